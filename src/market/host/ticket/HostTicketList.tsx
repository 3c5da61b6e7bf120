/*
 * Keeps the chosen state, search type and search text together with the route token they belong
 * to, and feeds them to a paged list. The status header and the search bar change that state
 * through `setHeld`; a changed state or text then makes `usePagedList` load again. Fetched tickets
 * become rows through `Ticket.toContent`, and a pressed row leads back to its ticket through
 * `source`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { TicketStatus } from '@/base/enums/TicketStatus';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { usePagedList } from '@/kit/content/usePagedList';
import type { SearchType } from '@/kit/header/SearchBar';
import { Ticket, type TicketRecord } from '@/market/buyer/ticket/Ticket';
import { StatusFilterHeader, type StatusEntry } from '@/market/host/header/StatusFilterHeader';
import { HostTicketApi } from './HostTicketApi';

/**
 * The store, the paging hook and the screen must all be given this one key to work on the same
 * rows.
 */
const LIST_KEY = 'host-ticket-list';

export const HOST_TICKET_STATUS_LIST: readonly StatusEntry<TicketStatus>[] = [
  { label: 'ticket.status.unspecified', value: TicketStatus.Unspecified },
  { label: 'ticket.status.invalidated', value: TicketStatus.Invalidated },
  { label: 'ticket.status.unused', value: TicketStatus.Unused },
  { label: 'ticket.status.using', value: TicketStatus.Using },
  { label: 'ticket.status.used', value: TicketStatus.Used },
  { label: 'ticket.status.expired', value: TicketStatus.Expired },
];

/**
 * The values are sent as they stand, for example `search-type=buyer-id`, so they must stay the
 * words the service expects.
 */
export const TICKET_SEARCH_TYPE_LIST: readonly SearchType[] = [
  { label: 'ticket.searchType.buyerName', value: 'buyer-name' },
  { label: 'ticket.searchType.buyerId', value: 'buyer-id' },
  { label: 'ticket.searchType.ticketName', value: 'ticket-name' },
];

/**
 * `count` is used both as the page size of the requests and by the drawn list. Being built once,
 * the object stays the same across drawings.
 */
const ATTRIBUTE: Pick<ContentAttribute, 'style' | 'count' | 'orientation'> = {
  style: ContentStyle.Ticket,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
};

interface Held {
  /**
   * The token under which the other fields were chosen; when the route has another one, they are
   * out of date.
   */
  token: string | undefined;
  status: TicketStatus;
  searchType: string;
  condition: string;
}

/**
 * The tickets that buyers received for the signed-in host's items, by state and by a search on
 * the buyer or the ticket's name. A new token starts again from the unused tickets and no search
 * text, keeping the chosen search type. A press opens the ticket.
 */
export function HostTicketList({ route }: RootScreenProps<'host-ticket-list'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const token = PageRouter.getToken(route);
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(LIST_KEY);

  const [held, setHeld] = useState<Held>({
    token,
    status: TicketStatus.Unused,
    searchType: 'buyer-name',
    condition: '',
  });
  // Works out the valid filters while drawing. With 'Used', 'ticket-name' and 'boat' held under
  // t1, a route with t2 gives 'Unused', 'ticket-name' and an empty text.
  const current: Held =
    held.token === token
      ? held
      : { token, status: TicketStatus.Unused, searchType: held.searchType || 'buyer-name', condition: '' };
  // React allows setting state during drawing when it is guarded like this, and draws again at
  // once. On that pass the tokens match, `current` is `held` and the loop ends. Reading from
  // `current` below keeps the old filters from being used with the new token.
  if (current !== held) setHeld(current);
  const { status, searchType, condition } = current;

  // A new search type alone asks nothing: the next search uses it.
  const paged = usePagedList<TicketRecord>({
    listKey: LIST_KEY,
    count: ATTRIBUTE.count,
    token,
    filters: [status, condition],
    fetchPage: (page, count) => {
      Log.line(`get ticket list(${page})`);
      return HostTicketApi.getList(status, searchType, condition, page, count);
    },
    toContent: Ticket.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      // A row's source is not typed as a ticket, so the id is checked before it is used to open
      // one.
      const ticket = row.source as Partial<TicketRecord> | undefined;
      if (command === 'press' && ticket?.id !== undefined) PageRouter.goHostTicketView(navigation, ticket.id);
    },
    [navigation],
  );

  return (
    <PagedListScreen
      header={
        <StatusFilterHeader
          title={t('ticket.management')}
          status={status}
          statusList={HOST_TICKET_STATUS_LIST}
          testID="host-ticket-status"
          onChangeStatus={(value) => setHeld((before) => ({ ...before, status: value }))}
        />
      }
      testID="host-ticket-list"
      search={{
        type: searchType,
        typeList: TICKET_SEARCH_TYPE_LIST,
        condition,
        token,
        testID: 'host-ticket-search-bar',
        // The updater form keeps the other fields, the token among them; dropping the token would
        // look like a new one and reset the filters.
        onChangeType: (value) => setHeld((before) => ({ ...before, searchType: value })),
        // The text is one of the list's filters, so submitting the same text again does not load
        // again.
        onSearch: (text) => setHeld((before) => ({ ...before, condition: text })),
      }}
      paged={paged}
      listKey={LIST_KEY}
      attribute={ATTRIBUTE}
      onCommand={onCommand}
    />
  );
}
