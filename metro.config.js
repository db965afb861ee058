// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web barcode reader's WebAssembly ships among the web build's own files.
config.resolver.assetExts.push('wasm');

module.exports = config;
