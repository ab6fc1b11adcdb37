import { lazy, type ReactNode, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from './kit/ScreenLoading';

interface Loader<M> {
  (): Promise<M>;
  peek(): M | undefined;
}

/**
 * A screen (or a part of one, such as a dialog) whose code is read on first need. Once its
 * module is at hand it is drawn at once; until then the screen's loading look (or the
 * `fallback` given) stands in its place. The screen keeps its place in the tree across the
 * arrival, so it is never mounted twice.
 */
export function lazyScreen<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = <ScreenLoading />,
): ComponentType<P> {
  const Screen = lazy(() => {
    const ready = load.peek();
    // Read ahead already: answer at once, so the first draw does not wait a turn.
    if (ready) return { then: (resolve: (value: { default: ComponentType<P> }) => void) => resolve({ default: pick(ready) }) } as Promise<{ default: ComponentType<P> }>;
    return load().then((module) => ({ default: pick(module) }));
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
