// Renders discovery pieces inside a store, a router and a theme measured for a window width.
import { act, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { OrderedMap } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { makeKitStore, signIn } from '@/testing/kitStore';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Cause } from '@/models/Cause';
import { Orva } from '@/models/Orva';
import { Skill } from '@/models/Skill';
import { buildTheme, calculateMetrics } from '@/theme';

/**
 * Whatever is left out falls back to the defaults in `show`: a 375 px window, a guest, empty
 * stores and the path "/home".
 */
export type ShowOptions = {
  width?: number;
  /** The signed-in user's JSON; none renders for a guest. */
  user?: Record<string, unknown>;
  settings?: Record<string, string>;
  causes?: Record<string, unknown>[];
  skills?: Record<string, unknown>[];
  path?: string;
};

/**
 * The height is fixed at 1000 and the platform at "web", so the width alone tells two test themes
 * apart.
 */
export const themeFor = (width: number) =>
  buildTheme(undefined, calculateMetrics({ width, height: 1000 }, 'web'));

/**
 * The store is filled before the first render, so components find the user, causes and skills
 * already there when they mount.
 */
export async function show(ui: ReactElement, options: ShowOptions = {}) {
  const { width = 375, user, settings = {}, causes = [], skills = [], path = '/home' } = options;
  const store = makeKitStore(settings);
  if (user) signIn(store, user);
  if (causes.length) {
    const records = causes.map((json) => new Cause(json));
    // Records are keyed by id, so of two with the same id the later one is kept.
    store.dispatch(addCauses(OrderedMap(records.map((c) => [c.id, c]))) as never);
  }
  if (skills.length) {
    const records = skills.map((json) => new Skill(json));
    store.dispatch(addSkills(OrderedMap(records.map((s) => [s.id, s]))) as never);
  }
  const history = createMemoryHistory({ initialEntries: [path] });
  const view = render(
    <Provider store={store as never}>
      <ThemeProvider theme={themeFor(width)}>
        <Router history={history}>{ui}</Router>
      </ThemeProvider>
    </Provider>,
  );
  // An empty async `act` lets pending promises and the updates they cause settle before the caller
  // queries the screen.
  await act(async () => {});
  return { ...view, store, history };
}

/**
 * Shared by the tests of a file and never reset, so ids do not repeat between them.
 */
let counter = 0;
/** A fresh 24-digit server id. */
export function nextId(): string {
  counter += 1;
  return counter.toString(16).padStart(24, '0');
}

/**
 * `json` is spread last and may replace even the generated `_id`.
 */
export function orvaOf(json: Record<string, unknown>): Orva {
  return new Orva({ _id: nextId(), name: 'Beach Cleanup', ...json });
}

type Node = Parameters<Parameters<typeof screen.UNSAFE_root.findAll>[0]>[0];

/** The drawn elements that pass the test (for props no query reads, such as icon names). */
export function nodesWhere(test: (node: Node) => boolean): Node[] {
  // Searches components as well as host elements, so one prop passed down can match more than
  // once.
  return screen.UNSAFE_root.findAll(test);
}
