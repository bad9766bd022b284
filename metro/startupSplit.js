// The web export's first script, cut in two: what the first screen needs, and the rest of the
// app, which the start-up fetches itself once the first screen is drawn.
//
// The app proper (the store, the route list, the shell) is required at start only from a
// function that runs once its modules are there (`later` names its modules). Everything else the
// entry reaches stays in the script that index.html loads; what only the app proper reaches moves
// to a script of its own. An `import()` of the app would not do: the bundler would put every
// module that the app shares with a screen into the shared chunk, which is far larger.
const { createHash } = require('crypto');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { readAssets } = require('./webExport');

/** The global under which the first script names the rest's address. */
const REST_GLOBAL = '__startupRest';

const isStaticDependency = (dependency) =>
  typeof dependency.absolutePath === 'string' && !dependency.data?.data?.asyncType;

/** The modules `from` reaches through static requires without passing through `later`. */
function reachable(from, graph, later, within) {
  const seen = new Set();
  const stack = [from];
  while (stack.length > 0) {
    const modulePath = stack.pop();
    if (seen.has(modulePath) || later.has(modulePath) || !within.has(modulePath)) continue;
    seen.add(modulePath);
    const module = graph.dependencies.get(modulePath);
    for (const dependency of module?.dependencies.values() ?? []) {
      if (isStaticDependency(dependency)) stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

// A module definition starts a line and runs until the next one, the entry's run or the map's
// comment; it ends with its id and its dependencies (a list, or a table with chunk addresses).
const BLOCK_START = /^(?:__d\(|__r\(|\/\/# )/;
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/;

/**
 * The script's lines grouped into module definitions (with the id each defines) and the lines
 * between them. Undefined when a definition's end cannot be read.
 */
function moduleBlocks(lines) {
  const blocks = [];
  lines.forEach((line, index) => {
    if (blocks.length === 0 || BLOCK_START.test(line)) blocks.push({ start: index, end: index });
    else blocks[blocks.length - 1].end = index;
  });
  for (const block of blocks) {
    if (!lines[block.start].startsWith('__d(')) continue;
    let last = block.end;
    while (last > block.start && lines[last] === '') last -= 1;
    const end = MODULE_END.exec(lines[last]);
    if (!end) return undefined;
    block.id = Number(end[1]);
  }
  return blocks;
}

/** The source map of the chosen lines (each taken whole, in order), with only their sources. */
function mapOfLines(map, lineNumbers) {
  const decoded = decode(map.mappings);
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lineNumbers.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length < 4) return segment;
      const moved = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      if (segment.length > 4) moved.push(renumber(names, segment[4]));
      return moved;
    }),
  );
  const pick = (list, table) =>
    Array.isArray(list) ? [...table.keys()].map((index) => list[index]) : list;
  return {
    ...map,
    sources: pick(map.sources, sources),
    sourcesContent: pick(map.sourcesContent, sources),
    names: pick(map.names, names) ?? [],
    mappings: encode(mappings),
  };
}

/**
 * Returns the step for `later`, the modules of the app proper (absolute paths). `result` is what
 * Expo's serializer returns for a web export (its assets, or their JSON); output the step does
 * not understand, or a script without the app proper, comes back as it was.
 */
function splitStartup({ later }) {
  const laterModules = new Set(later);
  return function splitStartupStep(result, graph, context = {}) {
    const { entryPoint, createModuleId } = context;
    if (typeof entryPoint !== 'string' || typeof createModuleId !== 'function') return result;
    const read = readAssets(result);
    if (!read) return result;
    const { assets } = read;
    const main = assets.find(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata &&
        !asset.metadata.isAsync &&
        (asset.metadata.modulePaths ?? []).includes(entryPoint),
    );
    if (!main || ![...laterModules].some((path) => main.metadata.modulePaths.includes(path))) {
      return result;
    }
    const within = new Set(main.metadata.modulePaths);
    const first = reachable(entryPoint, graph, laterModules, within);
    const restPaths = main.metadata.modulePaths.filter((path) => !first.has(path));
    const restIds = new Set(restPaths.map((path) => createModuleId(path)));

    const lines = main.source.split('\n');
    const blocks = moduleBlocks(lines);
    const defined = new Set(blocks?.map((block) => block.id).filter((id) => id !== undefined));
    if (!blocks || [...restIds].some((id) => !defined.has(id))) {
      console.warn('The first script could not be read; it is left whole.');
      return result;
    }
    const firstLines = [];
    const restLines = [];
    for (const block of blocks) {
      const into = block.id !== undefined && restIds.has(block.id) ? restLines : firstLines;
      for (let line = block.start; line <= block.end; line += 1) into.push(line);
    }
    const mapAsset = assets.find(
      (asset) => asset.type === 'map' && asset.filename === `${main.filename}.map`,
    );
    const restCode = restLines.map((line) => lines[line]).join('\n');
    const hash = createHash('md5').update(restCode).digest('hex');
    const restName = main.filename.replace(/[^/]*$/, `__startup-rest-${hash}.js`);
    const restSource = mapAsset ? `${restCode}\n//# sourceMappingURL=/${restName}.map` : restCode;

    // The address goes in before the entry runs; nothing else in the first script changes.
    const runAt = firstLines.findIndex((line) => /^__r\(/.test(lines[line]));
    const namedLines = firstLines.map((line) => lines[line]);
    const address = `globalThis.${REST_GLOBAL}=${JSON.stringify(`/${restName}`)};`;
    const insertAt = runAt < 0 ? namedLines.length : runAt;
    namedLines.splice(insertAt, 0, address);
    main.source = namedLines.join('\n');
    main.metadata.modulePaths = main.metadata.modulePaths.filter((path) => first.has(path));

    const rest = {
      filename: restName,
      originFilename: 'metro/startupSplit.js',
      type: 'js',
      metadata: { isAsync: true, startup: true, requires: [], modulePaths: restPaths, paths: {} },
      source: restSource,
    };
    assets.push(rest);
    if (mapAsset) {
      const map = JSON.parse(mapAsset.source);
      const firstMapLines = firstLines.slice();
      // The inserted line has no mapping of its own.
      firstMapLines.splice(insertAt, 0, -1);
      mapAsset.source = JSON.stringify(mapOfLines(map, firstMapLines));
      assets.push({
        ...mapAsset,
        filename: `${restName}.map`,
        originFilename: 'metro/startupSplit.js',
        source: JSON.stringify(mapOfLines(map, restLines)),
      });
    }
    return read.done();
  };
}

module.exports = { REST_GLOBAL, mapOfLines, moduleBlocks, splitStartup };
