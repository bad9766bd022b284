// The static import graph of the web start-up, read from the sources as the bundler resolves
// them: what index.ts reaches without an import() in between.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');
const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const suffix of suffixes) if (existsSync(base + suffix)) return base + suffix;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const suffix of suffixes) {
      const index = path.join(base, `index${suffix}`);
      if (existsSync(index)) return index;
    }
  }
  if (existsSync(base) && statSync(base).isFile()) return base;
  return undefined;
}

const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

/** The modules a file loads at once: imports and re-exports, not types, not import(). */
export function staticImports(code: string): string[] {
  const text = withoutComments(code);
  const found: string[] = [];
  const patterns = [
    /(?:^|[;\n])\s*import\s+(?!type[\s{])(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g,
    /(?:^|[;\n])\s*export\s+(?!type[\s{])[^'";]*?\s+from\s+['"]([^'"]+)['"]/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.push(match[1]);
  return found;
}

/**
 * The names a file takes from the toolkit ("react-native") at once, types left out; a namespace
 * import takes "*", all of it.
 */
export function toolkitNames(code: string): string[] {
  const text = withoutComments(code);
  const names: string[] = [];
  const pattern = /(?:^|[;\n])\s*import\s+(?!type[\s{])([^'";]*?)\s+from\s+['"]react-native['"]/g;
  for (const [, clause] of text.matchAll(pattern)) {
    if (/\*\s+as\s/.test(clause)) names.push('*');
    const braces = /{([^}]*)}/.exec(clause);
    for (const part of braces ? braces[1].split(',') : []) {
      const name = part.trim();
      if (name === '' || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0].trim());
    }
  }
  return names;
}

/** A module that only re-exports others. */
export function isBarrel(file: string): boolean {
  const statements = withoutComments(readFileSync(file, 'utf8'))
    .split(/;\s*\n|\n(?=export|import)/)
    .map((s) => s.trim())
    .filter(Boolean);
  const reExports = statements.map((s) =>
    s.match(/^export\s+(?:type\s+)?(?:\*|{[\s\S]*})\s+from\s+['"]([^'"]+)['"];?$/),
  );
  if (statements.length === 0 || !reExports.every(Boolean)) return false;
  // An index that only passes names on, or any module that hands on a package's names: the
  // bundler keeps everything such a module names, used or not. A module forwarding one of ours
  // is a plain alias.
  const forwardsPackage = reExports.some((found) => !/^[.@]\/|^\./.test(found![1]));
  return /[\\/]index\.tsx?$/.test(file) || forwardsPackage;
}

export type StartupGraph = {
  /** Source files, by path from the project root. */
  files: Map<string, { imports: string[] }>;
  /** Packages, by name, with the first source file that loads each. */
  packages: Map<string, string>;
};

const packageName = (request: string) =>
  request.startsWith('@') ? request.split('/').slice(0, 2).join('/') : request.split('/')[0];

/** What the entry reaches at once; `stopAt` (paths from the root) it does not follow. */
export function startupGraph(
  entry = path.join(root, 'index.ts'),
  stopAt: readonly string[] = [],
): StartupGraph {
  const files = new Map<string, { imports: string[] }>();
  const packages = new Map<string, string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = path.relative(root, file);
    if (files.has(name)) continue;
    const imports: string[] = [];
    files.set(name, { imports });
    for (const request of staticImports(readFileSync(file, 'utf8'))) {
      let target: string | undefined;
      if (request.startsWith('@/')) target = resolveFile(path.join(src, request.slice(2)));
      else if (request.startsWith('.'))
        target = resolveFile(path.resolve(path.dirname(file), request));
      else {
        if (!packages.has(packageName(request))) packages.set(packageName(request), name);
        continue;
      }
      if (!target) continue;
      imports.push(path.relative(root, target));
      if (!stopAt.includes(path.relative(root, target))) pending.push(target);
    }
  }
  return { files, packages };
}
