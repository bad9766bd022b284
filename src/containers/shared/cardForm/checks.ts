// The card form's own checks. Pure.
import type { CardData } from './types';

/**
 * The fields hold the text as typed; the checks and the final answer strip or trim it themselves.
 */
export type CardFields = {
  number: string;
  expiry: string;
  securityCode: string;
  street: string;
  postalCode: string;
};

export const EMPTY_CARD: CardFields = {
  number: '',
  expiry: '',
  securityCode: '',
  street: '',
  postalCode: '',
};

const digits = (text: string) => text.replace(/\D/g, '');

/** A card number passes the Luhn check with 12 to 19 digits. */
export function isCardNumber(text: string): boolean {
  const number = digits(text);
  // Only spaces and hyphens may separate the digits. In "4242x4242" the "x" is missing from the
  // digits but still in the stripped text, so the two differ and the number is refused.
  if (number.length < 12 || number.length > 19 || number !== text.replace(/[\s-]/g, '')) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    // Read from the right, so that every second digit from the end is doubled whatever the length.
    // In "4242 4242 4242 4242" each pair gives 2 + 8 = 10, and the eight pairs sum to 80, which
    // passes.
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubled is 16, and 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" or "MM/YYYY", this month or later. */
export function expiryOf(text: string, now = new Date()): { month: string; year: string } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  // Both sides are counted in months, with 1 added because getMonth starts at 0. In January 2027
  // the present is 24325: "12/26" gives 24324 and is refused, "01/27" gives 24325 and passes.
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return null;
  return { month: String(month).padStart(2, '0'), year: String(year) };
}

export type CardErrors = Partial<Record<keyof CardFields, string>>;

/**
 * An empty object means the form is valid. Leaving out the day makes the expiry check use the
 * current one.
 */
export function cardErrors(fields: CardFields, now?: Date): CardErrors {
  const errors: CardErrors = {};
  if (!isCardNumber(fields.number)) errors.number = 'Enter a valid card number';
  if (!expiryOf(fields.expiry, now)) errors.expiry = 'Enter the expiry as MM/YY';
  if (!/^\d{3,4}$/.test(fields.securityCode.trim())) errors.securityCode = 'Enter 3 or 4 digits';
  if (!fields.street.trim()) errors.street = 'Enter the billing street';
  if (!fields.postalCode.trim()) errors.postalCode = 'Enter the postal code';
  return errors;
}

/** The answer of a valid form. */
export function cardDataOf(fields: CardFields, now?: Date): CardData | null {
  // Parsed here as well as in the error check, because the month and year themselves go into the
  // answer.
  const expiration = expiryOf(fields.expiry, now);
  if (!expiration || Object.keys(cardErrors(fields, now)).length > 0) return null;
  return {
    creditCardData: {
      number: digits(fields.number),
      securityCode: fields.securityCode.trim(),
      expiration,
    },
    billingAddress: { street: fields.street.trim(), postalCode: fields.postalCode.trim() },
  };
}
