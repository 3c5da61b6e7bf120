import { lazyView } from '@/base/views/lazyView';
import type { PositionMapProps } from './usePositionMap';

export type { PositionMapProps } from './usePositionMap';

/**
 * A map with one marker. Its map library (Google's maps on the phone and in the browser) loads
 * with the first map shown, not with the app.
 */
export const PositionMap = lazyView<PositionMapProps>(() =>
  import('./PositionMapLayer').then((module) => module.PositionMapLayer),
);
