/*
 * Checks the decisions a web start makes before the app exists: whether the page opens on a
 * guest's welcome, which light frame to draw, and whether to wait for the icon tables. The first
 * two are asked with plain addresses and stub storage. For the hand-over, the icon tables, the
 * chunk loader and the app are mocked, so the tables are the one thing left that can delay it.
 */
import { loadedIconTables, loadIconTables } from '@/theme/iconTables';

import { opensOnWelcome, startAppFor, startFrameOf } from '../boot.web';

jest.mock('@/theme/iconTables', () => ({
  loadedIconTables: jest.fn(),
  loadIconTables: jest.fn(),
}));
// Resolves at once, so a delayed hand-over can be put down to the icon tables.
jest.mock('@/platform/appEntry/chunkLoader', () => ({
  loadStartupRest: () => Promise.resolve(),
}));
jest.mock('../App', () => ({
  preparations: [],
  // Calls `mount` synchronously, so the callback given to `startAppFor` runs at the moment the app
  // is started.
  start: (mount: (root: unknown) => void) => mount('the app'),
}));

/**
 * Answers only the key of the persisted entities, as JSON text; with no entities it returns null,
 * as storage does for a missing key.
 */
const storageWith = (entities?: unknown): Pick<Storage, 'getItem'> => ({
  getItem: (key) => (key === 'persist.entities' && entities ? JSON.stringify(entities) : null),
});
/**
 * Models storage that exists but throws when read, which is a different case from no storage at
 * all.
 */
const broken: Pick<Storage, 'getItem'> = {
  getItem: () => {
    throw new Error('denied');
  },
};
const session = { auth: { token: 'abc123' } };

describe("whether the page opens on a guest's welcome", () => {
  it.each([
    ['a guest', '/', '', '', storageWith(), true],
    ['no storage', '/', '', '', undefined, true],
    ['no token', '/', '', '', storageWith({ auth: {} }), true],
    ['a stored session', '/', '', '', storageWith(session), false],
    ['storage that cannot be read', '/', '', '', broken, false],
    ['another page', '/login', '', '', storageWith(), false],
    ['a query', '/', '?token=x', '', storageWith(), false],
    ['a fragment', '/', '', '#top', storageWith(), false],
  ])('%s: %s%s%s', (_case, pathname, search, hash, storage, expected) => {
    // Missing storage counts as a guest, but storage that throws does not: a session might be
    // there, so the welcome is not assumed. A query or fragment on `/` also rules the welcome out.
    expect(opensOnWelcome({ pathname, search, hash }, storage as Storage | undefined)).toBe(
      expected,
    );
  });
});

describe('the light frame a start draws from its first script', () => {
  const orva = '/orvas/65f1c0030000000000000001';
  it.each([
    ["a guest's welcome: none", '/', storageWith(), undefined],
    ['a stored session on "/": the page frame', '/', storageWith(session), 'shell'],
    ['a stored session on "/home"', '/home', storageWith(session), 'shell'],
    ['a stored session on a feed', '/volunteer/events', storageWith(session), 'shell'],
    ['storage that cannot be read on "/home"', '/home', broken, 'shell'],
    ["a guest's orva link", orva, storageWith(), 'orva'],
    ['a signed-in orva link', orva, storageWith(session), 'orva'],
    ["an orva's own step: no picture header", `${orva}/confirm`, storageWith(session), 'plain'],
    ["a guest's sign-in", '/login', storageWith(), 'plain'],
    ['a guest on "/home" (sent on to sign in)', '/home', storageWith(), 'plain'],
    ['a signed-in page with a header of its own', '/profile', storageWith(session), 'plain'],
    ['a token link', '/donate/orva/65f1c0030000000000000001', storageWith(session), 'plain'],
  ])('%s', (_case, pathname, storage, expected) => {
    // The path and the session decide together: `/home` gives `shell` with a session and `plain`
    // without one, while an orva link gives `orva` either way. Unreadable storage on `/home` is
    // treated like a session.
    expect(startFrameOf({ pathname, search: '', hash: '' }, storage as Storage)).toBe(expected);
  });
});

describe('handing the app over', () => {
  const load = jest.mocked(loadIconTables);
  const tables = { icons: {}, categoryIcons: {} };
  // What the app saw of the icon tables when it was handed over.
  const handedOver = async (welcome: boolean) => {
    // A marker value, so that a callback never run can be told from one that ran and saw
    // undefined.
    let seen: unknown = 'not handed over';
    await startAppFor(welcome)(() => {
      seen = jest.mocked(loadedIconTables)();
    });
    return seen;
  };
  beforeEach(() => {
    // A reset drops implementations as well as recorded calls; the call counts below rely on
    // starting from zero.
    load.mockReset();
    jest.mocked(loadedIconTables).mockReset();
  });

  it("waits for the icon tables on any start but a guest's welcome", async () => {
    let arrived = false;
    jest.mocked(loadedIconTables).mockImplementation(() => (arrived ? tables : undefined));
    load.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The tables become visible only when the timer fires, so a hand-over that did not
            // wait would see undefined.
            arrived = true;
            resolve(tables);
          }, 0),
        ),
    );
    expect(await handedOver(false)).toBe(tables);
  });

  it.each([
    ['a failed fetch of the tables holds nothing up', false, 1],
    ["a guest's welcome leaves them to the first icon drawn", true, 0],
  ])('%s', async (_case, welcome, asks) => {
    // Set for both rows, though the welcome row expects no call at all. In the other row the
    // rejection must be absorbed and the app still handed over, without tables.
    load.mockRejectedValue(new Error('offline'));
    expect(await handedOver(welcome)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(asks);
  });
});
