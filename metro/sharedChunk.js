// The web export's shared chunk, cut into parts by the screens that use them, and loaded with the
// first screen that needs them instead of by index.html.
//
// Expo's serializer puts every module that two or more lazily loaded chunks use into one
// "__common" chunk and makes index.html load it before the app starts, whatever the first screen
// is. There is no option to load it on demand, nor to split it. This step takes it out of
// index.html, cuts it into parts by which chunks reach each module (small parts go in with the
// part that costs the fewest extra bytes), and adds a small script in its place that loads a
// chunk's parts beside it, through the bundler's one hook for loading chunks
// (`__loadBundleAsync`). Chunks that need none (the welcome screen, the crash-reporting SDK, the
// map) load alone.
//
// A cold start asks for its first screen's code through a chain of scripts: the route group's
// address table, then the screen, then (once the store exists) the epics. The step writes, for
// the few chunks that a first screen needs, their addresses and their parts' into the manifest
// by name (`start`), so that the first script can fetch them all at once; and it keeps the parts
// of the first screens (`firstPaths`) free of code they do not run.
const { createHash } = require('crypto');

const { mapOfLines, moduleBlocks } = require('./startupSplit');

/** Below this many bytes (minified), a part goes in with another. */
const SMALLEST_PART = 24000;
/** Up to this many bytes (minified), the parts that the same first screens fetch go together. */
const LARGEST_FIRST_PART = 120000;

/**
 * Runs in the browser, before the app's own chunk. Expo installs `__loadBundleAsync` while the
 * app starts; the setter wraps whatever is installed, so every chunk load goes through here.
 * Written for the browser as it stands: it is not compiled.
 */
