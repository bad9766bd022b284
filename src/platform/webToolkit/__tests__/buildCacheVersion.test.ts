/**
 * @jest-environment node
 */
// The bundler's cache version carries the build settings that Babel inlines, so that a build for
// one environment never reuses the transformed files of a build for another.
import { buildCacheVersion } from '../../../../metro/buildCacheVersion';

const local = { EXPO_PUBLIC_ORVA_ENV: 'local', PATH: '/usr/bin' };

describe('the cache version of a build', () => {
  it.each([
    ['another environment name', { ...local, EXPO_PUBLIC_ORVA_ENV: 'production' }],
    ['no environment name (the production build)', { PATH: '/usr/bin' }],
    ['an empty environment name', { ...local, EXPO_PUBLIC_ORVA_ENV: '' }],
    ['another public setting', { ...local, EXPO_PUBLIC_FILE_STORAGE_URL: 'https://files.test' }],
    ['the development build variant', { ...local, APP_VARIANT: 'development' }],
  ])('differs for %s', (_, other) => {
    expect(buildCacheVersion('1.0', other)).not.toBe(buildCacheVersion('1.0', local));
  });

  it('stays the same for the same settings, whatever else the environment holds or its order', () => {
    const same = { HOME: '/root', PATH: '/bin', EXPO_PUBLIC_ORVA_ENV: 'local' };
    expect(buildCacheVersion('1.0', same)).toBe(buildCacheVersion('1.0', local));
    const two = { EXPO_PUBLIC_A: 'a', EXPO_PUBLIC_B: 'b' };
    const swapped = { EXPO_PUBLIC_B: 'b', EXPO_PUBLIC_A: 'a' };
    expect(buildCacheVersion('1.0', swapped)).toBe(buildCacheVersion('1.0', two));
  });

  it("keeps Metro's own version in the key, and is never Metro's version alone", () => {
    // A cache keyed by Metro's version alone holds the files of builds for any environment.
    expect(buildCacheVersion('1.0', {})).not.toBe('1.0');
    expect(buildCacheVersion('2.0', local)).not.toBe(buildCacheVersion('1.0', local));
  });
});

describe("the project's bundler configuration", () => {
  const versionUnder = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    for (const [name, value] of Object.entries(env))
      if (value === undefined) delete process.env[name];
    try {
      let version: unknown;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per environment
        version = (require('../../../../metro.config') as { cacheVersion: unknown }).cacheVersion;
      });
      return version;
    } finally {
      process.env = saved;
    }
  };

  it('reads the environment it is loaded under', () => {
    const demo = versionUnder({ EXPO_PUBLIC_ORVA_ENV: 'local' });
    const production = versionUnder({ EXPO_PUBLIC_ORVA_ENV: undefined });
    expect(typeof demo).toBe('string');
    expect(demo).not.toBe(production);
  });
});
