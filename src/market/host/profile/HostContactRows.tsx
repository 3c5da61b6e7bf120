/*
 * Renders four contact fields of a host as rows, each with a placeholder text from `useTexts` and
 * a press action that goes to `Util`. E-mail and phone are shown and opened as they are stored.
 * The chat and web addresses take two paths: the row shows the text without direction controls,
 * and a press opens what `HostAddress.of` makes of it. The component keeps no state of its own.
 */
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { DirectionControls } from '@/kit/content/DirectionControls';
import { InfoRow } from '@/kit/display/InfoRow';
import { HostAddress } from './HostAddress';
import type { HostProfileRecord } from './HostProfile';

interface Props {
  host: Pick<HostProfileRecord, 'email' | 'phoneNumber' | 'chattingUrl' | 'webSite'>;
  /** Each row's id is this, "-" and the row's name. */
  testID: string;
}

/** A host's ways of contact: e-mail, phone, chat and web site, each opening what it names. */
export function HostContactRows({ host, testID }: Props) {
  const t = useTexts();
  return (
    <>
      <InfoRow
        icon={IconType.Email}
        color={Color.Cyan}
        value={host.email}
        placeHolder={t('host.email')}
        onPress={() => Util.openEmail(host.email)}
        testID={`${testID}-email`}
      />
      <InfoRow
        icon={IconType.Phone}
        color={Color.Purple}
        value={host.phoneNumber}
        placeHolder={t('host.phoneNumber')}
        onPress={() => Util.openPhone(host.phoneNumber)}
        testID={`${testID}-phone`}
      />
      <InfoRow
        icon={IconType.Chatting}
        color={Color.Kakao}
        foregroundColor={Color.Black}
        value={DirectionControls.strip(host.chattingUrl)}
        placeHolder={t('host.chattingUrl')}
        onPress={() => Util.openUrl(HostAddress.of(host.chattingUrl))}
        testID={`${testID}-chatting`}
      />
      <InfoRow
        icon={IconType.WebSite}
        color={Color.LightBlue}
        value={DirectionControls.strip(host.webSite)}
        placeHolder={t('host.webSite')}
        onPress={() => Util.openUrl(HostAddress.of(host.webSite))}
        testID={`${testID}-web-site`}
      />
    </>
  );
}
