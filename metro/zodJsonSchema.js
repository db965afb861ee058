// Stands in for zod's JSON Schema conversion in the app's bundles (see metro.config.js). zod's core
// and `zod/mini` reach it for their indexes only; the app never turns a schema into JSON Schema.
function leftOut() {
  throw new Error("zod's JSON Schema conversion is left out of the app's bundles");
}

export const toJSONSchema = leftOut;

export class JSONSchemaGenerator {
  constructor() {
    leftOut();
  }
}
