// What the donation detail says of the privacy, the donor and the receipt. Pure.
import { config } from '@/api/config';
import { is, isAnonymous } from '@/containers/shared/donations/privacy';
import type { Donation } from '@/models/Donation';

export function privacyText(donation: Donation): string {
  if (isAnonymous(donation)) return 'Anonymous';
  if (is(donation.privacy, 'Limited')) return 'Share my name but hide amount donated';
  return 'Share my name and amount donated';
}

export type Donor = { kind: 'named'; id: string; name: string } | { kind: 'text'; text: string };

export function donorOf(donation: Donation): Donor {
  if (isAnonymous(donation)) return { kind: 'text', text: 'Anonymous' };
  const donor = donation.user;
  if (!donor) return { kind: 'text', text: 'N/A' };
  const { first = '', last = '' } = donor.fullName;
  return { kind: 'named', id: donor.id, name: `${first} ${last}`.trim() };
}

export type ReceiptLine = { label: 'Receipt' | 'Retrieve Receipt'; url: string };

/** The receipt itself, else the partner's help page on receipts; nothing for credit gifts. */
export function receiptLine(
  donation: Donation,
  helpPages: Readonly<Record<string, string>> = config.receiptHelpPages,
): ReceiptLine | null {
  if (donation.isOrvaCredit()) return null;
  if (donation.receiptUrl) return { label: 'Receipt', url: donation.receiptUrl };
  const page = Object.prototype.hasOwnProperty.call(helpPages, donation.provider)
    ? helpPages[donation.provider]
    : undefined;
  return page ? { label: 'Retrieve Receipt', url: page } : null;
}
