// Waiting in tests: for a condition, for a recorded action, or for in-flight answers to land.
// Each wait runs inside `act`, so that whatever arrives meanwhile redraws a screen as it would
// on a device; none of them hand-rolls a polling loop.
import { act, waitFor } from '@testing-library/react-native';

export type WaitOptions = {
  /** How long the condition may take, in ms. */
  timeout?: number;
  /** Named in the failure. */
  what?: string;
  /** After the condition holds, this long for the work it started to finish, in ms. */
  settleMs?: number;
};

/** Waits until the condition holds; fails naming `what` when it does not within the timeout. */
export async function until(
  condition: () => boolean,
  { timeout = 3000, what = 'the condition', settleMs = 0 }: WaitOptions = {},
): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout },
  );
  if (settleMs > 0) await quietFor(settleMs);
  else await act(async () => {});
}

/** Waits until an action of the type has been recorded. */
export function untilAction(
  recorded: { types(): readonly string[] },
  type: string,
  options: Omit<WaitOptions, 'what'> = {},
): Promise<void> {
  return until(() => recorded.types().includes(type), { ...options, what: `"${type}"` });
}

/**
 * Lets in-flight answers of the stand-in land for a while, so a test can then check that
 * nothing more happened.
 */
export async function quietFor(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
