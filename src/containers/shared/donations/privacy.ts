// The server writes these values in any letter case ("Anonymous", "anonymous").
import type { Donation } from '@/models/Donation';

export const is = (value: string, expected: string) =>
  value.toLowerCase() === expected.toLowerCase();

export const isAnonymous = (donation: Donation) => is(donation.privacy, 'Anonymous');
export const isPublic = (donation: Donation) => is(donation.privacy, 'Public');
export const isFailed = (donation: Donation) => is(donation.status, 'Failed');
export const isExternal = (donation: Donation) =>
  typeof donation.paymentMethodDetails.type === 'string' &&
  is(donation.paymentMethodDetails.type, 'External');

/** The giver's name as a donation may show it: "Anonymous" unless the giver allowed the name. */
export function donorName(donation: Donation): string {
  const donor = donation.user;
  if (isAnonymous(donation) || !donor) return 'Anonymous';
  const { first = '', last = '' } = donor.fullName;
  return `${first} ${last}`.trim() || donor.name || 'Anonymous';
}
