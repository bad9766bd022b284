/*
 * Drives the whole single sign-on screen: choosing a company, the field's messages, and the way to
 * the web view and back. show renders a visit and waits for the form, type and leave act on the
 * field, and the small readers look at the message, the button, the stored company id and the
 * login actions. Most cases use the seeded companies of the development API; those that need
 * special data pass a store filled by held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';

import { config } from '@/api/config';
import { addMultipleAction, companiesLoadedAction } from '@/entities/organization/actions';
import { Organization } from '@/models/Organization';
import { fakeWebView } from '@/platform/webView/fake';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import SingleSignOn from '../index';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

setupDevApi(config.apiEndpoint);

/**
 * Written out instead of imported, so the tests also fix the action's type string.
 */
const LOGIN = 'containers/Login/SingleSignOn/LOGIN';
const { lumenfield, quillstone, harborPine } = SEED.companies;

type Visit = { company?: string; hash?: string };

/**
 * Builds only the router props the screen gets. The hash carries its leading "#", as a router
 * location does, and a visit without a company has an undefined param.
 */
function route({ company, hash = '' }: Visit) {
  return {
    location: { pathname: `/login/sso/${company ?? ''}`, search: '', hash, state: undefined },
    match: { params: { company }, isExact: true, path: '/login/sso/:company?', url: '' },
  };
}

/** The screen as a visit opens it, once the companies are known. */
async function show(visit: Visit = {}, harness = createEpicStore([])) {
  // The default harness is evaluated on each call, so every visit without one of its own starts
  // with an empty store.
  renderInStore(<SingleSignOn {...route(visit)} />, harness);
  await screen.findByPlaceholderText('Email');
  return harness;
}

/**
 * Replaces the whole text, it does not append. Formik finishes its updates in promises, so the
 * empty async act lets them and the effect that stores the company id settle before a test looks.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
  await act(async () => undefined);
};
/**
 * Leaving the field is what validates it and marks it as touched; the act waits for that
 * validation.
 */
const leave = async () => {
  fireEvent(screen.getByPlaceholderText('Email'), 'blur');
  await act(async () => undefined);
};
/**
 * Null when no message is drawn, so a test can ask for silence with toBeNull.
 */
const message = () => screen.queryByTestId('email-message')?.props.children ?? null;
const button = () => screen.getByTestId('sso-submit');
/**
 * Read from the store and not from the label, which shows that the form's effect has sent the id.
 */
const chosenId = (harness: ReturnType<typeof createEpicStore>) =>
  harness.state().getIn(['SingleSignOn', 'companyId']);
const logins = (harness: ReturnType<typeof createEpicStore>) =>
  harness.actions.filter((action) => action.type === LOGIN);

// The fake web view is one shared object; without the reset, an address opened by an earlier test
// could pass for this one's.
beforeEach(() => fakeWebView.reset());

