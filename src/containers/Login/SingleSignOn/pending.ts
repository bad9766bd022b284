// The one-time mark of a sign-on this window started. A callback address that any page can
// link to would otherwise sign the visitor into whatever account its token belongs to.
import { sessionStorage } from '@/platform/sessionStorage';

import { SSO_PENDING_KEY } from './constants';

function oneTimeValue(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Where storage is blocked nothing is kept, and the return is refused: the safe side. */
export function markSignOnStarted(): void {
  sessionStorage.setItem(SSO_PENDING_KEY, oneTimeValue());
}

/** Whether this window started a sign-on; the mark is used up either way. */
export function takeSignOnStarted(): boolean {
  const mark = sessionStorage.getItem(SSO_PENDING_KEY);
  sessionStorage.removeItem(SSO_PENDING_KEY);
  return typeof mark === 'string' && mark !== '';
}
