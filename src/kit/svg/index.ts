// The SVG shapes the kit and the pages draw with: react-native-svg's on a phone, the browser's own on the web.
export { Circle, Ellipse, Path, Rect, Svg } from './svg';
