import { useCallback, useEffect, useRef } from 'react';

import { Log } from '@/base/Log';
import { useListDispatch, useListRead } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Util } from '@/base/Util';
import type { Content } from './Content';
import { ListHelper } from './ListHelper';

// The member, token and filters each list was last started for. A list drawn anew for the same
// ones (a tab view draws its hidden tabs again when its screen comes back into sight) shows the
// rows the store holds instead of asking for page 1 again; another member's rows never show.
const startedFor = new Map<string, string>();

export interface PagedListOptions<R> {
  /** The key under which the list store keeps the rows. */
  listKey: string;
  /** Rows a page. */
  count: number;
  /** The screen's token: a new one loads the list again from page 1. */
  token: string | undefined;
  /** The screen's filters (a type, a search text, a tab): a change loads page 1 again. */
  filters?: readonly unknown[];
  /** Asks the service for one page. */
  fetchPage: (page: number, count: number) => Promise<readonly R[] | null>;
  /** The list model's `toContent`. */
  toContent: (record: R) => Content;
  /** Told how many entries each page brought (embedded lists report it to their screen). */
  onCount?: (count: number) => void;
  /**
   * Told when the list has what it shows for now: each time a page's answer (its rows or its
   * failure) is in, and at once when the list does not ask (not enabled, or its rows still held).
   */
  onAnswered?: () => void;
  /** false while the screen cannot ask for its list yet (a choice is still missing); true by default. */
  enabled?: boolean;
}

export interface PagedList {
  /** Loads a page into the store; page 1 starts the list again. */
  load: (page: number, refreshing: boolean) => void;
  /** For the list's `onEndReached`: the page after the given one. */
  onEndReached: (page: number) => void;
  /** For the list's `onRefresh`: page 1 again, with the refresh indicator. */
  onRefresh: () => void;
}

/**
 * Fills a screen's own list page by page. The list must be drawn in the same pass as the screen
 * that calls this, so that the store knows the key before the first page is asked for.
 */
export function usePagedList<R>({
  listKey,
  count,
  token,
  filters = [],
  fetchPage,
  toContent,
  onCount,
  onAnswered,
  enabled = true,
}: PagedListOptions<R>): PagedList {
  const dispatch = useListDispatch();
  const given = useRef({ fetchPage, toContent, onCount, onAnswered, count });
  given.current = { fetchPage, toContent, onCount, onAnswered, count };
  // Each start from page 1 opens a new run; a reply to an older run would mix old rows into the new list.
  const run = useRef(0);
  const pending = useRef(new Set<number>());

  const load = useCallback(
    (page: number, refreshing: boolean) => {
      if (page === 1) {
        run.current += 1;
        pending.current.clear();
      } else if (pending.current.has(page)) {
        // The page is already on its way: asking again would add its rows twice.
        return;
      }
      const myRun = run.current;
      const { fetchPage: fetch, toContent: convert, count: size } = given.current;
      Log.line(`get list(${listKey}) page : ${page}`);
      if (page === 1) dispatch({ type: 'clear', listKey });
      dispatch({ type: 'loading', listKey, refreshing });
      pending.current.add(page);
      fetch(page, size).then(
        (entries) => {
          if (myRun !== run.current) return;
          pending.current.delete(page);
          // A reply that carries no data is an empty page.
          const received = entries ?? [];
          dispatch({ type: 'add', listKey, page, list: ListHelper.getList(received, convert) });
          given.current.onCount?.(received.length);
          given.current.onAnswered?.();
        },
        (error: unknown) => {
          if (myRun !== run.current) return;
          pending.current.delete(page);
          // The list stays loading: the spinner keeps its place and no empty notice shows until the next load.
          Util.error(error);
          given.current.onAnswered?.();
        },
      );
    },
    [dispatch, listKey],
  );

  const read = useListRead();
  // Read when the list starts: a sign-in by itself does not start a shown list again.
  const member = useRef('');
  member.current = useSessionState().myId;
  const filterKey = JSON.stringify(filters);
  useEffect(() => {
    if (!enabled) {
      given.current.onAnswered?.();
      return;
    }
    const started = JSON.stringify([member.current, token ?? null, filterKey]);
    if (startedFor.get(listKey) === started && read(listKey).list.length > 0) {
      given.current.onAnswered?.();
      return;
    }
    startedFor.set(listKey, started);
    load(1, false);
  }, [load, read, listKey, token, filterKey, enabled]);

  const onEndReached = useCallback((page: number) => load(page + 1, false), [load]);
  const onRefresh = useCallback(() => load(1, true), [load]);
  return { load, onEndReached, onRefresh };
}
