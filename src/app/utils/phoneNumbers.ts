// The mobile-number rules, available at once (phones, Node).
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;

export function phoneParser(): PhoneParser | undefined {
  return parsePhoneNumberFromString;
}

/** The rules are part of the bundle here: nothing to load. */
export function loadPhoneRules(): Promise<void> {
  return Promise.resolve();
}
