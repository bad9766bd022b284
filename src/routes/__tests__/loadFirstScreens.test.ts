/*
 * Tests what a cold start decides from the path, the window's width and the stored session: which
 * screens and chunks to ask for, whether a session may come back and which picture to preload.
 * screensForPath turns a path into screen names, and loadFirstScreens calls the loader of each.
 * Loaders, storage and document are small fakes; the last test instead compares the chunk names
 * with the lists in metro/startChunks and the modules with the disk.
 */
import {
  loadFirstScreens,
  mayHaveSession,
  preloadPicture,
  storedSessionToken,
} from '../loadFirstScreens';
import { existsSync } from 'node:fs';

import { early, firstPaths, start } from '../../../metro/startChunks';
import { inRouteGroup, screensForPath, startChunks } from '../firstScreens';
import type { ScreenName } from '../tables';

/**
 * Stands in for the whole table of loaders: the Proxy answers every name with a loader that notes
 * the name when called, so asked holds the order of the calls. Names in failing get a rejected
 * promise.
 */
function fakeLoaders(failing: ScreenName[] = []) {
  const asked: string[] = [];
  const loaders = new Proxy({} as Record<ScreenName, () => Promise<unknown>>, {
    get: (_target, name: string) => () => {
      asked.push(name);
      return failing.includes(name as ScreenName)
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({});
    },
  });
  return { asked, loaders };
}

describe('asking for the first screens early', () => {
  it.each([
    ['/', false, ['Landing']],
    ['/', true, ['Landing']],
    ['/home', false, ['Home']],
    ['/no/such/page/at/all', false, ['NotFound']],
    // Below the route group: the page, and on wide windows the page behind its card.
    ['/orvas/5f0c1e2d3a4b5c6d7e8f9a0b', false, ['Orva']],
    ['/volunteer/events', false, ['Feed']],
    ['/profile', false, ['Profile']],
    ['/profile', true, ['Profile', 'Home']],
  ])('%s (wide: %s) asks for %j', (pathname, large, expected) => {
    const { asked, loaders } = fakeLoaders();
    loadFirstScreens(screensForPath(pathname, large), loaders);
    // Order counts: for '/profile' on a wide window the page itself is asked for before 'Home'.
    expect(asked).toEqual(expected);
  });

  // On wide windows these paths also ask for the overlay router's code; the welcome never does.
  it.each([
    ['/', false],
    ['/terms', false],
    ['/no/such/page/at/all', false],
    ['/home', true],
    ['/HOME', true],
    ['/login', true],
    ['/profile/nowhere', true],
    ['/orvas/5f0c1e2d3a4b5c6d7e8f9a0b', true],
  ])('%s is drawn by the route group: %s', (pathname, expected) => {
    // Letter case is ignored, and an unknown page below a known prefix still belongs: '/HOME' and
    // '/profile/nowhere' are in the group, '/no/such/page/at/all' is not.
    expect(inRouteGroup(pathname)).toBe(expected);
  });

  it('leaves a failed load to the screen, which asks again when drawn', async () => {
    const { asked, loaders } = fakeLoaders(['Landing']);
    // A rejection that nobody handles surfaces only as an event of the process, so this listener
    // shows whether loadFirstScreens dealt with it.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => loadFirstScreens(screensForPath('/', false), loaders)).not.toThrow();
      // Node reports unhandled rejections after the microtasks have run, so a timer has to pass
      // before the check below means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked).toEqual(['Landing']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('telling whether a session may come back', () => {
  // Answers for one key only, so the row with a token also proves under which key the session is
  // read.
  const storing = (text: string | null) => ({
    getItem: (key: string) => (key === 'persist.entities' ? text : null),
  });

  // After the storage come the expected answers of mayHaveSession and storedSessionToken. The two
  // can differ: unreadable text counts as a possible session but yields no token.
  it.each<[string, ReturnType<typeof storing> | undefined, boolean, string | null]>([
    ['nothing stored', storing(null), false, null],
    ['no storage at all', undefined, false, null],
    ['a stored session', storing(JSON.stringify({ auth: { token: 'abc.def' } })), true, 'abc.def'],
    [
      'a guest kept by an earlier visit',
      storing(JSON.stringify({ auth: { token: null } })),
      false,
      null,
    ],
    [
      'a token no header can carry',
      storing(JSON.stringify({ auth: { token: 'a\nb' } })),
      false,
      null,
    ],
    // Maybe a session, but no token the start could send early.
    ['text that is not JSON', storing('{"auth":'), true, null],
  ])('%s: %s, token %p', (_case, storage, expected, token) => {
    expect(mayHaveSession(storage)).toBe(expected);
    expect(storedSessionToken(storage)).toBe(token);
  });

  it('counts storage that throws as maybe', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Reading storage can throw where a browser blocks it. Nothing is known then, so the answer is
    // true, as it is for text that cannot be parsed.
    expect(mayHaveSession(blocked)).toBe(true);
  });

  it('parses the same stored text once, and a changed text anew', () => {
    let text: string | null = JSON.stringify({ auth: { token: 'abc.def' } });
    // Reads the variable on each call, so assigning text below changes what is stored.
    const storage = { getItem: () => text };
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect([mayHaveSession(storage), mayHaveSession(storage)]).toEqual([true, true]);
      // The second call finds the same text and reuses the result. The row 'a stored session'
      // above used this text too, so in a full run the count of 1 also needs that older result to
      // have been dropped after other texts were read.
      expect(parse).toHaveBeenCalledTimes(1);
      text = JSON.stringify({ auth: { token: null } });
      expect(mayHaveSession(storage)).toBe(false);
      text = null;
      expect(mayHaveSession(storage)).toBe(false);
    } finally {
      parse.mockRestore();
    }
  });
});

