import { loadFirstScreens } from '../loadFirstScreens';
import { screensForPath } from '../firstScreens';
import type { ScreenName } from '../tables';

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
  ])('%s (wide: %s) asks for %j', (pathname, large, expected) => {
    const { asked, loaders } = fakeLoaders();
    loadFirstScreens(screensForPath, loaders, pathname, large);
    expect(asked).toEqual(expected);
  });

  it('asks for the page and, on wide windows, the page behind it, as the root would', () => {
    const pathname = '/orvas/5f0c1e2d3a4b5c6d7e8f9a0b';
    const { asked, loaders } = fakeLoaders();
    loadFirstScreens(screensForPath, loaders, pathname, true);
    expect(asked).toEqual(screensForPath(pathname, true));
    expect(asked.length).toBeGreaterThan(0);
  });

  it('leaves a failed load to the screen, which asks again when drawn', async () => {
    const { asked, loaders } = fakeLoaders(['Landing']);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => loadFirstScreens(screensForPath, loaders, '/', false)).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked).toEqual(['Landing']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
