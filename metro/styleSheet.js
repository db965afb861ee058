// Stands in for react-native-web's StyleSheet in the web build (see metro.config.js). The original
// compiles every style of `StyleSheet.create` into CSS rules and inserts them into the page as the
// module defining it loads, so the first page paid for the styles of every screen and sheet in the
// start-up code, most of which it never draws. Here a style is compiled the first time an element
// is drawn with it, through the original's own `create`, so the class names and rules are the
// original's. Styles whose key names a reset (`$raw`) are compiled at once, as before.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;
/** Styles made by `create` and not drawn yet. */
const waiting = new WeakSet();

function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (const part of style) compileWaiting(part);
  } else if (style != null && typeof style === 'object' && waiting.has(style)) {
    waiting.delete(style);
    compileNow({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    if (key.indexOf('$raw') > -1) compileNow({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

/** Resolves an element's styles (react-native-web's DOM props call it), compiling those drawn first. */
function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
