import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { Toast } from '@/base/views/Toast';

/** How long a failure that arrives after its screen has gone shows as a toast. */
export const LATE_FAILURE_TOAST_MS = 3000;

export interface ScreenReply {
  /**
   * Wraps what a reply does on its screen (open the saved record, go back, alert the success):
   * it runs only while the screen that sent the request is still there and in sight. What the
   * service did stands either way; the next visit shows it.
   */
  onReply<A extends unknown[]>(act: (...args: A) => void): (...args: A) => void;
  /**
   * Wraps what a failure does on its screen. Once the screen has gone the member is still told,
   * since what they wrote did not arrive: the failure's message shows as a toast wherever they are.
   */
  onFailure(act: (error: unknown) => void): (error: unknown) => void;
  /** Whether the screen that holds this hook is still there and in sight. */
  inSight(): boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The rule of every save and send: its reply belongs to the screen that sent it. A reply that
 * arrives after the member has left the screen (gone back, or on to another screen) opens
 * nothing, goes back nowhere and alerts nothing on the screen they are on now.
 */
export function useScreenReply(): ScreenReply {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  // The navigation of the latest drawing: its focus is read when the reply arrives, not when sent.
  const current = useRef(navigation);
  current.current = navigation;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<ScreenReply>(() => {
    // A view drawn outside any navigator (a test, a gallery) is in sight while it is drawn.
    const inSight = () => mounted.current && (current.current?.isFocused() ?? true);
    return {
      inSight,
      onReply:
        <A extends unknown[]>(act: (...args: A) => void) =>
        (...args: A) => {
          if (inSight()) act(...args);
        },
      onFailure: (act) => (error) => {
        if (inSight()) act(error);
        else Toast.show(messageOf(error), LATE_FAILURE_TOAST_MS);
      },
    };
  }, []);
}
