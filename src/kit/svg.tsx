/** The SVG shapes the kit and the pages draw with; the web build draws them with its own (./svg.web.tsx). */
export { Circle, Ellipse, Path, Rect, default as Svg } from 'react-native-svg';
