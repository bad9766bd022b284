import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/lib/exportWeb';

// One web export for the whole run; E2E_DIST reuses an existing one (quicker when iterating).
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_DIST) return;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orva-e2e-'));
  await exportWeb(dir);
  process.env.E2E_DIST = dir;
  process.env.E2E_DIST_OWNED = '1';
}
