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
