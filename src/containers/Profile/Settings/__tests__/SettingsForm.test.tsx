/*
 * Renders SettingsForm with its real reducer, a memory history and a fake dialog, and checks what
 * the user sees and which actions leave the form. Cases that render go through setup, which signs
 * in, loads the locations and the user, draws the form and then empties the action log. They drive
 * the fields by testID and judge the outcome by the texts on screen, the log filtered by sent, the
 * fake dialog's records, or the questions asked on leaving.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { Router } from 'react-router';

import { pickerItems } from '@/components/Picker/items';
import { storeAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import { addMultipleAction as addLocationsAction } from '@/entities/location/actions';
import { addAction, updateAction } from '@/entities/user/actions';
import { selectCurrentUser } from '@/entities/user/selectors';
import { Location } from '@/models/Location';
import { User } from '@/models/User';
import { fakeDialog } from '@/platform/dialog/fake';

import { createEpicStore } from '@/testing/epicStore';
import { latestBirthday, shownBirthday } from '../form';
import reducer from '../reducer';
import { LEAVE_MESSAGE, LOGOUT_QUESTION, SettingsForm } from '../SettingsForm';

// Jest hoists this above the imports, so the form gets the fake module too and the dialogs it
// opens can be read and answered through fakeDialog.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));

const P = 'containers/Profile/Settings/';
const company = {
  _id: 'c1',
  name: 'Lumenfield',
  departments: ['Engineering', 'Design'],
};
const base = {
  _id: 'u1',
  fullName: { first: 'Alex', last: 'Rivera' },
  email: 'alex@example.com',
  phone: '4155550123',
  instagram: 'alex.gives.back',
  tShirtSize: 'M',
  birthday: '1990-05-03T00:00:00.000Z',
  location: 'sf',
};
const employee = {
  ...base,
  organization: company,
  status: 'accepted',
  organizationDepartment: 'Design',
};
/**
 * The same company as the employee's but not yet accepted, which lets the rows test tell
 * membership apart from employment.
 */
const pending = { ...base, organization: company, status: 'pending' };
const individual = { ...base };

const locations = Map([
  ['sf', new Location({ _id: 'sf', name: 'San Francisco', countryCode: 'US' })],
  ['ber', new Location({ _id: 'ber', name: 'Berlin', countryCode: 'DE' })],
]);

/**
 * The token makes selectIsAuthenticated true, without which leaving a dirty form would never ask.
 * The user is read from the store each time ui() runs, not by subscription, so a changed user
 * reaches the form only when the caller uses rerender.
 */
function setup(json: Record<string, unknown>, now?: Date) {
  const harness = createEpicStore([], { profileSettings: reducer });
  harness.dispatch(storeAction('the-token'));
  harness.dispatch(addLocationsAction(locations));
  harness.dispatch(addAction(new User(json, true)));
  const asked: string[] = [];
  const history = createMemoryHistory({
    initialEntries: ['/profile/settings'],
    // Notes each question and answers yes, so the move still goes through and the asked list alone
    // tells whether the prompt spoke.
    getUserConfirmation: (message, answer) => {
      asked.push(message);
      answer(true);
    },
  });
  const ui = () => (
    <Provider store={harness.store as never}>
      <Router history={history}>
        <SettingsForm user={selectCurrentUser(harness.state())!} now={now} />
      </Router>
    </Provider>
  );
  const view = render(ui());
  // Emptied after the first render, so neither the sign-in and loading actions above nor anything
  // sent on mounting shows up in a case's assertions.
  harness.actions.length = 0;
  return { harness, history, asked, rerender: () => view.rerender(ui()) };
}

const button = () => screen.getByTestId('settings-action');
// What the form sends, its kept draft aside.
const sent = (harness: ReturnType<typeof setup>['harness']) =>
  harness.actions.filter((action) => action.type.startsWith(P) && action.type !== `${P}DRAFT`);

// The fake's records live at module level, so a question left open by one case would otherwise be
// seen by the next.
beforeEach(() => fakeDialog.reset());

