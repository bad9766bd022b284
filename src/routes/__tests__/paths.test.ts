/*
 * Fixes the answers of small functions that read meaning from an address: the id patterns, the
 * root pages and parents of wide windows, the pages that cannot be closed, and the links that
 * carry a token or a target. They work on strings alone, so tables of input and answer are enough,
 * with no history or store. The token link tables also settle what is refused: a target outside
 * the app leads to '/home'.
 */
import { matchPath } from 'react-router';

import {
  getIsRoot,
  isAppPath,
  isForcedPath,
  organizationPaths,
  orvaPath,
  parentPath,
} from '../paths';
import {
  donateTokenTarget,
  loginTokenTarget,
  repairedCampaignPath,
  tokenOf,
} from '../screens/tokenLinks';

const id = '5f8a1b2c3d4e5f6a7b8c9d0e';

describe('identifier patterns', () => {
  // The sample id has 24 hexadecimal digits: one fewer, by slice(1), or one more, by the added 0,
  // fails. The 'ext-gg-' form has an upper limit as well: 8 digits after the prefix match and 9 do
  // not.
  it.each([
    [`/orvas/${id}`, true],
    [`/orvas/${id.toUpperCase()}`, true],
    ['/orvas/ext-gg-a123', true],
    ['/orvas/ext-gg-12345678', true],
    ['/orvas/ext-gg-123456789', false],
    ['/orvas/ext-g-a123', false],
    ['/orvas/zzz', false],
    [`/orvas/${id.slice(1)}`, false],
    [`/orvas/${id}0`, false],
  ])('the orva path %s matches: %s', (path, matches) => {
    expect(matchPath(path, { path: orvaPath, exact: true }) !== null).toBe(matches);
  });

  // The limits differ from the orva's: 9 digits after 'ext-gg-' are accepted here, while the two
  // characters of 'a1' are too few.
  it.each([
    [`/organization/${id}`, { organization: id }],
    ['/organization/ext-gg-123456789', { organization: 'ext-gg-123456789' }],
    ['/organization/ext-gg-AB123', { organization: 'ext-gg-AB123' }],
    ['/organization/ext-gg-a1', null],
  ])('the organization path %s gives %j', (path, params) => {
    // matchPath gives null without a match; the fallback keeps that null, since undefined would
    // not equal it.
    expect(matchPath(path, { path: organizationPaths, exact: true })?.params ?? null).toEqual(
      params,
    );
  });
});

describe('root pages of wide windows', () => {
  // Depth and ending decide: an orva's own page is a root page, but an organization only with
  // '/donate', and '/campaign' only with something after it.
  it.each([
    ['/home', true],
    ['/HOME/', true],
    ['/home/more', false],
    [`/orvas/${id}`, true],
    [`/orvas/${id}/donate`, true],
    [`/orvas/${id}/confirm`, false],
    [`/organization/${id}/donate`, true],
    [`/organization/${id}`, false],
    ['/volunteer/events', true],
    ['/volunteer/projects', true],
    ['/volunteer/other', false],
    ['/donate/fundraisers', true],
    ['/donate/nonprofits', true],
    ['/nonprofits', true],
    ['/causes', true],
    ['/causes/Pillar/abc', true],
    ['/campaign/abc', true],
    ['/campaign/abc/de', true],
    ['/campaign', false],
    ['/profile', false],
    ['/login', false],
  ])('%s is a root page: %s', (path, root) => {
    expect(getIsRoot(path)).toBe(root);
  });

  it('takes the path before its last "/" as the parent', () => {
    expect(parentPath(`/orvas/${id}/confirm`)).toBe(`/orvas/${id}`);
  });

  // Unlike getIsRoot, which accepts '/HOME/', this comparison minds case and a trailing slash, so
  // it relies on the path having its canonical spelling.
  it.each([
    ['/orvas/rate', true],
    ['/register/email', true],
    ['/register/location', true],
    ['/register/company/department', true],
    ['/register/location/new', false],
    ['/register/location/', false],
    ['/ORVAS/RATE', false],
  ])('%s cannot be closed from outside: %s', (path, forced) => {
    expect(isForcedPath(path)).toBe(forced);
  });
});

describe('token links', () => {
  // Everything after '?d=' is the target, further '&' and '?' included. URL parsers read '\' as
  // '/' and drop tabs and line breaks, so '/\t/evil.example' would become '//evil.example', which
  // names another host; such forms give '/home'.
  it.each([
    ['?d=/campaign/abc', '/campaign/abc'],
    ['?d=/campaign/abc&utm=x', '/campaign/abc&utm=x'],
    ['?d=/login?next=https://example.org', '/login?next=https://example.org'],
    ['', '/home'],
    ['?x=/campaign/abc', '/home'],
    ['?d=', '/home'],
    ['?d=//evil.example/phish', '/home'],
    ['?d=/\\evil.example', '/home'],
    ['?d=https://evil.example', '/home'],
    ['?d=javascript:alert(1)', '/home'],
    ['?d=evil.example', '/home'],
    ['?d=%2F%2Fevil.example', '/home'],
    ['?d=/\t/evil.example', '/home'],
    // Checked once decoded: an escaped "\\" or "/" makes it another host all the same.
    ['?d=/%5Cevil.example/x', '/home'],
    ['?d=/%2F%2Fevil.example', '/home'],
    ['?d=/%0A/evil.example', '/home'],
    ['?d=/%E0%A4%A', '/home'],
    ['?d=/caf%C3%A9', '/caf%C3%A9'],
  ])('"/login/token%s" leads to %s', (search, target) => {
    // An accepted target is returned still encoded: '/caf%C3%A9' is decoded for the check only.
    expect(loginTokenTarget(search)).toBe(target);
  });

  it('only ever accepts paths of this app', () => {
    // A doubled slash matters only at the start, where it introduces a host; inside a path, as in
    // '/a//b', it is allowed.
    expect(['/', '/a//b', '/home'].every(isAppPath)).toBe(true);
    expect(['', '//', '/\\', 'home', 'http://x', '\n/home'].some(isAppPath)).toBe(false);
  });

  it.each([
    ['recurring', 'abc', '/profile/donations#recurring'],
    ['orva', id, `/orvas/${id}/donate`],
    ['nonprofit', id, `/organization/${id}/donate`],
    ['company', id, `/organization/${id}/donate`],
  ])('"/donate/%s/%s" leads to %s', (type, value, target) => {
    // 'nonprofit' and 'company' share the organization's donation page, and for 'recurring' the
    // value does not appear in the target.
    expect(donateTokenTarget(type, value)).toBe(target);
  });

  it('reads the token after "#"', () => {
    expect(tokenOf('#abc.def')).toBe('abc.def');
    expect(tokenOf('')).toBe('');
  });

  // Two or more slashes count only at the very start and are cut to one, and 'campaign' must be in
  // lower case. null means there is nothing to repair, as for the already correct '/campaign/abc'.
  it.each([
    ['//campaign/abc', '/campaign/abc'],
    ['///campaign/abc', '/campaign/abc'],
    ['/campaign/abc', null],
    ['/x//campaign/abc', null],
    ['//Campaign/abc', null],
  ])('repairs the doubled-slash campaign address %s to %s', (path, repaired) => {
    expect(repairedCampaignPath(path)).toBe(repaired);
  });
});
