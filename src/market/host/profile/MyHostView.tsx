/*
 * Loads the signed-in host's profile and lays it out as rows of basic, delivery, payment and
 * status information. The record comes from `useRecord`; until it is there, and also after a
 * failure or a null reply, the body is just the loading view. A null reply means the member is no
 * host, which is told in an alert that leaves the screen. Names and numbers pass through `named`
 * and `maskedSocialNumber` before they reach a row, and editing happens on another screen that the
 * header command opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { HostStatusUtil } from '@/base/enums/HostStatus';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { ScaledImage } from '@/base/views/ScaledImage';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { LinkedText } from '@/kit/content/LinkedText';
import { useRecord } from '@/kit/data/useRecord';
import { InfoRow } from '@/kit/display/InfoRow';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { HostContactRows } from './HostContactRows';
import { HostProfile, type HostProfileRecord } from './HostProfile';
import { HostProfileApi } from './HostProfileApi';
import { maskedSocialNumber } from './maskedSocialNumber';

/** A name with its number in brackets, or nothing when there is no name. */
const named = (name: string, number: string): string => (name === '' ? '' : `${name} (${number})`);

/** The signed-in host's own profile, read-only, with the command that opens its form. */
export function MyHostView({ navigation, route }: RootScreenProps<'my-host-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  // Serves here as the dependency of the load below, not as an argument of the request.
  const token = PageRouter.getToken(route);

  // The type admits null because the service can answer successfully without a profile. That case
  // has to stay distinct from a failed request: null arrives in `onLoad`, a failure in `onError`.
  // The second function supplies a blank profile as the starting record, and the list with the
  // token ties the load to the token this screen was opened with.
  const { record, loading, error } = useRecord<HostProfileRecord | null>(
    () => {
      Log.line('get my host profile');
      // Laying the reply over a blank profile gives every field the reply leaves out its default,
      // so the rows below need no checks for absent fields. A field the reply sends as null still
      // overrides the default, because a spread copies null. A missing profile must be passed on
      // as null: spreading null adds nothing, so without this choice a member who is no host would
      // see a blank profile instead of the alert.
      return HostProfileApi.getProfile().then((profile) =>
        profile ? { ...new HostProfile(), ...profile } : null,
      );
    },
    () => new HostProfile(),
    [token],
    {
      onLoad: (profile) => {
        // The way back hangs on the alert's callback, so the member can read the message before
        // the screen goes.
        if (profile === null) {
          Util.alert(I18n.t('host.message.notHost'), 'error', () => PageRouter.goBack(navigation));
        }
      },
      // Only reports the failure. The screen stays open, and `waiting` below keeps the rows
      // hidden.
      onError: (failure) => Util.error(failure),
    },
  );
  // All three conditions are needed. `loading` covers the request under way, `error` a failed one,
  // and null the member without a profile, whose alert stands over the loading view. Dropping
  // either of the last two would show a blank profile's defaults as if they were the host's data,
  // for example a delivery-free base of 0 as "free".
  const waiting = loading || error !== undefined || record === null;
  // The label on the next line is worked out in every render, also while the record is null, so it
  // needs an object to read from. The rows read `host` only when `waiting` is false, and then it
  // is the loaded record.
  const host = record ?? new HostProfile();
  // May be the empty string, which is no text key. The status row therefore checks for it and
  // shows an empty value instead of calling `t`.
  const statusLabel = HostStatusUtil.toLabel(host.status);
  const modifyText = t('user.command.modify');

  // Built apart from the choice between loading view and rows, so it is the same in both states.
  // The command's text doubles as its accessibility label.
  const header = (
    <ScreenHeader
      type="content"
      title={t('host.profile')}
      getCommands={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={modifyText}
          testID="my-host-view-modify"
          onPress={() => PageRouter.goMyHostEdit(navigation)}
          style={styles.command}
        >
          <Text style={{ color: colors.primary }}>{modifyText}</Text>
        </Pressable>
      )}
    />
  );

  // The social number is masked before `named` adds the brackets: "Park Haneul" with
  // "9001011234567" gives "Park Haneul (900101*******)". In the bank row the account number is the
  // value and the bank's name takes the place of the caption. The copies at the end come from a
  // list of location, test id and label; an absent location defaults to the empty string, and an
  // empty one draws nothing. The test id is also the React key, so it must differ between the
  // entries.
  return (
    <DashboardLayout header={header} testID="my-host-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <SectionHeader title={t('host.basicInfo')} testID="my-host-view-basic-info" />
          <View style={styles.identity}>
            <AvatarImage
              color={AvatarColor.getRandomColor(host.hostId)}
              source={Resource.getImage(host.imageLocation)}
              letters={Util.getFullbackText(host.name)}
              testID="my-host-view-avatar"
            />
            <View style={styles.grow}>
              <Text
                numberOfLines={1}
                style={[styles.name, { color: colors.text }]}
                testID="my-host-view-name"
              >
                {host.name}
              </Text>
              <Text style={[styles.date, { color: colors.note }]}>
                {Util.getLocalDateTime(host.registeredDateTime)}
              </Text>
            </View>
          </View>
          <InfoRow
            icon={IconType.User_Id}
            color={Color.Blue}
            value={host.hostId}
            placeHolder={t('host.hostId')}
            testID="my-host-view-host-id"
          />
          <HostContactRows host={host} testID="my-host-view" />
          <InfoRow
            icon={IconType.Introduction}
            color={Color.Pink}
            label={t('host.introduction')}
            testID="my-host-view-introduction"
          />
          <View style={styles.introduction}>
            <LinkedText testID="my-host-view-introduction-text">{host.introduction}</LinkedText>
          </View>

          <SectionHeader title={t('host.deliveryInfo')} testID="my-host-view-delivery-info" />
          <InfoRow
            icon={IconType.Delivery}
            color={Color.Indigo}
            value={Util.getCurrencyFormat(host.deliveryPrice)}
            placeHolder={t('host.deliveryPrice')}
            testID="my-host-view-delivery-price"
          />
          <InfoRow
            icon={IconType.Free}
            color={Color.Orange}
            value={
              host.deliveryFreeBase === 0 ? t('host.free') : Util.getCurrencyFormat(host.deliveryFreeBase)
            }
            placeHolder={t('host.deliveryFreeBase')}
            testID="my-host-view-delivery-free-base"
          />

          <SectionHeader title={t('host.paymentInfo')} testID="my-host-view-payment-info" />
          <InfoRow
            icon={IconType.Bank_Name}
            color={Color.Cyan}
            value={host.bankAccount}
            placeHolder={host.bankName}
            testID="my-host-view-bank"
          />
          <InfoRow
            icon={IconType.Bank_Account}
            color={Color.Indigo}
            value={host.bankAccountName}
            placeHolder={t('host.bankAccountName')}
            testID="my-host-view-bank-account-name"
          />
          <InfoRow
            icon={IconType.Business_Number}
            color={Color.Teal}
            value={named(host.businessName, host.businessNumber)}
            placeHolder={t('host.businessNumber')}
            testID="my-host-view-business-number"
          />
          <InfoRow
            icon={IconType.Social_Number}
            color={Color.Green}
            value={named(host.socialName, maskedSocialNumber(host.socialNumber))}
            placeHolder={t('host.socialNumber')}
            testID="my-host-view-social-number"
          />
          <InfoRow
            icon={IconType.Commission}
            color={Color.BlueGray}
            value={`${host.commissionRate}%`}
            placeHolder={t('host.commissionRate')}
            testID="my-host-view-commission-rate"
          />

          <SectionHeader title={t('host.statusInfo')} testID="my-host-view-status-info" />
          <InfoRow
            icon={IconType.Host_Status}
            color={Color.Blue}
            value={statusLabel === '' ? '' : t(statusLabel)}
            placeHolder={t('host.status.label')}
            testID="my-host-view-status"
          />
          <InfoRow
            icon={IconType.Proceeded_DateTime}
            color={Color.Purple}
            value={Util.getLocalDateTime(host.proceededDateTime)}
            placeHolder={t('host.proceededDateTime')}
            testID="my-host-view-proceeded"
          />

          {/* The identity document stays with the service: it is never shown. */}
          {[
            [host.bankImageLocation, 'my-host-view-bank-copy', t('host.copyBank')],
            [host.businessImageLocation, 'my-host-view-business-copy', t('host.copyBusiness')],
          ].map(([location = '', testID = '', label]) =>
            location === '' ? null : (
              <View key={testID} style={styles.copy}>
                <ScaledImage
                  source={Resource.getImage(location)}
                  accessibilityLabel={label}
                  testID={testID}
                />
              </View>
            ),
          )}
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * `identity`, `introduction` and `copy` share the content padding at the sides, which keeps them
 * in line with each other. `grow` gives the name column the width left beside the avatar, so a
 * long name is cut to its one line instead of pushing outwards.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Style.space('4') },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('3'),
  },
  grow: { flex: 1 },
  name: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
  date: { fontSize: Style.fontSize('xs'), marginTop: Style.space('1') },
  introduction: { paddingHorizontal: Style.space(Style.contentPadding), paddingVertical: Style.space('2') },
  copy: { paddingHorizontal: Style.space(Style.contentPadding), paddingTop: Style.space('3') },
  command: { paddingHorizontal: 12, paddingVertical: 8 },
});
