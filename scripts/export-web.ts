// `npm run export:web [-- dir]`: the web build for the local stand-in back end that the demo and
// the end-to-end tests make for themselves, kept in `dist-web` unless a directory is given;
// `E2E_DIST=dist-web npm run e2e` then runs the end-to-end tests on it.
import path from 'node:path';

import { exportWeb } from './lib/exportWeb';

const dir = path.resolve(process.argv[2] ?? 'dist-web');

exportWeb(dir).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
