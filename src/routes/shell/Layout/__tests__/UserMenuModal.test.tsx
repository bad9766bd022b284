/*
 * Renders the user menu already open for different users and checks which entries it offers, where
 * each one leads and how it closes. `Opened` holds the open state that the menu changes, so
 * closing shows as its texts or panel leaving the screen. Entries that push are checked through
 * the history, the FAQ through a spy on `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { User } from '@/models/User';

import { layoutSettings } from '../settings';
import { DESKTOP, PHONE, people, renderInApp } from '@/__tests__/renderInApp';
import { UserMenuModal } from '../UserMenuModal';

/**
 * The full set, in the order the results are compared in; `entries` filters this list, so it
 * reports presence and not the order on screen.
 */
const ENTRY_TEXTS = [
  'View Profile',
  'Request a Donation Match',
  'Nominate a Nonprofit',
  'Create a Orva',
  'FAQ',
  'Settings',
];

function Opened({ json }: { json: Record<string, unknown> }) {
  // Real state rather than a fixed `true`: with a constant the menu could never be seen to close.
  const [open, setOpen] = useState(true);
  return <UserMenuModal user={new User(json, true)} isVisible={open} changeState={setOpen} />;
}

const entries = () => ENTRY_TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('the user menu', () => {
  // The last case shows that "Request a Donation Match" needs both matching features, that 1 and
  // 'true' do not count as a feature switched on, and that an employee whose company has no FAQ
  // page gets no FAQ entry instead of the public one.
  it.each([
    [
      'a user without an employer',
      people.individual,
      ['View Profile', 'Nominate a Nonprofit', 'FAQ', 'Settings'],
    ],
    [
      'a pending member',
      people.pending,
      ['View Profile', 'Nominate a Nonprofit', 'FAQ', 'Settings'],
    ],
    [
      'an employee with every feature and an FAQ page',
      people.employee(
        {
          donationMatching: true,
          externalMatching: true,
          userNominateNonprofit: true,
          userCreateOrva: true,
        },
        { faqLink: 'https://help.lumenfield.com' },
      ),
      ENTRY_TEXTS,
    ],
    [
      'an employee with one matching feature, values other than true and no FAQ page',
      people.employee({ donationMatching: true, userNominateNonprofit: 1, userCreateOrva: 'true' }),
      ['View Profile', 'Settings'],
    ],
  ])('offers %s its entries', async (_case, json, expected) => {
    await renderInApp(<Opened json={json} />, { user: json });
    expect(entries()).toEqual(expected);
  });

  it('names the user, or leaves the line empty without name parts', async () => {
    await renderInApp(<Opened json={people.individual} />);
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    screen.unmount();
    // This user has a `name` but no first or last name.
    await renderInApp(<Opened json={{ _id: 'a00000000000000000000009', name: 'x' }} />);
    expect(screen.queryByText('Alex Rivera')).toBeNull();
  });

  it.each([
    ['View Profile', '/profile'],
    ['Nominate a Nonprofit', '/email-form/nominate-nonprofit'],
    ['Settings', '/profile/settings'],
  ])('"%s" opens %s and closes the menu', async (text, path) => {
    const { history } = await renderInApp(<Opened json={people.individual} />);
    fireEvent.press(screen.getByText(text));
    expect(history.location.pathname).toBe(path);
    // "Settings" is in the menu for this user, so its absence means the menu has closed, also for
    // the case that pressed it.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('opens the public FAQ page and stays open', async () => {
    // The stub resolves without opening anything and records the address. This user has no
    // employer, so the public page is expected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInApp(<Opened json={people.individual} />);
    fireEvent.press(screen.getByText('FAQ'));
    expect(open).toHaveBeenCalledWith(layoutSettings.publicFaqUrl);
    expect(screen.getByText('Settings')).toBeTruthy();
    open.mockRestore();
  });

  it('closes on a large window from a press beside the panel, on smaller ones from its cross', async () => {
    await renderInApp(<Opened json={people.individual} />, { window: DESKTOP });
    // Queries skip elements hidden from accessibility by default, so the backdrop is found only
    // with this option.
    fireEvent.press(screen.getByTestId('user-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('user-menu')).toBeNull();
    screen.unmount();
    await renderInApp(<Opened json={people.individual} />, { window: PHONE });
    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
