/*
 * Loads one settlement by the route's id and draws it as a host line followed by the amounts,
 * bank, tax, business and personal sections. The reply is laid over an empty `SettlementDetail`,
 * and `record` carries the result into the drawing. The payout and the supply price are not fields
 * of the record: they are worked out from it at each drawing. A spinner takes the place of the
 * whole body while the load runs or once it has failed, so the placeholder zeros are not shown as
 * real amounts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { SettlementStatusUtil } from '@/base/enums/SettlementStatus';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { Loading } from '@/base/views/Loading';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { useRecord } from '@/kit/data/useRecord';
import { InfoRow } from '@/kit/display/InfoRow';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { maskedSocialNumber } from '@/market/host/profile/maskedSocialNumber';
import { HostSettlementApi } from './HostSettlementApi';
import { SettlementDetail, type SettlementDetailRecord } from './SettlementDetail';

interface AmountProps {
  label: string;
  /**
   * Won, already worked out by the caller. It may be negative: a commission of 100 with a tax of
   * 1100 gives a price shown as -1,000원.
   */
  amount: number;
  /** The row that sums up its section: larger, and its amount in red. */
  total?: boolean;
  /**
   * The amount's text gets the same id with `-value` added, so `host-settlement-view-tax` also
   * yields `host-settlement-view-tax-value`. The tests read the amounts through that suffix.
   */
  testID: string;
}

/**
 * `total` changes only the look of the row. Nothing is added up here, so a caller that marks a row
 * as total must pass the finished figure.
 */
function AmountRow({ label, amount, total = false, testID }: AmountProps) {
  const colors = useThemeColors();
  // Label and amount share this size, while the red of a total goes to the amount alone.
  const size = { fontSize: Style.fontSize(total ? 'lg' : 'sm') };
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={[size, { color: colors.text }]}>{label}</Text>
      <Text
        testID={`${testID}-value`}
        style={[size, styles.amount, { color: total ? Style.resolveColor(Color.Red) : colors.text }]}
      >
        {Util.getCurrencyFormat(amount)}
      </Text>
    </View>
  );
}

