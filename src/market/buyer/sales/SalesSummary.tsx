/*
 * Draws the head of a sales item's page from a held snapshot of item, seller and token, and works
 * out the delivery charge, discount rate and share address from it on each drawing. The snapshot
 * and the option dialog's open flag share one state, so taking over a new item also closes the
 * dialog. Presses either change that flag or end in a message: copying reports its outcome, and an
 * option only shows a hint. The type of item decides whether delivery is shown, and the target
 * whether the counts are.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { Clipboard } from '@/base/platform/Clipboard';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { ScaledImage } from '@/base/views/ScaledImage';
import { ListHelper } from '@/kit/content/ListHelper';
import { RowText } from '@/kit/content/rows/RowText';
import { DialogFrame } from '@/kit/DialogFrame';
import type { HostProfileRecord } from '@/market/host/profile/HostProfile';
import type { SalesDetailRecord } from './SalesDetail';

export type SalesTarget = 'user' | 'host';

export interface SalesSummaryProps {
  target: SalesTarget;
  sales: SalesDetailRecord;
  /** The seller's profile: its delivery terms price the goods. */
  host: HostProfileRecord;
  /**
   * When it is left out, only a different host object brings a new item in.
   */
  token?: string;
}

/** The address under which a sales item is shared; a deep link opens it in the sales view. */
export const salesAddress = (id: number | string): string =>
  `${AppConfig.baseUrl}/sales/${encodeURIComponent(String(id))}`;

/**
 * One labelled line with its value at the right edge. The test id sits on the whole line, so a
 * value that has to be read on its own needs an id of its own.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { borderTopColor: colors.division }]} testID={testID}>
      <RowText role="label">{label}</RowText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * What is on display, kept as one unit so that the item, its seller and the open dialog never
 * belong to different takeovers.
 */
interface Held {
  sales: SalesDetailRecord;
  host: HostProfileRecord;
  token: string | undefined;
  optionsOpen: boolean;
}

/**
 * A sales item's image, prices, delivery charge, options and address, for the buyer ("user")
 * or its host ("host"), who also sees the counts. It takes the item over only with a new host
 * or token: the item alone may change under it while the screen edits it.
 */
