// On the web the rules' metadata is a large download that no first screen may wait for: it
// loads in its own chunk with the first check of a number (or a form's `loadPhoneRules`).
// Everything that needs the rules takes them from here, so the bundle holds them in one chunk.
import type { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type PhoneParser = typeof parsePhoneNumberFromString;
export type PhoneFormatter = typeof AsYouType;

let parser: PhoneParser | undefined;
let formatter: PhoneFormatter | undefined;
let loading: Promise<void> | undefined;

/** Starts loading the rules (once); resolves when they are in, or failed to load. */
export function loadPhoneRules(): Promise<void> {
  loading ??= import('libphonenumber-js/mobile').then(
    (module) => {
      parser = module.parsePhoneNumberFromString;
      formatter = module.AsYouType;
    },
    () => {
      // Without the rules the plain length check stays in force; the next check tries again.
      loading = undefined;
    },
  );
  return loading;
}

/** Whether the real rules are in force; until then `isPhone` checks the length alone. */
export function phoneRulesReady(): boolean {
  return parser !== undefined;
}

export function phoneParser(): PhoneParser | undefined {
  if (!parser) void loadPhoneRules();
  return parser;
}

/** Lays a number out as it is typed; nothing until the rules have arrived. */
export function phoneFormatter(): PhoneFormatter | undefined {
  return formatter;
}
