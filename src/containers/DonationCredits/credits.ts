// The order of the credits, which of them expire soon, and the per-wallet figures. Pure.
import { currencySymbolOf, formatAmount } from '@/app/utils/currency';
import type { DonationCredit } from '@/models/DonationCredit';
import type { Wallet } from '@/models/User';

import { EXPIRING_WINDOW_MS } from './constants';

const expiryOf = (credit: DonationCredit): number | undefined => {
  const time = credit.expiryDate?.valueOf();
  return typeof time === 'number' && !Number.isNaN(time) ? time : undefined;
};

/** Soonest expiry first; credits that never expire after them, as they were stored. */
export function orderedCredits(credits: Iterable<DonationCredit>): DonationCredit[] {
  return [...credits].sort((a, b) => {
    const [x, y] = [expiryOf(a), expiryOf(b)];
    if (x === undefined || y === undefined)
      return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x - y;
  });
}

/** The ordered credits whose expiry lies from now to 14 days on, both ends included. */
export function expiringCredits(ordered: readonly DonationCredit[], now: number): DonationCredit[] {
  return ordered.filter((credit) => {
    const expiry = expiryOf(credit);
    return expiry !== undefined && expiry >= now && expiry <= now + EXPIRING_WINDOW_MS;
  });
}

/** An amount in its currency; a code outside the table is written out with a blank. */
export const creditText = (amount: number | undefined, code: string) =>
  `${currencySymbolOf(code || 'USD')}${formatAmount(amount ?? 0)}`;

export type WalletLine = {
  code: string;
  earned: string;
  balance: string;
  /** Undefined when nothing expires at all. */
  expiring: string | undefined;
};

/**
 * One line per wallet, in the wallets' order. What expires is summed per currency and never
 * shown above the balance; credits in a currency without a wallet add no line.
 */
export function walletLines(
  wallets: Readonly<Record<string, Wallet>> | null | undefined,
  expiring: readonly DonationCredit[],
): WalletLine[] {
  const sums = new Map<string, number>();
  for (const credit of expiring) {
    const code = credit.currencyCode.toUpperCase();
    sums.set(code, (sums.get(code) ?? 0) + credit.creditAmount);
  }
  return Object.entries(wallets ?? {}).map(([key, wallet]) => {
    const code = (wallet.currencyCode || key).toUpperCase();
    const balance = wallet.balance ?? 0;
    const sum = sums.get(code) ?? 0;
    return {
      code,
      earned: creditText(wallet.creditAmount, code),
      balance: creditText(balance, code),
      expiring: expiring.length > 0 ? creditText(sum >= balance ? balance : sum, code) : undefined,
    };
  });
}
