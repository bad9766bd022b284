// The mobile-number rules, available at once (phones, Node).
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;
export type PhoneFormatter = typeof AsYouType;

export function phoneParser(): PhoneParser | undefined {
  return parsePhoneNumberFromString;
}

/** The rules are part of the bundle here: nothing to load. */
export function loadPhoneRules(): Promise<void> {
  return Promise.resolve();
}

/** Whether the real rules are in force (always, here). */
export function phoneRulesReady(): boolean {
  return true;
}

/** Lays a number out as it is typed. */
export function phoneFormatter(): PhoneFormatter | undefined {
  return AsYouType;
}
