// The last day that the feed's date field offers: fixed when a feed is first opened in this run.
const OFFERED_MS = 56 * 24 * 60 * 60 * 1000;

/** A holder of the moment, worked out on its first reading and kept from then on. */
export function createLatestDate(now: () => number = Date.now) {
  let latest: Date | undefined;
  return (): Date => {
    latest ??= new Date(now() + OFFERED_MS);
    return latest;
  };
}

export const latestFeedDate = createLatestDate();