describe('choosing the company', () => {
  // The typed domain is tried first and the route's company is the fallback. The second case also
  // shows that Lumenfield answers to its .io domain, whatever the letter case.
  it.each([
    ['the typed domain', {}, 'ann@lumenfield.com', lumenfield, 'Lumenfield log in'],
    ['a domain in other letter case', {}, 'ann@LumenField.IO', lumenfield, 'Lumenfield log in'],
    [
      'the route, when the domain matches none',
      { company: quillstone },
      'ann@example.com',
      quillstone,
      'Quillstone Media log in',
    ],
    [
      'the domain over the route',
      { company: quillstone },
      'ann@lumenfield.com',
      lumenfield,
      'Lumenfield log in',
    ],
  ])('goes by %s', async (_case, visit, email, company, label) => {
    const harness = await show(visit);
    await type(email);
    expect(chosenId(harness)).toBe(company);
    expect(screen.getByText(label)).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  it.each([
    ['no route company and an unknown domain', {}],
    ['a route company without single sign-on', { company: harborPine }],
    ['a route company that does not exist', { company: 'ffffffffffffffffffffffff' }],
  ])('offers a disabled "Log in" for %s', async (_case, visit) => {
    const harness = await show(visit);
    // This address has the domain of the company without single sign-on, so it selects nobody and
    // each case rests on its route alone.
    await type('ann@harborpine.com');
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Pressing shows that the button is really inert and not just drawn as disabled.
    fireEvent.press(button());
    expect(logins(harness)).toEqual([]);
  });

  it('follows the address as it is typed, back to the route company when the domain goes', async () => {
    const harness = await show({ company: quillstone });
    expect(chosenId(harness)).toBe(quillstone);
    await type('ann@lumenfield.com');
    expect(chosenId(harness)).toBe(lumenfield);
    // "ann@" has no domain left, so the match is lost and the route's company returns.
    await type('ann@');
    expect(chosenId(harness)).toBe(quillstone);
    expect(screen.getByText('Quillstone Media log in')).toBeTruthy();
  });

  // The route names Quillstone but the link's address belongs to Lumenfield, so the domain must
  // win before anything is typed.
  it('fills the address from the link and chooses by it', async () => {
    const harness = await show({ company: quillstone, hash: '#ann@lumenfield.io' });
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@lumenfield.io');
    expect(chosenId(harness)).toBe(lumenfield);
  });
});

describe('companies held in the store', () => {
  const company = (id: string, name: string, fields: object) =>
    new Organization({ _id: id, __t: 'Company', type: 'company', name, ...fields });
  // Both list one domain; by name, Beta comes last.
  const beta = company('bbbbbbbbbbbbbbbbbbbbbbbb', 'Beta', {
    emailDomains: ['shared.com'],
    sso: { provider: 'saml', identifier: 'beta' },
  });
  // Added to the store after Beta: taking the last by insertion would give Alpha, so only name
  // order leads to Beta.
  const alpha = company('aaaaaaaaaaaaaaaaaaaaaaaa', 'Alpha', {
    emailDomains: ['shared.com'],
    sso: { provider: 'saml', identifier: 'alpha' },
  });
  // A provider is named but the company's identifier there is missing.
  const halfway = company('cccccccccccccccccccccccc', 'Halfway', {
    emailDomains: ['halfway.com'],
    sso: { provider: 'saml' },
  });

  // Fills a store by hand and marks the companies as loaded, so the form opens on exactly these
  // three.
  const held = () => {
    const harness = createEpicStore([]);
    harness.dispatch(
      addMultipleAction(OrderedMap([beta, alpha, halfway].map((each) => [each.id, each]))),
    );
    harness.dispatch(companiesLoadedAction());
    return harness;
  };

  it('chooses the later company in name order when two list the domain', async () => {
    const harness = await show({}, held());
    await type('ann@shared.com');
    expect(chosenId(harness)).toBe(beta.id);
    expect(screen.getByText('Beta log in')).toBeTruthy();
  });

  // The domain is enough to choose and name the company; the missing identifier makes signOnEntry
  // return null, which disables the button.
  it('names but disables a company without the details of its sign-on', async () => {
    const harness = await show({}, held());
    await type('ann@halfway.com');
    expect(chosenId(harness)).toBe(halfway.id);
    expect(screen.getByText('Halfway log in')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(logins(harness)).toEqual([]);
  });
});

describe('the e-mail field', () => {
  // Each message is read after a blur, because typing alone does not validate: empty gives
  // "Required", "ann" the format error, and a full address clears it.
  it('tells its rule once it is left, not while typing', async () => {
    await show();
    await leave();
    expect(message()).toBe('Required');

    await type('ann');
    await leave();
    expect(message()).toBe('Invalid email address');

    await type('ann@lumenfield.com');
    await leave();
    expect(message()).toBeNull();
  });

  // "ann@" is invalid, but it came with a company link. Once the text differs from the link's
  // address, the same rule speaks.
  it("stays quiet about the link's address until it is changed", async () => {
    await show({ company: quillstone, hash: '#ann@' });
    await leave();
    expect(message()).toBeNull();

    await type('ann@x');
    await leave();
    expect(message()).toBe('Invalid email address');
  });

  // The same address as above, but the silence needs a route company as well.
  it('tells the rule for a link address without a route company', async () => {
    await show({ hash: '#ann@' });
    await leave();
    expect(message()).toBe('Invalid email address');
  });
});

describe('pressing the button', () => {
  it('sends the address as typed and opens the entry in the web view', async () => {
    const harness = await show();
    await type('Ann+x@Lumenfield.com');
    fireEvent.press(button());
    // The action keeps the capitals and the plus sign; ignoring letter case is only for matching
    // the domain.
    expect(logins(harness)).toEqual([{ type: LOGIN, username: 'Ann+x@Lumenfield.com' }]);

    // As a query value the plus becomes %2B and the at sign %40. A bare plus would commonly be
    // read as a space.
    const entry = `${config.apiEndpoint}/auth/saml/lumenfield?username=Ann%2Bx%40Lumenfield.com`;
    expect(await screen.findByTestId('sso-web-view')).toBeTruthy();
    expect(fakeWebView.current?.uri).toBe(entry);
  });

  // "bob" has no domain, so the route's company stays chosen and can start. The error under the
  // field does not stop the press.
  it('is not held back by the rule of the field', async () => {
    const harness = await show({ company: quillstone });
    await type('bob');
    await leave();
    expect(message()).toBe('Invalid email address');
    fireEvent.press(button());
    expect(logins(harness)).toEqual([{ type: LOGIN, username: 'bob' }]);
  });

  // The form is gone while the web view shows, so its own state is lost; the address comes back
  // from the copy the screen kept at sending.
  it('comes back from the web view to the form with the address kept', async () => {
    await show();
    await type('ann@lumenfield.com');
    fireEvent.press(button());
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByPlaceholderText('Email')).toHaveProp('value', 'ann@lumenfield.com');
  });
});
