/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react';

import { dropEarly, sendEarly, takeEarly } from '@/api/earlyAnswers';
import { config } from '@/app/utils/config';

import { homePicture, orvaPicture, preloadEarlyPicture } from '../earlyPicture';
import { StartFrame } from '../StartFrame';

const id = '5f8a1b2c3d4e5f6a7b8c9d0e';
/**
 * The two addresses differ for each campaign, so an expected value shows both which campaign and
 * which of its pictures was chosen.
 */
const square = (name: string) => `https://img.example/${name}-square.jpg`;
const wide = (name: string) => `https://img.example/${name}-wide.jpg`;
/**
 * Campaigns tie on sorting 0 unless told otherwise, which leaves the choice to the name. The extra
 * fields come last, so they override the defaults.
 */
const campaign = (name: string, extra: object = {}) => ({
  id: name,
  name,
  sorting: 0,
  bannerSquare: square(name),
  bannerRectangle: wide(name),
  ...extra,
});
/**
 * The organization's _id matches the "organization" of some campaigns below; the status decides
 * whether that match counts.
 */
const employee = { organization: { _id: 'acme' }, status: 'accepted' };

describe("the home's first campaign picture, as the home shows it", () => {
  // The columns are the campaigns, the user, whether the window is small, and the expected
  // address. For example, sortings 1 for "b" and 5 for "a" give the square picture of "a"; with
  // equal sortings, "a" wins by name although it is listed second.
  it.each([
    [
      'the highest sorting first',
      [campaign('b', { sorting: 1 }), campaign('a', { sorting: 5 })],
      {},
      true,
      square('a'),
    ],
    ['then by name', [campaign('b'), campaign('a')], {}, true, square('a')],
    ['the wide picture on a wider window', [campaign('a')], {}, false, wide('a')],
    [
      'never a link-only one',
      [campaign('a', { linkOnly: true }), campaign('b')],
      {},
      true,
      square('b'),
    ],
    [
      "an employee's from the employer",
      [campaign('a'), campaign('b', { organization: 'acme' })],
      employee,
      true,
      square('b'),
    ],
    [
      'anyone of a pending member',
      [campaign('a'), campaign('b', { organization: 'acme' })],
      { ...employee, status: 'pending' },
      true,
      square('a'),
    ],
    [
      'none for a campaign without that picture',
      [campaign('a', { bannerSquare: '' })],
      {},
      true,
      undefined,
    ],
    [
      'none for an address that is no web address',
      [campaign('a', { bannerSquare: 'javascript:alert(1)' })],
      {},
      true,
      undefined,
    ],
    ['none without campaigns', [], {}, true, undefined],
    ['none for an answer of the wrong shape', { campaigns: [campaign('a')] }, {}, true, undefined],
    ['none without the user', [campaign('a')], undefined, true, undefined],
  ])('%s', (_case, campaigns, user, small, expected) => {
    // Bad input gives undefined, not an exception: an object in place of the list, an empty list
    // or a missing user.
    expect(homePicture(campaigns, user, small)).toBe(expected);
  });
});

describe("an orva page's picture", () => {
  // Only a plain object with a filled mainPicture gives an address; the same object wrapped in an
  // array gives none.
  it.each([
    [{ mainPicture: square('orva') }, square('orva')],
    [{ mainPicture: '' }, undefined],
    [{}, undefined],
    [[{ mainPicture: square('orva') }], undefined],
    [null, undefined],
  ])('%j: %s', (orva, expected) => {
    expect(orvaPicture(orva)).toBe(expected);
  });
});

