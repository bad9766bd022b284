// `npm run demo`: the web build against the local stand-in back end, with a demo account.
import path from 'node:path';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { exportWeb } from './lib/exportWeb';
import { startLocalStack } from './lib/stack';

/**
 * An unset variable takes the fallback, but an empty one counts as 0, since `Number('')` is 0, and
 * passes. Text such as `80a` becomes NaN, which fails the integer test and throws.
 */
const port = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return value;
};

async function main() {
  const distDir = path.resolve(__dirname, '../dist');
  // Both ports are read before the export, so a bad value stops the run before any build work.
  const webPort = port('PORT', 8081);
  const apiPort = port('DEVAPI_PORT', 4000);
  await exportWeb(distDir);
  const stack = await startLocalStack({ distDir, webPort, apiPort });
  console.log('');
  console.log(`ORVA is running at ${stack.web.url}`);
  console.log(`Stand-in back end: ${stack.api.url}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    // `finally` ends the process with status 0 even when closing the stack fails.
    stack.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
