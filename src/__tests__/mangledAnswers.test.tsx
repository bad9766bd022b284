// The feed, home and detail screens, drawn from server answers that a broken back end mangled
// (any field nulled, emptied or retyped to an object, a list, a number or a text), never throw.
import { act, cleanup, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { Dimensions, Image } from 'react-native';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';
import { lastValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import Feed from '@/containers/Feed';
import Home from '@/containers/Home';
import { Orva } from '@/containers/Orva';
import { storeAction } from '@/entities/auth/actions';
import { junk } from '@/models/__fixtures__/mangle';
import { donateFeedTypes, volunteerFeedTypes } from '@/routes/paths';
import { OrvaThemeProvider } from '@/theme';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../devapi/testing';
import { makeStore } from '@/testing/store';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/containers/shared/testing/lists/flashList').measureLayoutModule(),
);
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

const RUNS = Number(process.env.MANGLED_RUNS ?? 10);

type Mangling = { seed: number; rate: number; pool: unknown[] };

/** A small seeded generator, so that one property run mangles every answer its own way. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function mangle(value: unknown, next: () => number, { rate, pool }: Mangling): unknown {
  if (Array.isArray(value))
    return value.map((entry) => mangle(entry, next, { rate, pool } as Mangling));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      next() < rate
        ? pool[Math.floor(next() * pool.length)]
        : mangle(entry, next, { rate, pool } as Mangling),
    ]),
  );
}

/** Every JSON answer of the stand-in, mangled. */
function mangleAnswers(mangling: Mangling) {
  const next = random(mangling.seed);
  // The toolkit's image size has no native side under Jest.
  const sizes = jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok?: (w: number, h: number) => void,
  ) => {
    ok?.(120, 80);
    return Promise.resolve({ width: 120, height: 80 });
  }) as never);
  // The stand-in's fetch, installed once its server listens.
  const answered = global.fetch;
  const answers = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const response = await answered(...args);
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return new Response(text, { status: response.status, headers: response.headers });
    }
    return new Response(JSON.stringify(mangle(body, next, mangling)), {
      status: response.status,
      headers: response.headers,
    });
  });
  return () => {
    answers.mockRestore();
    sizes.mockRestore();
  };
}

const manglings: fc.Arbitrary<Mangling> = fc.record({
  seed: fc.integer(),
  rate: fc.constantFrom(0.05, 0.15, 0.3),
  pool: fc.array(junk, { minLength: 5, maxLength: 20 }),
});

const startSize = Dimensions.get('window');

async function drawSignedIn(ui: ReactElement, path: string, width: number) {
  act(() => Dimensions.set({ window: { ...startSize, width, height: 900 } }));
  const made = makeStore({}, { path });
  await made.store.persistor.restored;
  const token = tokenFor();
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  made.store.dispatch(storeAction(token));
  try {
    made.store.dispatch(await lastValueFrom(UsersResource.fetch('me')));
  } catch {
    // A user answer too broken to read: the screen goes on without the user.
  }
  render(
    <Provider store={made.store as never}>
      <OrvaThemeProvider>
        <Router history={made.history}>{ui}</Router>
      </OrvaThemeProvider>
    </Provider>,
  );
  // The screen's loads are answered and drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

let tokenFor: () => string;
const api = setupDevApi(config.apiEndpoint);
tokenFor = () => api.tokenFor(DEMO_ACCOUNT.email);

// The list's own timers report after a run has ended; what a run draws is checked inside it.
const consoleError = console.error;
const quietListTimers = () =>
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) consoleError(...args);
  });
beforeEach(quietListTimers);

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  ApiClient.clearAuthorization();
  act(() => Dimensions.set({ window: startSize }));
});

describe.each([
  [
    'the volunteer feed',
    '/volunteer/events',
    <Route
      key="v"
      path="/volunteer/(events|projects)"
      render={(props) => <Feed {...props} feedTypes={volunteerFeedTypes} />}
    />,
  ],
  [
    'the volunteer projects',
    '/volunteer/projects',
    <Route
      key="vp"
      path="/volunteer/(events|projects)"
      render={(props) => <Feed {...props} feedTypes={volunteerFeedTypes} />}
    />,
  ],
  [
    'the fundraiser feed',
    '/donate/fundraisers',
    <Route
      key="d"
      path="/donate/fundraisers"
      render={(props) => <Feed {...props} feedTypes={donateFeedTypes} />}
    />,
  ],
  ['the home screen', '/home', <Route key="h" path="/home" component={Home} />],
  [
    'the detail screen of an event',
    `/orvas/${SEED.orvas.beachCleanup}`,
    <Route key="o" path="/orvas/:orva" component={Orva} />,
  ],
  [
    'the detail screen of a project',
    `/orvas/${SEED.orvas.websiteRefresh}`,
    <Route key="p" path="/orvas/:orva" component={Orva} />,
  ],
])('%s from mangled answers', (_what, path, route) => {
  it.each([375, 1280])(
    'draws at %p px without throwing',
    async (width) => {
      await fc.assert(
        fc.asyncProperty(manglings, async (mangling) => {
          mangleAnswers(mangling);
          try {
            await drawSignedIn(route, path, width);
          } finally {
            cleanup();
            jest.restoreAllMocks();
            // Each run's mangled answers go; the filter of the list's late reports stays.
            quietListTimers();
            ApiClient.clearAuthorization();
          }
        }),
        // One run that once drew an object where a name belongs always runs too.
        {
          numRuns: RUNS,
          examples: [[{ seed: 0, rate: 0.15, pool: [[], false, {}, false, {}, {}, false] }]],
        },
      );
    },
    RUNS * 2000,
  );
});
