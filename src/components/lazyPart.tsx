// A part of a screen whose code is fetched when it is first drawn, so that the screens it sits on
// do not carry it in their first scripts (a dialog opened by a press, sections below the fold).
import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { ActivityIndicator } from './ActivityIndicator';
import { Text } from './Text';

export const PART_FAILED_TEXT = 'This part of the page could not be loaded.';
/** A fetch still out after this long is shown as failed; if it lands later, the part appears. */
export const PART_TIMEOUT_MS = 15_000;

type Module<P> = { default: ComponentType<P> };

export type LazyPartOptions<P> = {
  /** Drawn while the code is on its way (by default a small spinner). */
  placeholder?: ComponentType<P>;
  /** What a failed fetch says, above its "Try again" button. */
  failedText?: string;
};

export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw (a press about to open a dialog); never throws. */
  preload(): void;
};

function Waiting() {
  return <ActivityIndicator style={styles.waiting} />;
}

/** A component drawn from the module `load` fetches, loaded once and shared by every instance. */
export function lazyPart<P extends object>(
  load: () => Promise<Module<P>>,
  { placeholder: Placeholder = Waiting, failedText = PART_FAILED_TEXT }: LazyPartOptions<P> = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // The next draw or "Try again" fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    // The attempt that failed: "Try again" starts the next one.
    const [failedAttempt, setFailedAttempt] = useState(-1);
    const ready = loaded !== undefined;
    useEffect(() => {
      if (ready) return;
      let active = true;
      const setFailed = () => active && setFailedAttempt(attempt);
      const late = setTimeout(setFailed, PART_TIMEOUT_MS);
      fetchOnce().then(
        () => {
          if (active) arrived();
        },
        (error: unknown) => {
          if (!active) return;
          console.warn('A part of the page could not be loaded', error);
          setFailed();
        },
      );
      return () => {
        active = false;
        clearTimeout(late);
      };
    }, [ready, attempt]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failedAttempt !== attempt) return <Placeholder {...props} />;
    return (
      <View style={styles.failed}>
        <Text accessibilityRole="alert" style={styles.message}>
          {failedText}
        </Text>
        <Button color="primary" size="small" onPress={retry}>
          Try again
        </Button>
      </View>
    );
  }

  return Object.assign(Part, {
    preload: () => {
      fetchOnce().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  waiting: { margin: 10 },
  failed: { alignItems: 'center', gap: 10, padding: 10 },
  message: { textAlign: 'center' },
});
