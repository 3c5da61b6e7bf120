import { useNavigation } from '@react-navigation/native';
import { useState, type DependencyList, type ReactNode } from 'react';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useActionSheet } from '@/base/useActionSheet';
import { Util } from '@/base/Util';
import { useRecord } from '@/kit/data/useRecord';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { HostApi } from '@/market/host/directory/HostApi';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';

export type HostCommand = 'report' | 'message';

export interface HostPage {
  /** The profile held: the empty one until the first profile arrives. */
  host: HostProfileRecord;
  /** True while the profile loads, after a failure and while the screen leaves a member who is no host. */
  waiting: boolean;
  /** Runs a command for a signed-in visitor; a guest goes to sign-in. */
  run: (command: HostCommand) => void;
  /** Opens the host's action sheet. */
  openSheet: () => void;
  /** The report dialog, drawn by the screen. */
  reportDialog: ReactNode;
}

/** What the host page and the host view share: the host's public profile, its commands and its sheet. */
export function useHostPage(hostId: string, deps: DependencyList): HostPage {
  const navigation = useNavigation();
  const session = useSessionState();
  const showSheet = useActionSheet();
  const [reporting, setReporting] = useState(false);

  const { record, loading, error } = useRecord<HostProfileRecord | null>(
    () => {
      Log.line(`get host profile(${hostId})`);
      return HostApi.getProfile(hostId).then((profile) =>
        profile ? { ...new HostProfile(), ...profile } : null,
      );
    },
    () => new HostProfile(),
    deps,
    {
      onLoad: (profile) => {
        // The member with this id is no host: say so and leave.
        if (profile === null) {
          Util.alert(I18n.t('host.message.notHost'), 'error', () => PageRouter.goBack(navigation));
        }
      },
      onError: (failure) => Util.error(failure),
    },
  );
  const host = record ?? new HostProfile();

  const run = (command: HostCommand) => {
    if (!session.isLogin) {
      PageRouter.goLogin(navigation);
      return;
    }
    if (command === 'report') setReporting(true);
    else PageRouter.goMessageRegister(navigation, host.hostId, host.name);
  };

  const openSheet = () =>
    showSheet({
      title: host.name,
      entries: [
        { label: I18n.t('message.send'), icon: IconType.Send_Message, onPress: () => run('message') },
        {
          label: I18n.t('report.command.register'),
          icon: IconType.Report,
          destructive: true,
          onPress: () => run('report'),
        },
        { label: I18n.t('close'), icon: IconType.Close },
      ],
    });

  return {
    host,
    waiting: loading || error !== undefined || record === null,
    run,
    openSheet,
    reportDialog: (
      <ReportDialog
        open={reporting}
        type={ContentType.Host}
        value1={host.hostId}
        onClose={() => setReporting(false)}
      />
    ),
  };
}
