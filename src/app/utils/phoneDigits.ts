// The digits of a phone number with a fixed country code, as the US field and the written
// numbers read them. Pure. Nothing here ever moves a digit: a country code is dropped only
// where it certainly is one.

/** The US country code and the count of national digits. */
export const US_COUNTRY_CODE = '1';
export const US_NATIONAL_LENGTH = 10;

/**
 * The national digits of a number typed or stored, at most `length` of them. A "+" and the
 * country code that open the text are dropped (E.164 "+14155550123", the mask's "+1 (415) ...");
 * so is the code heading exactly one digit more than a number (US area codes never begin with
 * 0 or 1, so "14155550123" is the code and a number). Anything else is read as national digits
 * from the first one, so a "1" typed first stays a digit.
 */
export function nationalDigits(
  text: string,
  countryCode: string = US_COUNTRY_CODE,
  length: number = US_NATIONAL_LENGTH,
): string {
  const trimmed = text.trim();
  const coded = countryCode !== '' && trimmed.startsWith(`+${countryCode}`);
  const digits = (coded ? trimmed.slice(countryCode.length + 1) : trimmed).replace(/\D/g, '');
  if (countryCode !== '' && digits.length === length + countryCode.length) {
    if (digits.startsWith(countryCode)) return digits.slice(countryCode.length);
  }
  return digits.slice(0, length);
}

/**
 * A written US number grouped as "415-555-0142", "+1 " kept before it when it had the country
 * code; any other text (a number of another country, words) as it is.
 */
export function groupedUsPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return phone;
  const digits = trimmed.replace(/\D/g, '');
  const coded = trimmed.startsWith(`+${US_COUNTRY_CODE}`);
  const fits = coded
    ? digits.length === US_NATIONAL_LENGTH + US_COUNTRY_CODE.length
    : digits.length === US_NATIONAL_LENGTH ||
      (digits.length === US_NATIONAL_LENGTH + 1 && digits.startsWith(US_COUNTRY_CODE));
  if (!fits || (trimmed.startsWith('+') && !coded)) return phone;
  const national = nationalDigits(trimmed);
  const grouped = `${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`;
  return coded ? `+${US_COUNTRY_CODE} ${grouped}` : grouped;
}
