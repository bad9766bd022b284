import { storedToken } from '@/epics/storedToken';
import { pictureAddress } from '@/platform/picturePainted/address';
import { storageKey } from '@/reducers/persistence/keys';

import type { ScreenName } from './tables';

type Loaders = Readonly<Record<ScreenName, () => Promise<unknown>>>;

/** Asks for the code of the screens a path draws first; a failure is left to the screen. */
export function loadFirstScreens(names: readonly ScreenName[], loaders: Loaders): void {
  for (const name of names) loaders[name]().catch(() => undefined);
}

/** The page's local storage, or none where the browser refuses it (privacy settings). */
export function readableStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// The start asks several times (for the first screens' code, the early requests and the first
// root): the stored text is read each time, but parsed once.
let lastRead: { text: string; token: string | null } | undefined;

/** The stored session's token; undefined when the storage cannot be read or parsed. */
function readToken(storage: Pick<Storage, 'getItem'> | undefined): string | null | undefined {
  try {
    const text = storage?.getItem(storageKey('entities'));
    if (text == null) return null;
    if (lastRead?.text !== text) {
      lastRead = { text, token: storedToken({ entities: JSON.parse(text) }) };
    }
    return lastRead.token;
  } catch {
    return undefined;
  }
}

/** Whether a session may come back with the restore (storage that cannot be read: maybe). */
export function mayHaveSession(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  return readToken(storage) !== null;
}

/** The token of the session the restore will bring back, when it is known to bring one. */
export function storedSessionToken(storage: Pick<Storage, 'getItem'> | undefined): string | null {
  return readToken(storage) ?? null;
}

/**
 * A guest's welcome draws its first picture as soon as its code has run: the picture is asked
 * for beside that code, at the priority of what the visitor sees first.
 */
export function preloadPicture(
  document: Pick<Document, 'createElement' | 'head'>,
  picture: unknown,
): void {
  const href = pictureAddress(picture);
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
