// The offer to switch to a company's single sign-on while its e-mail domain is typed.
import { Platform } from 'react-native';

import { dialog } from '@/platform/dialog';

import { firstCompanyForEmail, type SignOnCompany } from './companyDomains';

/** The web answers keystrokes faster than a phone keyboard settles. */
export const OFFER_DELAY = Platform.OS === 'web' ? 50 : 500;

// One offer at a time for the whole app, whichever sign-in screen scheduled it.
let pending: ReturnType<typeof setTimeout> | null = null;

export const isOfferPending = () => pending !== null;

/** For tests: forgets a scheduled offer without showing it. */
export function cancelOffer(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

export type OfferTexts = { title: string; message: (companyName: string) => string };

export const LOGIN_OFFER: OfferTexts = {
  title: 'Please use SSO to log in',
  message: (name) =>
    `To log in with ${name} you need to use SSO, click 'OK' to be redirected to the SSO login.`,
};

export const SIGN_UP_OFFER: OfferTexts = {
  title: 'Please use SSO to sign up',
  message: (name) =>
    `To sign up with ${name} you need to use log in with SSO, click 'OK' to be redirected to the SSO login.`,
};

export type OfferHandlers = {
  /** "OK": go to the company's single sign-on with the address. */
  accept: (path: string) => void;
  /** Right after the dialog opens: the field is emptied whatever the answer. */
  opened: () => void;
};

/**
 * Schedules the offer for the first company (in the given order) that lists the address's
 * domain, keeping the address as typed now; nothing while another offer waits. True when an
 * offer is (or already was) on its way.
 */
export function offerSingleSignOn(
  companies: Iterable<SignOnCompany>,
  email: string,
  handlers: OfferHandlers,
  texts: OfferTexts = LOGIN_OFFER,
): boolean {
  if (pending !== null) return true;
  const company = firstCompanyForEmail(companies, email);
  if (!company) return false;
  pending = setTimeout(() => {
    dialog.choose(texts.title, texts.message(company.name), [
      { label: 'Cancel', style: 'cancel' },
      { label: 'OK', onPress: () => handlers.accept(`/login/sso/${company.id}#${email}`) },
    ]);
    handlers.opened();
    pending = null;
  }, OFFER_DELAY);
  return true;
}
