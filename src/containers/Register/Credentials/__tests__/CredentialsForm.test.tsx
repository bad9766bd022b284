/*
 * Renders the credentials form in a store without epics and checks its fields, its messages, the
 * actions it dispatches and the dialogs it opens. The harness records the actions and fakeDialog
 * the dialogs, so nothing is sent or really shown. Time is faked as well: a dialog appears only
 * after a test has advanced the clock by OFFER_DELAY. Input goes through type, leave and fill,
 * which wait for the form's asynchronous validation before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Dimensions } from 'react-native';

import { cancelOffer, OFFER_DELAY } from '@/containers/shared/signIn/offer';
import { addMultipleAction } from '@/entities/organization/actions';
import { Organization } from '@/models/Organization';
import { fakeDialog } from '@/platform/dialog/fake';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import { OrvaThemeProvider } from '@/theme';

import { CredentialsForm } from '../CredentialsForm';

// Jest lifts these calls above the imports, so the form already gets the fakes when it loads. The
// dialog fake is the same module as the imported fakeDialog, which is why the tests can read and
// press what the form opened.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/fake'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake'));

/**
 * Repeating one letter gives each company its own id of 24 characters, such as 'aaa…' for Acme.
 * The extra fields are spread last and can override the defaults.
 */
const company = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  new Organization({ _id: id.repeat(24), __t: 'Company', type: 'company', name, ...fields });

/**
 * Its sign-on is the sole way in, so both its email domain and its entry in the picker should lead
 * to the offer.
 */
const acme = company('a', 'Acme', {
  emailDomains: ['acme.co'],
  sso: { provider: 'saml', identifier: 'acme' },
  providers: ['saml'],
});
/**
 * Has a listed domain but no sign-on, which shows that a matching domain alone brings no offer.
 */
const harbor = company('b', 'Harbor', { emailDomains: ['harbor.com'], providers: ['local'] });
/**
 * Its second provider makes the length 2, so the picker selects it in spite of its sign-on.
 */
const twoWays = company('c', 'Both Ways', {
  sso: { provider: 'saml', identifier: 'both' },
  providers: ['saml', 'local'],
});
const hidden = company('d', 'Second Sign-on', { sso2: { provider: 'saml', identifier: 'x' } });

/**
 * Kept so that afterEach can put back the size that a test has changed.
 */
const start = Dimensions.get('window');
// A phone held upright: its height is the window's.
const resize = (height: number, width = 375) =>
  act(() => Dimensions.set({ window: { ...start, width, height } }));

/**
 * The companies are in the store before the first render, and the record is cleared after that, so
 * a test sees only what the form itself dispatches.
 */
function show(withCompany = false) {
  const harness = createEpicStore([]);
  harness.dispatch(
    addMultipleAction(OrderedMap([acme, harbor, twoWays, hidden].map((c) => [c.id, c]))),
  );
  harness.clear();
  renderInStore(
    <OrvaThemeProvider>
      <CredentialsForm withCompany={withCompany} />
    </OrvaThemeProvider>,
    harness,
  );
  return harness;
}

/**
 * Formik validates through promises, so messages and validity change only after these have been
 * flushed inside act.
 */
const settle = () => act(async () => undefined);
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
};
const leave = async (placeholder: string) => {
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
  await settle();
};
const creates = (harness: ReturnType<typeof show>) =>
  harness.ofType('containers/Register/Credentials/CREATE');

/**
 * Enters the values in the order of the keys. 'mail' matches both "Email" and "Re-enter email"
 * whatever the case of the first letter, and these two are also left, since their messages wait
 * for that.
 */
async function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    await type(placeholder, text);
    if (placeholder.includes('mail')) await leave(placeholder);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  cancelOffer();
  fakeDialog.reset();
});
// The window size is shared by the tests of this file, so a size left behind would change which
// fields the next form shows. Real timers come back last.
afterEach(async () => {
  cancelOffer();
  await resize(start.height, start.width);
  jest.useRealTimers();
});

