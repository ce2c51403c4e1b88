// Linted as src/core/telemetry/layerFixture.ts: a lazy require counts too.
export function screens(): unknown {
  return require('../app/screens');
}
