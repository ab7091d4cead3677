import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { withTimeLimit } from '@/src/api/timeLimit';
import { FullScreenSpinner } from './FullScreenSpinner';
import { ScreenErrorBoundary } from './RouteErrorBoundary';

/**
 * A signed-in screen whose code is fetched when it is first shown, so the browser's first
 * load carries only what the login form needs. A load that fails or stalls past the request
 * time limit shows the screen's failure, inside its tab; "Coba Lagi" loads it anew.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => ReactElement {
  // React's `lazy` keeps a failure for good, so each failed load leaves a fresh one for the next try.
  let current = nextLoad();
  function nextLoad(): ComponentType {
    const Loaded = lazy(async () => {
      try {
        return { default: await withTimeLimit(null, load) };
      } catch (error) {
        if (current === Loaded) current = nextLoad();
        throw error;
      }
    });
    return Loaded;
  }

  function Attempt() {
    // Held from mount: the failed load stays on screen until "Coba Lagi" mounts a new attempt.
    const [Screen] = useState(() => current);
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen />
      </Suspense>
    );
  }

  return function LazyScreen() {
    return (
      <ScreenErrorBoundary>
        <Attempt />
      </ScreenErrorBoundary>
    );
  };
}
