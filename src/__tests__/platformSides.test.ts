/*
 * Walks the source tree for modules split by platform and checks that each platform's own side is
 * the file the bundler would choose. The walk yields a directory, a base name and that directory's
 * listing; the table built from it keeps one row per platform that has a side of its own. Each row
 * then replays the bundler's search over the same listing and compares the result with that side.
 * The tree is read while the module loads, because the test table must exist before the tests run.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform side of one source extension before the next extension (Expo's
// order: "ts", then "tsx"): a plain "name.ts" beside "name.native.tsx" wins on phones, and the
// phone side is silently never used. Every split module must let its own side win.
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
const platforms = ['web', 'ios', 'android'] as const;
const sidePattern = /^(.+)\.(web|native|ios|android)\.(tsx?)$/;

/**
 * With Card.tsx and Card.native.tsx on ios, the `ts` round finds nothing, then the `tsx` round
 * tries Card.ios.tsx and stops at Card.native.tsx before reaching the plain file.
 */
function metroPick(files: string[], base: string, platform: string): string | undefined {
  const suffixes = platform === 'web' ? ['web', ''] : [platform, 'native', ''];
  for (const ext of sourceExts) {
    for (const suffix of suffixes) {
      const name = suffix ? `${base}.${suffix}.${ext}` : `${base}.${ext}`;
      if (files.includes(name)) return name;
    }
  }
  return undefined;
}

function* splitModules(dir: string): Generator<[string, string, string[]]> {
  const files = readdirSync(dir);
  // A set, so a base with both a web and a native side is yielded once.
  const bases = new Set<string>();
  for (const file of files) {
    const full = path.join(dir, file);
    if (statSync(full).isDirectory()) {
      if (file !== '__tests__' && file !== 'node_modules') yield* splitModules(full);
      continue;
    }
    const match = sidePattern.exec(file);
    if (match && !file.includes('.test.')) bases.add(match[1]);
  }
  for (const base of bases) yield [dir, base, files];
}

const src = path.resolve(__dirname, '..');
const cases = [...splitModules(src)].flatMap(([dir, base, files]) =>
  platforms
    .map((platform) => {
      const own = files.find((f) =>
        (platform === 'web' ? ['web'] : [platform, 'native']).some((s) =>
          new RegExp(`^${base}\\.${s}\\.tsx?$`).test(f),
        ),
      );
      // A platform without its own side is dropped: a module with only a web side and a plain file
      // gives one row, for web.
      return own ? [path.relative(src, path.join(dir, base)), platform, own, files] : undefined;
    })
    .filter((c): c is [string, string, string, string[]] => c !== undefined),
);

describe('platform sides as the bundler resolves them', () => {
  it('finds the split modules', () => {
    expect(cases.length).toBeGreaterThan(10);
  });

  it.each(cases.map(([name, platform, own, files]) => [name, platform, own, files] as const))(
    '%s takes its %s side',
    (name, platform, own, files) => {
      expect(metroPick(files as string[], path.basename(name), platform)).toBe(own);
    },
  );
});
