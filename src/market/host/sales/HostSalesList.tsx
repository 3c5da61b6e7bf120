import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';
import type { SceneRendererProps } from 'react-native-tab-view';

import { IconType } from '@/base/enums/IconType';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SwipeTabs } from '@/kit/layout/SwipeTabs';
import { StatusFilterHeader, type StatusEntry } from '@/market/host/header/StatusFilterHeader';
import { HostSalesTabList, type HostSalesMenu } from './HostSalesTabList';

const LIST_KEY = 'host-sales-list';

/** Every state but Deleted, which the host's lists never show. */
export const HOST_SALES_STATUS_LIST: readonly StatusEntry<SalesStatus>[] = [
  { label: 'sales.status.unspecified', value: SalesStatus.Unspecified },
  { label: 'sales.status.editing', value: SalesStatus.Editing },
  { label: 'sales.status.review', value: SalesStatus.Review },
  { label: 'sales.status.sale', value: SalesStatus.Sale },
  { label: 'sales.status.rejected', value: SalesStatus.Rejected },
  { label: 'sales.status.soldOut', value: SalesStatus.SoldOut },
  { label: 'sales.status.stop', value: SalesStatus.Stop },
];

interface Tab {
  key: HostSalesMenu;
  title: string;
}

/** The tabs, titled in the language in force when the screen is first built; repairs have none. */
const tabsOf = (): Tab[] => [
  { key: 'goods', title: I18n.t('sales.type.goods') },
  { key: 'ticket', title: I18n.t('sales.type.ticket') },
];

/** The tab a sales type opens on: tickets on the second, anything else on the goods. */
export const tabOf = (type: string | undefined): number => (type === SalesType.Ticket ? 1 : 0);

/** What the create button registers from a tab. */
const typeOfTab = (index: number): SalesType => (index === 1 ? SalesType.Ticket : SalesType.Goods);

interface Held {
  token: string | undefined;
  index: number;
  status: SalesStatus;
}

/**
 * The signed-in host's sales items: goods and tickets in two swipeable tabs under one state
 * filter, and a button that registers an item of the tab shown. Each new token goes back to
 * the route's tab and to every state.
 */
export function HostSalesList({ navigation, route }: RootScreenProps<'host-sales-list'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const token = PageRouter.getToken(route);
  const type = route.params?.type;
  const [routes] = useState(tabsOf);
  const fresh = (): Held => ({ token, index: tabOf(type), status: SalesStatus.Unspecified });
  const [held, setHeld] = useState<Held>(fresh);
  const current = held.token === token ? held : fresh();
  if (current !== held) setHeld(current);
  const select = (index: number) => setHeld((before) => ({ ...before, index }));

  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => (
    <HostSalesTabList listKey={LIST_KEY} menu={tab.key} status={current.status} />
  );

  const create = t('common.command.register');
  return (
    <DashboardLayout
      header={
        <StatusFilterHeader
          title={t('sales.label')}
          status={current.status}
          statusList={HOST_SALES_STATUS_LIST}
          testID="host-sales-status"
          onChangeStatus={(value) => setHeld((before) => ({ ...before, status: value }))}
        />
      }
      scroll={false}
      testID="host-sales-list"
    >
      <View style={styles.fill}>
        <SwipeTabs
          navigationState={{ index: current.index, routes }}
          renderScene={renderScene}
          onIndexChange={select}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabViewBar {...props} index={current.index} onPress={select} />}
        />
        <FAB
          testID="host-sales-list-create"
          accessibilityLabel={create}
          icon={({ size, color }) => <AppIcon type={IconType.Create} size={size} color={color} />}
          color={Style.contrastOf(colors.secondary)}
          style={[styles.fab, { backgroundColor: colors.secondary }]}
          onPress={() => PageRouter.goHostSalesRegister(navigation, typeOfTab(current.index))}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  fab: { position: 'absolute', right: Style.space('4'), bottom: Style.space('4') },
});
