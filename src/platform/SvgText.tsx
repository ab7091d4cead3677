// On a phone an SVG text takes the system's font, as every other text of the app does.
export { Text as SvgText } from 'react-native-svg';
