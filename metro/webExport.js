// The steps that a browser build's export runs on what Expo's serializer hands back, in order.
// Each step takes the serializer's result (its assets, or their JSON), the module graph and the
// entry point with the serializer's module ids.

/** Wraps a Metro config's serializer so that production web exports pass through `steps`. */
function withWebExportSteps(config, steps) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const result = await serialize(entryPoint, preModules, graph, options);
      const { platform, customTransformOptions } = graph.transformOptions ?? {};
      const browser =
        platform === 'web' && (customTransformOptions?.environment ?? 'client') === 'client';
      if (!browser || options.dev) return result;
      // Module ids as Expo's serializer asks for them, with the bundle's platform and environment.
      const idContext = { platform, environment: customTransformOptions?.environment ?? 'client' };
      const context = {
        entryPoint,
        createModuleId: (modulePath) => options.createModuleId(modulePath, idContext),
      };
      return steps.reduce((current, step) => step(current, graph, context), result);
    },
    serialize,
  );
  return config;
}

/**
 * The serializer's result (its assets, or their JSON) read: the assets, and `done`, which hands
 * the result back in the form it came in. Undefined for a result the steps do not understand.
 */
function readAssets(result) {
  const serialized = typeof result === 'string';
  let output = result;
  try {
    if (serialized) output = JSON.parse(result);
  } catch {
    return undefined;
  }
  const assets = Array.isArray(output) ? output : output?.artifacts;
  if (!Array.isArray(assets)) return undefined;
  return { assets, done: () => (serialized ? JSON.stringify(output) : output) };
}

module.exports = { readAssets, withWebExportSteps };
