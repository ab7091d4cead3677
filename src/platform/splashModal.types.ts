import type { ReactNode } from 'react';

export interface SplashModalProps {
  /** The hardware back button while the splash is up. */
  onBack: () => void;
  children: ReactNode;
}
