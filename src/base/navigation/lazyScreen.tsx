import type { ComponentType } from 'react';

import { lazyView, type LazyView } from '@/base/views/lazyView';
import type { ScreenComponent } from './RouteEntry';

/** A screen whose code loads on demand, and the means to fetch that code ahead. */
export type LazyScreen<Props> = LazyView<Props>;

/**
 * A component that loads `load`'s screen the first time it is drawn, showing the spinner until
 * it is there. The screen's code stays out of the first load. Once the code has arrived (an
 * earlier opening, or `preload()`), the screen draws in the same pass: a loading view that shows
 * for a moment only would hold the screen back for React's minimum time of a fallback.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenComponent>): LazyScreen<Props> {
  return lazyView<Props>(async () => (await load()) as unknown as ComponentType<Props>);
}
