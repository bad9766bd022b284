/*
 * Holds back whatever a handler writes to the response until it ends the answer, then sends the
 * body in one piece, gzipped where that helps. The choice has to wait for the end, because only
 * then are the content type, any existing encoding and the full size known. It must run before the
 * handlers whose answers it should compress, since it swaps the write and end methods they will
 * call.
 */
import type { NextFunction, Request, Response } from 'express';
import { gzipSync } from 'node:zlib';

// Text answers go gzipped to a client that accepts it, as any API host sends them; pictures
// (already compressed) and answers without a body go as they are.
const COMPRESSIBLE = /json|text|javascript|svg/;

export function gzipAnswers(req: Request, res: Response, next: NextFunction): void {
  if (!/\bgzip\b/.test(req.get('accept-encoding') ?? '') || req.method === 'HEAD') {
    next();
    return;
  }
  const chunks: Buffer[] = [];
  const write = res.write.bind(res) as (...args: unknown[]) => boolean;
  const end = res.end.bind(res) as (...args: unknown[]) => Response;
  const toBuffer = (chunk: unknown, encoding: unknown): Buffer =>
    typeof chunk === 'string'
      ? Buffer.from(chunk, encoding as BufferEncoding | undefined)
      : Buffer.from(chunk as Uint8Array);
  // Nothing leaves yet: the callback reports that the chunk is buffered, not sent, and true tells
  // the writer not to wait for a drain event.
  res.write = ((chunk: unknown, encoding?: unknown, callback?: unknown) => {
    chunks.push(toBuffer(chunk, typeof encoding === 'string' ? encoding : undefined));
    const done = typeof encoding === 'function' ? encoding : callback;
    if (typeof done === 'function') process.nextTick(done as () => void);
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown, encoding?: unknown, callback?: unknown) => {
    if (chunk != null && typeof chunk !== 'function') {
      chunks.push(toBuffer(chunk, typeof encoding === 'string' ? encoding : undefined));
    }
    // The callback may stand in any of the three places, as in end(done) or end(chunk, done).
    const done = [chunk, encoding, callback].find((arg) => typeof arg === 'function');
    const body = Buffer.concat(chunks);
    const type = String(res.getHeader('content-type') ?? '');
    const compress =
      body.length > 0 && COMPRESSIBLE.test(type) && !res.getHeader('content-encoding');
    if (!compress) {
      if (body.length > 0) write(body);
      return done ? end(done) : end();
    }
    const zipped = gzipSync(body);
    res.setHeader('Content-Encoding', 'gzip');
    // A length set earlier would count the unzipped bytes, so the zipped size replaces it before
    // the headers go out.
    res.setHeader('Content-Length', zipped.length);
    res.vary('Accept-Encoding');
    return done ? end(zipped, done) : end(zipped);
  }) as typeof res.end;
  next();
}
