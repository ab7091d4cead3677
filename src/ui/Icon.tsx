import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Only for an icon that alone tells something no text beside it says: what it tells. */
  label?: string;
}

/**
 * Every icon of the app, from the one icon font. The glyph is a character of that font, so a
 * screen reader would read it inside the name of the button or tab around it: unless it carries
 * a label of its own, it is hidden from TalkBack and from the browser's accessibility tree.
 */
export function Icon({ label, ...glyph }: IconProps) {
  if (label) return <Ionicons {...glyph} role="img" aria-label={label} />;
  return <Ionicons {...glyph} aria-hidden />;
}
