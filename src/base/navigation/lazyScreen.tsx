import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/base/views/Loading';
import type { ScreenComponent } from './RouteEntry';

/**
 * A component that loads `load`'s screen the first time it is drawn, showing the spinner until
 * it is there. The screen's code stays out of the first load.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenComponent>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: (await load()) as unknown as ComponentType<Props> }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
