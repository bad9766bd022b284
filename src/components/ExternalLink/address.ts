/** What pressing an external address does. */
export type HandOff =
  | { kind: 'mail'; address: string }
  | { kind: 'phone'; number: string }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

const OPENED_ON_THE_WEB = new Set(['http', 'https']);
const KNOWN = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The scheme of an address, compared without case, or none when it has none. Apart from the
 * schemes we open, "host:8080/x" is a host with a port, not a scheme.
 */
function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!KNOWN.has(scheme) && /^\d+([/?#]|$)/.test(match[2])) return undefined;
  return scheme;
}

/**
 * Decides the hand-off for an address that may come from the server. Only web, mail and phone
 * addresses are opened; any other scheme (such as `javascript:`) opens nothing, and an address
 * without one is taken as a secure web address.
 */
export function handOffFor(href: string | null | undefined): HandOff {
  // Browsers ignore leading blanks and control characters before a scheme; so must we.
  const address = typeof href === 'string' ? href.replace(/^[\s\u0000-\u001f]+/, '').trimEnd() : '';
  if (address === '') return { kind: 'none' };
  const scheme = schemeOf(address);
  if (scheme === 'mailto') return { kind: 'mail', address: address.slice(7) };
  if (scheme === 'tel') return { kind: 'phone', number: address.slice(4) };
  if (scheme !== undefined) {
    return OPENED_ON_THE_WEB.has(scheme) ? { kind: 'web', url: address } : { kind: 'none' };
  }
  if (address.startsWith('//')) return { kind: 'web', url: `https:${address}` };
  return { kind: 'web', url: `https://${address}` };
}
