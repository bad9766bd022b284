/*
 * Runs a whole store from makeStore and checks how saved state is brought back, written again and
 * kept in step with another tab. Most tests follow one order: fill a storage, wait for
 * persistor.restored, dispatch, then wait for persistor.flush before looking at what was stored.
 * The session, under the entities key, belongs in the secure storage; the settings and the cookie
 * consent belong in the plain one. With isWeb set, the consent also decides whether anything is
 * written. The recorded actions show what the restore announced and in which order.
 */
import { Map } from 'immutable';
import type { Epic } from 'redux-observable';

import { filter, map } from 'rxjs/operators';

import { setLocalSettingAction } from '@/reducers/localSettings';
import { acceptAction, declineAction } from '@/reducers/cookieConsent';
import { REHYDRATE, storageKey, type KeyValueStorage } from '@/reducers/persistence';
import type { AnyAction } from '@/store';
import { recordActions } from '@/testing/recorder';
import { Auth } from '@/models/Auth';
import { selectIsAuthenticated } from '@/entities/auth/selectors';

import { makeStore, stored } from '@/testing/store';

// Stores the token the way a sign-in does; the entity slices are not part of this test.
const signIn = (token: string, isNew = false) => ({ type: 'entities/auth/STORE', token, isNew });

/**
 * Recording is attached right after the store is made and before the test awaits anything, so the
 * actions of the restore, which come later, are caught.
 */
function recordedStore(services: Parameters<typeof makeStore>[0] = {}) {
  const made = makeStore(services);
  return { ...made, actions: recordActions(made.store).actions };
}

/**
 * Holds nothing and forgets what it is given, for the keys a test does not look at.
 */
const plainStorage = (): KeyValueStorage => ({
  getItem: async () => null,
  setItem: async () => undefined,
});

/**
 * Gives the first restore, or undefined when none was dispatched. It cannot show a second one,
 * which is why the first-start test filters the list instead.
 */
const rehydrateOf = (actions: AnyAction[]) => actions.find((a) => a.type === REHYDRATE);

