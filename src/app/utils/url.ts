// A small address parser: React Native's global `URL` has lacked its getters on phones.

export type ParsedUrl = { origin: string; path: string };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)([^?#\s]*)(?:\?[^#\s]*)?(?:#\S*)?$/i;

/** The origin (scheme and host, in lower case) and the path; undefined when it is no address. */
export function parseUrl(text: string): ParsedUrl | undefined {
  const match = ADDRESS.exec(text.trim());
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  // Credentials before "@" are no part of the origin.
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '') return undefined;
  return { origin: `${scheme.toLowerCase()}://${host.toLowerCase()}`, path };
}
