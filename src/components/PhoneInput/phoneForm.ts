// Which form the phone field takes, and how the international form shows and reports a number.
import { phoneCountries } from '@/app/utils/phoneCountries';
import type { PhoneFormatter } from '@/app/utils/phoneNumbers';

type LocationLike = { countryCode?: string };
type LocationsLike = { get(id: string): LocationLike | undefined };

/** The user's location's country code, upper case; "US" when there is none to read. */
export function phoneCountryOf(
  user: { location?: string } | undefined,
  locations: LocationsLike | undefined,
): string {
  const id = user?.location;
  const code = id ? locations?.get(id)?.countryCode : undefined;
  return code ? code.toUpperCase() : 'US';
}

/** What the international field shows for the form's value: one blank stays, others trimmed. */
export function shownInternational(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  return value === ' ' ? value : String(value).trim();
}

export function dialCodeOf(iso2: string): number | undefined {
  return phoneCountries.find((country) => country.iso2 === iso2.toLowerCase())?.dialCode;
}

/** A country's flag as an emoji: the two regional-indicator letters of its code. */
export function flagOf(iso2: string): string {
  return String.fromCodePoint(
    ...iso2
      .toUpperCase()
      .split('')
      .map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/** The picker's line for a country: flag, name and dial code. */
export const countryTitle = (country: { iso2: string; name: string; dialCode: number }) =>
  `${flagOf(country.iso2)} ${country.name} +${country.dialCode}`;

/** The dial code a number starts with: the chosen country's, else the longest listed one. */
function typedDial(digits: string, chosen: string): string {
  const own = `+${dialCodeOf(chosen) ?? ''}`;
  if (digits.startsWith(own)) return own;
  const dials = phoneCountries
    .map((country) => `+${country.dialCode}`)
    .filter((dial) => digits.startsWith(dial))
    .sort((a, b) => b.length - a.length);
  return dials[0] ?? '+';
}

/**
 * The number after another country is picked: its dial code replaces the one of the country
 * left, the national digits stay. With no digits typed it is one blank, which the phone check
 * refuses, so the form is changed and shows why it cannot be saved yet.
 */
export function repickedNumber(
  value: string | null | undefined,
  from: string,
  to: string,
  AsYouType: PhoneFormatter | undefined,
): string {
  const digits = shownInternational(value).replace(/[^\d+]/g, '');
  const national = digits.startsWith('+') ? digits.slice(typedDial(digits, from).length) : digits;
  if (national === '') return ' ';
  return formatInternational(national, to, AsYouType);
}

/**
 * The typed text laid out as an international number of the chosen country: the country's
 * prefix first unless the text brings its own, digits grouped as that country writes them.
 */
export function formatInternational(
  text: string,
  iso2: string,
  AsYouType: PhoneFormatter | undefined,
): string {
  const digits = text.replace(/[^\d+]/g, '');
  if (digits === '' || digits === '+') return digits;
  const dial = dialCodeOf(iso2);
  const withPrefix = digits.startsWith('+') ? digits : `+${dial ?? ''}${digits}`;
  if (!AsYouType) return withPrefix;
  return new AsYouType(iso2.toUpperCase() as never).input(withPrefix);
}
