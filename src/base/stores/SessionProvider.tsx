import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import { Settings } from '@/base/Settings';
import { User, type UserRecord } from '@/base/User';

/** Who is signed in. */
export interface SessionState {
  isLogin: boolean;
  /** The signed-in member's record as the service sent it; an empty `User` when signed out. */
  profile: UserRecord;
  /** The signed-in member's id; empty when signed out. */
  myId: string;
  isAdmin: boolean;
}

export type SessionAction =
  { type: 'login'; profile: UserRecord } | { type: 'logout' } | { type: 'update'; profile: UserRecord };

/** Administrators are named by the deployment; the id must match exactly, case included. */
export function isAdministrator(userId: string): boolean {
  return userId !== '' && Settings.administratorIds.includes(userId);
}

export function signedOut(): SessionState {
  return { isLogin: false, profile: new User(), myId: '', isAdmin: false };
}

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'login': {
      const myId = typeof action.profile.userId === 'string' ? action.profile.userId : '';
      return { isLogin: true, profile: action.profile, myId, isAdmin: isAdministrator(myId) };
    }
    case 'logout':
      return signedOut();
    case 'update':
      return { ...state, profile: action.profile };
    default:
      return state;
  }
}

const StateContext = createContext<SessionState | undefined>(undefined);
const DispatchContext = createContext<Dispatch<SessionAction> | undefined>(undefined);

/** The sign-in state of the whole app. Nothing is kept over a restart. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, undefined, signedOut);
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

export function useSessionState(): SessionState {
  const state = useContext(StateContext);
  if (state === undefined) throw new Error('SessionProvider not found');
  return state;
}

export function useSessionDispatch(): Dispatch<SessionAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) throw new Error('SessionProvider not found');
  return dispatch;
}
