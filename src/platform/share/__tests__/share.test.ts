/*
 * Runs the web and the phone share services on the same content, with the platform beneath them
 * replaced: a made-up `navigator` and `window` for the web, spies on `Share`, `Clipboard` and
 * `Linking` for phones. Both services look at these objects when a method is called, not when they
 * are imported, so a test sets up the platform first and calls the service afterwards. The web
 * cases follow a share from the browser's sheet down to the clipboard, while the phone cases check
 * what the sheet is given and how its action becomes an outcome. Replaced globals are put back, as
 * the tests share them.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { share as nativeShare } from '../index.native';
import { share as webShare } from '../index.web';

const content = {
  url: 'https://orva.app/orvas/1',
  title: 'Beach Cleanup',
  message: 'Volunteer with me on Orva at Green Earth for Beach Cleanup',
  subject: 'Share Link',
};
/**
 * Spelled out instead of built with `messageWithUrl`, so a change to how that function joins the
 * two parts shows up as a failing test.
 */
const joined =
  'Volunteer with me on Orva at Green Earth for Beach Cleanup https://orva.app/orvas/1';

describe('sharing on the web', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Defined as a property because a plain assignment may not replace the global; `configurable` is
  // what lets the next test and the `afterEach` define it again.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  const clipboard = () => ({ writeText: jest.fn(async (_text: string) => undefined) });

  it('hands the link to the browser’s share sheet where there is one', async () => {
    const nav = { share: jest.fn(async () => undefined), clipboard: clipboard() };
    withNavigator(nav);
    await expect(webShare.share(content)).resolves.toBe('shared');
    // The address travels in its own field here, so `text` is the bare message, without the link
    // that `joined` carries.
    expect(nav.share).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Three ways into the same fallback: `share` is absent, `canShare` answers false so `share` is
  // skipped, or `share` rejects with an error not named AbortError.
  it.each([
    ['a browser without a share sheet', {}, 'copied'],
    ['one that cannot share this', { share: jest.fn(), canShare: () => false }, 'copied'],
    [
      'a refusal other than the user’s',
      { share: jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))) },
      'copied',
    ],
  ])('copies the message and link in %s', async (_case, extra, outcome) => {
    const nav = { ...extra, clipboard: clipboard() };
    withNavigator(nav);
    await expect(webShare.share(content)).resolves.toBe(outcome);
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(joined);
  });

  it('copies nothing when the user closes the sheet', async () => {
    const nav = {
      share: jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))),
      clipboard: clipboard(),
    };
    withNavigator(nav);
    await expect(webShare.share(content)).resolves.toBe('dismissed');
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('fails a copy that no clipboard takes, so the caller can say so', async () => {
    // An empty navigator has no clipboard, so `copy` moves on to copying by selection; the error
    // thrown there is not caught and reaches the caller.
    withNavigator({});
    await expect(webShare.copy('text')).rejects.toThrow();
  });

  it('opens pop-ups without a handle back on the page', () => {
    // Starts as an object, so finding null at the end proves that `openWindow` wrote to it.
    const popup = { opener: {} as unknown };
    const open = jest.fn(() => popup);
    const realWindow = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      webShare.openWindow('https://example.com/x', 'shareWindow', 'width=600');
    } finally {
      // Put back here because the `afterEach` above restores only `navigator`.
      Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
    }
    expect(open).toHaveBeenCalledWith('https://example.com/x', 'shareWindow', 'width=600');
    expect(popup.opener).toBeNull();
  });
});

describe('sharing on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', { title: content.title, message: content.message, url: content.url }],
    ['android', { title: content.title, message: joined }],
  ] as const)('opens the share sheet on %s with the subject', async (platform, expected) => {
    // The service reads `Platform.OS` on each share, so setting it now is enough to choose the
    // branch: ios gets a separate `url`, android gets `joined` as its message.
    Platform.OS = platform;
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(nativeShare.share(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(expected, {
      subject: 'Share Link',
      dialogTitle: content.title,
    });
  });

  it('tells a dismissed sheet', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(nativeShare.share(content)).resolves.toBe('dismissed');
  });

  it('copies to the system clipboard and opens addresses in the browser', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Has to answer a promise, since `openWindow` chains `catch` onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeShare.copy('text');
    nativeShare.openWindow('https://example.com', 'ignored', 'ignored');
    expect(set).toHaveBeenCalledWith('text');
    expect(open).toHaveBeenCalledWith('https://example.com');
  });
});
