// Addresses of stored files. A public file is read at its plain address; a private one, as
// a real store does it, through a signed address that expires soon.
import type { DevApiContext } from './context';
import { sameText, sign } from './security';

/** How long a signed address of a private file may be opened. */
export const PRIVATE_READ_LIFETIME_MS = 60 * 60 * 1000;

const FILES = '/__devapi/files/';

export const fileAddress = (ctx: DevApiContext, key: string) =>
  `${ctx.baseUrl}${FILES}${key.split('/').map(encodeURIComponent).join('/')}`;

const readSignature = (ctx: DevApiContext, key: string, expires: number) =>
  sign(ctx.secret, `GET\n${key}\n${expires}`);

/** An address of the private file that opens without a session until it expires. */
export function signedReadAddress(ctx: DevApiContext, key: string): string {
  const expires = ctx.now() + PRIVATE_READ_LIFETIME_MS;
  const query = new URLSearchParams({
    'X-Amz-Expires': String(expires),
    'X-Amz-Signature': readSignature(ctx, key, expires),
  });
  return `${fileAddress(ctx, key)}?${query}`;
}

/** Whether the query signs a read of the key that has not expired. */
export function isSignedRead(ctx: DevApiContext, key: string, query: URLSearchParams): boolean {
  const expires = Number(query.get('X-Amz-Expires'));
  const signature = query.get('X-Amz-Signature') ?? '';
  return (
    Number.isFinite(expires) &&
    expires > ctx.now() &&
    sameText(signature, readSignature(ctx, key, expires))
  );
}

/** The stored file an address of this store names, with its key; null for any other address. */
function storedFileAt(ctx: DevApiContext, address: string) {
  const prefix = `${ctx.baseUrl}${FILES}`;
  if (!address.startsWith(prefix)) return null;
  let key: string;
  try {
    key = decodeURIComponent(address.slice(prefix.length).split('?')[0]);
  } catch {
    key = '';
  }
  return { key, file: ctx.db.files.get(key) };
}

/**
 * An address a user hands in to be kept with one of their records: a file of this store
 * only when it is their own (else nothing is kept), any other address as it is.
 */
export function ownFileAddress(ctx: DevApiContext, address: string, owner: string): string {
  const stored = storedFileAt(ctx, address);
  return !stored || stored.file?.owner === owner ? address : '';
}

/**
 * A stored address as the server hands it out again: a private file of the record's owner gets
 * a fresh signature (an earlier one may have expired), anything else stays as it is.
 */
export function freshFileAddress(ctx: DevApiContext, address: string, owner: string): string {
  const stored = storedFileAt(ctx, address);
  return stored?.file?.acl === 'private' && stored.file.owner === owner
    ? signedReadAddress(ctx, stored.key)
    : address;
}
