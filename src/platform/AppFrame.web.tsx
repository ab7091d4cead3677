import { StyleSheet, View, type ViewStyle } from 'react-native';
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

// A name or title of one long word breaks inside its card rather than running out of it. The
// texts set their own `overflow-wrap`, so the column gives every text below it the inherited
// `word-break: break-word`, which also lets a text in a row shrink below its longest word. React
// Native's style type has no such property; react-native-web hands it to the page as it is.
const breakLongWords = { wordBreak: 'break-word' } as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden', ...breakLongWords },
});
