// Matching a typed e-mail address to a company with single sign-on, and the addresses of the flow.
import { CALLBACK_PATH, NEW_CALLBACK_PATH } from './constants';
import type { SignOnCompany } from '@/containers/shared/signIn/companyDomains';

export {
  emailDomain,
  firstCompanyForEmail,
  lastCompanyForEmail,
  type SignOnCompany,
} from '@/containers/shared/signIn/companyDomains';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The provider and the identifier, each taken from `sso` when it has one, else from `sso2`.
 * Null when either is missing: such a company cannot start a single sign-on.
 */
export function signOnEntry(
  company: Pick<SignOnCompany, 'sso' | 'sso2'>,
): { provider: string; identifier: string } | null {
  const provider = nonEmptyText(company.sso?.provider) ?? nonEmptyText(company.sso2?.provider);
  const identifier =
    nonEmptyText(company.sso?.identifier) ?? nonEmptyText(company.sso2?.identifier);
  return provider !== null && identifier !== null ? { provider, identifier } : null;
}

/** The API's single sign-on entry for the company, with the typed address as the user name. */
export function signOnUrl(
  apiEndpoint: string,
  entry: { provider: string; identifier: string },
  username: string,
): string {
  const { provider, identifier } = entry;
  return (
    `${apiEndpoint}/auth/${encodeURIComponent(provider)}/${encodeURIComponent(identifier)}` +
    `?username=${encodeURIComponent(username)}`
  );
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

type Parts = { origin: string; path: string; hash: string };

/** Scheme, host and port in lower case with the default port left out; null for user info. */
function partsOf(address: string): Parts | null {
  const found = ADDRESS.exec(address.trim());
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  const authority = found[2].toLowerCase();
  // "https://api.example.com@elsewhere/..." belongs to elsewhere: never trust such an address.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { origin: `${scheme}://${host}${shownPort}`, path: found[3], hash: found[5] ?? '' };
}

export function originOf(address: string): string | null {
  return partsOf(address)?.origin ?? null;
}

export type SignOnCallback = { token: string; isNew: boolean };

/**
 * The session that an address of the web view hands back, or null when the address is no
 * callback of ours: only our own API or web application may end the flow with a token.
 * An empty token comes back as such, for the caller to refuse.
 */
export function callbackOf(
  address: string,
  trustedOrigins: readonly string[],
): SignOnCallback | null {
  const parts = partsOf(address);
  if (!parts) return null;
  const trusted = trustedOrigins.map((origin) => originOf(origin)).filter(Boolean);
  if (!trusted.includes(parts.origin)) return null;
  const path = parts.path.replace(/\/$/, '');
  if (path !== CALLBACK_PATH && path !== NEW_CALLBACK_PATH) return null;
  return { token: parts.hash.replace(/^#/, ''), isNew: path === NEW_CALLBACK_PATH };
}

/** Any address of the flow's end, trusted or not: the web view stops there either way. */
export const looksLikeCallback = (address: string) => address.includes('login/sso/callback');
