/*
 * Builds the plain actions that cookieConsentReducer answers to. Accepting and declining share one
 * shape and differ only in their type, which is all that reducer reads; the other values are just
 * carried along.
 */
import { ACCEPT, DECLINE, SHOW_COOKIE_CONSENT } from './constants';

export type CookieConsentAnswer = {
  type: typeof ACCEPT | typeof DECLINE;
  event: unknown;
  shareData: unknown;
  marketingEmails: unknown;
};

export function acceptAction(
  event: unknown,
  shareData: unknown,
  marketingEmails: unknown,
): CookieConsentAnswer {
  return { type: ACCEPT, event, shareData, marketingEmails };
}

export function declineAction(
  event: unknown,
  shareData: unknown,
  marketingEmails: unknown,
): CookieConsentAnswer {
  return { type: DECLINE, event, shareData, marketingEmails };
}

export function showCookieConsentAction() {
  return { type: SHOW_COOKIE_CONSENT } as const;
}
