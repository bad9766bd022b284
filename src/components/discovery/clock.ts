import { useState } from 'react';

const readClock = () => Date.now();

/**
 * The time at which the view was first drawn. Day counts read it, so a re-render never moves
 * a figure between two draws of the same card.
 */
export function useNow(): number {
  const [now] = useState(readClock);
  return now;
}
