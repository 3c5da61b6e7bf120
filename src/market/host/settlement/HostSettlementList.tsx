/*
 * Shows settlements page by page under a state filter and opens one when its row is pressed. The
 * chosen state is held together with the route's token, and it drives both the page request and
 * the filters given to the paging hook. A press finds its settlement through the record kept as
 * the row's source.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { SettlementStatus } from '@/base/enums/SettlementStatus';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { StatusFilterHeader, type StatusEntry } from '@/market/host/header/StatusFilterHeader';
import { HostSettlementApi } from './HostSettlementApi';
import { Settlement, type SettlementRecord } from './Settlement';

/**
 * The store hook, the paging hook and the drawn list must all use this same key, or the list would
 * not show the rows that were fetched.
 */
const LIST_KEY = 'settlement-list';

export const SETTLEMENT_STATUS_LIST: readonly StatusEntry<SettlementStatus>[] = [
  { label: 'settlement.status.unspecified', value: SettlementStatus.Unspecified },
  { label: 'settlement.status.ready', value: SettlementStatus.Ready },
  { label: 'settlement.status.settled', value: SettlementStatus.Settled },
  { label: 'settlement.status.taxed', value: SettlementStatus.Taxed },
];

/**
 * `count` serves twice, as the list's attribute and as the page size of the paging hook.
 */
const ATTRIBUTE: Pick<ContentAttribute, 'style' | 'count' | 'orientation'> = {
  style: ContentStyle.Simple,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
};

/**
 * The signed-in host's settlements with a state filter. The list always opens on every state,
 * whatever state the screen was opened with; each new token starts there again.
 */
export function HostSettlementList({ navigation, route }: RootScreenProps<'host-settlement-list'>) {
  const t = useTexts();
  const token = PageRouter.getToken(route);
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(LIST_KEY);
  const [held, setHeld] = useState({ token, status: SettlementStatus.Unspecified });
  // A token that differs from the held one resets the state within the same drawing. If Taxed was
  // held under the old token, this pass already uses Unspecified, so the old filter is not passed
  // on with the new token.
  const current = held.token === token ? held : { token, status: SettlementStatus.Unspecified };
  // Setting state while drawing makes React draw this component again at once. The condition ends
  // the loop: on the next pass the tokens match and `current` is `held` itself.
  if (current !== held) setHeld(current);
  const { status } = current;

  // The state goes in twice, in `filters` and inside `fetchPage`, and both must come from the same
  // drawing's `status`.
  const paged = usePagedList<SettlementRecord>({
    listKey: LIST_KEY,
    count: ATTRIBUTE.count,
    token,
    filters: [status],
    fetchPage: (page, count) => {
      Log.line(`get payment list(${page})`);
      return HostSettlementApi.getList(status, page, count);
    },
    toContent: Settlement.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      const entry = row.source as Partial<SettlementRecord> | undefined;
      // Comparing with undefined, not testing for truth, lets an id of 0 open its view, while a
      // row without a source or id is ignored.
      if (command === 'press' && entry?.id !== undefined)
        PageRouter.goHostSettlementView(navigation, entry.id);
    },
    [navigation],
  );

  // Changing the filter copies the held token along with the new state; without it the next
  // drawing would take the choice for a new opening and reset it.
  return (
    <DashboardLayout
      header={
        <StatusFilterHeader
          title={t('settlement.label')}
          status={status}
          statusList={SETTLEMENT_STATUS_LIST}
          testID="host-settlement-status"
          onChangeStatus={(value) => setHeld((before) => ({ ...before, status: value }))}
        />
      }
      scroll={false}
      testID="host-settlement-list"
    >
      <View style={styles.fill}>
        <ContentList
          listKey={LIST_KEY}
          attribute={ATTRIBUTE}
          onCommand={onCommand}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
