// Metro's transform cache keys a file by its content and the transform options, yet Babel
// inlines the `EXPO_PUBLIC_*` values and the app manifest (named by `APP_VARIANT`) into it. The
// cache lives in the system's temporary folder and is shared by every export of the checkout,
// so without these values in the key a build for one environment would reuse the files of the
// last build for another (a demo asking the production back end).
const { createHash } = require('node:crypto');

const isBuildSetting = (name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT';

/**
 * The cache version for `base` (Metro's own) under the build settings found in `env`; always
 * with a hash, also for no settings, so that it never meets the files of a cache keyed without.
 */
function buildCacheVersion(base, env) {
  const settings = Object.keys(env)
    .filter(isBuildSetting)
    .sort()
    .map((name) => [name, env[name]]);
  const hash = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  return `${base}-${hash}`;
}

module.exports = { buildCacheVersion };
