import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** What a mark on an icon's corner adds to the thing the icon shows. */
export type IconMarkName = 'alert' | 'checkmark' | 'arrow-down' | 'help';

// Solid discs with the sign cut out, so the sign reads at a small size.
const MARK_GLYPHS: Record<IconMarkName, IconName> = {
  alert: 'alert-circle',
  checkmark: 'checkmark-circle',
  'arrow-down': 'arrow-down-circle',
  help: 'help-circle',
};

export interface IconMark {
  name: IconMarkName;
  /** The surface the icon stands on: a ring of it parts the mark from the glyph under it. */
  backdrop: ColorValue;
}

interface GlyphProps {
  name: IconName;
  size: number;
  color: ColorValue;
  /** Only for an icon that alone tells something no text beside it says: what it tells. */
  label?: string;
}

// A mark: a smaller glyph on the bottom-right corner, in the icon's colour, for a sign that the
// family has no glyph for beside the thing. A marked icon is a frame of its own and takes no style.
type IconProps = GlyphProps & ({ mark?: undefined; style?: StyleProp<TextStyle> } | { mark: IconMark; style?: never });

const MARK_SHARE = 0.64;
const MARK_OVERHANG = 0.12;

/**
 * Every icon of the app, from the one icon font. The glyph is a character of that font, so a
 * screen reader would read it inside the name of the button or tab around it: unless it carries
 * a label of its own, it is hidden from TalkBack and from the browser's accessibility tree. An
 * icon with a mark is one element too: one image with the label, or hidden whole.
 */
export function Icon({ label, mark, ...glyph }: IconProps) {
  if (mark) return <MarkedIcon name={glyph.name} size={glyph.size} color={glyph.color} mark={mark} label={label} />;
  if (label) return <Ionicons {...glyph} role="img" aria-label={label} />;
  return <Ionicons {...glyph} aria-hidden />;
}

function MarkedIcon({ name, size, color, mark, label }: GlyphProps & { mark: IconMark }) {
  const markSize = Math.round(size * MARK_SHARE);
  const overhang = -Math.round(size * MARK_OVERHANG);
  const reader = label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);
  return (
    <View {...reader} style={[{ width: size, height: size }, styles.frame]}>
      <Ionicons name={name} size={size} color={color} aria-hidden />
      <View
        style={[
          styles.mark,
          { width: markSize, height: markSize, borderRadius: markSize / 2, right: overhang, bottom: overhang, backgroundColor: mark.backdrop },
        ]}
      >
        <Ionicons name={MARK_GLYPHS[mark.name]} size={markSize} color={color} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
