import { router, type Href } from 'expo-router';

/** Back in the history; an address opened directly (a reload, a shared link) has none, so `home` replaces it. */
export function goBackOr(home: Href) {
  if (router.canGoBack()) router.back();
  else router.replace(home);
}