describe('asking for the first picture from the early answers', () => {
  const answers = new Map<string, () => Promise<Response>>();
  // An address with no answer set is rejected like a lost connection, so an unexpected request
  // can't pass for an answered one.
  const fetchMock = jest.fn((url: string) => (answers.get(url) ?? (() => Promise.reject()))());
  /** An answer as fetch gives it, whose body can be read once per copy. */
  const response = (text: string, status = 200): Response => {
    // Each copy has its own flag: a second json() on the same copy rejects, as with a real body,
    // while clone() gives an unread copy.
    let read = false;
    const copy = {
      ok: status >= 200 && status < 300,
      status,
      json: () => {
        if (read) return Promise.reject(new TypeError('Body has already been read'));
        read = true;
        return Promise.resolve().then(() => JSON.parse(text) as unknown);
      },
      clone: () => response(text, status),
    };
    return copy as unknown as Response;
  };
  // Returns a function, not a response, so each fetch gets a fresh body that has not been read.
  const json =
    (body: unknown, status = 200) =>
    () =>
      Promise.resolve(response(JSON.stringify(body), status));
  const api = (path: string) => `${config.apiEndpoint}/${path}`;

  beforeEach(() => {
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    globalThis.Headers ??= Map as unknown as typeof Headers;
    document.head.innerHTML = '';
    answers.clear();
    // Early answers are kept in a module and outlive a test, so they are dropped before the next
    // one.
    dropEarly();
  });

  // Only the parts of a window needed here. The default width of 375 counts as small, which is why
  // the home test expects the square picture.
  const at = (pathname: string, innerWidth = 375) =>
    ({ location: { pathname }, innerWidth, document }) as unknown as Window;
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);
  // The requests go out first and with the same authorization, since the preload takes its picture
  // from those early answers. The returned promise lets a test wait until the preload has
  // finished.
  const start = (pathname: string, token: string | null, paths: string[]) => {
    for (const path of paths) sendEarly(api(path), token ? `Bearer ${token}` : null);
    return preloadEarlyPicture(at(pathname), token);
  };

  // First: once named, the picture stays named for the page's life.
  it("draws an orva link's picture in the frame's picture header once the answer names it", async () => {
    answers.set(api(`api/orvas/${id}`), json({ id, mainPicture: square('framed') }));
    render(<StartFrame kind="orva" />);
    // The header is found before the answer lands, and the same element is checked afterwards, so
    // the picture must appear in the frame already drawn.
    const header = screen.getByTestId('frame-header');
    expect(header.innerHTML).not.toContain(square('framed'));
    await act(() => start(`/orvas/${id}`, null, [`api/orvas/${id}`]));
    expect(header.innerHTML).toContain(square('framed'));
  });

  it("takes an orva's picture from its early answer, and leaves the answer to the client", async () => {
    answers.set(api(`api/orvas/${id}`), json({ id, mainPicture: square('orva') }));
    await start(`/orvas/${id}`, null, [`api/orvas/${id}`]);
    expect(preloaded()).toEqual([[square('orva'), 'high']]);
    // The body can still be read here, which shows that the preload read a copy and left the
    // answer itself in place.
    const taken = await takeEarly(api(`api/orvas/${id}`), null);
    await expect(taken?.json()).resolves.toEqual({ id, mainPicture: square('orva') });
  });

  it("takes the home's picture once both the user and the campaigns are in", async () => {
    // This user has no organization, so a campaign without one is chosen.
    answers.set(api('api/users/me'), json({ id: 'me' }));
    answers.set(api('api/campaigns'), json([campaign('a')]));
    await start('/home', 'tok', ['api/users/me', 'api/campaigns']);
    expect(preloaded()).toEqual([[square('a'), 'high']]);
  });

  it('asks for nothing when the session ends before the answer lands', async () => {
    let land: (response: Response) => void = () => undefined;
    // Keeps the resolve function, so the test decides when the answer lands.
    answers.set(api(`api/orvas/${id}`), () => new Promise((resolve) => (land = resolve)));
    const done = start(`/orvas/${id}`, 'tok', [`api/orvas/${id}`]);
    // Dropping comes before landing: the answer names a valid picture, but no preload link may
    // follow once the session is over.
    dropEarly();
    land(response(JSON.stringify({ mainPicture: square('orva') })));
    await done;
    expect(preloaded()).toEqual([]);
  });

  // The failed answer carries a valid picture, so it is the status 500 that rules it out. In all
  // four cases the preload's promise must still resolve, or the awaited start would fail the test.
  it.each([
    ['a missing picture', json({ id })],
    ['a failed answer', json({ mainPicture: square('orva') }, 500)],
    ['no JSON', () => Promise.resolve(response('<html>'))],
    ['a lost connection', () => Promise.reject(new TypeError('offline'))],
  ])('asks for nothing for %s', async (_case, answer) => {
    answers.set(api(`api/orvas/${id}`), answer);
    await start(`/orvas/${id}`, null, [`api/orvas/${id}`]);
    expect(preloaded()).toEqual([]);
  });
});
