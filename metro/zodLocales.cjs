// Stands in for zod's locales index in the app's bundles (see metro.config.js): English only.
Object.defineProperty(exports, '__esModule', { value: true });
exports.en = require('zod/v4/locales/en.cjs');
