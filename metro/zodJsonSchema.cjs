// Stands in for zod's JSON Schema conversion in the app's bundles (see metro.config.js and
// zodJsonSchema.js).
Object.defineProperty(exports, '__esModule', { value: true });
function leftOut() {
  throw new Error("zod's JSON Schema conversion is left out of the app's bundles");
}
exports.toJSONSchema = leftOut;
exports.JSONSchemaGenerator = class JSONSchemaGenerator {
  constructor() {
    leftOut();
  }
};
