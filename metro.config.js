// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web barcode reader's WebAssembly ships among the web build's own files.
config.resolver.assetExts.push('wasm');

// zod's core and `zod/mini` re-export every one of its ~40 message translations (≈190 KB), so they
// all land in the bundle. The app shows none of zod's messages (its checks only tell a usable value
// from an unusable one), so the locales index is swapped for one that holds English alone (ESM or
// CommonJS, whichever zod was reached as).
const ZOD_LOCALES_INDEX = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js)$/;
// Its JSON Schema conversion (≈19 KB) comes along with its indexes too, and the app never uses it.
const ZOD_JSON_SCHEMA =
  /[\\/]zod[\\/]v4[\\/]core[\\/](?:to-json-schema|json-schema-processors|json-schema-generator)\.(c?js)$/;

// react-native-web's list, with its wheel listener passive where it never cancels a scroll
// (metro/virtualizedList.js); the stand-in itself reaches the original.
const WEB_LIST = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
const WEB_LIST_STAND_IN = path.join(__dirname, 'metro', 'virtualizedList.js');

// react-native-web's StyleSheet, compiling each style when it is first drawn rather than when its
// module loads (metro/styleSheet.js); the stand-in itself reaches the original.
const WEB_STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const WEB_STYLE_SHEET_STAND_IN = path.join(__dirname, 'metro', 'styleSheet.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const match = ZOD_LOCALES_INDEX.exec(resolution.filePath);
  if (match) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', `zodLocales.${match[1]}`) };
  const jsonSchema = ZOD_JSON_SCHEMA.exec(resolution.filePath);
  if (jsonSchema)
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', `zodJsonSchema.${jsonSchema[1]}`) };
  if (WEB_LIST.test(resolution.filePath) && context.originModulePath !== WEB_LIST_STAND_IN) {
    return { type: 'sourceFile', filePath: WEB_LIST_STAND_IN };
  }
  if (WEB_STYLE_SHEET.test(resolution.filePath) && context.originModulePath !== WEB_STYLE_SHEET_STAND_IN) {
    return { type: 'sourceFile', filePath: WEB_STYLE_SHEET_STAND_IN };
  }
  return resolution;
};

module.exports = config;
