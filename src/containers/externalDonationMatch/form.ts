// The request form's values, rules and the body they make. Pure.

export type MatchValues = {
  /** The nonprofit's name, shown locked. */
  nonprofit: string;
  /** "YYYY-MM-DD" once picked; until then the moment the form was built, as ISO text. */
  date: string;
  donationAmount: string;
  donationAmountCurrency: string;
  /** The uploaded receipt's address. */
  receipt: string;
  confirmation: boolean;
};

export const NOT_A_NUMBER = 'Must be a number';
export const NOT_ABOVE_ZERO = 'Must be greater than 0';

/** A decimal comma is taken as a point (the first one only, so "1,000.50" stays wrong). */
export const normaliseAmount = (text: string) => text.replace(',', '.');

/** The largest amount one request may name. */
export const MAX_AMOUNT = 1_000_000;

// Digits with at most two decimals (a sign too, so that "-3" is told it is not above 0): `Number`
// alone also reads "0x10", "0b101", "1e3" and "Infinity".
const PLAIN_AMOUNT = /^-?(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** The amount typed, or NaN for anything but a plain decimal amount within the bound. */
export function amountOf(text: string): number {
  const trimmed = text.trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return Number.NaN;
  const amount = Number(trimmed);
  return Math.abs(amount) <= MAX_AMOUNT ? amount : Number.NaN;
}

/** The amount's message: "not a number" always, "not above 0" once the field was touched. */
export function amountMessage(text: string, touched: boolean): string | undefined {
  if (text.trim() === '') return undefined;
  const amount = amountOf(text);
  if (!Number.isFinite(amount)) return NOT_A_NUMBER;
  if (touched && amount <= 0) return NOT_ABOVE_ZERO;
  return undefined;
}

/** Everything the request needs: an amount above 0, a day, a receipt and the confirmation. */
export function isValidMatch(values: MatchValues): boolean {
  const amount = amountOf(values.donationAmount);
  return (
    Number.isFinite(amount) &&
    amount > 0 &&
    values.date !== '' &&
    values.receipt !== '' &&
    values.confirmation
  );
}

/** What the request still lacks, in the form's order, as the disabled button tells it. */
export function missingParts(values: MatchValues): string[] {
  const amount = amountOf(values.donationAmount);
  return [
    values.date === '' ? 'the date' : '',
    Number.isFinite(amount) && amount > 0 ? '' : 'a donation amount',
    values.receipt === '' ? 'the receipt' : '',
    values.confirmation ? '' : 'the confirmation',
  ].filter(Boolean);
}

/** "Still missing: a, b and c." for the parts given; nothing when none is missing. */
export function missingText(parts: readonly string[]): string {
  if (parts.length === 0) return '';
  const list =
    parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
  return `Still missing: ${list}.`;
}

/** The body of the match request. */
export function matchBody(
  values: MatchValues,
  userId: string,
  nonprofitId: string,
  donationProvider: string,
) {
  return {
    user: userId,
    nonprofits: [nonprofitId],
    currency: values.donationAmountCurrency,
    date: values.date,
    receiptUrl: values.receipt,
    amount: amountOf(values.donationAmount),
    donationProvider,
    donationPaymentMethod: 'External',
  };
}

/** The stored file's address as the browser should show it, never as a download. */
export function viewAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}download=false`;
}

/** A receipt's stored name: a fresh id and the picked name from its first ".", made safe. */
export function receiptFileName(uuid: string, picked: string): string {
  const dot = picked.indexOf('.');
  const tail = dot < 0 ? picked : picked.slice(dot);
  return `${uuid}${tail.replace(/[^A-Za-z0-9._-]/g, '')}`;
}
