/**
 * @jest-environment jsdom
 */
import { storageKey } from '@/reducers/persistence/keys';

// The first script's start: a guest's welcome draws its first text from the same task; any other
// start runs the start-up proper in a task of its own, after the early requests have gone out.
describe('when the first script runs the start-up proper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    localStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const session = JSON.stringify({ auth: { token: 'abc123' } });

  it.each([
    ["a guest's welcome: in the same task", '/', null, true],
    ['a stored session on "/": in a task of its own', '/', session, false],
    ['a signed-in "/home": in a task of its own', '/home', session, false],
    ["a guest's orva link: in a task of its own", '/orvas/65f1c0030000000000000001', null, false],
  ])('%s', (_case, pathname, stored, atOnce) => {
    window.history.replaceState(null, '', pathname);
    if (stored) localStorage.setItem(storageKey('entities'), stored);
    const run = jest.fn();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { afterEarlyLoad } = require('../earlyLoad') as typeof import('../earlyLoad.web');
      afterEarlyLoad(run);
    });
    expect(run).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    if (!atOnce) {
      // The early requests went out in the first task, before the start-up proper.
      expect(globalThis.fetch).toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(run).toHaveBeenCalledTimes(1);
    }
  });
});