describe('asking for the first picture early', () => {
  function fakeDocument() {
    const added: Record<string, string>[] = [];
    const document = {
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
      // The link is a plain object on which directly assigned properties and those given to
      // setAttribute end up side by side, so the test accepts either way of setting them.
      createElement: () => {
        const attributes: Record<string, string> = {};
        return Object.assign(attributes, {
          setAttribute: (name: string, value: string) => {
            attributes[name] = value;
          },
        });
      },
    } as unknown as Pick<Document, 'createElement' | 'head'>;
    return { added, document };
  }

  it('adds a high-priority image preload for a picture with an address', () => {
    const { added, document } = fakeDocument();
    preloadPicture(document, { uri: '/assets/landing1.abc.jpg', width: 1200, height: 1600 });
    // objectContaining is needed because the fake link also carries its setAttribute function.
    expect(added).toEqual([
      expect.objectContaining({
        rel: 'preload',
        as: 'image',
        href: '/assets/landing1.abc.jpg',
        fetchpriority: 'high',
      }),
    ]);
  });

  // Each inner array is an argument list, so the pictures are 7, null and an object whose uri is
  // no string. React Native can represent a bundled image as a number, which holds no address to
  // preload.
  it.each([[7], [null], [{ uri: 3 }]])('adds nothing for %j', (picture) => {
    const { added, document } = fakeDocument();
    preloadPicture(document, picture);
    expect(added).toEqual([]);
  });
});

describe('the chunks a cold start fetches at once', () => {
  // The screens come first, then 'group' for pages in the route group, 'overlayRouter' for those
  // on wide windows, 'app', and 'session' when signed in. '/terms' lies outside the group, so even
  // a wide window adds only 'app' to its screen.
  it.each([
    ['/home', false, true, ['Home', 'group', 'app', 'session']],
    ['/orvas/5f0c1e2d3a4b5c6d7e8f9a0b', false, false, ['Orva', 'group', 'app']],
    ['/profile', true, true, ['Profile', 'Home', 'group', 'overlayRouter', 'app', 'session']],
    ['/terms', true, false, ['Web', 'app']],
  ])('%s (wide: %s, session: %s) asks for %j', (pathname, large, signedIn, expected) => {
    expect(startChunks(pathname, large, signedIn)).toEqual(expected);
  });

  // The export lists them by these names; a name it does not list fetches nothing ahead.
  it('asks by names the export lists, for modules that exist', () => {
    // Both starts are wide and signed in, which brings in the optional chunks too; the Set drops
    // the names they share.
    const asked = new Set([
      ...startChunks('/home', true, true),
      ...startChunks('/orvas/5f0c1e2d3a4b5c6d7e8f9a0b', true, true),
    ]);
    // Comparing the leftover names with an empty list makes a failure print the names that are
    // wrong.
    expect([...asked].filter((name) => !(name in start))).toEqual([]);
    const named = [...early, ...firstPaths.flat()];
    expect(named.filter((name) => !(name in start))).toEqual([]);
    const modules = Object.values(start).flat();
    expect(modules.filter((modulePath) => !existsSync(modulePath))).toEqual([]);
  });
});
