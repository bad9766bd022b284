import { randomBytes } from 'node:crypto';
import { releaseHung, type DevApiContext } from './context';
import { createDb } from './data/seed';

export type StandInOptions = { baseUrl: string; webUrl: string; scale?: number };

/** A fresh stand-in: its data set, made now, and empty test controls. */
export function createDevApiContext({ baseUrl, webUrl, scale = 0 }: StandInOptions): DevApiContext {
  // A function, so that a reset reads the clock again and dates the new data from that moment.
  const make = () => createDb({ now: Date.now(), baseUrl, webUrl, scale });
  const ctx: DevApiContext = {
    db: make(),
    baseUrl,
    webUrl,
    secret: randomBytes(32).toString('hex'),
    scale,
    now: () => Date.now(),
    failures: [],
    received: [],
    rotations: new Set(),
    hung: new Set(),
    reset() {
      releaseHung(ctx);
      ctx.failures = [];
      // Emptied in place: the array stays the same one.
      ctx.received.length = 0;
      ctx.rotations.clear();
      ctx.db = make();
    },
  };
  return ctx;
}
