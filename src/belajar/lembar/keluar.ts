import type { ImperativeRouter } from 'expo-router';

/** Leaves a learning screen; one opened straight from its address lands on the learning tab. */
export function keluarLayar(router: ImperativeRouter) {
  if (router.canGoBack()) router.back();
  else router.replace('/belajar');
}
