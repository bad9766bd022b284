/**
 * A count of holds, each released once; what waits for them runs when the last one goes. Several
 * screens or covers may hold one signal at a time.
 */
export function countedHold() {
  let holds = 0;
  const waiting = new Set<() => void>();
  return {
    /** Whether a hold is still up. */
    held: (): boolean => holds > 0,
    /** Calls `listener` once, when the last hold is released. */
    whenFree(listener: () => void): void {
      waiting.add(listener);
    },
    /** Puts a hold up; returns its release, which may be called again. */
    hold(): () => void {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds > 0) return;
        const due = [...waiting];
        waiting.clear();
        for (const listener of due) listener();
      };
    },
  };
}
