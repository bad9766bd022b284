/*
 * Checks the overlay in two halves: the pure functions that split a term and cut a name into
 * pieces, and the rendered component. The component is drawn for an employee or for an individual
 * with mocked callbacks, so each test reads what the overlay reports and not what a caller does
 * with it. Search states are made by dispatching actions to the store that drawn() returns. Formik
 * validates asynchronously, so the tests that look at messages first wait in an empty async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';

import { config } from '@/api/config';

import { setupDevApi } from '../../../../../../devapi/testing';
import { userOf } from '../../../testing/fixtures';
import { drawn } from '@/testing/screen';
import type { Invitee } from '../../actions';
import { highlight, nameWords } from '../highlight';
import { InviteOverlay } from '..';

setupDevApi(config.apiEndpoint);

/**
 * The two users differ in status and organization. For this one isEmployee() is true, which brings
 * the search field; for the next it is false.
 */
const employee = userOf({ status: 'accepted', organization: { _id: 'c1', name: 'Lumenfield' } });
const individual = userOf({ status: '', organization: null });
/**
 * Dispatched by hand to put results into the store, so the tests choose the exact list without
 * waiting for a search.
 */
const SUCCESS = 'containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS';

/**
 * Makes new mocks on each call, so call counts start at zero. The mocks change nothing: selected
 * stays as passed, and the overlay remains drawn after close, which lets a test go on with it.
 */
function overlay(user = employee, selected = OrderedMap<string, Invitee>()) {
  const props = {
    selected,
    user,
    close: jest.fn(),
    addOrRemove: jest.fn(),
    addEmail: jest.fn(),
  };
  return { props, element: <InviteOverlay {...props} /> };
}

/**
 * The same index gives the same person whatever the count, so colleagues(2)[1] equals the second
 * of colleagues(80).
 */
const colleagues = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `u${i}`,
    fullName: { first: `Jo${i}`, last: 'Smith' },
  }));

// The matched piece comes first and the rest follows joined together: "nn" in "Anna" gives "nn"
// and "Aa". Case is ignored, an empty rest yields no piece, and "(" and "*" are matched as plain
// characters, which a pattern built from the raw term would not do.
describe('the name of a search result', () => {
  it.each([
    [
      'Jordan',
      'jo',
      [
        { text: 'Jo', matched: true },
        { text: 'rdan', matched: false },
      ],
    ],
    [
      'Anna',
      'nn',
      [
        { text: 'nn', matched: true },
        { text: 'Aa', matched: false },
      ],
    ],
    ['Priya', 'zz', [{ text: 'Priya', matched: false }]],
    ['Jo', 'jo', [{ text: 'Jo', matched: true }]],
    [
      'Li (Lee)',
      '(',
      [
        { text: '(', matched: true },
        { text: 'Li Lee)', matched: false },
      ],
    ],
    [
      'Star*',
      '*',
      [
        { text: '*', matched: true },
        { text: 'Star', matched: false },
      ],
    ],
    // Lower-cased, "İ" takes two places: the pieces are still cut from the name itself.
    [
      'İpek',
      'pek',
      [
        { text: 'pek', matched: true },
        { text: 'İ', matched: false },
      ],
    ],
    [
      'İpek',
      'i̇p',
      [
        { text: 'İp', matched: true },
        { text: 'ek', matched: false },
      ],
    ],
    [
      'Dİİk',
      'k',
      [
        { text: 'k', matched: true },
        { text: 'Dİİ', matched: false },
      ],
    ],
    ['İpek', 'x', [{ text: 'İpek', matched: false }]],
  ])('%s for "%s"', (name, word, pieces) => {
    expect(highlight(name, word)).toEqual(pieces);
  });

  it('matches the first word to the first name and the second, or else the first, to the last', () => {
    expect(nameWords('jo sm')).toEqual({ first: 'jo', last: 'sm' });
    expect(nameWords('jo')).toEqual({ first: 'jo', last: 'jo' });
    // A blank term gives empty strings, not undefined, so highlight can be called with them as
    // they are.
    expect(nameWords('  ')).toEqual({ first: '', last: '' });
  });
});

