// `npm run export:web [-- dir]`: the web build the demo and the end-to-end tests use, in
// `dist-web` unless a directory is given; `E2E_DIST=dist-web npm run e2e` then reuses it.
import path from 'node:path';

import { exportWeb } from './lib/exportWeb';

const dir = path.resolve(process.argv[2] ?? 'dist-web');

exportWeb(dir, { clear: true }).then(
  () => console.log(`Web export written to ${dir}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