function installSharedChunkLoader(manifest) {
  const scope = globalThis;
  const key = (scope.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  const alone = new Set(manifest.alone);
  const parts = new Set(manifest.parts);
  // Chunks are named by the start of their hash, which the export has checked to be unique.
  function keyOf(name) {
    const hash = manifest.keyLength ? /-([0-9a-f]+)\.js$/.exec(name) : null;
    return hash ? hash[1].slice(0, manifest.keyLength) : name;
  }
  let installed = scope[key];
  const loading = new Map();
  const hinted = new Set();
  // Fetched at once without running, so that it is in the cache when its turn comes. What is
  // fetched ahead of its turn (`ahead`) goes at a low priority: a slow phone's first paint does
  // not wait for it, nor for the answers and the picture that the first screen shows.
  function hint(path, ahead) {
    const page = scope.document;
    if (!page || !page.head || hinted.has(path)) return;
    hinted.add(path);
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    if (ahead) link.setAttribute('fetchpriority', 'low');
    link.href = path;
    page.head.appendChild(link);
  }
  // A chunk the manifest does not know gets every part, as it got the whole shared chunk.
  function partsOf(name) {
    const key = keyOf(name);
    if (alone.has(key)) return [];
    if (!Object.prototype.hasOwnProperty.call(manifest.chunks, key)) return manifest.parts;
    return manifest.chunks[key].map(function (index) {
      return manifest.parts[index];
    });
  }
  // The page's other loader fetches ahead through the same hints, so nothing travels twice.
  scope.__preloadScript = hint;
  // Fetches the chunks named in `start` and their parts at once, without running any of them.
  scope.__preloadStart = function (names) {
    const start = manifest.start || {};
    names.forEach(function (startName) {
      if (!Object.prototype.hasOwnProperty.call(start, startName)) return;
      start[startName].forEach(function (name) {
        hint(manifest.dir + name, true);
        partsOf(name).forEach(function (part) {
          hint(manifest.dir + part, true);
        });
      });
    });
  };
  function wrap(load) {
    if (typeof load !== 'function') return load;
    function loadPart(path, name, part) {
      if (!loading.has(part)) {
        loading.set(
          part,
          Promise.resolve(load(path.replace(name, part))).catch(function (error) {
            loading.delete(part);
            throw error;
          }),
        );
      }
      return loading.get(part);
    }
    return function loadBundle(path) {
      const text = String(path);
      const name = text.split('?')[0].split('/').pop();
      if (parts.has(name) || alone.has(keyOf(name))) return load(path);
      // They travel side by side, but the chunk runs only after its parts: once its modules are
      // defined, an import() of one of them runs it at once, without waiting.
      hint(text);
      return Promise.all(
        partsOf(name).map(function (part) {
          return loadPart(text, name, part);
        }),
      ).then(function () {
        return load(path);
      });
    };
  }
  // Anywhere but at the bare start address (where a guest's welcome may draw alone, its picture
  // first), the page needs the rest of the start-up and what every start loads: they are fetched
  // now, before the first script has even arrived. The rest goes first: it is the largest.
  const place = scope.location;
  const welcome = place && place.pathname === '/' && !place.search && !place.hash;
  if (manifest.rest && place && !welcome) {
    hint(manifest.dir + manifest.rest, true);
    scope.__preloadStart(manifest.early || []);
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

// A build with source maps ends its scripts with the map's address and its debug id.
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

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

/** The shared modules a chunk runs: those it reaches, statically or by import(), and theirs. */
function sharedNeeds(modulePaths, sharedModules, graph) {
  const needs = new Set();
  const stack = edgesTo(modulePaths, sharedModules, graph, () => true).map(([, to]) => to);
  while (stack.length > 0) {
    const modulePath = stack.pop();
    if (needs.has(modulePath)) continue;
    needs.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
      if (sharedModules.has(dependency.absolutePath)) stack.push(dependency.absolutePath);
    }
  }
  return needs;
}

const extraBytes = (from, to) => {
  let extra = 0;
  for (const chunk of to.chunks) if (!from.chunks.has(chunk)) extra += from.size;
  for (const chunk of from.chunks) if (!to.chunks.has(chunk)) extra += to.size;
  return extra;
};

/**
 * Which of the first screens' paths fetch a group: a group may only go in with another that the
 * same paths fetch, so that a first screen never fetches a module it does not run.
 */
const pathsFetching = (group, firstPaths) =>
  firstPaths.map((chunks) => [...group.chunks].some((chunk) => chunks.has(chunk))).join();

/**
 * The shared modules grouped by the chunks that run them; a group smaller than `SMALLEST_PART`
 * goes in with the group that makes the chunks fetch the fewest bytes they do not run, among
 * those that the same first paths (sets of chunk names) fetch. A small group with no such
 * partner stays a part of its own.
 */
function groupsOf(sizes, needsOf, firstPaths = []) {
  const byChunks = new Map();
  for (const [modulePath, size] of sizes) {
    const chunks = [...needsOf.keys()].filter((chunk) => needsOf.get(chunk).has(modulePath));
    const key = chunks.join('\n');
    if (!byChunks.has(key)) byChunks.set(key, { chunks: new Set(chunks), modules: [], size: 0 });
    const group = byChunks.get(key);
    group.modules.push(modulePath);
    group.size += size;
  }
  const groups = [];
  // Nearly every visit fetches what a first screen fetches, and later screens find it loaded:
  // those parts go together, in fewer requests, even where a later screen runs part of one.
  const byPaths = new Map();
  for (const group of [...byChunks.values()].sort((a, b) => b.size - a.size)) {
    const fetching = pathsFetching(group, firstPaths);
    if (!fetching.includes('true')) {
      groups.push(group);
      continue;
    }
    const bins = byPaths.get(fetching) ?? [];
    byPaths.set(fetching, bins);
    const bin = bins.find((other) => other.size + group.size <= LARGEST_FIRST_PART);
    if (!bin) {
      bins.push(group);
      groups.push(group);
      continue;
    }
    for (const chunk of group.chunks) bin.chunks.add(chunk);
    bin.modules.push(...group.modules);
    bin.size += group.size;
  }
  const settled = new Set();
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups.find((group) => group.size < SMALLEST_PART && !settled.has(group));
    if (!small) return groups;
    const fetching = pathsFetching(small, firstPaths);
    let best;
    for (const group of groups) {
      if (group === small || pathsFetching(group, firstPaths) !== fetching) continue;
      if (!best || extraBytes(small, group) < extraBytes(small, best)) best = group;
    }
    if (!best) {
      settled.add(small);
      continue;
    }
    groups.splice(groups.indexOf(small), 1);
    for (const chunk of small.chunks) best.chunks.add(chunk);
    best.modules.push(...small.modules);
    best.size += small.size;
  }
}

/**
 * The shared chunk cut into parts, and for each chunk that needs them the indices of its parts.
 * Undefined when the chunk's module definitions cannot be read.
 */
function splitShared(shared, needing, sharedModules, graph, context, assets, firstPaths) {
  const { createModuleId } = context;
  if (typeof createModuleId !== 'function') return undefined;
  const pathOf = new Map(
    [...sharedModules].map((modulePath) => [createModuleId(modulePath), modulePath]),
  );
  const lines = shared.source.split('\n');
  const blocks = moduleBlocks(lines);
  if (!blocks) return undefined;
  const linesOf = new Map();
  for (const block of blocks) {
    const modulePath = pathOf.get(block.id);
    const text = lines.slice(block.start, block.end + 1);
    if (modulePath !== undefined) {
      linesOf.set(modulePath, { start: block.start, end: block.end, size: text.join('\n').length });
    } else if (!text.every((line) => line.trim() === '' || MAP_COMMENT.test(line))) {
      // Anything but a module definition or the map's comments: not a chunk this step knows.
      return undefined;
    }
  }
  if (linesOf.size !== sharedModules.size) return undefined;
  const needsOf = new Map(
    needing.map((asset) => [
      baseName(asset.filename),
      sharedNeeds(asset.metadata.modulePaths ?? [], sharedModules, graph),
    ]),
  );
  const sizes = [...linesOf].map(([modulePath, { size }]) => [modulePath, size]);
  const groups = groupsOf(sizes, needsOf, firstPaths);
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${shared.filename}.map`,
  );
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const written = groups.map((group) => {
    const lineNumbers = group.modules
      .map((modulePath) => linesOf.get(modulePath))
      .sort((a, b) => a.start - b.start)
      .flatMap(({ start, end }) => Array.from({ length: end - start + 1 }, (_, n) => start + n));
    const code = lineNumbers.map((line) => lines[line]).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const filename = shared.filename.replace(/[^/]*$/, `__common-${hash}.js`);
    const part = {
      filename,
      originFilename: shared.originFilename,
      type: 'js',
      metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: group.modules },
      source: map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code,
    };
    const partMap = map && {
      ...mapAsset,
      filename: `${filename}.map`,
      source: JSON.stringify(mapOfLines(map, lineNumbers)),
    };
    return { group, part, partMap };
  });
  const chunks = {};
  for (const name of needsOf.keys()) {
    chunks[name] = written.flatMap(({ group }, index) => (group.chunks.has(name) ? [index] : []));
  }
  return { written, chunks, mapAsset };
}

const HASHED = /-([0-9a-f]{8,})\.js$/;

/**
 * The manifest with its chunks named by the shortest start of their hash that no two scripts
 * share (the page's start-up code carries it); by their whole names when a script has no hash.
 */
function shortNames({ keyLength: _whole, alone, parts, chunks, ...others }, names) {
  const hashes = [...new Set(names)].map((name) => HASHED.exec(name)?.[1]);
  const whole = { keyLength: 0, alone, parts, chunks, ...others };
  if (hashes.some((hash) => hash === undefined)) return whole;
  const shortest = Math.min(...hashes.map((hash) => hash.length));
  const distinct = (length) =>
    new Set(hashes.map((hash) => hash.slice(0, length))).size === hashes.length;
  let keyLength = 8;
  while (keyLength < shortest && !distinct(keyLength)) keyLength += 1;
  if (!distinct(keyLength)) return whole;
  const key = (name) => HASHED.exec(name)[1].slice(0, keyLength);
  return {
    keyLength,
    alone: alone.map(key),
    parts,
    chunks: Object.fromEntries(Object.entries(chunks).map(([name, list]) => [key(name), list])),
    ...others,
  };
}

/**
 * The chunks named in `start` (lists of the modules that chunks are loaded for) by their file
 * names, and the first paths (lists of names of `start`) as sets of file names.
 */
function startChunks(scripts, shared, { start = {}, firstPaths = [] }) {
  const chunkOf = (modulePath) =>
    scripts.find(
      (asset) =>
        asset.metadata.isAsync &&
        asset !== shared &&
        (asset.metadata.modulePaths ?? []).includes(modulePath),
    );
  const names = {};
  for (const [startName, modulePaths] of Object.entries(start)) {
    names[startName] = [];
    for (const modulePath of modulePaths) {
      const chunk = chunkOf(modulePath);
      if (chunk) names[startName].push(baseName(chunk.filename));
      else console.warn(`No chunk holds ${modulePath}; a cold start fetches it in its turn.`);
    }
  }
  const paths = firstPaths.map(
    (startNames) => new Set(startNames.flatMap((startName) => names[startName] ?? [])),
  );
  return { names, paths };
}

/**
 * Takes the shared chunk out of what index.html loads and adds the loader script before the app's
 * chunk. `result` is what Expo's serializer returns for a web export: its assets, or their JSON.
 * Anything else, or output the step does not understand, comes back as it was.
 */
function deferSharedChunk(result, graph, context = {}, options = {}) {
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
  const needing = scripts.filter(
    (asset) =>
      asset.metadata.isAsync && asset !== shared && !alone.includes(baseName(asset.filename)),
  );
  const start = startChunks(scripts, shared, options);
  const rest = scripts.find((asset) => asset.metadata.isAsync && asset.metadata.startup);
  const split = splitShared(shared, needing, sharedModules, graph, context, assets, start.paths);
  const dir = `/${shared.filename.replace(/[^/]*$/, '')}`;
  let manifest = {
    keyLength: 0,
    alone,
    parts: [baseName(shared.filename)],
    chunks: {},
    dir,
    start: start.names,
    ...(rest ? { rest: baseName(rest.filename), early: options.early ?? [] } : {}),
  };
  if (split) {
    assets.splice(assets.indexOf(shared), 1);
    if (split.mapAsset) assets.splice(assets.indexOf(split.mapAsset), 1);
    for (const { part, partMap } of split.written)
      assets.push(...(partMap ? [part, partMap] : [part]));
    const parts = split.written.map(({ part }) => baseName(part.filename));
    manifest = shortNames(
      { ...manifest, alone, parts, chunks: split.chunks },
      assets.filter((asset) => asset.type === 'js').map((asset) => baseName(asset.filename)),
    );
  } else {
    console.warn('The shared chunk could not be read; it is left whole.');
  }
  // What a cold start fetches at once (the chunks named in `start` and their parts) runs as it
  // arrives: marked so, for the compile hints.
  const atStart = new Set(Object.values(start.names).flat());
  for (const asset of scripts) {
    if (atStart.has(baseName(asset.filename))) asset.metadata.atStart = true;
  }
  for (const name of split ? atStart : []) {
    for (const index of split.chunks[name] ?? []) split.written[index].part.metadata.atStart = true;
  }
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

/**
 * The step with the chunks that a cold start may fetch at once (`start`: for each name, the
 * modules whose chunks it fetches), the names of those that the page fetches before its first
 * script has run anywhere but at the start address (`early`), and the first screens' paths
 * (`firstPaths`: lists of names of `start`), whose parts hold only what they run.
 */
const sharedChunkStep = (options) => (result, graph, context) =>
  deferSharedChunk(result, graph, context, options);

module.exports = { deferSharedChunk, sharedChunkStep };
