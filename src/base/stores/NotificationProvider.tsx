import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import { NotificationOverview } from '@/base/NotificationOverview';

/** The badge counters of notifications, messages and the cart. */
export interface NotificationState {
  generalCount: number;
  messageCount: number;
  cartCount: number;
}

export type NotificationAction =
  /** The three counts from the service. */
  | { type: 'set'; overview: Pick<NotificationState, 'generalCount' | 'messageCount' | 'cartCount'> }
  /** Changes of the general and message counts, and a new cart count when the record carries one. */
  | { type: 'update'; overview: NotificationOverview };

export function noCounts(): NotificationState {
  return { generalCount: 0, messageCount: 0, cartCount: 0 };
}

// A counter counts things: a decrease that arrives after the count already reached 0 (a push
// message read twice, a notification marked read elsewhere) stops at 0.
const atLeastZero = (count: number): number => Math.max(0, count);

function sameCounts(a: NotificationState, b: NotificationState): boolean {
  return (
    a.generalCount === b.generalCount && a.messageCount === b.messageCount && a.cartCount === b.cartCount
  );
}

/** Yields the current value itself when nothing changes, so that the badges are not redrawn. */
export function notificationReducer(state: NotificationState, action: NotificationAction): NotificationState {
  let next: NotificationState;
  switch (action.type) {
    case 'set':
      next = {
        generalCount: atLeastZero(action.overview.generalCount),
        messageCount: atLeastZero(action.overview.messageCount),
        cartCount: atLeastZero(action.overview.cartCount),
      };
      break;
    case 'update':
      next = {
        generalCount: atLeastZero(state.generalCount + action.overview.generalCount),
        messageCount: atLeastZero(state.messageCount + action.overview.messageCount),
        cartCount: action.overview.hasCartCount() ? atLeastZero(action.overview.cartCount) : state.cartCount,
      };
      break;
    default:
      return state;
  }
  return sameCounts(state, next) ? state : next;
}

const StateContext = createContext<NotificationState | undefined>(undefined);
const DispatchContext = createContext<Dispatch<NotificationAction> | undefined>(undefined);

/** The badge counters of the whole app, all 0 at every start. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(notificationReducer, undefined, noCounts);
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

export function useNotificationState(): NotificationState {
  const state = useContext(StateContext);
  if (state === undefined) throw new Error('NotificationProvider not found');
  return state;
}

export function useNotificationDispatch(): Dispatch<NotificationAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) throw new Error('NotificationProvider not found');
  return dispatch;
}
