import type { ReactNode } from 'react';

import { useNarrowLayout } from './useNarrowLayout';

/** Shows its content only in the narrow layout (phones, narrow browser windows). */
export function NarrowOnly({ children }: { children?: ReactNode }) {
  return useNarrowLayout() ? <>{children}</> : null;
}
