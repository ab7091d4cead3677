import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const claim = () => true;

/**
 * The dimmed ground of a dialog's card: a tap on it, outside the card, calls `onDismiss`. It is no
 * control of its own (the card has its close button, the browser's Escape closes too), so it takes
 * no focus and the dialog's first focus falls on the card's first control.
 */
export function TapOutside({ style, onDismiss, children }: { style: StyleProp<ViewStyle>; onDismiss: () => void; children: ReactNode }) {
  return (
    <View style={style} onStartShouldSetResponder={claim} onResponderRelease={onDismiss}>
      {children}
    </View>
  );
}

/** The card on a `TapOutside`: a tap inside it that hits no control stays inside it. */
export function TapInside({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} onStartShouldSetResponder={claim}>
      {children}
    </View>
  );
}
