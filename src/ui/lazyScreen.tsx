import { lazy, Suspense, type ComponentType } from 'react';
import { FullScreenSpinner } from './FullScreenSpinner';

/**
 * A signed-in screen whose code is fetched when it is first shown, so the browser's first
 * load carries only what the login form needs.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen />
      </Suspense>
    );
  };
}
