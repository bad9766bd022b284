// `npm run e2e`: the end-to-end tests alone. Extra arguments go to Jest (a file name filters).
import { chromiumHelp, findChromium } from './lib/chromium';
import { run } from './lib/run';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  const status = await run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
    CHROMIUM_PATH: chromium,
  });
  process.exit(status);
}

void main();
