/*
 * Decides which provider takes a nonprofit's donations, from its Stripe user id and the prefix of
 * its external id. Stripe is checked first, so a nonprofit with both a Stripe user and a network
 * prefix is answered "Stripe".
 */
import type { Organization } from '@/models/Organization';

export type DonationProvider = 'Stripe' | 'GlobalGiving' | 'PayPal' | 'Betterplace' | 'NFG';

const NETWORKS: readonly (readonly [string, DonationProvider])[] = [
  ['ext-gg-', 'GlobalGiving'],
  ['ext-pp-', 'PayPal'],
  ['ext-bp-', 'Betterplace'],
];

/** Who takes the nonprofit's donations: its own Stripe account first, else its network's. */
export function computeDonationProviderForNonprofit(nonprofit: Organization): DonationProvider {
  const stripeUser = nonprofit.stripe?.userId;
  if (typeof stripeUser === 'string' ? stripeUser !== '' : Boolean(stripeUser)) return 'Stripe';
  const network = NETWORKS.find(([prefix]) => nonprofit.externalId.startsWith(prefix));
  // An id starting with "ext-pp-" gives "PayPal"; one with none of the prefixes falls to "NFG".
  return network ? network[1] : 'NFG';
}
