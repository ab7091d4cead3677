import { Modal, StyleSheet, View } from 'react-native';
import type { SplashModalProps } from './splashModal.types';

export type { SplashModalProps };

/** A full-screen opaque black modal over everything, under a translucent status bar. */
export function SplashModal({ onBack, children }: SplashModalProps) {
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.surface}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: '#000000' } });
