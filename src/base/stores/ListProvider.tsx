import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** What the list store needs of a row: rows are told apart by their `id`. */
export interface ListRow {
  id: string;
}

/** One list's state. */
export interface ListState<Row extends ListRow = ListRow> {
  /** The page last added; -1 for a list that was added whole. */
  page: number;
  list: Row[];
  loading: boolean;
  /** The running request was started by pulling the list down. */
  refreshing: boolean;
}

export type ListAction<Row extends ListRow = ListRow> =
  | { type: 'loading'; listKey: string; refreshing: boolean }
  | { type: 'add'; listKey: string; page: number; list: Row[] }
  | {
      type: 'update';
      listKey: string;
      content: ListRow;
      /** Changes the row in place. */
      updater: (row: Row, source: unknown) => void;
      source?: unknown;
    }
  | { type: 'delete'; listKey: string; content: ListRow }
  | { type: 'refresh'; listKey: string }
  | { type: 'clear'; listKey: string };

export type ListStates = ReadonlyMap<string, ListState>;

export function initialListState(): ListState {
  return { page: 1, list: [], loading: false, refreshing: false };
}

/** The next state of one list; the same state when the action changes nothing. */
function nextListState(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true, refreshing: action.refreshing };
    case 'add':
      return {
        page: action.page,
        // Page 1 starts the list again; -1 is a list that came whole.
        list: action.page === 1 || action.page === -1 ? [...action.list] : [...state.list, ...action.list],
        loading: false,
        refreshing: false,
      };
    case 'update':
      state.list.forEach((row) => {
        if (row.id === action.content.id) action.updater(row, action.source);
      });
      return { ...state, list: [...state.list] };
    case 'delete': {
      const list = state.list.filter((row) => row.id !== action.content.id);
      return list.length === state.list.length ? state : { ...state, list };
    }
    case 'refresh':
      return { ...state, list: [...state.list] };
    case 'clear':
      return initialListState();
    default:
      return state;
  }
}

/**
 * Applies a list action to the map of list states. A key that no list has read yet has no state,
 * and an action for it changes nothing. Other keys keep their states as they are.
 */
export function listReducer(states: ListStates, action: ListAction): ListStates {
  const state = states.get(action.listKey);
  if (state === undefined) return states;
  const next = nextListState(state, action);
  if (next === state) return states;
  const copy = new Map(states);
  copy.set(action.listKey, next);
  return copy;
}

/** The list states with one subscription per key, so that an action redraws only its own list's readers. */
class ListStore {
  states: ListStates = new Map();
  private listeners = new Map<string, Set<() => void>>();

  /** The key's state; a key read for the first time gets the initial state, telling nobody. */
  read(key: string): ListState {
    let state = this.states.get(key);
    if (state === undefined) {
      state = initialListState();
      const copy = new Map(this.states);
      copy.set(key, state);
      this.states = copy;
    }
    return state;
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  dispatch = (action: ListAction): void => {
    const before = this.states.get(action.listKey);
    this.states = listReducer(this.states, action);
    if (this.states.get(action.listKey) === before) return;
    this.listeners.get(action.listKey)?.forEach((listener) => listener());
  };
}

const StoreContext = createContext<ListStore | undefined>(undefined);

/** One list state per list key, for the whole app. Nothing is kept over a restart. */
export function ListProvider({ children }: { children?: ReactNode }) {
  const store = useRef<ListStore | null>(null);
  if (store.current === null) store.current = new ListStore();
  return <StoreContext.Provider value={store.current}>{children}</StoreContext.Provider>;
}

function useStore(): ListStore {
  const store = useContext(StoreContext);
  if (store === undefined) throw new Error('ListProvider not found');
  return store;
}

/** The state of the list under the key; the reader redraws whenever that list changes. */
export function useListState<Row extends ListRow = ListRow>(listKey: string): ListState<Row> {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(listKey, listener),
    [store, listKey],
  );
  const read = useCallback(() => store.read(listKey), [store, listKey]);
  return useSyncExternalStore(subscribe, read, read) as ListState<Row>;
}

/** Reads a list's state as it stands now, without redrawing the reader when it changes. */
export function useListRead(): (listKey: string) => ListState {
  const store = useStore();
  return useCallback((listKey: string) => store.read(listKey), [store]);
}

export type ListDispatch = <Row extends ListRow>(action: ListAction<Row>) => void;

export function useListDispatch(): ListDispatch {
  return useStore().dispatch as ListDispatch;
}
