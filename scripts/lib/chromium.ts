/*
 * Finds a Chromium executable by probing the file system, without launching anything. A configured
 * path settles the matter alone; otherwise the PATH directories are searched in order and the
 * first executable match wins. Callers get undefined when there is none and can print the help
 * text.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH` when set, else `chromium` found on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that is not executable gives undefined instead of falling back to PATH, so a
  // wrong setting is not masked by another browser.
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would join to a bare `chromium`, which resolves against the working
      // directory, so it is skipped.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumHelp =
  'No Chromium found. Set CHROMIUM_PATH to a Chromium executable, or install one ' +
  '(on Debian: sudo apt-get install -y chromium).';
