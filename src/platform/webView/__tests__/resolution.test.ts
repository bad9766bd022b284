import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform side of one source extension before the next extension (Expo's
// order: "ts", then "tsx"): a plain "index.ts" beside "index.web.tsx" wins on the web, and the
// single sign-on page then draws nothing and opens nothing.
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx'];

function metroPick(files: string[], platform: string): string | undefined {
  for (const ext of sourceExts) {
    for (const name of [`index.${platform}.${ext}`, `index.native.${ext}`, `index.${ext}`]) {
      if (name.startsWith('index.native.') && platform === 'web') continue;
      if (files.includes(name)) return name;
    }
  }
  return undefined;
}

describe('the web view module as the bundler resolves it', () => {
  const files = readdirSync(path.resolve(__dirname, '..'));
  it.each([
    ['web', 'index.web.tsx'],
    ['ios', 'index.native.tsx'],
    ['android', 'index.native.tsx'],
  ])('takes the %s side', (platform, expected) => {
    expect(metroPick(files, platform)).toBe(expected);
  });
});
