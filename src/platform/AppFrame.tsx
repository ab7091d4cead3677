import type { AppFrameProps } from './appFrame.types';

export type { AppFrameProps };

// A phone's screen is the app's frame already.
export function AppFrame({ children }: AppFrameProps) {
  return children;
}