describe('rows', () => {
  // The two flags say whether the Instagram row and the company section are expected; in each of
  // the three cases exactly one of them is.
  it.each([
    ['an employee', employee, false, true],
    ['a pending member', pending, true, false],
    ['an individual', individual, true, false],
  ])('%s', (_who, json, instagram, companySection) => {
    setup(json);
    for (const label of [
      'First Name*:',
      'Last Name*:',
      'Email*:',
      'Phone*:',
      'T-Shirt Size:',
      'Date of Birth:',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Instagram:') !== null).toBe(instagram);
    expect(screen.queryByText('Company information') !== null).toBe(companySection);
    expect(screen.queryByText('Department:') !== null).toBe(companySection);
    if (companySection) expect(screen.getByText('Lumenfield')).toBeTruthy();
  });

  it('offers a department the company dropped first, and selected', () => {
    // The real clock comes back in the finally block, so a failed expectation cannot leave later
    // cases on fake timers.
    jest.useFakeTimers();
    try {
      setup({ ...employee, organizationDepartment: 'Sales' });
      // The closed picker shows its selected label, so pressing that text opens the wheel.
      fireEvent.press(screen.getByText('Sales'));
      const wheel = screen.UNSAFE_getByType(NativePicker);
      expect(wheel.props.selectedValue).toBe('Sales');
      const items = pickerItems(wheel.props.children).map((item) => item.props.value);
      // "Sales" is not among the company's two departments, so it is put in front of them;
      // otherwise the stored value would have no item to select. The empty value is the form's own
      // "Select Department" entry.
      expect(items).toEqual(['', 'Sales', 'Engineering', 'Design']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('messages', () => {
  it.each([
    ['first-name', 'last-name'],
    ['last-name', 'first-name'],
  ])('an empty %s shows "Required" under its own row only', async (field, other) => {
    setup(individual);
    // Changing the text is enough to mark the field as touched; without that mark the form would
    // hold the message back.
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(await screen.findByTestId(`${field}-message`)).toHaveTextContent('Required');
    expect(screen.queryByTestId(`${other}-message`)).toBeNull();
  });
});

describe('birthday', () => {
  it('offers at the latest the first of the month sixteen years back', () => {
    // March 2024 less sixteen years is March 2008, taken to its first day. Months count from zero,
    // so [2008, 2, 1] is 1 March, and a mid-month noon stays in March in every time zone.
    const latest = latestBirthday(new Date(Date.UTC(2024, 2, 15, 12)));
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2008, 2, 1]);
  });

  it('shows a midnight-UTC birthday as its UTC day where the clock is behind UTC', () => {
    const zone = process.env.TZ;
    // Los Angeles is seven hours behind UTC in May, so the stored instant is 17:00 on 2 May there,
    // and a plain local reading would show the day before. Month 4 in the expectation is May.
    process.env.TZ = 'America/Los_Angeles';
    try {
      const shown = shownBirthday('1990-05-03T00:00:00.000Z') as Date;
      expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([1990, 4, 3]);
      setup(individual);
      expect(screen.getByText('May 3, 1990')).toBeTruthy();
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the action button', () => {
  it('reads "Log out" untouched and signs out only after "Yes"', () => {
    const { harness } = setup(individual);
    expect(button()).toHaveTextContent('Log out');
    fireEvent.press(button());
    expect(fakeDialog.open[0]).toMatchObject({ title: LOGOUT_QUESTION });
    expect(fakeDialog.open[0].buttons).toEqual([
      { label: 'Cancel', style: 'cancel' },
      expect.objectContaining({ label: 'Yes', style: 'destructive' }),
    ]);
    // The first round shows that "Cancel" sends nothing; the button is then pressed again to get a
    // fresh question for "Yes".
    fakeDialog.press('Cancel');
    expect(sent(harness)).toEqual([]);
    fireEvent.press(button());
    fakeDialog.press('Yes');
    expect(sent(harness)).toEqual([{ type: `${P}LOGOUT` }]);
  });

  it('saves an edit with all seven values, then reads "Log out" and asks nothing on leaving', () => {
    const { harness, history, asked, rerender } = setup(employee);
    fireEvent.changeText(screen.getByTestId('last-name'), 'Moreno');
    expect(button()).toHaveTextContent('Save');
    fireEvent.press(button());
    expect(sent(harness)).toEqual([
      {
        type: `${P}SUBMIT`,
        data: {
          fullName: { first: 'Alex', last: 'Moreno' },
          instagram: 'alex.gives.back',
          email: 'alex@example.com',
          phone: '4155550123',
          tShirtSize: 'M',
          birthday: '1990-05-03T00:00:00.000Z',
          organizationDepartment: 'Design',
        },
      },
    ]);
    // Plays the part of the server's answer: the stored user takes the new last name. Once drawn
    // again, the form's initial values equal the typed ones, so it is no longer dirty, which both
    // the button and the silent move to /home depend on.
    act(() => {
      harness.dispatch(
        updateAction(new User({ ...employee, fullName: { first: 'Alex', last: 'Moreno' } }, true), [
          'fullName',
        ]),
      );
    });
    rerender();
    expect(button()).toHaveTextContent('Log out');
    act(() => history.push('/home'));
    expect(asked).toEqual([]);
    expect(history.location.pathname).toBe('/home');
  });

  it('asks before leaving while the form is dirty', () => {
    const { history, asked } = setup(individual);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Al');
    act(() => history.push('/home'));
    expect(asked).toEqual([LEAVE_MESSAGE]);
  });

  it('leaves a dirty form without asking once the session has ended (signed out in another tab, timed out)', () => {
    const { harness, history, asked } = setup(individual);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Al');
    // As the session's end does: the move follows "RESET" before the screen is drawn again.
    act(() => {
      // With the session gone, leaveMessage returns true instead of a text, and history then lets
      // the move pass without calling getUserConfirmation.
      harness.dispatch({ type: RESET });
      history.replace('/login');
    });
    expect(asked).toEqual([]);
    expect(history.location.pathname).toBe('/login');
  });

  it('answers "Invalid fields" and sends nothing while a shown field is invalid', async () => {
    const { harness } = setup(individual);
    fireEvent.changeText(screen.getByTestId('instagram'), 'not valid!');
    fireEvent.press(button());
    expect(fakeDialog.shown).toEqual([expect.objectContaining({ title: 'Invalid fields' })]);
    expect(await screen.findByTestId('instagram-message')).toHaveTextContent('Invalid Instagram');
    expect(sent(harness)).toEqual([]);
  });

  it("never lets an employee's hidden Instagram name block a save", () => {
    // The bad name comes from the stored user and is not typed. An employee has no row to correct
    // it in, so judging it would leave no way to save anything.
    const { harness } = setup({ ...employee, instagram: 'has spaces!' });
    fireEvent.changeText(screen.getByTestId('last-name'), 'Moreno');
    fireEvent.press(button());
    expect(fakeDialog.shown).toEqual([]);
    expect(sent(harness).map((action) => action.type)).toEqual([`${P}SUBMIT`]);
  });
});

describe('the phone row', () => {
  // Bare digits, and the stored forms of the server and the demo data: never a shifted digit.
  it.each(['4155550123', '+14155550123', '+1 415 555 0123'])(
    'takes the masked US form for a US location, showing %p by its ten digits',
    (phone) => {
      setup({ ...individual, phone });
      // Each form comes down to the digits 4155550123. Were the country code kept as a digit, the
      // mask would be filled from 1415555012 and read +1 (141) 555-5012.
      expect(screen.getByTestId('phone').props.value).toBe('+1 (415) 555-0123');
      expect(screen.queryByLabelText(/^Country/)).toBeNull();
    },
  );

  it('takes the international form with Germany for a Berlin location, "Invalid phone number" after a country pick', async () => {
    jest.useFakeTimers();
    try {
      setup({ ...individual, location: 'ber', phone: '+49 1512 3456789' });
      // The picker names its choice: flag, country and dial code.
      expect(screen.getByText(/^\S+ Germany \+49$/)).toBeTruthy();
      fireEvent.press(screen.getByText(/^\S+ Germany \+49$/));
      fireEvent.press(screen.getByText(/^\S+ France \+33$/));
      // Lets promise callbacks queued by the pick run inside act, so the touched mark and the
      // message are drawn before the checks.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByTestId('phone-message')).toHaveTextContent('Invalid phone number');
      // The pick alone made the form dirty, so the button offers "Save" even though the number is
      // invalid; validity changes its colour, not its word.
      expect(button()).toHaveTextContent('Save');
    } finally {
      jest.useRealTimers();
    }
  });
});
