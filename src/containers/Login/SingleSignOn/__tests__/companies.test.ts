/*
 * Fixes the rules of the pure functions behind the sign-on. An address gives a domain, the domain
 * a company, the company an entry and the entry a URL; callbackOf then reads the session out of
 * the address the provider returns to. The tables hold the edge cases of each step, and no store
 * or rendering is involved.
 */
import {
  callbackOf,
  emailDomain,
  firstCompanyForEmail,
  lastCompanyForEmail,
  signOnEntry,
  signOnUrl,
  type SignOnCompany,
} from '../companies';

/**
 * Both sign-on records default to empty, which is enough for the tests that only match domains.
 */
const company = (id: string, emailDomains: string[], sso = {}, sso2 = {}): SignOnCompany => ({
  id,
  name: id,
  emailDomains,
  sso,
  sso2,
});

describe('emailDomain', () => {
  // The domain is the part between the first and the second at sign, so a second one is cut off.
  // An empty part counts as no domain.
  it.each([
    ['ann@acme.com', 'acme.com'],
    ['ann@acme.com@other.org', 'acme.com'],
    ['ann@', null],
    ['ann', null],
    ['', null],
  ])('%p gives %p', (email, domain) => {
    expect(emailDomain(email)).toBe(domain);
  });
});

describe('matching an address to a company', () => {
  // Both list acme.com, so the first match is "a" and the last is "b".
  const companies = [company('a', ['acme.com']), company('b', ['acme.com', 'beta.io'])];

  it('offers the first company that lists the domain, choosing the last', () => {
    expect(firstCompanyForEmail(companies, 'x@acme.com')?.id).toBe('a');
    expect(lastCompanyForEmail(companies, 'x@acme.com')?.id).toBe('b');
  });

  it('ignores letter case in domains', () => {
    expect(firstCompanyForEmail(companies, 'x@ACME.Com')?.id).toBe('a');
    expect(lastCompanyForEmail([company('c', ['Beta.IO'])], 'x@beta.io')?.id).toBe('c');
  });

  // Neither a shortened domain nor a subdomain counts as a match.
  it('matches whole domains only', () => {
    expect(firstCompanyForEmail(companies, 'x@acme.co')).toBeUndefined();
    expect(firstCompanyForEmail(companies, 'x@sub.acme.com')).toBeUndefined();
    expect(lastCompanyForEmail(companies, 'x')).toBeUndefined();
  });
});

describe('signOnEntry', () => {
  // Provider and identifier fall back separately: "saml" from sso can join "acme2" from sso2, and
  // the provider of sso2 is then ignored. An empty provider counts as missing, and without both
  // parts there is no entry.
  it.each([
    [{ provider: 'saml', identifier: 'acme' }, {}, { provider: 'saml', identifier: 'acme' }],
    [
      { provider: 'saml' },
      { provider: 'oauth', identifier: 'acme2' },
      { provider: 'saml', identifier: 'acme2' },
    ],
    [{}, { provider: 'oauth', identifier: 'q' }, { provider: 'oauth', identifier: 'q' }],
    [{ provider: 'saml' }, {}, null],
    [{ identifier: 'acme' }, {}, null],
    [{ provider: '', identifier: 'x' }, { identifier: 'y' }, null],
  ])('sso %j and sso2 %j give %j', (sso, sso2, entry) => {
    expect(signOnEntry({ sso, sso2 })).toEqual(entry);
  });
});

it('signOnUrl encodes the typed address as a query value', () => {
  expect(
    signOnUrl('https://api.test', { provider: 'saml', identifier: 'acme' }, 'ann+1@acme.com'),
  ).toBe('https://api.test/auth/saml/acme?username=ann%2B1%40acme.com');
});

describe('callbackOf', () => {
  // One entry ends in a slash and one does not; both forms must work.
  const trusted = ['https://api.test', 'https://app.test/'];

  // Host case, the default port 443, a closing slash and a query make no difference. Only the
  // first "#" separates, so "tok#x" stays whole. A missing token gives an empty one and not null,
  // which leaves the refusal to the caller.
  it.each([
    ['https://api.test/login/sso/callback#tok', { token: 'tok', isNew: false }],
    ['https://app.test/login/sso/callback/new#tok#x', { token: 'tok#x', isNew: true }],
    ['https://APP.test:443/login/sso/callback/#tok', { token: 'tok', isNew: false }],
    ['https://api.test/login/sso/callback?x=1#tok', { token: 'tok', isNew: false }],
    ['https://api.test/login/sso/callback', { token: '', isNew: false }],
  ])('takes %p', (address, result) => {
    expect(callbackOf(address, trusted)).toEqual(result);
  });

  // Scheme, host and port must all agree with a listed origin, and the path must match from its
  // start to its end: "/evil" before it or "newer" in place of "new" is refused. An origin inside
  // the query or before an "@" does not count.
  it.each([
    'https://evil.test/login/sso/callback#tok',
    'https://api.test.evil.test/login/sso/callback#tok',
    'https://api.test@evil.test/login/sso/callback#tok',
    'http://api.test/login/sso/callback#tok',
    'https://api.test:8443/login/sso/callback#tok',
    'https://api.test/evil/login/sso/callback#tok',
    'https://api.test/login/sso/callback/newer#tok',
    'https://evil.test/?next=https://api.test/login/sso/callback#tok',
    'javascript:alert(1)//login/sso/callback#tok',
  ])('refuses %p', (address) => {
    expect(callbackOf(address, trusted)).toBeNull();
  });
});
