// `npm test`: type check for each platform and once for the Node tools (stand-in back end,
// end-to-end tests, benchmarks, scripts), lint, the layer rules, Jest, then the end-to-end
// tests when a Chromium is found.
import { chromiumHelp, findChromium } from './lib/chromium';
import { run } from './lib/run';

const platforms = ['web', 'ios', 'android', 'node'];

const steps: [string, string, string[]][] = [
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Layer rules', 'npx', ['tsx', 'scripts/layers/check.mts', '--self-test']],
  ['Unit and component tests', 'npx', ['jest']],
];

async function main() {
  // The checks are independent: run them side by side.
  console.log(`\n== Type check (${platforms.join(', ')})`);
  const checks = await Promise.all(
    platforms.map((platform) => run('npx', ['tsc', '-p', `tsconfig.${platform}.json`])),
  );
  const failed = checks.findIndex((status) => status !== 0);
  if (failed >= 0) {
    console.error(`\nType check (${platforms[failed]}) failed.`);
    process.exit(checks[failed]);
  }
  for (const [title, command, args] of steps) {
    console.log(`\n== ${title}`);
    const status = await run(command, args);
    if (status !== 0) {
      console.error(`\n${title} failed.`);
      process.exit(status);
    }
  }
  const chromium = findChromium();
  if (!chromium) {
    console.log(`\n== End-to-end tests skipped\n${chromiumHelp}`);
    return;
  }
  console.log('\n== End-to-end tests');
  const status = await run('npx', ['jest', '-c', 'jest.e2e.config.js'], {
    CHROMIUM_PATH: chromium,
  });
  if (status !== 0) {
    console.error('\nEnd-to-end tests failed.');
    process.exit(status);
  }
}

void main();
