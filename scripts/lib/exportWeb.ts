import { performance } from 'node:perf_hooks';

import { runQuietly } from './run';

/**
 * Exports the web build that talks to the local stand-in back end. The addresses are not
 * inlined: the static server injects them into index.html, so one export serves any port. The
 * bundler flags come from the project's `.env`, as for any `expo export`.
 *
 * Prints one line: what was built, where, in how long. The bundler's own report (its banners and
 * the list of every bundle) is shown only when the export fails.
 */
export async function exportWeb(
  outputDir: string,
  options: { clear?: boolean; env?: Record<string, string> } = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  const started = performance.now();
  // One line: begun now (the build takes a while), ended when the build is done.
  process.stdout.write(
    `Building the web app for the local stand-in back end into ${outputDir} ... `,
  );
  const { status, output } = await runQuietly('npx', args, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_ORVA_ENV: 'local',
    ...options.env,
  });
  if (status !== 0) {
    process.stdout.write('failed:\n');
    process.stderr.write(output);
    throw new Error(`web export failed with status ${status}`);
  }
  const seconds = Math.round((performance.now() - started) / 1000);
  console.log(`done in ${seconds} s`);
}