describe('persistence', () => {
  describe('restoring', () => {
    it('dispatches one empty "persist/REHYDRATE" on a first start and keeps the start state', async () => {
      const { store, actions } = recordedStore();
      // Changed while the restore is still under way: an empty payload must leave this value alone
      // and not put the start state back over it.
      store.dispatch(setLocalSettingAction('currency', 'EUR'));

      await store.persistor.restored;

      expect(actions.filter((a) => a.type === REHYDRATE)).toEqual([
        { type: REHYDRATE, payload: {} },
      ]);
      expect(store.getState().get('localSettings')).toEqual(Map({ currency: 'EUR' }));
      expect(store.getState().get('cookieConsent')).toEqual(
        Map({ hasAcceptedCookies: false, hasResponded: false, showCookieConsent: true }),
      );
    });

    it('brings back all three keys in one action, the session as an `Auth` record', async () => {
      const { store, secure, plain, actions } = recordedStore();
      // The text goes in after the store is made but before the first await. The test thus relies
      // on the storages being read later than the code that runs straight through here.
      secure.items.set(storageKey('entities'), stored({ auth: { token: 'abc', isNew: true } }));
      plain.items.set(
        storageKey('localSettings'),
        stored({ username: 'sam@example.com', brandColor: null }),
      );
      plain.items.set(
        storageKey('cookieConsent'),
        stored({ hasAcceptedCookies: true, hasResponded: true, showCookieConsent: false }),
      );

      await store.persistor.restored;

      const payload = rehydrateOf(actions)?.payload as Record<string, unknown>;
      const auth = (payload.entities as { auth: Auth }).auth;
      // JSON can only hold a plain object, so the restore has to build the record again before it
      // dispatches; code that reads the payload may then count on an Auth.
      expect(auth).toBeInstanceOf(Auth);
      expect(auth.token).toBe('abc');
      // The null colour comes back as null: a null inside a stored key is a value like others,
      // unlike a stored null in place of the whole key.
      expect(store.getState().get('localSettings')).toEqual(
        Map({ username: 'sam@example.com', brandColor: null }),
      );
      expect(store.getState().getIn(['cookieConsent', 'hasAcceptedCookies'])).toBe(true);
    });

    it('restores what it can when a key is corrupt or its storage fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failing: KeyValueStorage = {
        getItem: () => Promise.reject(new Error('Keychain locked')),
        setItem: () => Promise.resolve(),
      };
      // The name Map is taken by Immutable's in this file, so the built-in one is reached through
      // globalThis.
      const plainItems = new globalThis.Map<string, string>([
        [storageKey('localSettings'), '{not json'],
        [storageKey('cookieConsent'), stored({ hasAcceptedCookies: true, hasResponded: true })],
      ]);
      const plain: KeyValueStorage = {
        getItem: async (key) => plainItems.get(key) ?? null,
        setItem: async () => undefined,
      };
      const { store, actions } = recordedStore({
        // Two kinds of failure at once: the entities storage rejects the read, while localSettings
        // is read but cannot be parsed. Neither may keep the consent from coming back or leave
        // restored hanging.
        storageFor: (key) => (key === 'entities' ? failing : plain),
      });

      await store.persistor.restored;

      // A key that failed is left out of the payload, not put in as null. Of three keys one
      // remains, and the two lost ones cost one warning each.
      expect(Object.keys(rehydrateOf(actions)?.payload as object)).toEqual(['cookieConsent']);
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });

    // Both texts are valid JSON, so parsing raises no error. The restore has to look at the shape
    // as well, and typeof alone would not do, as it answers 'object' for null and for a list.
    it.each([
      ['a stored null', 'null'],
      ['a list', '[1, 2]'],
    ])('treats %s like nothing stored', async (_what, text) => {
      const { store, plain, actions } = recordedStore();
      plain.items.set(storageKey('cookieConsent'), text);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      await store.persistor.restored;

      expect(rehydrateOf(actions)?.payload).toEqual({});
      jest.restoreAllMocks();
    });

    it('gives the restore to the epics, which then run as for any action', async () => {
      const restoreEpic: Epic<AnyAction, AnyAction> = (action$) =>
        action$.pipe(
          filter((a) => a.type === REHYDRATE),
          map(() => ({ type: 'restore/SEEN' })),
        );
      const { store, actions } = recordedStore({ appEpics: [restoreEpic] });
      await store.persistor.restored;
      const types = actions.map((a) => a.type).filter((t) => !t.startsWith('@@redux'));
      // The gate opens behind what the epics answered to the restore.
      expect(types).toEqual([REHYDRATE, 'restore/SEEN', 'containers/PersistGate/BOOTSTRAP']);
    });

    // The last column lists what must come between the restore and the opening of the gate. It
    // also tells whether the user ends up signed in: one action for 'tok-1' means yes, an empty
    // list means no. The token 'a\nb' is refused because a header value cannot hold a line break.
    it.each([
      ['a stored session', { auth: { token: 'tok-1', isNew: false } }, ['entities/auth/STORE']],
      ['no session', undefined, []],
      ['a token that cannot go into a header', { auth: { token: 'a\nb' } }, []],
    ])(
      'with %s, brings it back and opens the gate before the epics run',
      async (_c, kept, more) => {
        // With no epic runtime no epic can answer the restore, so the session action has to come
        // from the store itself.
        const { store, secure, actions } = recordedStore({ epicRuntime: undefined });
        if (kept) secure.items.set(storageKey('entities'), stored(kept));

        await store.persistor.restored;

        expect(store.epicsStarted()).toBe(false);
        const types = actions.map((a) => a.type).filter((t) => !t.startsWith('@@redux'));
        expect(types).toEqual([REHYDRATE, ...more, 'containers/PersistGate/BOOTSTRAP']);
        expect(selectIsAuthenticated(store.getState())).toBe(more.length > 0);
      },
    );
  });

  describe('saving', () => {
    it('writes nothing before the restore, and each changed key after it', async () => {
      const { store, plain, secure } = makeStore();
      store.dispatch(setLocalSettingAction('currency', 'EUR'));
      // Nothing has been awaited yet, so the stored settings may still be unread. A write now
      // could replace them with start values before they are restored.
      expect(plain.items.size).toBe(0);

      await store.persistor.restored;
      store.dispatch(setLocalSettingAction('currency', 'GBP'));
      await store.persistor.flush();

      expect(JSON.parse(plain.items.get(storageKey('localSettings'))!)).toEqual({
        currency: 'GBP',
      });
      // Neither the consent nor the session changed after the restore, so neither key is written.
      expect(plain.items.has(storageKey('cookieConsent'))).toBe(false);
      expect(secure.items.size).toBe(0);
    });

    it('keeps only the session of the entities, and keeps it in the secure storage', async () => {
      const { store, plain, secure } = makeStore();
      await store.persistor.restored;
      store.dispatch(signIn('tok-1'));
      await store.persistor.flush();

      const saved = JSON.parse(secure.items.get(storageKey('entities'))!);
      // The match is on the whole object, so any other entity slice in the saved text would fail
      // it.
      expect(saved).toEqual({ auth: { token: 'tok-1', isNew: false } });
      expect([...plain.items.keys()]).not.toContain(storageKey('entities'));
    });

    it('does not write the session again for changes of other entities', async () => {
      // Notes the key of each write, so a needless second write of the session would show as a
      // second entry.
      const writes: string[] = [];
      const secure: KeyValueStorage = {
        getItem: async () => null,
        setItem: async (key) => {
          writes.push(key);
        },
      };
      const { store } = makeStore({
        storageFor: (key) => (key === 'entities' ? secure : plainStorage()),
      });
      await store.persistor.restored;
      store.dispatch(signIn('tok-1'));
      // These two actions are for entities other than the session. They alter the entities state,
      // but not the part of it that is saved.
      store.dispatch({ type: 'entities/skill/ADD_MULTIPLE', skills: Map() });
      store.dispatch({ type: 'entities/setting/SET', settings: Map({ minimumAppVersion: 3 }) });
      await store.persistor.flush();
      expect(writes).toEqual([storageKey('entities')]);
    });

    it('writes the last value when changes come quickly', async () => {
      const { store, plain } = makeStore();
      await store.persistor.restored;
      // No await stands between the changes, so they can arrive faster than writes finish.
      // Whatever is written on the way, CHF must be what stays.
      for (const code of ['EUR', 'GBP', 'USD', 'CHF']) {
        store.dispatch(setLocalSettingAction('currency', code));
      }
      await store.persistor.flush();
      expect(JSON.parse(plain.items.get(storageKey('localSettings'))!)).toEqual({
        currency: 'CHF',
      });
    });

    it('goes on after a failed write', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const items = new globalThis.Map<string, string>();
      // Read at each write, so one and the same storage can fail first and work later without a
      // new store.
      let fail = true;
      const flaky: KeyValueStorage = {
        getItem: async () => null,
        setItem: async (key, value) => {
          if (fail) throw new Error('disk full');
          items.set(key, value);
        },
      };
      const { store } = makeStore({ storageFor: () => flaky });
      await store.persistor.restored;
      store.dispatch(setLocalSettingAction('currency', 'EUR'));
      // The flush has to resolve although the write failed; a rejection would end the test here.
      // The EUR write accounts for the single warning expected below, and the GBP one adds none.
      await store.persistor.flush();
      fail = false;
      store.dispatch(setLocalSettingAction('currency', 'GBP'));
      await store.persistor.flush();

      expect(JSON.parse(items.get(storageKey('localSettings'))!)).toEqual({ currency: 'GBP' });
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });

  describe('the cookie gate of the web build', () => {
    it('saves each key as nothing until cookies are accepted', async () => {
      const { store, plain } = makeStore({ isWeb: true });
      await store.persistor.restored;
      store.dispatch(setLocalSettingAction('username', 'sam@example.com'));
      await store.persistor.flush();
      // A missing key reads as undefined, so this fails if any text was stored, even 'null' or an
      // empty object.
      expect(plain.items.get(storageKey('localSettings'))).toBeUndefined();
    });

    it('writes the consent at once once accepted, the other keys with their next change', async () => {
      const { store, plain } = makeStore({ isWeb: true });
      await store.persistor.restored;
      store.dispatch(setLocalSettingAction('username', 'sam@example.com'));

      store.dispatch(acceptAction(null, true, false));
      await store.persistor.flush();
      expect(JSON.parse(plain.items.get(storageKey('cookieConsent'))!)).toEqual({
        hasAcceptedCookies: true,
        hasResponded: true,
        showCookieConsent: false,
      });
      // The username was set before consent and is still only in memory: accepting writes the
      // consent, not the keys that were held back.
      expect(plain.items.has(storageKey('localSettings'))).toBe(false);

      // A change of one setting writes the whole key, so the username held back earlier is saved
      // together with the currency.
      store.dispatch(setLocalSettingAction('currency', 'EUR'));
      await store.persistor.flush();
      expect(JSON.parse(plain.items.get(storageKey('localSettings'))!)).toEqual({
        username: 'sam@example.com',
        currency: 'EUR',
      });
    });

    // The last column names the storage in makeStore's result that must hold the key; "as const"
    // keeps it a literal type, so made[where] type-checks.
    it.each([
      ['the session', 'entities', 'secure'],
      ['the settings', 'localSettings', 'plain'],
      ['the consent', 'cookieConsent', 'plain'],
    ] as const)(
      'removes %s from storage when cookies are declined after being accepted',
      async (_what, key, where) => {
        const made = makeStore({ isWeb: true });
        const { store } = made;
        await store.persistor.restored;
        store.dispatch(acceptAction(null, true, false));
        store.dispatch(signIn('tok-1'));
        store.dispatch(setLocalSettingAction('username', 'sam@example.com'));
        await store.persistor.flush();
        // Without this check the test would also pass if the key had never been written, and the
        // removal below would prove nothing.
        expect(made[where].items.has(storageKey(key))).toBe(true);

        store.dispatch(declineAction(null, false, false));
        await store.persistor.flush();
        expect(made[where].items.has(storageKey(key))).toBe(false);
      },
    );

    it('brings nothing back after a restart when cookies were never accepted', async () => {
      const first = makeStore({ isWeb: true });
      await first.store.persistor.restored;
      first.store.dispatch(setLocalSettingAction('username', 'sam@example.com'));
      first.store.dispatch(signIn('tok-1'));
      await first.store.persistor.flush();

      // A new store over the first one's storages acts as the restart: memory is gone and only
      // what was written could come back.
      const second = recordedStore({
        isWeb: true,
        storageFor: (key) => (key === 'entities' ? first.secure : first.plain),
      });
      await second.store.persistor.restored;

      expect(rehydrateOf(second.actions)?.payload).toEqual({});
    });

    it('on phones saves without asking for consent', async () => {
      const { store, plain } = makeStore({ isWeb: false });
      await store.persistor.restored;
      store.dispatch(setLocalSettingAction('username', 'sam@example.com'));
      await store.persistor.flush();
      // Compared as text, so the key must hold exactly what stored() makes of the settings, with
      // nothing added.
      expect(plain.items.get(storageKey('localSettings'))).toBe(
        stored({ username: 'sam@example.com' }),
      );
    });
  });

  describe('with another tab', () => {
    const session = (token: string) => stored({ auth: { token, isNew: false } });
    // A missing key is parsed as 'null', and a missing session or token falls through to ''.
    // Nothing stored and a stored sign-out therefore read alike.
    const storedToken = (secure: ReturnType<typeof makeStore>['secure']) =>
      (JSON.parse(secure.items.get(storageKey('entities')) ?? 'null') as { auth?: Auth } | null)
        ?.auth?.token ?? '';

    it.each([
      ['a sign-in as another account', 'noah-token'],
      ['a sign-out', ''],
    ])(
      'announces %s it stored, and writes no ended session over it until this tab follows',
      async (_case, theirs) => {
        const { store, secure, actions } = recordedStore();
        secure.items.set(storageKey('entities'), session('alex-token'));
        await store.persistor.restored;

        // Plays the other tab's write. The announcement is expected on the next line with no await
        // between, so it must be dispatched at once.
        secure.changedElsewhere(storageKey('entities'), session(theirs));
        expect(actions.at(-1)).toEqual({
          type: 'persist/STORED_ELSEWHERE',
          payload: { entities: { auth: new Auth({ token: theirs }) } },
        });
        // What this tab's ended session does late (a rotated token, the end by a 401) changes
        // nothing stored.
        store.dispatch({ type: 'entities/auth/UPDATE', token: 'alex-rotated' });
        // The reset ends this tab's old session. Were that end saved, it would replace noah-token
        // and sign the other tab's account out of storage.
        store.dispatch({ type: 'RESET' });
        await store.persistor.flush();
        expect(storedToken(secure)).toBe(theirs);

        // Once it has followed, its own changes are written again.
        store.dispatch({ type: 'RESET' });
        // After a sign-in elsewhere, following means taking over the stored token. After a
        // sign-out there is no token to take, so the reset is enough. From then on next-token is
        // this tab's own change and must reach the storage.
        if (theirs) store.dispatch(signIn(theirs));
        store.dispatch(signIn('next-token'));
        await store.persistor.flush();
        expect(storedToken(secure)).toBe('next-token');
      },
    );

    it('reads a corrupt value another tab stored as signed out', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, secure, actions } = recordedStore();
      await store.persistor.restored;
      // An unreadable session is still announced, with an empty Auth. This differs from the
      // restore, where an unreadable key is left out of the payload: here a silent skip would
      // leave this tab signed in.
      secure.changedElsewhere(storageKey('entities'), '{not json');
      expect(actions.at(-1)).toEqual({
        type: 'persist/STORED_ELSEWHERE',
        payload: { entities: { auth: new Auth() } },
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not read the session'));
      warn.mockRestore();
    });
  });
});
