// The path a signed-out user tried to open, to return there after signing in.
import type { RootStateLike } from '@/entities/types';
import { selectCookieConsentResponse } from '@/reducers/cookieConsent';
import { selectLocalSetting } from '@/reducers/localSettings';
import { sessionStorage } from '@/platform/sessionStorage';

type StateLike = RootStateLike;

export const PREVIOUS_LOCATION = 'previousLocation';

const asPath = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Reads the browser's copy once: it is removed as it is read, whatever follows. */
function takeFromSessionStorage(): string | null {
  if (!sessionStorage.available) return null;
  const path = asPath(sessionStorage.getItem(PREVIOUS_LOCATION));
  if (path !== null) sessionStorage.removeItem(PREVIOUS_LOCATION);
  return path;
}

/**
 * The remembered path for the password, Facebook and Apple sign-ins: the local setting once
 * cookies are accepted (the browser's copy is then left alone), else the browser's copy.
 */
export function readRememberedPath(state: StateLike): string | null {
  if (selectCookieConsentResponse(state)) {
    return asPath(selectLocalSetting(state, PREVIOUS_LOCATION));
  }
  return takeFromSessionStorage();
}

/** The single sign-on callback takes the local setting first, whatever the cookie answer. */
export function readRememberedPathForCallback(state: StateLike): {
  path: string | null;
  fromSetting: boolean;
} {
  const setting = asPath(selectLocalSetting(state, PREVIOUS_LOCATION));
  if (setting !== null) return { path: setting, fromSetting: true };
  return { path: takeFromSessionStorage(), fromSetting: false };
}
