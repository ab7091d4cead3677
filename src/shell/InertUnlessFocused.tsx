import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabPanelProps } from '@/src/ui/tabs';

/** A browser's tab screen, its tab's panel; mounted but not shown, it is inert, so no key or reader reaches it. */
export function InertUnlessFocused({ children, ...panel }: { children: ReactNode } & TabPanelProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's view is the DOM element, and passes no `inert` prop through.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} {...panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
