/*
 * Checks where a first-time user is led: straight on to a donation or the phone step, or to the
 * thanks with its "Next" link. Most cases put the orva and the user into the store and look at the
 * result at once. The last two leave the orva out, so that the screen has to load it from the
 * development API, once with success and once with a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { ORVA_ID, orvaOf, userOf } from '../../testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { until } from '@/testing/wait';
import { OrvaFirstThanks, THANKS_TITLE } from '..';

const api = setupDevApi(config.apiEndpoint);

const route = <Route path="/orvas/:orva/first" component={OrvaFirstThanks} />;
/**
 * Shares the organization's id with `partner` below, so this user is an employee of that very
 * partner.
 */
const employee = userOf({
  orvas: 0,
  status: 'accepted',
  organization: { _id: 'c1', name: 'Lumenfield' },
});
const partner = { _id: 'c1', name: 'Lumenfield' };

/**
 * Without an orva the screen loads the one named by `id`, which then has to be an id that the
 * development API knows.
 */
async function show(orva: Orva | undefined, user: User = userOf({ orvas: 0 }), id = ORVA_ID) {
  return drawn(route, {
    path: `/orvas/${id}/first`,
    actions: [...(orva ? [addOrvaAction(orva)] : []), addUserAction(user)],
  });
}

afterEach(restoreSize);

describe('the first-time thanks', () => {
  it.each([
    [
      'a fundraiser goes to its donation',
      orvaOf({ __t: 'Campaign' }),
      userOf({ orvas: 0 }),
      `/orvas/${ORVA_ID}/donate`,
    ],
    [
      'an employee on a partner’s orva skips to the phone step',
      orvaOf({ partner }),
      employee,
      `/register/phone/${ORVA_ID}`,
    ],
  ])('%s', async (_name, orva, user, target) => {
    const shown = await show(orva, user);
    expect(shown.history.location.pathname).toBe(target);
  });

  it('thanks anybody else, and "Next" replaces the location with the phone step', async () => {
    // The same employee as in the table above, so the missing partner alone makes the difference
    // between skipping and being thanked.
    const shown = await show(orvaOf({ partner: undefined }), employee);
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
    expect(screen.getByText('cancellation policy.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA_ID}`);
    // Still one entry: the link replaced the thanks instead of adding to the history, so going
    // back does not return to them.
    expect(shown.history.length).toBe(1);
  });

  // The widths lie on either side of the screen's limit of 360: 340 gets the smaller title, 375
  // the larger.
  it.each([
    [340, 24, 28],
    [375, 26, 32],
  ])('draws the title at a width of %i in %i points on %i', async (width, size, lineHeight) => {
    // Calls `drawn` directly, because `show` takes no width.
    await drawn(route, {
      path: `/orvas/${ORVA_ID}/first`,
      width,
      actions: [addOrvaAction(orvaOf()), addUserAction(userOf({ orvas: 0 }))],
    });
    expect(screen.getByText(THANKS_TITLE)).toHaveStyle({ fontSize: size, lineHeight });
  });

  it('loads an orva it does not hold, then thanks', async () => {
    await show(undefined, userOf({ orvas: 0 }), SEED.orvas.communityGarden);
    await until(() => screen.queryByText(THANKS_TITLE) !== null);
  });

  it('shows the error page when the orva cannot be loaded', async () => {
    // Has to be set before drawing, as the screen sends its request while it mounts.
    api.failNext('GET', `/api/orvas/${SEED.orvas.communityGarden}`, 500);
    await show(undefined, userOf({ orvas: 0 }), SEED.orvas.communityGarden);
    await until(() => screen.queryByText('This orva could not be loaded.') !== null);
  });
});
