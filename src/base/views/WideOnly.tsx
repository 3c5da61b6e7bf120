import type { ReactNode } from 'react';

import { useNarrowLayout } from './useNarrowLayout';

/** Shows its content only in the wide browser layout; never on phones. */
export function WideOnly({ children }: { children?: ReactNode }) {
  return useNarrowLayout() ? null : <>{children}</>;
}
