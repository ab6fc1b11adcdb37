import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from './kit/ScreenLoading';

interface Loader<M> {
  (): Promise<M>;
  peek(): M | undefined;
}

/**
 * A screen whose code is read on first need. Once its module is at hand it is drawn at
 * once; until then the screen's loading look stands in its place.
 */
export function lazyScreen<M, P extends object>(load: Loader<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const Pending = lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyScreen(props: P) {
    const module = load.peek();
    if (module) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