/** One settlement of the signed-in host: its amounts, the commission's tax and the host's payout data. */
export function HostSettlementView({ navigation, route }: RootScreenProps<'host-settlement-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  // The token is not sent with the request below; it serves as a reload key, so coming back to the
  // same id under a new token loads the settlement again.
  const token = PageRouter.getToken(route);
  // The route may carry no params, and the fallback keeps `id` defined for both the request and
  // the reload keys.
  const id = route.params?.id ?? '';

  // The second argument builds the record that stands in before a reply arrives, so `record` has
  // all its fields from the first drawing on. The keys are `id` and `token`: a value that the load
  // comes to depend on belongs there too. A failure is used twice, once by `onError` to tell the
  // user and once as `error`, which holds the spinner.
  const { record, loading, error } = useRecord<SettlementDetailRecord>(
    () => {
      // The text is fixed on purpose of the record's content: it holds a bank account and a
      // personal number, and the test fails if either turns up in a log line.
      Log.line('get settlement');
      // A field the reply leaves out reads as the empty settlement's, so no amount shows as NaN.
      return HostSettlementApi.getItem(id).then((loaded) => ({ ...new SettlementDetail(), ...loaded }));
    },
    () => new SettlementDetail(),
    [id, token],
    { onError: (failure) => Util.error(failure) },
  );
  // A failed load keeps the spinner until the next token.
  const waiting = loading || error !== undefined;
  // Read even while waiting, because the tag below is looked up at each drawing; the empty record
  // makes that possible without a null check.
  const settlement = record;
  // An empty record has the state 'Unspecified', which is tagged as ready, so it is the `waiting`
  // branch that keeps a false badge off the screen during a load. 'Paid' has no tag, and the label
  // check below then leaves the badge out.
  const tag = SettlementStatusUtil.toObject(settlement.status);

  // The header sits outside the waiting branch, so the title shows during a load. The first
  // section goes from the amount down to the payout: 500 - 50 = 450. The tax section takes the
  // commission apart: a price of 45 and a tax of 5 make the sum of 50, and that row prints the
  // commission directly instead of adding the two. The personal number goes through
  // `maskedSocialNumber` before it reaches its row; a new row showing it needs the same step.
  return (
    <DashboardLayout header={<ScreenHeader title={t('settlement.label')} />} testID="host-settlement-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Util.removeEnterText(settlement.hostName)}
            testID="host-settlement-view-host"
            onPress={() => PageRouter.goHostHome(navigation, settlement.hostId)}
            style={styles.host}
          >
            <AvatarImage
              color={AvatarColor.getRandomColor(settlement.hostId)}
              source={Resource.getImage(settlement.hostImageLocation)}
              letters={Util.getFullbackText(settlement.hostName)}
            />
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {Util.removeEnterText(settlement.hostName)}
              </Text>
              <Text numberOfLines={1} style={[styles.small, { color: colors.note }]}>
                {Util.removeEnterText(settlement.hostId)}
              </Text>
            </View>
            {/* A state the app does not know shows no badge. */}
            {tag?.label !== undefined ? (
              <View style={styles.badge}>
                <CircleBadge color={tag.color} label={t(tag.label)} testID="host-settlement-view-status" />
              </View>
            ) : null}
          </Pressable>

          <SectionHeader title={t('settlement.settlementInfo')} testID="host-settlement-view-amounts" />
          <View style={styles.rows}>
            <AmountRow
              label={t('settlement.amount')}
              amount={settlement.amount}
              testID="host-settlement-view-amount"
            />
            <AmountRow
              label={`${t('settlement.commission')} (${settlement.commissionRate}%)`}
              amount={settlement.commission}
              testID="host-settlement-view-commission"
            />
            <AmountRow
              label={t('settlement.payment')}
              amount={SettlementDetail.getPayment(settlement)}
              total
              testID="host-settlement-view-payment"
            />
          </View>

          <SectionHeader title={t('settlement.settlementInfo')} testID="host-settlement-view-bank" />
          <InfoRow
            icon={IconType.Bank_Name}
            color={Color.Cyan}
            value={settlement.bankAccount}
            placeHolder={settlement.bankName}
            testID="host-settlement-view-bank-account"
          />
          <InfoRow
            icon={IconType.Bank_Account}
            color={Color.Indigo}
            value={settlement.bankAccountName}
            placeHolder={t('host.bankAccountName')}
            testID="host-settlement-view-bank-account-name"
          />

          <SectionHeader title={t('settlement.taxInfo')} testID="host-settlement-view-tax-info" />
          <View style={styles.rows}>
            <AmountRow
              label={t('settlement.price')}
              amount={SettlementDetail.getPrice(settlement)}
              testID="host-settlement-view-price"
            />
            <AmountRow
              label={t('settlement.tax')}
              amount={settlement.tax}
              testID="host-settlement-view-tax"
            />
            <AmountRow
              label={t('settlement.sum')}
              amount={settlement.commission}
              total
              testID="host-settlement-view-sum"
            />
          </View>

          <SectionHeader title={t('host.businessInfo')} testID="host-settlement-view-business" />
          <InfoRow
            icon={IconType.Business_Name}
            color={Color.Purple}
            value={settlement.businessName}
            placeHolder={t('host.businessName')}
            testID="host-settlement-view-business-name"
          />
          <InfoRow
            icon={IconType.Business_Number}
            color={Color.Teal}
            value={settlement.businessNumber}
            placeHolder={t('host.businessNumber')}
            testID="host-settlement-view-business-number"
          />

          <SectionHeader title={t('host.socialInfo')} testID="host-settlement-view-social" />
          <InfoRow
            icon={IconType.Social_Name}
            color={Color.Black}
            value={settlement.socialName}
            placeHolder={t('host.socialName')}
            testID="host-settlement-view-social-name"
          />
          <InfoRow
            icon={IconType.Social_Number}
            color={Color.Green}
            value={maskedSocialNumber(settlement.socialNumber)}
            placeHolder={t('host.socialNumber')}
            testID="host-settlement-view-social-number"
          />
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * `grow` takes the width left between avatar and badge, so a long host name is cut to its one line
 * instead of pushing the badge out. In `amountRow` the height is a minimum, which leaves room for
 * the larger text of a total.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Style.space('4') },
  host: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('3'),
  },
  grow: { flex: 1 },
  badge: { justifyContent: 'center' },
  name: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
  small: { fontSize: Style.fontSize('xs'), marginTop: Style.space('1') },
  rows: { paddingHorizontal: Style.space(Style.contentPadding), paddingVertical: Style.space('2') },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    gap: Style.space('2'),
  },
  amount: { fontWeight: '600' },
});
