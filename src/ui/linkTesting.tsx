import { cloneElement, type ReactElement } from 'react';

/** Stands in for Expo Router's `Link` in screen tests: a press hands the link's address to `follow`. */
export function linkThrough(follow: (href: unknown) => void) {
  return function Link({ href, children }: { href: unknown; children: ReactElement<{ onPress?: () => void }> }) {
    return cloneElement(children, { onPress: () => follow(href) });
  };
}
