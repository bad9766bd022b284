// The mobile-number rules, available at once (phones, Node).
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;
export type PhoneFormatter = typeof AsYouType;

export function phoneParser(): PhoneParser | undefined {
  return parsePhoneNumberFromString;
}

/** Lays a number out as it is typed. */
export function phoneFormatter(): PhoneFormatter | undefined {
  return AsYouType;
}
