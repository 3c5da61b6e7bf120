import { type ComponentType, type JSX, lazy, type ReactNode, Suspense } from 'react';

import { Loading } from './Loading';

/** A view that loads on demand, and the means to load it ahead. */
export type LazyView<P> = ComponentType<P> & {
  /** Loads the view's code now; drawings after that show at once. */
  preload: () => Promise<void>;
};

/**
 * A view whose code (and the libraries it draws with) loads with its first drawing, not with the
 * app: the view shows the spinner, or `fallback`, until its module has arrived. Later drawings
 * find the module loaded and show at once.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Loading />,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A fetch that failed (a lost connection, a fetch ahead in the background) is made again
        // by the next drawing or preload.
        loading = undefined;
        throw error;
      },
    ));
  type Module = { default: ComponentType<P> };
  const Pending = lazy(() => {
    const ready = loaded;
    if (ready === undefined) return fetch().then((view): Module => ({ default: view }));
    // Loaded ahead: a thenable that answers at once lets React draw the view in the same pass.
    const now = { then: (answer: (module: Module) => void) => answer({ default: ready }) };
    return now as unknown as Promise<Module>;
  });

  function OnDemand(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Pending {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  OnDemand.preload = async () => {
    await fetch();
  };
  return OnDemand;
}
