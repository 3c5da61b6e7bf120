import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { SessionProvider, useSessionDispatch } from '@/base/stores/SessionProvider';
import { User } from '@/base/User';

function SignIn({ userId, children }: { userId?: string; children: ReactNode }) {
  const dispatch = useSessionDispatch();
  useEffect(() => {
    if (userId !== undefined) dispatch({ type: 'login', profile: { ...new User(), userId } });
  }, [dispatch, userId]);
  return <>{children}</>;
}

/** Unit tests only: the UI kit and the sign-in state around a kit view, signed in as `userId` when given. */
export function TestProviders({ userId, children }: { userId?: string; children: ReactNode }) {
  return (
    <PaperProvider>
      <SessionProvider>
        <SignIn userId={userId}>{children}</SignIn>
      </SessionProvider>
    </PaperProvider>
  );
}
