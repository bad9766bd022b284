/*
 * Turns a user's features and employer into the optional entries of the user menu, as plain data:
 * a path to push or an outside address to open.
 */
import type { User } from '@/models/User';

import { layoutSettings } from './settings';

export type MenuEntry =
  { label: string; kind: 'push'; path: string } | { label: string; kind: 'external'; href: string };

/** The requests that the employer allows and the FAQ, between the profile and the settings. */
export function optionalMenuEntries(user: User): MenuEntry[] {
  const entries: MenuEntry[] = [];
  // Both features are required; one alone gives no entry.
  if (user.hasFeature('donationMatching', false) && user.hasFeature('externalMatching', false)) {
    entries.push({
      label: 'Request a Donation Match',
      kind: 'push',
      path: '/external-donation-match-request',
    });
  }
  if (user.hasFeature('userNominateNonprofit')) {
    entries.push({
      label: 'Nominate a Nonprofit',
      kind: 'push',
      path: '/email-form/nominate-nonprofit',
    });
  }
  if (user.hasFeature('userCreateOrva', false)) {
    entries.push({ label: 'Create a Orva', kind: 'push', path: '/email-form/create-orva' });
  }
  // An employee gets the company's own page or no FAQ entry at all; the public page is for users
  // who are not employees. An empty or non-text link counts as none.
  if (user.isEmployee()) {
    const faqLink = user.organization?.faqLink;
    if (typeof faqLink === 'string' && faqLink !== '') {
      entries.push({ label: 'FAQ', kind: 'external', href: faqLink });
    }
  } else {
    entries.push({ label: 'FAQ', kind: 'external', href: layoutSettings.publicFaqUrl });
  }
  return entries;
}
