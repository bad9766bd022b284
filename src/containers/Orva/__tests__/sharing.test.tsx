/*
 * Presses the sharing controls and checks what reaches the platform, using a fake share module
 * that records calls instead of opening anything. `ShareButton` is tested for the three ways a
 * share can end: shown, copied or failed. `SharingBlock` is tested for its pop-ups, the clipboard
 * and e-mail. Each test draws the component, presses a control found by its accessibility label,
 * then reads the fake's records or the actions the screen dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShare } from '@/platform/share/fake';
import { Linking } from 'react-native';

import { config } from '@/api/config';
import { setupDevApi } from '../../../../devapi/testing';
import { ShareButton, SharingBlock } from '../components/Sharing';
import { orvaOf } from '../testing/fixtures';
import { drawn } from '@/testing/screen';

// Jest lifts this call above the imports, so the components load the fake in place of the real
// module. The factory hands out the same module that the test imports as `fakeShare`, which is why
// its records can be read here.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));

setupDevApi(config.apiEndpoint);

const orva = orvaOf({ name: 'Beach Cleanup', shareLink: 'https://orva.app/o/1' });
const text = 'Volunteer with me on Orva at Green Earth Alliance for Beach Cleanup';
const link = encodeURIComponent('https://orva.app/o/1');
const popup = 'toolbar=no,location=0,status=no,menubar=no,scrollbars=yes,resizable=yes';

// The fake is one object shared by the tests; without the reset, records and a changed `outcome`
// would carry over into the next one.
beforeEach(() => fakeShare.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promise callbacks that are waiting run inside `act`, so what follows a finished share has
 * happened before the checks.
 */
const flush = () => act(async () => {});

describe('the share button', () => {
  it('opens the share sheet with the link, name, text and subject', async () => {
    const shown = await drawn(<ShareButton orva={orva} />, { path: '/' });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(fakeShare.shared).toEqual([
      { url: 'https://orva.app/o/1', title: 'Beach Cleanup', message: text, subject: 'Share Link' },
    ]);
    expect(shown.ofType('containers/Alerts/SHOW_MESSAGE')).toEqual([]);
  });

  // When the fake reports "copied", no sheet was seen, so the user has to be told where the link
  // is. After a normal share the test above expects no message.
  it('says where the link went when the browser copied it instead', async () => {
    fakeShare.outcome = 'copied';
    const shown = await drawn(<ShareButton orva={orva} />, { path: '/' });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(shown.ofType('containers/Alerts/SHOW_MESSAGE')).toEqual([
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Link copied to clipboard', message: '' },
    ]);
  });

  // Not a single action may be dispatched here, so the button adds no alert of its own to a
  // failure.
  it('lets a failing share sheet tell its own failure', async () => {
    fakeShare.outcome = new Error('No sheet');
    const shown = await drawn(<ShareButton orva={orva} />, { path: '/' });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(shown.seen).toEqual([]);
  });
});

describe('the web’s share links', () => {
  // Each row gives the address, window name and height; the width is 600 throughout. Link and text
  // are percent-encoded because they travel as query values, where a raw `&` or `?` would cut them
  // short.
  it.each([
    [
      'Share on Facebook',
      `https://www.facebook.com/sharer/sharer.php?u=${link}`,
      'fbShareWindow',
      800,
    ],
    [
      'Share on LinkedIn',
      `https://www.linkedin.com/shareArticle?mini=true&url=${link}&title=Beach%20Cleanup`,
      'linkedInShareWindow',
      800,
    ],
    [
      'Share on Twitter',
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}&url=${link}`,
      'twitterShareWindow',
      300,
    ],
  ])('"%s" opens its pop-up', async (title, url, name, height) => {
    await drawn(<SharingBlock orva={orva} />, { path: '/' });
    expect(screen.getByText('Share this orva with friends!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(title));
    // There is no flush before this check, so the pop-up has to open within the press itself.
    // Browsers tend to block windows opened later than the user's gesture.
    expect(fakeShare.opened).toEqual([
      { url, name, features: `${popup},width=600,height=${height}` },
    ]);
  });

  it('copies the text and the link, and says so', async () => {
    const shown = await drawn(<SharingBlock orva={orva} />, { path: '/' });
    fireEvent.press(screen.getByLabelText('Copy to clipboard'));
    await flush();
    expect(fakeShare.copied).toEqual([`${text} Sign up at https://orva.app/o/1`]);
    expect(shown.ofType('containers/Alerts/SHOW_MESSAGE')[0].title).toBe(
      'Link copied to clipboard',
    );
  });

  it('writes an e-mail with the text as subject', async () => {
    // Replaces the real call, so no mail program is asked for; `restoreAllMocks` puts it back
    // after the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawn(<SharingBlock orva={orva} />, { path: '/' });
    fireEvent.press(screen.getByLabelText('Share via email'));
    expect(open).toHaveBeenCalledWith(
      `mailto:?subject=${encodeURIComponent(text)}&body=${encodeURIComponent(
        'Follow this link to sign up https://orva.app/o/1 on Orva',
      )}`,
    );
  });
});
