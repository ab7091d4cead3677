import { Text, type TextProps } from 'react-native-svg';

// React Native Web gives its texts this system font stack, while the browser draws an SVG text
// in its own default font (a serif) unless it is told otherwise.
const APP_FONT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export function SvgText(props: TextProps) {
  return <Text fontFamily={APP_FONT_FAMILY} {...props} />;
}
