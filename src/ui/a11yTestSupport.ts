import type { ReactTestInstance } from 'react-test-renderer';

/** Whether `element` or one around it is a polite live region, which a screen reader reads out on a change. */
export function inPoliteRegion(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-live'] === 'polite') return true;
  }
  return false;
}
