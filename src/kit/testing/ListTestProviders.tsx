import { NavigationContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

import { ListProvider } from '@/base/stores/ListProvider';
import { TestProviders } from './TestProviders';

/** A stand-in for a screen's navigation: rows only hand it on to `PageRouter`. */
export const testNavigation = {
  dispatch: jest.fn(),
  getState: () => undefined,
  getParent: () => undefined,
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

/** Unit tests only: the providers around a list (the UI kit, sign-in state, list store and a screen's navigation). */
export function ListTestProviders({ userId, children }: { userId?: string; children: ReactNode }) {
  return (
    <TestProviders userId={userId}>
      <ListProvider>
        <NavigationContext.Provider value={testNavigation}>{children}</NavigationContext.Provider>
      </ListProvider>
    </TestProviders>
  );
}
