import { StyleSheet, View } from 'react-native';
import { colors } from '@/src/ui/theme';
import type { AppFrameProps } from './appFrame.types';

export type { AppFrameProps };

/** The app's screens are laid out for a phone: a wide window shows them in a phone-wide column. */
export function AppFrame({ children }: AppFrameProps) {
  return <PhoneColumn>{children}</PhoneColumn>;
}

/** A centred column of phone width, with the page background beside it unless `seeThrough`. */
export function PhoneColumn({ children, seeThrough = false }: AppFrameProps & { seeThrough?: boolean }) {
  return (
    <View style={[styles.page, !seeThrough && styles.pageBackground]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
