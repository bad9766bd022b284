import { run } from './run';

/**
 * Exports the web build that talks to the local stand-in back end. The addresses are not
 * inlined: the static server injects them into index.html, so one export serves any port. The
 * bundler flags come from the project's `.env`, as for any `expo export`.
 */
export async function exportWeb(
  outputDir: string,
  options: { clear?: boolean; env?: Record<string, string> } = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  const status = await run('npx', args, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_ORVA_ENV: 'local',
    ...options.env,
  });
  if (status !== 0) throw new Error(`web export failed with status ${status}`);
}
