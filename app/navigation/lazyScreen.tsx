import { type ComponentType, type FunctionComponent, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time it is shown, so that the start
 * screen does not wait for the code of every tab.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
