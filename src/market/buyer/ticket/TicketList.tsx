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
import { EmbeddedList } from '@/kit/content/EmbeddedList';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import type { SearchType } from '@/kit/header/SearchBar';
import { Ticket, type TicketRecord } from './Ticket';
import { TicketApi } from './TicketApi';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of the list-only form: its rows live under `listKey` itself, filtered by `status`. */
export interface EmbeddedTicketListProps {
  listKey: string;
  status?: string;
  token?: string;
  attribute?: Attribute;
}

export type TicketListProps = RootScreenProps<'ticket-list'> | EmbeddedTicketListProps;

const SCREEN_KEY = 'ticket-list';

/** The states the filter offers; a ticket no longer valid is not among them. */
export const TICKET_STATUS_LIST: readonly SearchType[] = [
  { label: 'ticket.status.unspecified', value: TicketStatus.Unspecified },
  { label: 'ticket.status.unused', value: TicketStatus.Unused },
  { label: 'ticket.status.using', value: TicketStatus.Using },
  { label: 'ticket.status.used', value: TicketStatus.Used },
  { label: 'ticket.status.expired', value: TicketStatus.Expired },
];

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Simple,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

interface Held {
  startedFrom: string;
  status: string;
}

/**
 * The signed-in member's tickets in one state: the screen "ticket-list" with its state filter,
 * paging and pull to refresh, or, given a list key, the first page alone. A press opens the ticket.
 */
export function TicketList(props: TicketListProps) {
  const embedded = !('route' in props);
  const listKey = embedded ? props.listKey : SCREEN_KEY;
  const token = embedded ? props.token : PageRouter.getToken(props.route);
  const startStatus = (embedded ? props.status : props.route.params?.status) || TicketStatus.Unspecified;
  const attribute = (embedded ? props.attribute : undefined) ?? defaultAttribute();
  const t = useTexts();
  const navigation = useNavigation();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  // A new token starts again from the given state.
  const startedFrom = JSON.stringify([token, startStatus]);
  const [held, setHeld] = useState<Held>({ startedFrom, status: startStatus });
  const current = held.startedFrom === startedFrom ? held : { startedFrom, status: startStatus };
  if (current !== held) setHeld(current);
  const status = embedded ? startStatus : current.status;

  const paged = usePagedList<TicketRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [status],
    fetchPage: (page, count) => {
      Log.line(`get ticket list(${page})`);
      return TicketApi.getList(status, page, count);
    },
    toContent: Ticket.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      const ticket = row.source as Partial<TicketRecord> | undefined;
      if (command === 'press' && ticket?.id !== undefined) PageRouter.goTicketView(navigation, ticket.id);
    },
    [navigation],
  );

  if (embedded) {
    return (
      <EmbeddedList testID={`ticket-list-${listKey}`} listKey={listKey} attribute={attribute} onCommand={onCommand} />
    );
  }

  return (
    <PagedListScreen
      header={<ScreenHeader title={t('ticket.label')} />}
      testID="ticket-list"
      search={{
        type: status,
        typeList: TICKET_STATUS_LIST,
        token,
        testID: 'ticket-status',
        onChangeType: (value) => setHeld((before) => ({ ...before, status: value })),
      }}
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      onCommand={onCommand}
    />
  );
}
