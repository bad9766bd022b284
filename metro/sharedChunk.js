// The web export's shared chunk, loaded with the first screen that needs it instead of by
// index.html.
//
// Expo's serializer puts every module that two or more lazily loaded chunks use into one
// "__common" chunk and makes index.html load it before the app starts, whatever the first screen
// is. There is no option to load it on demand. This step takes it out of index.html and adds a
// small script in its place that loads it beside any chunk whose modules need it, through the
// bundler's one hook for loading chunks (`__loadBundleAsync`). Chunks that do not need it (the
// welcome screen, the crash-reporting SDK, the map) load without it.
const { createHash } = require('crypto');

/**
 * Runs in the browser, before the app's own chunk. Expo installs `__loadBundleAsync` while the
 * app starts; the setter wraps whatever is installed, so every chunk load goes through here.
 * Written for the browser as it stands: it is not compiled.
 */
function installSharedChunkLoader(manifest) {
  const scope = globalThis;
  const key = (scope.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  const alone = new Set(manifest.alone);
  let installed = scope[key];
  let shared;
  const hinted = new Set();
  // Fetched at once without running, so that it is in the cache when its turn comes.
  function hint(path) {
    const page = scope.document;
    if (!page || !page.head || hinted.has(path)) return;
    hinted.add(path);
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  }
  function wrap(load) {
    if (typeof load !== 'function') return load;
    return function loadBundle(path) {
      const text = String(path);
      const name = text.split('?')[0].split('/').pop();
      if (name === manifest.shared || alone.has(name)) return load(path);
      // The two travel side by side, but the chunk runs only after the shared chunk: once its
      // modules are defined, an import() of one of them runs it at once, without waiting.
      hint(text);
      shared =
        shared ||
        Promise.resolve(load(text.replace(name, manifest.shared))).catch(function (error) {
          shared = undefined;
          throw error;
        });
      return shared.then(function () {
        return load(path);
      });
    };
  }
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return installed;
    },
    set: function (load) {
      installed = wrap(load);
    },
  });
  if (installed) installed = wrap(installed);
}

const baseName = (file) => file.split('/').pop();
const isStaticDependency = (dependency) =>
  typeof dependency.absolutePath === 'string' && !dependency.data?.data?.asyncType;

const isImport = (dependency) =>
  typeof dependency.absolutePath === 'string' && Boolean(dependency.data?.data?.asyncType);

/** The edges from the modules to one of `targets` that `accepts` (static or `import()`). */
function edgesTo(modulePaths, targets, graph, accepts) {
  const edges = [];
  for (const modulePath of modulePaths) {
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (accepts(dependency) && targets.has(dependency.absolutePath)) {
        edges.push([modulePath, dependency.absolutePath]);
      }
    }
  }
  return edges;
}

/** Whether any of the modules reaches one of `targets` without an `import()` in between. */
const needsAny = (modulePaths, targets, graph) =>
  edgesTo(modulePaths, targets, graph, isStaticDependency).length > 0;

// The bundler writes no address for an `import()` whose target sits in the shared chunk, since it
// expects that chunk to be loaded already: the import then requires a module nobody loaded.
const importsAny = (modulePaths, targets, graph) => edgesTo(modulePaths, targets, graph, isImport);

/**
 * Takes the shared chunk out of what index.html loads and adds the loader script before the app's
 * chunk. `result` is what Expo's serializer returns for a web export: its assets, or their JSON.
 * Anything else, or output the step does not understand, comes back as it was.
 */
function deferSharedChunk(result, graph) {
  const serialized = typeof result === 'string';
  const output = serialized ? JSON.parse(result) : result;
  const assets = Array.isArray(output) ? output : output?.artifacts;
  if (!Array.isArray(assets)) return result;
  const scripts = assets.filter((asset) => asset.type === 'js' && asset.metadata);
  const shared = scripts.find(
    (asset) => !asset.metadata.isAsync && /^__common-.*\.js$/.test(baseName(asset.filename)),
  );
  if (!shared) return result;
  const runtime = scripts.find((asset) =>
    /^__expo-metro-runtime-.*\.js$/.test(baseName(asset.filename)),
  );
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  // Start-up code: what index.html loads, and the part of it that the start-up fetches itself.
  const eager = scripts.filter(
    (asset) => (!asset.metadata.isAsync || asset.metadata.startup) && asset !== shared,
  );
  // Code that runs at start must never need the shared chunk; if it ever does, leave it be.
  if (eager.some((asset) => needsAny(asset.metadata.modulePaths ?? [], sharedModules, graph))) {
    console.warn('The shared chunk is needed at start; index.html keeps loading it.');
    return result;
  }
  // Code that runs at start cannot wait for the shared chunk before an `import()` of one of its
  // modules; such an import must target a module of its own chunk.
  const startImports = eager.flatMap((asset) =>
    importsAny(asset.metadata.modulePaths ?? [], sharedModules, graph),
  );
  if (startImports.length > 0) {
    const list = startImports.map(([from, to]) => `  ${from} -> ${to}`).join('\n');
    throw new Error(
      'Start-up code loads modules of the shared chunk with import(), which the page could ' +
        `never run ("Requiring unknown module"):\n${list}\nImport them statically, or give ` +
        'them a chunk of their own (no screen may import them statically).',
    );
  }
  // A chunk that imports a module of the shared chunk needs the shared chunk with it too.
  const alone = scripts
    .filter((asset) => asset.metadata.isAsync && asset !== shared)
    .filter((asset) => {
      const modulePaths = asset.metadata.modulePaths ?? [];
      return (
        !needsAny(modulePaths, sharedModules, graph) &&
        importsAny(modulePaths, sharedModules, graph).length === 0
      );
    })
    .map((asset) => baseName(asset.filename));

  shared.metadata.isAsync = true;
  for (const asset of scripts) {
    if (Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  const manifest = { shared: baseName(shared.filename), alone };
  const source = `(${installSharedChunkLoader})(${JSON.stringify(manifest)});\n`;
  const hash = createHash('md5').update(source).digest('hex');
  assets.unshift({
    filename: shared.filename.replace(/[^/]*$/, `__shared-chunk-loader-${hash}.js`),
    originFilename: 'metro/sharedChunk.js',
    type: 'js',
    metadata: {
      isAsync: false,
      // After the bundler's runtime, which names the global prefix; before the app's chunk.
      requires: runtime ? [runtime.filename] : [],
      modulePaths: [],
      paths: {},
    },
    source,
  });
  return serialized ? JSON.stringify(output) : output;
}

module.exports = { deferSharedChunk };
