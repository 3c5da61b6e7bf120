/*
 * Draws the row of buttons under one order line and holds whether its memo dialog is wanted. A
 * ticket line gets the button to its management page, and another line gets a trace button if it
 * can be traced; the memo button stands for both. HostOrderMemoEdit sits above the row and is
 * steered by memoOpen, which it hands back through onChanged and onClosed. The line itself is
 * copied into state and taken again only with a new token.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { OrderStatusUtil } from '@/base/enums/OrderStatus';
import { SalesType } from '@/base/enums/SalesType';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { OrderDetail, type OrderDetailRecord } from '@/market/buyer/order/OrderDetail';
import { OrderTrace } from '@/market/buyer/order/OrderTrace';
import { HostOrderMemoEdit } from './HostOrderMemoEdit';

export interface HostOrderItemActionsProps {
  order: OrderDetailRecord;
  /**
   * Marks one load of the data: as long as it stays the same, a changed order is not picked up.
   */
  token?: string;
  /** After the line's memo was saved. */
  onRefresh: () => void;
}

/** What the host does with one line, ticket or not: its memo, its ticket, its trace, and its state. */
export function HostOrderItemActions({ order: given, token, onRefresh }: HostOrderItemActionsProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const [order, setOrder] = useState(given);
  const [memoOpen, setMemoOpen] = useState(false);

  // A new token also closes an open memo dialog, so that it does not stay up over a line loaded
  // anew.
  useEffect(() => {
    setOrder(given);
    setMemoOpen(false);
    // Only a new token takes the line again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const ticket = order.type === SalesType.Ticket;
  // May come back empty for a status; then no badge is drawn. A tag without a label still gets its
  // coloured badge.
  const tag = OrderStatusUtil.toObject(order.status);
  // An empty address means there is nowhere to go, so the press does nothing.
  const trace = () => {
    const address = OrderTrace.getAddress(order);
    if (address !== '') Util.openUrl(address);
  };

  return (
    <View testID={`host-order-line-${order.id}-actions`}>
      <HostOrderMemoEdit
        target="view"
        open={memoOpen}
        id={order.id}
        memo={order.memo}
        token={token}
        onChanged={() => {
          // The wish to open is held here, so a save has to lower it just as closing does. Left at
          // true, the next press of the memo button would set true over true and change nothing.
          setMemoOpen(false);
          onRefresh();
        }}
        // Closed unsaved: the next press of the memo button opens it again.
        onClosed={() => setMemoOpen(false)}
        testID={`host-order-line-${order.id}-memo`}
      />
      <View style={styles.row}>
        {ticket ? (
          <Button
            mode="outlined"
            compact
            testID={`host-order-line-${order.id}-ticket`}
            accessibilityLabel={t('ticket.command.management')}
            onPress={() => PageRouter.goHostTicketView(navigation, order.id)}
          >
            {t('ticket.command.management')}
          </Button>
        ) : null}
        {!ticket && OrderDetail.canTrace(order) ? (
          <Button
            mode="outlined"
            compact
            testID={`host-order-line-${order.id}-trace`}
            accessibilityLabel={t('order.command.trace')}
            onPress={trace}
          >
            {t('order.command.trace')}
          </Button>
        ) : null}
        <Button
          mode="outlined"
          compact
          textColor={colors.secondary}
          testID={`host-order-line-${order.id}-memo-button`}
          accessibilityLabel={t('order.memo')}
          onPress={() => setMemoOpen(true)}
        >
          {t('order.memo')}
        </Button>
        {tag ? (
          <View>
            <CircleBadge
              testID={`host-order-line-${order.id}-status`}
              color={tag.color}
              label={tag.label !== undefined ? t(tag.label) : undefined}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingBottom: Style.space('2'),
  },
});
