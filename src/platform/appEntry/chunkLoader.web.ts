// Browsers: of Expo's entry point only the chunk loader that `import()` needs. The rest of it
// (native-module polyfills, its own copy of the toolkit's registry) serves phones; an Expo module
// loaded later brings the polyfills with it.
type LoadBundle = (path: string) => Promise<unknown>;

// A require: the package ships this part as TypeScript source, which an import would type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire(): LoadBundle;
};

const scope = globalThis as Record<string, unknown>;
const loaderKey = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
// The export names the script that holds the rest of the app; a development server, none.
const restPath = typeof scope.__startupRest === 'string' ? scope.__startupRest : undefined;
const loadBundle = buildAsyncRequire();

let rest: Promise<void> | undefined;

/** Fetches the rest of the app's start-up code (once; again after a failure). */
export function loadStartupRest(): Promise<void> {
  if (!restPath) return Promise.resolve();
  rest ??= loadBundle(restPath).then(
    () => undefined,
    (error: unknown) => {
      rest = undefined;
      throw error;
    },
  );
  return rest;
}

const hinted = new Set<string>();

type Preload = (path: string, ahead?: boolean) => void;

/**
 * Fetches a chunk at once without running it, so that it is in the cache when its turn comes.
 * What is fetched ahead of its turn goes at a low priority: a slow phone's first paint does not
 * wait for it.
 */
function hint(path: string, ahead = false): void {
  // The shared chunk's loader hints too: one list of what is on its way, so nothing goes twice.
  const shared = scope.__preloadScript;
  if (typeof shared === 'function') {
    (shared as Preload)(path, ahead);
    return;
  }
  if (typeof document === 'undefined' || hinted.has(path)) return;
  hinted.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  if (ahead) link.setAttribute('fetchpriority', 'low');
  link.href = path;
  document.head.appendChild(link);
}

// A chunk's modules may use modules of the rest, which it was built to find loaded. It travels
// beside the rest but runs after it: once its modules are defined, an import() of one of them
// runs it at once, without asking the loader. (The shared chunk's loader wraps this one.)
scope[loaderKey] = restPath
  ? (path: string) => {
      hint(path);
      return loadStartupRest().then(() => loadBundle(path));
    }
  : loadBundle;

/**
 * Fetches at once, without running them, the chunks that the export lists under `names` (a first
 * screen's, the epics') and their shared parts, with the rest of the start-up: a cold start then
 * waits for no chain of scripts. Where the export lists none (a development server), nothing.
 */
export function preloadStart(names: readonly string[]): void {
  const preload = scope.__preloadStart;
  if (!restPath || typeof preload !== 'function') return;
  // The rest first: it is the largest, and a script that the page adds is fetched after
  // every preload.
  hint(restPath, true);
  loadStartupRest().catch(() => undefined);
  (preload as (names: readonly string[]) => void)(names);
}
