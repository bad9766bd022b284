// The syntax checks of e-mail addresses and URLs, after the rules that the common string-validation
// libraries apply with their default options: a top-level domain is required, no IP-address
// domains in e-mail addresses, the protocols http, https and ftp, no protocol-relative URLs.

const TLD = /^([a-z\u00A1-\u00A8\u00AA-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]{2,}|xn[a-z0-9-]{2,})$/i;
const LABEL = /^[a-z\u00A1-\uFFFF0-9-]+$/i;
/**
 * `LABEL` runs up to U+FFFF and so admits the full-width forms; this pattern lets `isFQDN` rule
 * them out again.
 */
const FULL_WIDTH = /[\uFF01-\uFF5E]/;
const LOCAL_PART = /^[a-z\d!#$%&'*+\-/=?^_`{|}~\u00A1-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]+$/i;
/**
 * Inside the quotes a bare double quote or backslash does not match; either needs a backslash
 * before it.
 */
const QUOTED_LOCAL_PART =
  /^([\s\x01-\x08\x0b\x0c\x0e-\x1f\x7f\x21\x23-\x5b\x5d-\x7e\u00A1-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]|(\\[\x01-\x09\x0b\x0c\x0d-\x7f\u00A1-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))*$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6_GROUP = /^[0-9a-f]{1,4}$/i;

/**
 * Counts UTF-8 bytes: `encodeURI` writes each byte of a non-ASCII character as "%XX", and the
 * split takes such a triple as one. "é" becomes "%C3%A9" and counts 2.
 */
function byteLength(text: string): number {
  return encodeURI(text).split(/%..|./).length - 1;
}

/** A fully qualified domain name with a top-level domain, without underscores or a trailing dot. */
export function isFQDN(domain: string): boolean {
  if (domain === '' || domain.endsWith('.')) return false;
  const parts = domain.split('.');
  const tld = parts[parts.length - 1];
  // A single label such as "localhost" is refused. The whitespace test is needed because the
  // ranges in `TLD` include Unicode spaces such as U+3000.
  if (parts.length < 2 || !TLD.test(tld) || /\s/.test(tld)) return false;
  return parts.every(
    (part) =>
      part.length > 0 &&
      part.length <= 63 &&
      LABEL.test(part) &&
      !FULL_WIDTH.test(part) &&
      !part.startsWith('-') &&
      !part.endsWith('-'),
  );
}

function isIPv6(text: string): boolean {
  // A zone is dropped unchecked: "fe80::1%eth0" is read as "fe80::1".
  const zoneless = text.split('%')[0];
  const halves = zoneless.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  const all = [...head, ...tail];
  let expected = 8;
  const last = all[all.length - 1];
  if (last !== undefined && IPV4.test(last)) {
    all.pop();
    expected = 6;
  }
  if (!all.every((group) => IPV6_GROUP.test(group))) return false;
  // "::" must replace at least one group, so fewer than `expected` may be written; without it the
  // count must match exactly.
  return halves.length === 2 ? all.length < expected : all.length === expected;
}

export function isIP(text: string): boolean {
  return IPV4.test(text) || isIPv6(text);
}

export function isEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  // The last "@" divides the address, as a quoted local part may hold one itself. Index 0 means an
  // empty local part, -1 no "@" at all.
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const domain = text.slice(at + 1);
  const user = text.slice(0, at);
  if (byteLength(user) > 64 || byteLength(domain) > 254) return false;
  if (!isFQDN(domain.toLowerCase())) return false;
  if (user.startsWith('"')) {
    return user.length > 1 && user.endsWith('"') && QUOTED_LOCAL_PART.test(user.slice(1, -1));
  }
  // A leading, trailing or doubled dot yields an empty part, which `LOCAL_PART` refuses.
  return user.split('.').every((part) => LOCAL_PART.test(part));
}

const URL_PROTOCOLS = ['http', 'https', 'ftp'];

function isPort(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const port = Number(text);
  return port > 0 && port <= 65535;
}

export function isURLText(text: string): boolean {
  if (text === '' || text.length >= 2083 || /[\s<>]/.test(text)) return false;
  if (text.toLowerCase().startsWith('mailto:')) return false;
  let rest = text.split('#')[0].split('?')[0];
  const protocolSplit = rest.split('://');
  if (protocolSplit.length > 1) {
    const protocol = protocolSplit.shift()!.toLowerCase();
    if (!URL_PROTOCOLS.includes(protocol)) return false;
    // Puts back any later "://", which may belong to the path.
    rest = protocolSplit.join('://');
  } else if (rest.startsWith('//')) {
    return false;
  }
  const hostAndAuth = rest.split('/')[0];
  if (hostAndAuth === '') return false;
  const authSplit = hostAndAuth.split('@');
  if (authSplit.length > 1) {
    const auth = authSplit.shift()!;
    if (auth === '') return false;
    const credentials = auth.split(':');
    if (credentials.length > 2) return false;
    if (credentials[0] === '' && (credentials[1] ?? '') === '') return false;
  }
  const hostAndPort = authSplit.join('@');
  // An IPv6 host must stand in brackets, since its colons would otherwise be taken for port
  // separators below.
  const bracketed = /^\[([^\]]+)\](?::(.*))?$/.exec(hostAndPort);
  if (bracketed) {
    if (!isIPv6(bracketed[1])) return false;
    return bracketed[2] === undefined || isPort(bracketed[2]);
  }
  const [host, ...portParts] = hostAndPort.split(':');
  if (portParts.length > 1) return false;
  // A colon with nothing after it gives an empty port, which `isPort` refuses.
  if (portParts.length === 1 && !isPort(portParts[0])) return false;
  // IPv4 needs its own test: `isFQDN` refuses a numeric last label.
  return IPV4.test(host) || isFQDN(host);
}
