import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';

/**
 * A screen whose code loads the first time it is shown, so that the start
 * screen does not wait for the code of every tab. It draws nothing until the
 * code is there and then draws at once: under Suspense, React would hold the
 * loaded screen back for a while after its empty stand-in (its fallback
 * throttle, some 300 ms), which a press that opens the screen would wait out.
 * A load that fails is tried again at the screen's next showing.
 */
export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  /** Starts loading the screen's code ahead of its first showing. */
  prefetch: () => void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      start().then(
        (component) => current && setScreen(() => component),
        (error: unknown) => console.log(`A screen's code could not be loaded: ${String(error)}`),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.prefetch = () => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}
