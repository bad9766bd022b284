// The web page declares the faces the styles name, from the self-hosted files, and never holds
// text back for them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFaces } from '../fontFaces.web';

const root = path.resolve(__dirname, '../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
/**
 * Each match ends at the first closing brace, which is enough because font-face rules hold no
 * nested blocks.
 */
const faceRules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
const familyOf = (rule: string) => /font-family:\s*'([^']+)'/.exec(rule)?.[1];

describe('web fonts', () => {
  it('declares every family the styles name, each face swapping in without holding text', () => {
    // A stack such as 'SharpGroteskBook20, SharpGroteskFallback' yields two names, so the fallback
    // faces must be declared as well.
    const named = Object.values(fontFaces).flatMap((stack) =>
      stack.split(',').map((f) => f.trim()),
    );
    const declared = faceRules.map(familyOf);
    for (const family of named) expect(declared).toContain(family);
    // Faces without a url are left out, since they download nothing and need no swap, format or
    // range.
    for (const rule of faceRules.filter((r) => /url\(/.test(r))) {
      expect(rule).toMatch(/font-display:\s*swap/);
      expect(rule).toMatch(/format\('woff2'\)/);
      expect(rule).toMatch(/unicode-range:/);
    }
  });

  it('serves the package files unchanged, and preloads only files that exist', () => {
    const urls = [...page.matchAll(/url\((\/fonts\/[^)]+)\)/g)].map((m) => m[1]);
    // The fixed count keeps the loop below from passing on an empty list.
    expect(urls).toHaveLength(4);
    for (const url of urls) {
      // path.join treats the leading slash of the url as a separator, so the path stays under
      // public; path.resolve would start again from the file system root.
      const served = readFileSync(path.join(root, 'public', url));
      const original = readFileSync(
        path.join(root, 'node_modules/@fontsource/space-grotesk/files', path.basename(url)),
      );
      expect(served.equals(original)).toBe(true);
    }
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    expect(preloads.length).toBeGreaterThan(0);
    for (const [link, href] of preloads) {
      expect(urls).toContain(href);
      // Fonts are fetched in CORS mode: a preload without it would be fetched twice.
      expect(link).toContain('crossorigin');
    }
    expect(page).not.toMatch(/\.ttf/);
  });
});
