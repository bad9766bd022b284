// On the web the rules' metadata is a large download that the first screen must not wait
// for: it arrives in its own chunk just after start-up.
import type { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;

let parser: PhoneParser | undefined;

import('libphonenumber-js/mobile').then(
  (module) => {
    parser = module.parsePhoneNumberFromString;
  },
  () => {
    // Without the rules the plain length check stays in force.
  },
);

export function phoneParser(): PhoneParser | undefined {
  return parser;
}
