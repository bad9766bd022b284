// The field validators of every form. Each answers nothing for an acceptable value, else the
// English message that the form shows; forms chain them and show the first message.
import type { CountryCode } from 'libphonenumber-js/mobile';

import { phoneCountries } from './phoneCountries';
import { phoneParser } from './phoneNumbers';
import { isEmailAddress, isURLText } from './stringChecks';

export type Validator = (value: unknown) => string | undefined;

/** Absent, null, false, zero, not-a-number and the empty text. */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A collection's size where it has one, else a text's or list's length. */
function lengthOf(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const sized = value as { size?: unknown; length?: unknown };
  if (typeof sized.size === 'number') return sized.size;
  if (typeof sized.length === 'number') return sized.length;
  return undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function convertsToNumber(value: unknown): boolean {
  if (value === undefined) return false;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || DECIMAL.test(trimmed);
  }
  if (typeof value === 'symbol') return false;
  try {
    return !Number.isNaN(Number(value));
  } catch {
    return false;
  }
}

// Each listed country's mobile rule accepts only numbers of that country.
const phoneRegions = phoneCountries
  .map((country) => country.locale.split('-')[1])
  .filter((region): region is CountryCode => region !== undefined && region !== '');

function isMobileNumber(text: string): boolean {
  const cleaned = text.replace(/[^\d+]/g, '');
  if (cleaned === '') return false;
  const parse = phoneParser();
  // Until the rules have loaded (web only, moments after start) a plausible length passes.
  if (!parse) return /^\+?\d{8,15}$/.test(cleaned);
  return phoneRegions.some((region) => {
    const phone = parse(cleaned, region);
    return phone !== undefined && phone.country === region && phone.isValid();
  });
}

export const required: Validator = (value) => (isEmptyValue(value) ? 'Required' : undefined);

export const isRequired: Validator = required;

export const isAddress: Validator = (value) =>
  isEmptyValue(value) || /.+, .+, .+, /.test(String(value)) ? undefined : 'Invalid address';

export const isURL: Validator = (value) =>
  isEmptyValue(value) || isURLText(String(value)) ? undefined : 'Invalid URL';

export const isEmail: Validator = (value) =>
  isEmptyValue(value) || isEmailAddress(String(value)) ? undefined : 'Invalid email address';

export const isNumber: Validator = (value) =>
  convertsToNumber(value) ? undefined : 'Must be a number';

export const minLength =
  (min: number): Validator =>
  (value) => {
    if (isEmptyValue(value)) return undefined;
    const length = lengthOf(value);
    if (length === undefined || length >= min) return undefined;
    return `Must be at least ${min} ${typeof value === 'string' ? 'characters long' : 'items'}.`;
  };

export const maxLength =
  (max: number): Validator =>
  (value) => {
    if (isEmptyValue(value)) return undefined;
    const length = lengthOf(value);
    if (length === undefined || length <= max) return undefined;
    return `Must be ${max} ${typeof value === 'string' ? 'characters' : 'items'} or less`;
  };

export const isPhone: Validator = (value) =>
  !isEmptyValue(value) && isMobileNumber(String(value)) ? undefined : 'Invalid phone number';

export const notEmpty: Validator = (value) =>
  isEmptyValue(value) || lengthOf(value) === 0 ? 'Required' : undefined;

const validators = {
  required,
  isAddress,
  isURL,
  isEmail,
  isNumber,
  isRequired,
  minLength,
  maxLength,
  isPhone,
  notEmpty,
};

export default validators;
