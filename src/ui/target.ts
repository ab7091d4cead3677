import { StyleSheet } from 'react-native';

/**
 * A control drawn smaller than 24 by 24 pixels (an icon, a short word) takes this style: the browser
 * sees no `hitSlop`, so the padding grows its target to at least that, and the margin keeps the
 * drawing where it was.
 */
export const smallTarget = StyleSheet.create({
  pad: { minWidth: 24, minHeight: 24, padding: 4, margin: -4, alignItems: 'center', justifyContent: 'center' },
}).pad;
