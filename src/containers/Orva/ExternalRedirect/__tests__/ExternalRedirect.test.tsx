/*
 * Checks the hand-off to a partner's website: which address is shown, which one is opened, and
 * what a press changes in the store and the history. The screen tests draw the route with a user
 * and, where given, an orva in the store; `shownAddress` is tested directly as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { selectOrvaById } from '@/entities/orva/selectors';
import { addAction as addUserAction } from '@/entities/user/actions';
import type { Orva } from '@/models/Orva';

import { setupDevApi } from '../../../../../devapi/testing';
import { ME, ORVA_ID, orvaOf, userOf } from '../../testing/fixtures';
import { drawn } from '@/testing/screen';
import { HOSTED_TITLE, OrvaExternalRedirect, shownAddress } from '..';

setupDevApi(config.apiEndpoint);

const route = <Route path="/orvas/:orva/external" component={OrvaExternalRedirect} />;
/**
 * Leaving out the orva is what brings about the redirect. The user is present in either case,
 * since the address opened by the press ends in the user's id.
 */
const show = (orva?: Orva) =>
  drawn(route, {
    path: `/orvas/${ORVA_ID}/external`,
    actions: [...(orva ? [addOrvaAction(orva)] : []), addUserAction(userOf())],
  });

describe('the partner-site hand-off', () => {
  it('sends to the orva’s page when the orva is not held', async () => {
    const shown = await show();
    expect(shown.history.location.pathname).toBe(`/orvas/${ORVA_ID}`);
  });

  it('shows the partner’s origin and path, and hands over through the platform', async () => {
    // Stands in for the platform's browser call, so nothing is opened and the address can be read
    // from the mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = await show(
      orvaOf({ __t: 'Project', externalLink: 'https://partner.org/apply/7?ref=orva#top' }),
    );
    expect(screen.getByText(HOSTED_TITLE)).toBeTruthy();
    // The query and the fragment of the link, "?ref=orva#top", are left out of what is shown.
    expect(screen.getByTestId('partner-address')).toHaveTextContent('https://partner.org/apply/7');

    fireEvent.press(screen.getByText('Continue your application'));
    // What opens is the platform's own address for this orva and user, not the partner's link
    // shown on the screen.
    expect(open).toHaveBeenCalledWith(`${config.apiEndpoint}/api/orvas/${ORVA_ID}/external/${ME}`);
    expect(shown.history.location.pathname).toBe(`/orvas/${ORVA_ID}`);
    const followed = selectOrvaById(shown.store.getState(), ORVA_ID)!;
    expect(followed.hasUserFollowedExternalLink(ME)).toBe(true);
    open.mockRestore();
  });

  it('names an event’s button for the opportunity', async () => {
    // No type is given here, and the fixture's own is not a project, so the button takes its other
    // wording.
    await show(orvaOf({ externalLink: 'https://partner.org/e' }));
    expect(screen.getByText('Continue to opportunity')).toBeTruthy();
  });

  // Text without a scheme does not parse and is shown whole, but its marks are still escaped. Each
  // invisible mark becomes eight visible characters: U+202E, for example, turns into "<U+202E>".
  it.each([
    ['https://partner.org/a?b=c', 'https://partner.org/a'],
    ['partner.org/without-scheme', 'partner.org/without-scheme'],
    ['', ''],
    // Marks that reorder what is shown appear as their codes, in the host, the path or unparsed.
    ['https://partner.org\u202Egro.live/x', 'https://partner.org<U+202E>gro.live/x'],
    ['https://partner.org/\u2067a\u2069\u200F', 'https://partner.org/<U+2067>a<U+2069><U+200F>'],
    ['partner\u202Dorg', 'partner<U+202D>org'],
  ])('shows %j as %j', (link, shown) => {
    expect(shownAddress(link)).toBe(shown);
  });
});