describe('the invitation overlay', () => {
  it('offers an individual only the e-mail fields, and adds a valid invitation', async () => {
    const { props, element } = overlay(individual);
    await drawn(element, { path: '/' });
    expect(screen.queryByPlaceholderText('Search for colleagues')).toBeNull();
    expect(screen.queryByText('Or invite them by email')).toBeNull();
    // Without a search field the focus goes to the first of the e-mail fields.
    expect(screen.getByPlaceholderText('First Name').props.autoFocus).toBe(true);
    expect(screen.getByRole('button', { name: 'Invite' })).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Dana');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Scully');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@');
    // Typing does not mark Email as touched, so the message needs this blur.
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    await act(async () => {});
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    // The keyboard's submit key with an invalid address only closes.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(props.addEmail).not.toHaveBeenCalled();
    expect(props.close).toHaveBeenCalledTimes(1);

    // The names typed earlier are still in the form, so correcting the address is enough to make
    // it valid.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@example.com');
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    expect(props.addEmail).toHaveBeenCalledWith('dana@example.com', {
      fullName: { first: 'Dana', last: 'Scully' },
      email: 'dana@example.com',
    });
    expect(props.addOrRemove).not.toHaveBeenCalled();
  });

  it('shows a name field’s message once it is changed', async () => {
    const { element } = overlay(individual);
    await drawn(element, { path: '/' });
    // Two changes, since the field begins empty: the text has to go in before it can be taken out.
    // There is no blur, so the change itself must mark the field as touched.
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'D');
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), '');
    await act(async () => {});
    // Last Name is empty too but untouched, so its message stays hidden and exactly one is found.
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('lets chosen invitees through an empty form', async () => {
    const chosen = OrderedMap<string, Invitee>([['u1', { id: 'u1' }]]);
    const { props, element } = overlay(individual, chosen);
    await drawn(element, { path: '/' });
    // The button is enabled by the one chosen invitee alone. The untouched form is not valid, so
    // the overlay closes without adding an e-mail invitation.
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    expect(props.close).toHaveBeenCalled();
    expect(props.addEmail).not.toHaveBeenCalled();
  });

  it('lists at most 50 colleagues for an employee, marking the chosen', async () => {
    const chosen = OrderedMap<string, Invitee>([['u1', { id: 'u1' }]]);
    const { props, element } = overlay(employee, chosen);
    const shown = await drawn(element, { path: '/' });
    act(() => {
      // A term is needed besides the results: with an empty one the e-mail fields would still be
      // drawn, and the check on First Name below would fail.
      shown.store.dispatch({ type: 'containers/Orva/Confirm/InviteOverlay/SEARCH', term: 'x' });
      shown.store.dispatch({ type: SUCCESS, results: colleagues(80) });
    });
    expect(screen.getAllByTestId('result-name')).toHaveLength(50);
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    const rows = screen.getAllByRole('checkbox');
    // Row 1 is u1, the id in the chosen map; row 0 is u0, which is not in it.
    expect(rows[1]).toBeChecked();
    expect(rows[0]).not.toBeChecked();
    fireEvent.press(rows[1]);
    // Expected right after the press, with no timer run in between, so this covers the branch that
    // adds at once and not the web's deferred one.
    expect(props.addOrRemove).toHaveBeenCalledWith('u1', colleagues(2)[1]);
  });

  it('says when nothing matched, and nothing for one character', async () => {
    const { element } = overlay(employee);
    const shown = await drawn(element, { path: '/' });
    act(() => {
      shown.store.dispatch({ type: 'containers/Orva/Confirm/InviteOverlay/SEARCH', term: 'q' });
    });
    // There are no results at this point either; the message is withheld for so short a term.
    expect(screen.queryByText('No matches found')).toBeNull();
    act(() => {
      shown.store.dispatch({ type: 'containers/Orva/Confirm/InviteOverlay/SEARCH', term: 'qq' });
      // An empty result for two characters ends the search with nothing found, which brings up the
      // message and keeps the e-mail fields in view.
      shown.store.dispatch({ type: SUCCESS, results: [] });
    });
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.getByText('Or invite them by email')).toBeTruthy();
  });
});
