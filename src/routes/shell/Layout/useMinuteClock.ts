import { useEffect, useState } from 'react';

export const MINUTE_MS = 60 * 1000;

/** A counter that goes up once a minute while the component is mounted. */
export function useMinuteClock(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return tick;
}