describe('the fields', () => {
  it('shows only "First name" below 600 points until the first letter, then all of them', async () => {
    await resize(560);
    show();
    expect(screen.queryByPlaceholderText('Last name')).toBeNull();
    expect(screen.getByTestId('social-block')).toBeTruthy();
    // One letter makes the form dirty, which overrides the height of 560 and also removes the
    // social block and the links.
    await type('First name', 'A');
    for (const field of ['Last name', 'Email', 'Re-enter email', 'New password']) {
      expect(screen.getByPlaceholderText(field)).toBeTruthy();
    }
    expect(screen.queryByTestId('social-block')).toBeNull();
    expect(screen.queryByTestId('sign-up-links')).toBeNull();
  });

  it('opens with every field empty', async () => {
    await resize(800);
    show();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('');
    // The rest show once the form has changed.
    await type('First name', 'A');
    for (const field of ['Last name', 'Email', 'Re-enter email', 'New password']) {
      expect(screen.getByPlaceholderText(field).props.value).toBe('');
    }
  });

  it('shows "Last name" and "Email" from 600 points on, the rest once dirty', async () => {
    // Exactly 600 is the limit, and it counts as tall enough.
    await resize(600);
    show();
    expect(screen.getByPlaceholderText('Last name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Re-enter email')).toBeNull();
  });

  it.each([
    ['Re-enter email', '', 'Required'],
    ['Re-enter email', 'ann@', 'Invalid email address'],
    ['Re-enter email', 'bob@example.com', 'Must match'],
  ])('tells "%s" = %j: %s once left', async (field, text, message) => {
    show();
    await fill({ 'First name': 'Ann', Email: 'ann@example.com' });
    await type(field, text);
    // The error already exists after typing, but the field is not touched yet, so it stays hidden
    // until the blur.
    expect(screen.queryByText(message)).toBeNull();
    await leave(field);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('tells a short password at once', async () => {
    show();
    await type('First name', 'Ann');
    // Five characters are one short of the minimum. No blur is needed, because a keystroke touches
    // this field as well as checking it.
    await type('New password', '12345');
    expect(screen.getByText('Must be at least 6 characters long.')).toBeTruthy();
  });

  it('signs up only when changed and valid', async () => {
    const harness = show();
    // This press meets an unchanged form and the next one a changed but incomplete form; neither
    // may send anything.
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await type('First name', 'Ann');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(creates(harness)).toEqual([]);
    expect(fakeDialog.shown).toEqual([]);

    await fill({
      'Last name': 'Lee',
      Email: 'ann@example.com',
      'Re-enter email': 'ann@example.com',
      'New password': 'secret1',
    });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The whole action is compared: the repeated address is not part of it, and an individual has
    // an empty company.
    expect(creates(harness)).toEqual([
      {
        type: 'containers/Register/Credentials/CREATE',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        password: 'secret1',
        company: '',
      },
    ]);
  });
});

describe('what "Sign up" tells', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await settle();
  };
  // The first name must come first, since it brings up the fields below, and the email comes
  // before its repetition.
  const complete = {
    'First name': 'Ann',
    'Last name': 'Lee',
    Email: 'ann@example.com',
    'Re-enter email': 'ann@example.com',
    'New password': 'secret1',
  };

  it.each([
    ['an individual', false],
    ['a company', true],
  ])(
    'nothing on an untouched wide form of %s, whose "First name" loses the focus',
    async (_case, withCompany) => {
      // Wider than 640, so the first name asks for the focus by itself.
      await resize(900, 1280);
      show(withCompany);
      // The field took the focus by itself; the press on "Sign up" takes it away.
      await leave('First name');
      await press();
      // Neither the blur nor the press touches a field here: the first name is touched by typing
      // only, and the company only on a changed form.
      expect(screen.queryByText('Required')).toBeNull();
    },
  );

  it('"Required" under Company when none is chosen, and nothing sent', async () => {
    const harness = show(true);
    await fill(complete);
    // The company is missing all along, but its message is held back until the press touches it.
    expect(screen.queryByTestId('company-message')).toBeNull();
    await press();
    expect(screen.getByTestId('company-message')).toHaveTextContent('Required');
    expect(creates(harness)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Company' }));
    fireEvent.press(screen.getByText('Harbor'));
    await settle();
    // Choosing validates with the new id, so the message goes without another press.
    expect(screen.queryByTestId('company-message')).toBeNull();
    await press();
    expect(creates(harness)).toEqual([expect.objectContaining({ company: harbor.id })]);
  });
});

describe('the single sign-on offer', () => {
  it.each([
    ['the exact domain', 'ann@acme.co', true],
    ['the domain in capitals', 'ann@ACME.CO', true],
    ['a longer domain that a listed one begins', 'ann@acme.com', false],
    ['another domain', 'ann@harbor.com', false],
  ])('for %s: %s', async (_case, email, offered) => {
    const harness = show();
    await type('First name', 'Ann');
    await type('Email', email);
    // Twice the delay passes before the blur, so an offer started by typing would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(OFFER_DELAY * 2));
    // Never while typing.
    expect(fakeDialog.shown).toEqual([]);
    await leave('Email');
    act(() => jest.advanceTimersByTime(OFFER_DELAY));
    await settle();
    // Rows without an offer also wait the full delay, so an empty list means that none was coming.
    expect(fakeDialog.shown.map((d) => d.title)).toEqual(
      offered ? ['Please use SSO to sign up'] : [],
    );
    if (!offered) return;
    expect(fakeDialog.shown[0].message).toBe(
      "To sign up with Acme you need to use log in with SSO, click 'OK' to be redirected to the SSO login.",
    );
    // The field is emptied once the offer opens, yet the path below still carries the address.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    act(() => fakeDialog.press('OK'));
    // The address follows the '#' just as it was typed, so the row in capitals keeps its capitals.
    expect(harness.actions.at(-1)).toMatchObject({
      payload: { method: 'push', args: [`/login/sso/${acme.id}#${email}`] },
    });
  });

  it('is offered on submit in place of making the account', async () => {
    const harness = show();
    // The repeated address is left while the email is still empty and does not match yet; typing
    // the email validates the whole form again and clears that.
    await fill({
      'First name': 'Ann',
      'Last name': 'Lee',
      'Re-enter email': 'ann@acme.co',
      'New password': 'secret1',
    });
    // The address typed last, and not left: the submit checks it.
    await type('Email', 'ann@acme.co');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    act(() => jest.advanceTimersByTime(OFFER_DELAY));
    await settle();
    expect(fakeDialog.shown.map((d) => d.title)).toEqual(['Please use SSO to sign up']);
    expect(creates(harness)).toEqual([]);
  });
});

describe('the company picker', () => {
  it('lists the companies without a second sign-on, by name', () => {
    show(true);
    fireEvent.press(screen.getByRole('button', { name: 'Company' }));
    // Four companies are in the store, and the one with the second sign-on is left out.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('Both Ways')).toBeTruthy();
    expect(screen.queryByText('Second Sign-on')).toBeNull();
    expect(screen.queryByTestId('social-block')).toBeNull();
    expect(screen.getByText('Sign up through SSO?')).toBeTruthy();
  });

  // The last column is the company expected to be selected, with null where the offer takes its
  // place.
  it.each([
    ['a company that allows only its sign-on', acme, null],
    ['a company that allows two ways', twoWays, twoWays],
    ['a company without sign-on', harbor, harbor],
  ])('choosing %s', async (_case, chosen, taken) => {
    const harness = show(true);
    fireEvent.press(screen.getByRole('button', { name: 'Company' }));
    fireEvent.press(screen.getByText(chosen.name));
    act(() => jest.advanceTimersByTime(OFFER_DELAY));
    await settle();
    if (taken) {
      expect(fakeDialog.shown).toEqual([]);
      expect(screen.getByRole('button', { name: `Company: ${taken.name}` })).toBeTruthy();
      return;
    }
    expect(fakeDialog.shown.map((d) => d.title)).toEqual(['Please use SSO to sign up']);
    // The button's name carries a company only after a selection, so this shows that the form kept
    // none.
    expect(screen.queryByRole('button', { name: /^Company: / })).toBeNull();
    act(() => fakeDialog.press('OK'));
    // Unlike the offer made for an address, this path ends with the company id.
    expect(harness.actions.at(-1)).toMatchObject({
      payload: { method: 'push', args: [`/login/sso/${acme.id}`] },
    });
  });
});
