// Keeps three store keys in device storage: restores them in one "persist/REHYDRATE" and, from
// then on, writes each key whenever its value changes. The slices decide what to take.
import { Map } from 'immutable';

import { selectAuth } from '@/entities/auth/selectors';
import { Auth } from '@/models/Auth';

import type { AnyAction, RootState } from '../types';
import { PERSISTED_KEYS, REHYDRATE, STORED_ELSEWHERE, type PersistedKey } from './constants';
import { storageKey } from './keys';

export {
  PERSISTED_KEYS,
  REHYDRATE,
  STORED_ELSEWHERE,
  storedMap,
  type PersistedKey,
} from './constants';

/** The part of a key-value storage that persistence uses; every call may fail. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Where the storage has it, nothing stored is kept as no entry at all. */
  removeItem?(key: string): Promise<void>;
  /** Where other windows share the storage: their changes, key and new value. */
  watch?(listener: (key: string, value: string | null) => void): () => void;
}

export type PersistOptions = {
  /** Where each key lives: on phones the session token goes to the secure store. */
  storageFor(key: PersistedKey): KeyValueStorage;
  /** The web build saves nothing until cookies are accepted. */
  isWeb: boolean;
};

export type Persistor = {
  /** Settles once "persist/REHYDRATE" has been dispatched. */
  restored: Promise<void>;
  /** Settles once every write asked for so far has ended. */
  flush(): Promise<void>;
};

export type RehydratePayload = {
  entities?: { auth: Auth };
  cookieConsent?: Map<string, unknown>;
  localSettings?: Map<string, unknown>;
};

export type RehydrateAction = { type: typeof REHYDRATE; payload: RehydratePayload };

type PersistableStore = {
  dispatch(action: AnyAction): unknown;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

export { storageKey } from './keys';

type Transform = {
  save(value: unknown, key: PersistedKey, state: RootState): unknown;
  load(value: unknown, key: PersistedKey): unknown;
};

/** Of the entities only the session is kept. */
export const authOnlyTransform: Transform = {
  save: (value, key) => {
    if (key !== 'entities') return value;
    const auth = (value as { auth?: unknown } | null | undefined)?.auth;
    return { auth };
  },
  load: (value) => value,
};

const cookiesAccepted = (state: RootState): boolean => {
  const consent = state.get('cookieConsent') as Map<string, unknown> | undefined;
  return Map.isMap(consent) && consent.get('hasAcceptedCookies') === true;
};

/** On the web nothing is kept until the user accepts cookies, read at the moment of saving. */
export function cookieGateTransform(isWeb: boolean): Transform {
  return {
    save: (value, _key, state) => (!isWeb || cookiesAccepted(state) ? value : null),
    load: (value) => value,
  };
}

function toPlain(value: unknown): unknown {
  const convertible = value as { toJS?: () => unknown } | null;
  return typeof convertible?.toJS === 'function' ? convertible.toJS() : value;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored text back into the value its slice takes; undefined when nothing usable is stored. */
function revive(key: PersistedKey, text: string | null): unknown {
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return undefined;
  if (!isPlainObject(parsed)) throw new TypeError('the stored value is not an object');
  if (key === 'entities') return { auth: new Auth(parsed.auth) };
  return Map(parsed);
}

function warn(message: string, error: unknown) {
  const detail = error instanceof Error ? error.message : String(error);
  console.warn(`Persisted state: ${message} (${detail})`);
}

const NOTHING = JSON.stringify(null);

export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const transforms = [authOnlyTransform, cookieGateTransform(options.isWeb)];
  const pending = new Set<Promise<void>>();
  const queues = new globalThis.Map<PersistedKey, Promise<void>>();
  const lastWritten = new globalThis.Map<PersistedKey, string>();
  const lastSeen = new globalThis.Map<PersistedKey, unknown>();

  const serialize = (key: PersistedKey, state: RootState): string => {
    let value = state.get(key);
    for (const transform of transforms) value = transform.save(value, key, state);
    return JSON.stringify(toPlain(value) ?? null);
  };

  const write = (key: PersistedKey, text: string) => {
    lastWritten.set(key, text);
    // One key's writes go out in order, so the last value always wins.
    const previous = queues.get(key) ?? Promise.resolve();
    const storage = options.storageFor(key);
    const next = previous
      .then(() =>
        text === NOTHING && storage.removeItem
          ? storage.removeItem(storageKey(key))
          : storage.setItem(storageKey(key), text),
      )
      .catch((error: unknown) => warn(`could not save ${key}`, error));
    queues.set(key, next);
    pending.add(next);
    void next.finally(() => pending.delete(next));
  };

  // The token another window stored, until this window's session has followed it: till then
  // this window writes no session of its own, so an ended one never overwrites the newer one.
  let foreignToken: string | undefined;

  let accepted = false;
  // Most actions leave the state as it was: nothing to compare then.
  let lastState: RootState | undefined;

  const save = () => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    const nowAccepted = cookiesAccepted(state);
    // Declining after accepting takes back what was stored, not only later changes.
    if (options.isWeb && accepted && !nowAccepted) lastSeen.clear();
    accepted = nowAccepted;
    for (const key of PERSISTED_KEYS) {
      const value = state.get(key);
      if (value === lastSeen.get(key)) continue;
      lastSeen.set(key, value);
      const text = serialize(key, state);
      if (key === 'entities' && foreignToken !== undefined) {
        if (selectAuth(state).token !== foreignToken) continue;
        foreignToken = undefined;
        lastWritten.set(key, text);
        continue;
      }
      if (text !== lastWritten.get(key)) write(key, text);
    }
  };

  const read = async (key: PersistedKey): Promise<unknown> => {
    try {
      let value = revive(key, await options.storageFor(key).getItem(storageKey(key)));
      for (const transform of [...transforms].reverse()) value = transform.load(value, key);
      return value;
    } catch (error) {
      // A failed or corrupt read restores as nothing stored; the other keys still come back.
      warn(`could not restore ${key}`, error);
      return undefined;
    }
  };

  const restore = async () => {
    const values = await Promise.all(PERSISTED_KEYS.map(read));
    const payload: Record<string, unknown> = {};
    PERSISTED_KEYS.forEach((key, index) => {
      if (values[index] !== undefined) payload[key] = values[index];
    });
    store.dispatch({ type: REHYDRATE, payload });
    // What was just restored counts as written: only later changes go out.
    const state = store.getState();
    accepted = cookiesAccepted(state);
    for (const key of PERSISTED_KEYS) {
      lastSeen.set(key, state.get(key));
      lastWritten.set(key, serialize(key, state));
    }
    store.subscribe(save);
    options.storageFor('entities').watch?.(followElsewhere);
  };

  /** The session as another window stored it; this window's session code decides what follows. */
  const followElsewhere = (name: string, text: string | null) => {
    if (name !== storageKey('entities')) return;
    let auth: Auth;
    try {
      auth = (revive('entities', text) as { auth: Auth } | undefined)?.auth ?? new Auth();
    } catch (error) {
      warn('could not read the session another window stored', error);
      auth = new Auth();
    }
    lastWritten.set('entities', text ?? NOTHING);
    foreignToken = auth.token;
    // Already the session of this window: nothing to follow.
    if (selectAuth(store.getState()).token === foreignToken) foreignToken = undefined;
    store.dispatch({ type: STORED_ELSEWHERE, payload: { entities: { auth } } });
  };

  // A later turn of the event loop, so that the root renders once before the restore lands.
  const restored = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(restore);

  return {
    restored,
    flush: async () => {
      await restored;
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
