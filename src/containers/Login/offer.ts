// The offer to switch to a company's single sign-on while its e-mail domain is typed.
import { Platform } from 'react-native';

import { dialog } from '@/platform/dialog';

import { firstCompanyForEmail, type SignOnCompany } from './SingleSignOn/companies';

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

export type OfferHandlers = {
  /** "OK": go to the company's single sign-on with the address. */
  accept: (path: string) => void;
  /** Right after the dialog opens: the field is emptied whatever the answer. */
  opened: () => void;
};

/**
 * Schedules the offer for the first company (in the given order) that lists the address's
 * domain, keeping the address as typed now; nothing while another offer waits.
 */
export function offerSingleSignOn(
  companies: Iterable<SignOnCompany>,
  email: string,
  handlers: OfferHandlers,
): void {
  if (pending !== null) return;
  const company = firstCompanyForEmail(companies, email);
  if (!company) return;
  pending = setTimeout(() => {
    dialog.choose(
      'Please use SSO to log in',
      `To log in with ${company.name} you need to use SSO, click 'OK' to be redirected to the SSO login.`,
      [
        { label: 'Cancel', style: 'cancel' },
        { label: 'OK', onPress: () => handlers.accept(`/login/sso/${company.id}#${email}`) },
      ],
    );
    handlers.opened();
    pending = null;
  }, OFFER_DELAY);
}
