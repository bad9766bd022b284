// On the web the rules' metadata is a large download that the first screen must not wait
// for: it arrives in its own chunk just after start-up. Everything that needs the rules
// takes them from here, so the bundle holds them in that one chunk.
import type { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;
export type PhoneFormatter = typeof AsYouType;

let parser: PhoneParser | undefined;
let formatter: PhoneFormatter | undefined;

import('libphonenumber-js/mobile').then(
  (module) => {
    parser = module.parsePhoneNumberFromString;
    formatter = module.AsYouType;
  },
  () => {
    // Without the rules the plain length check stays in force.
  },
);

export function phoneParser(): PhoneParser | undefined {
  return parser;
}

/** Lays a number out as it is typed; nothing until the rules have arrived. */
export function phoneFormatter(): PhoneFormatter | undefined {
  return formatter;
}
