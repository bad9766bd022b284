// Visible ASCII only: what an HTTP header carries as it is.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/**
 * A session token that can go into the Authorization header. Any other (a non-ASCII letter, a
 * line break) would make every request fail before it is sent.
 */
export function isHeaderSafeToken(token: unknown): token is string {
  return typeof token === 'string' && HEADER_SAFE.test(token);
}