export function SalesSummary({ target, sales, host, token }: SalesSummaryProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [held, setHeld] = useState<Held>({ sales, host, token, optionsOpen: false });
  // The host is compared by reference, so the caller has to pass the same object from one drawing
  // to the next; a fresh copy with equal contents counts as a new host. React draws again at once
  // after this update, and as the held values then match the props, it runs only once per change.
  if (held.host !== host || held.token !== token) setHeld({ sales, host, token, optionsOpen: false });
  const item = held.sales;
  const seller = held.host;
  // Builds on the latest state, so opening or closing the dialog leaves the held item, host and
  // token as they are.
  const setOptionsOpen = (optionsOpen: boolean) => setHeld((before) => ({ ...before, optionsOpen }));

  // Priced from the held seller and held item, so the terms and the price belong together. For a
  // charge of 3000 and a price of 15000, a base of 15000 gives 0, a base of 50000 gives 3000, and
  // a base of 0, which means no free delivery, also gives 3000. It is worked out for each type but
  // drawn for goods only.
  const deliveryPrice = ListHelper.getDeliveryPrice(
    seller.deliveryPrice,
    seller.deliveryFreeBase,
    item.sellingPrice,
  );
  // A whole-item figure for 20000 and 15000 is 25, drawn as "25%". It is left out when the two
  // prices are equal.
  const rate = Util.getDiscountRate(item.listPrice, item.sellingPrice);
  // The same string is drawn and copied, so what the user sees is what lands on the clipboard.
  // Item 12 gives a path of `/sales/12` after the base address.
  const address = salesAddress(item.id);
  const divider = { borderTopColor: colors.division };

  // A refused copy ends in the error dialog instead of an unhandled rejection, and the success
  // message is then skipped.
  const copy = () => {
    // Told as copied only once the address is really on the clipboard.
    Clipboard.setString(address)
      .then(() => Util.alert(I18n.t('common.message.copiedUrl')))
      .catch((error: unknown) => Util.error(error));
  };
  // Without options a press does nothing, so the dialog never opens on an empty list, although the
  // row itself stays visible.
  const openOptions = () => {
    if (item.optionList.length > 0) setOptionsOpen(true);
  };

  return (
    <View testID="sales-summary" style={styles.summary}>
      <ScaledImage
        source={Resource.getImage(item.imageLocation)}
        aspectRatio={4 / 3}
        // Named as the post view names its pictures: the item's one picture is the first of one.
        accessibilityLabel={`${item.name} ${t('image')} 1 / 1`}
        testID="sales-summary-image"
      />
      <View style={styles.heading}>
        <RowText size="lg" bold testID="sales-summary-name">
          {item.name}
        </RowText>
        <RowText role="note" testID="sales-summary-overview">
          {item.overview}
        </RowText>
      </View>
      <Row label={t('sales.brand')} testID="sales-summary-brand">
        <RowText>{item.brandName}</RowText>
      </Row>
      <View style={[styles.row, divider]} testID="sales-summary-price">
        <View style={styles.prices}>
          <RowText size="lg" bold testID="sales-summary-selling-price">
            {Util.getCurrencyFormat(item.sellingPrice)}
          </RowText>
          <RowText role="note" strike testID="sales-summary-list-price">
            {Util.getCurrencyFormat(item.listPrice)}
          </RowText>
        </View>
        {item.listPrice !== item.sellingPrice ? (
          <Text testID="sales-summary-discount" style={styles.discount}>{`${rate}%`}</Text>
        ) : null}
      </View>
      {item.type === SalesType.Goods ? (
        <View>
          <Row label={t('sales.deliveryPrice')} testID="sales-summary-delivery">
            <RowText testID="sales-summary-delivery-price">{Util.getCurrencyFormat(deliveryPrice)}</RowText>
          </Row>
          {seller.deliveryFreeBase > 0 ? (
            <View style={styles.note}>
              <RowText size="xs" role="note" align="right" testID="sales-summary-delivery-note">
                {t('sales.message.deliveryFreeBase', {
                  hostName: seller.name,
                  price: Util.getCurrencyFormat(seller.deliveryFreeBase),
                })}
              </RowText>
            </View>
          ) : null}
        </View>
      ) : null}
      {!Util.isEmpty(item.expireDate) ? (
        <Row label={t('sales.expireDate')} testID="sales-summary-expire-date">
          <RowText>{item.expireDate}</RowText>
        </Row>
      ) : null}
      <Pressable
        testID="sales-summary-option"
        accessibilityRole="button"
        accessibilityLabel={t('sales.option')}
        onPress={openOptions}
        style={[styles.row, divider]}
      >
        <RowText role="label">{t('sales.option')}</RowText>
        <AppIcon type={IconType.Forward_Chevron} size="4" color={colors.note} />
      </Pressable>
      <View style={[styles.row, divider]}>
        <View style={styles.address}>
          <RowText lines={1} role="note" testID="sales-summary-address">
            {address}
          </RowText>
        </View>
        <Pressable
          testID="sales-summary-copy"
          accessibilityRole="link"
          accessibilityLabel={t('common.command.copy')}
          onPress={copy}
        >
          <RowText role="link">{t('common.command.copy')}</RowText>
        </Pressable>
      </View>
      {target === 'host' ? (
        <>
          <Row label={t('sales.viewCount')} testID="sales-summary-view-count">
            <RowText>{Util.getNumberFormat(item.viewCount)}</RowText>
          </Row>
          <Row label={t('sales.sellCount')} testID="sales-summary-sell-count">
            <RowText>{Util.getNumberFormat(item.sellCount)}</RowText>
          </Row>
        </>
      ) : null}
      <DialogFrame
        open={held.optionsOpen}
        onClose={() => setOptionsOpen(false)}
        testID="sales-option-dialog"
        title={t('sales.option')}
      >
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {item.optionList.map((option) => {
              // Joins the option's name and price: "Black" at 12000 reads "Black (12,000원)". The
              // same text serves as the accessibility label.
              const label = ListHelper.getSalesOptionLabel(item, option);
              return (
                <Pressable
                  key={option.number}
                  testID={`sales-option-${option.number}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  // Options are chosen when ordering: here a press only says so.
                  onPress={() => Util.alert(I18n.t('sales.message.noSelectOption'))}
                  style={styles.option}
                >
                  <RowText>{label}</RowText>
                </Pressable>
              );
            })}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button
            testID="sales-option-dialog-done"
            accessibilityLabel={t('close')}
            onPress={() => setOptionsOpen(false)}
          >
            {t('close')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </View>
  );
}

/**
 * `row` sets the width of the top border but not its colour. `Row` adds the colour itself, and the
 * price, option and address lines, which use the style directly, add it through `divider`. The
 * limited height of `scrollArea` makes a long option list scroll inside the dialog.
 */
const styles = StyleSheet.create({
  summary: { width: '100%' },
  heading: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('2'), gap: Style.space('1') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: Style.space('3'),
    gap: Style.space('2'),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: Style.space('2') },
  note: { paddingHorizontal: Style.space('3'), paddingBottom: Style.space('2') },
  address: { flex: 1 },
  discount: { color: Style.resolveColor(Color.Red), fontSize: Style.fontSize('lg'), fontWeight: '700' },
  scrollArea: { maxHeight: 360, paddingHorizontal: 0 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Style.space('4') },
});
