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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const match = resolution.type === 'sourceFile' ? ZOD_LOCALES_INDEX.exec(resolution.filePath) : null;
  if (!match) return resolution;
  return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', `zodLocales.${match[1]}`) };
};

module.exports = config;
