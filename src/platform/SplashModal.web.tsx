import { StyleSheet, View } from 'react-native';
import type { SplashModalProps } from './splashModal.types';

export type { SplashModalProps };

/**
 * react-native-web's Modal traps focus inside itself, which would pull focus away from the
 * screen loading beneath the splash; a plain layer over the page covers it the same way.
 * A browser has no hardware back button, so `onBack` never fires.
 */
export function SplashModal({ children }: SplashModalProps) {
  return <View style={styles.surface}>{children}</View>;
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999, backgroundColor: '#000000' },
});
