// The first formatter made for a named time zone loads the zone data of the whole table: on a
// slow phone that took a quarter of the home's first draw with data. Made once while the page
// waits for its data anyway, any zone's first formatter after it is cheap. A browser's page makes
// one itself before the scripts arrive (index.html); this one covers the rest.

type Idle = (run: () => void) => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/** Loads the time-zone data in an idle moment, once. */
export function loadZoneDataWhenIdle(idle: Idle = whenIdle): void {
  idle(() => {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', day: 'numeric' }).format(0);
    } catch {
      // No zone data: the dates fall back to the device's zone where they are drawn.
    }
  });
}
