// Facts of the installed build that the pure layers need. The entry point hands them in once,
// before the rest of the app loads, so these layers never read the device themselves; in plain
// Node nothing is handed in and they read as empty.

export type AppFacts = {
  /** The application's name: "ORVA-Dev" for the development build. */
  readonly applicationName: string;
};

const none: AppFacts = { applicationName: '' };

let current: AppFacts = none;

export function setAppFacts(facts: Partial<AppFacts>): void {
  current = Object.freeze({ ...current, ...facts });
}

export function appFacts(): AppFacts {
  return current;
}
