import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { LocalStore } from '@/base/LocalStore';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { useSessionDispatch, useSessionState } from '@/base/stores/SessionProvider';
import { UserApi } from '@/base/UserApi';

/**
 * The sign-out of the side menu and the More tab: the service ends the session, the remembered
 * sign-in record keeps only the id, the app forgets the member and shows the home tab. A refused
 * sign-out leaves the member signed in and says nothing. A second press while one runs does
 * nothing.
 */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation();
  const { myId } = useSessionState();
  const dispatch = useSessionDispatch();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      try {
        await UserApi.logout();
      } catch {
        return;
      }
      try {
        await LocalStore.resetAuthInfo(myId);
      } catch (error) {
        // The service has ended the session: the app must not go on showing the member signed in.
        Log.line(`sign-in record not reset: ${String(error)}`);
      }
      dispatch({ type: 'logout' });
      PageRouter.goHome(navigation);
    } finally {
      running.current = false;
    }
  }, [myId, dispatch, navigation]);
}
