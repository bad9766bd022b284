/*
 * Checks, without a store or an SDK, the functions that decide what of an action or the state a
 * crash report may carry. The single steps come first: removing nulls, masking by field name and
 * filtering paths. Then come the two functions that chain them, reportAction for one action and
 * reportState for the whole state. The expected values are written out in full, so a changed
 * masking rule has to be changed here as well.
 */
import { Map, List, Record } from 'immutable';
import { push } from 'redux-first-history';

import { dropNullFields, filterPath, maskSecrets, reportAction, reportState } from '../filters';

describe('dropNullFields', () => {
  it('removes null and absent fields at any depth and keeps list places and falsy values', () => {
    // Only null and undefined count as empty, so false and 0 stay. The null in the list stays too,
    // because removing it would shift the entries after it to other indexes.
    expect(
      dropNullFields({
        a: null,
        b: undefined,
        c: { d: null, e: false, f: 0, g: '' },
        list: [null, { h: null, i: 1 }],
      }),
    ).toEqual({ c: { e: false, f: 0, g: '' }, list: [null, { i: 1 }] });
  });
});

describe('maskSecrets', () => {
  it.each([
    'token',
    'password',
    'access_token',
    'identityToken',
    'facebookToken',
    'appleToken',
    'emailVerificationToken',
    'pushToken',
    'deviceToken',
    'draft',
  ])('masks %p wherever it stands', (field) => {
    expect(maskSecrets({ deep: [{ [field]: 'secret', keep: 'x' }] })).toEqual({
      deep: [{ [field]: '[Filtered]', keep: 'x' }],
    });
  });

  it('leaves a secret field that holds nothing as it is', () => {
    // In an action this keeps "there was no token" apart from "the token is hidden". In the state
    // such fields disappear afterwards, when the nulls are dropped.
    expect(maskSecrets({ token: null, password: undefined })).toEqual({
      token: null,
      password: undefined,
    });
  });

  it('drops the position of the device wherever it stands', () => {
    const value = { check: { geolocation: { latitude: 1 }, loading: true } };
    expect(maskSecrets(value, { inState: true })).toEqual({ check: { loading: true } });
    expect(maskSecrets(value)).toEqual({ check: { loading: true } });
  });
});

describe('filterPath', () => {
  // Matching ignores case but keeps the path as written, and a trailing slash survives. In
  // "/login/token?d=/profile&x#tok" the fragment is cut, the value of d is masked and x, which has
  // no value, stays. A link path without a token, such as "/login/reset", comes back unchanged.
  it.each([
    ['/login/reset/abc123', '/login/reset/[Filtered]'],
    ['/register/company/verify/tok?x=1', '/register/company/verify/[Filtered]?x=[Filtered]'],
    ['/LOGIN/Reset/abc123/', '/LOGIN/Reset/[Filtered]/'],
    ['/event/5f1e/invite/accept/tok', '/event/5f1e/invite/accept/[Filtered]'],
    ['/login/token?d=/profile&x#tok', '/login/token?d=[Filtered]&x'],
    [
      'http://h:4000/api/users/resetPassword/tok',
      'http://h:4000/api/users/resetPassword/[Filtered]',
    ],
    [
      'http://h/api/users/confirmemail/tok?a=1',
      'http://h/api/users/confirmemail/[Filtered]?a=[Filtered]',
    ],
    ['http://h/api/orvas/5f1e/invite/tok/role1', 'http://h/api/orvas/5f1e/invite/[Filtered]/role1'],
    ['http://h/api/orvas/5f1e/invite', 'http://h/api/orvas/5f1e/invite'],
    ['/orvas/5f1e/invite/decline/tok', '/orvas/5f1e/invite/decline/[Filtered]'],
    ['/login/token#session-token', '/login/token'],
    ['/orvas/5f1e', '/orvas/5f1e'],
    ['/login/reset', '/login/reset'],
  ])('%p becomes %p', (path, filtered) => expect(filterPath(path)).toBe(filtered));
});

describe('reportAction', () => {
  it('filters the target of a history action', () => {
    // A push carries its target as a plain string in args, where no field name marks it as a path,
    // so it is filtered by the type of the action.
    expect(reportAction(push('/login/reset/abc#sam'))).toEqual({
      type: '@@router/CALL_HISTORY_METHOD',
      payload: { method: 'push', args: ['/login/reset/[Filtered]'] },
    });
  });

  it('copies records, collections, dates and errors into plain values', () => {
    const Point = Record({ x: 0 });
    const failure = Object.assign(new Error('Not Found'), {
      response: { status: 404, url: 'http://x/api' },
    });
    expect(
      reportAction({
        type: 'X',
        point: Point({ x: 2 }),
        list: List([Map({ a: 1 })]),
        at: new Date(Date.UTC(2024, 0, 2)),
        error: failure,
      }),
    ).toEqual({
      type: 'X',
      point: { x: 2 },
      list: [{ a: 1 }],
      at: '2024-01-02T00:00:00.000Z',
      error: {
        name: 'Error',
        message: 'Not Found',
        response: { status: 404, url: 'http://x/api' },
      },
    });
  });

  it('survives a value that refers to itself', () => {
    const loop: { type: string; self?: unknown } = { type: 'LOOP' };
    // plainCopy remembers only the objects it is currently inside. An object that merely appears
    // twice is therefore copied twice, and only a true loop becomes "[Circular]".
    loop.self = loop;
    expect(reportAction(loop)).toEqual({ type: 'LOOP', self: '[Circular]' });
  });
});

describe('reportState', () => {
  it('leaves out the session, the entities and the cookie consent', () => {
    // Plain objects and immutable maps are mixed on purpose, since both occur as slices and must
    // end up as the same kind of plain value.
    const state = Map<string, unknown>({
      router: { location: { pathname: '/login/token', hash: '#tok', search: '' }, action: 'POP' },
      entities: { auth: { token: 'tok' } },
      auth: Map({ token: 'tok' }),
      cookieConsent: Map({ hasAcceptedCookies: true }),
      localSettings: Map({ previousLocation: '/login/reset/abc', brandColor: null }),
    });
    expect(reportState(state as never)).toEqual({
      router: { location: { pathname: '/login/token', search: '' }, action: 'POP' },
      localSettings: { previousLocation: '/login/reset/[Filtered]' },
    });
  });
});

describe('reportState with many records held', () => {
  it.each(['auth', 'entities', 'cookieConsent'])(
    'never converts the left-out %p slice, however large',
    (key) => {
      // Deleting the slices after the copy would give the same result, so the result alone cannot
      // show the order. The mock does: it fails the test if a left-out slice is converted before
      // it is dropped.
      const toJS = jest.fn(() => ({ huge: true }));
      const state = Map<string, unknown>({ [key]: { toJS }, localSettings: Map({ a: 1 }) });
      expect(reportState(state as never)).toEqual({ localSettings: { a: 1 } });
      expect(toJS).not.toHaveBeenCalled();
    },
  );
});
