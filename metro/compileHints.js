// The web export's scripts with V8's compile hints, so that the browser compiles the start's code
// while it streams the scripts in, on a thread of its own, rather than on the page's main thread
// at the first call of each function.
//
// A module's factory runs once its script has run (nearly every module a start fetches is used
// by it): each factory is written in parentheses, the form V8 compiles at once. The rest of the
// start-up and what a cold start fetches at once beside it (marked by the shared-chunk step) run
// nearly whole before the first screen they are fetched for: they ask V8 to compile all of their
// functions at once. The first script does not: a guest's welcome, drawn from it alone, showed
// its first text later when the browser had to compile all of it first.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { readAssets } = require('./webExport');

/** V8's magic comment for a script whose functions all run as it loads. */
const ALL_FUNCTIONS_HINT = '//# allFunctionsCalledOnLoad';

const FACTORY_START = '__d(function';
// As in the other steps: a definition ends with its id and its dependencies.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/;

/**
 * Where each module definition's factory opens and closes: the insertions (line and column)
 * that put it in parentheses. Undefined when a definition's end cannot be read.
 */
function factoryInsertions(lines) {
  const insertions = [];
  let open = false;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    if (text.startsWith(FACTORY_START)) {
      if (open) return undefined;
      open = true;
      insertions.push({ line, column: '__d('.length, text: '(' });
    }
    if (!open) continue;
    const end = MODULE_END.exec(text);
    if (!end) continue;
    open = false;
    // After the factory's closing brace.
    insertions.push({ line, column: end.index + 1, text: ')' });
  }
  return open ? undefined : insertions;
}

/** The lines with the insertions made, in the order given (columns of the unchanged lines). */
function applyInsertions(lines, insertions) {
  const out = lines.slice();
  // From the right, so that the columns still point where they did.
  for (const { line, column, text } of [...insertions].sort(
    (a, b) => b.line - a.line || b.column - a.column,
  )) {
    out[line] = out[line].slice(0, column) + text + out[line].slice(column);
  }
  return out;
}

/** The source map of the script after the insertions, and `linesBefore` lines added on top. */
function shiftedMap(map, insertions, linesBefore) {
  const decoded = decode(map.mappings);
  for (const { line, column, text } of insertions) {
    for (const segment of decoded[line] ?? []) {
      // Inserted before a segment's column: the segment moves along.
      if (segment[0] >= column) segment[0] += text.length;
    }
  }
  for (const line of decoded) line.sort((a, b) => a[0] - b[0]);
  const lines = [...Array.from({ length: linesBefore }, () => []), ...decoded];
  return { ...map, mappings: encode(lines) };
}

/** The script (and its map) with its factories in parentheses and, if `allFunctions`, the hint. */
function hinted(source, map, allFunctions) {
  const lines = source.split('\n');
  const insertions = factoryInsertions(lines);
  if (!insertions) return undefined;
  const written = applyInsertions(lines, insertions);
  const top = allFunctions ? [ALL_FUNCTIONS_HINT] : [];
  return {
    source: [...top, ...written].join('\n'),
    map: map && shiftedMap(map, insertions, top.length),
  };
}

/**
 * The step: `result` is what Expo's serializer returns for a web export (its assets, or their
 * JSON). Scripts the step cannot read stay as they are.
 */
function compileHintsStep(result) {
  const read = readAssets(result);
  if (!read) return result;
  const { assets } = read;
  for (const asset of assets) {
    if (asset.type !== 'js' || typeof asset.source !== 'string') continue;
    const mapAsset = assets.find(
      (other) => other.type === 'map' && other.filename === `${asset.filename}.map`,
    );
    const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
    const whole = asset.metadata?.startup === true || asset.metadata?.atStart === true;
    const done = hinted(asset.source, map, whole);
    if (!done) {
      if (asset.source.includes(FACTORY_START)) {
        console.warn(`${asset.filename} could not be read; it goes without compile hints.`);
      }
      continue;
    }
    asset.source = done.source;
    if (mapAsset) mapAsset.source = JSON.stringify(done.map);
  }
  return read.done();
}

module.exports = { ALL_FUNCTIONS_HINT, compileHintsStep };
