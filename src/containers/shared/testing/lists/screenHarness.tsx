// Renders a screen of the discovery lists on the real store, in a router and the run-time
// theme, at a window width.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resize, screenTree } from '@/testing/screen';
import { makeStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';

import type { AnyAction } from './fixtures';

/** The screen at the path, after the actions, in a window of the width. */
export async function renderAt(
  ui: ReactElement,
  { path, width = 375, actions = [] }: { path: string; width?: number; actions?: AnyAction[] },
) {
  resize(width);
  const made = makeStore({}, { path });
  // Restoring the stored keys would replace the local settings given here.
  await made.store.persistor.restored;
  for (const action of actions) made.store.dispatch(action);
  const tree = screenTree(made, ui);
  const view = render(tree);
  // The list reports that it has loaded on a timer of its own: that update is awaited here, so
  // it never lands outside the test's act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  /** Draws the same tree again, on the same store, as a later visit does. */
  const again = async () => {
    const next = render(tree);
    // The list reports that it has loaded on a timer of its own.
    await quietFor(20);
    return next;
  };
  return { ...view, ...made, again };
}
