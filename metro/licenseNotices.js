// The web export's third-party notices, in one file beside the scripts instead of in them.
//
// The minifier keeps the license headers some packages carry (React's, Immutable's full MIT
// text), so every visitor downloads them with the first screen's code, while most bundled
// packages carry none at all. This step takes the headers out of the browser's scripts and
// writes "third-party-notices.txt" with the license of every package the scripts hold.
const fs = require('fs');
const path = require('path');

const LICENSE_COMMENT = /\/\*(?:(?!\*\/)[\s\S])*?@(?:license|preserve)(?:(?!\*\/)[\s\S])*\*\//g;

const NOTICES_FILE = 'third-party-notices.txt';

/** The script without its license headers; their line breaks stay, so source maps still fit. */
function withoutLicenseComments(source) {
  return source.replace(LICENSE_COMMENT, (comment) => comment.replace(/[^\n]/g, ''));
}

/** The package folder a module lies in (the innermost node_modules), or none for app code. */
function packageDirOf(modulePath) {
  const parts = modulePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  const length = parts[at + 1].startsWith('@') ? 2 : 1;
  return parts.slice(0, at + 1 + length).join(path.sep);
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** One package's notice: its name, version, license and the text of its license file. */
function noticeOf(dir) {
  const manifest = readJson(path.join(dir, 'package.json')) ?? {};
  const name = typeof manifest.name === 'string' ? manifest.name : path.basename(dir);
  const version = typeof manifest.version === 'string' ? ` ${manifest.version}` : '';
  const license = typeof manifest.license === 'string' ? manifest.license : 'see the package';
  let files = [];
  try {
    files = fs.readdirSync(dir).filter((file) => /^(licen[sc]e|copying|notice)/i.test(file));
  } catch {
    files = [];
  }
  const texts = files
    .sort()
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8').trim())
    .filter(Boolean);
  return [`${name}${version} (${license})`, ...texts].join('\n\n');
}

/** The notices of the packages that the modules come from, one per package, sorted by name. */
function noticesFor(modulePaths) {
  const dirs = new Map();
  for (const modulePath of modulePaths) {
    const dir = packageDirOf(modulePath);
    if (dir && !dirs.has(dir)) dirs.set(dir, noticeOf(dir));
  }
  const notices = [...dirs.values()].sort((a, b) => a.localeCompare(b));
  return `${notices.join(`\n\n${'-'.repeat(72)}\n\n`)}\n`;
}

/**
 * Takes the license headers out of the export's scripts and adds the notices file. `result` is
 * what Expo's serializer returns for a web export: its assets, or their JSON; anything else comes
 * back as it was.
 */
function moveLicenseNotices(result) {
  const serialized = typeof result === 'string';
  const output = serialized ? JSON.parse(result) : result;
  const assets = Array.isArray(output) ? output : output?.artifacts;
  if (!Array.isArray(assets)) return result;
  const scripts = assets.filter((asset) => asset.type === 'js' && typeof asset.source === 'string');
  if (scripts.length === 0) return result;
  const modulePaths = new Set(scripts.flatMap((asset) => asset.metadata?.modulePaths ?? []));
  for (const asset of scripts) asset.source = withoutLicenseComments(asset.source);
  assets.push({
    filename: NOTICES_FILE,
    originFilename: 'metro/licenseNotices.js',
    type: 'txt',
    metadata: {},
    source: noticesFor(modulePaths),
  });
  return serialized ? JSON.stringify(output) : output;
}

module.exports = {
  NOTICES_FILE,
  moveLicenseNotices,
  noticesFor,
  packageDirOf,
  withoutLicenseComments,
};
