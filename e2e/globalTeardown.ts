/*
 * Removes the export folder, unless it was supplied from outside.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const dir = process.env.E2E_DIST;
  if (dir && process.env.E2E_DIST_OWNED) rmSync(dir, { recursive: true, force: true });
}
