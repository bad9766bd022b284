/*
 * Drives the sign-on epics together with the real reducer, so each test checks both the order of
 * dispatched actions and the state they leave behind. Requests go to the API set up by
 * setupDevApi, which can also be told to fail the next one. The INIT tests cover a first load, a
 * repeat with companies already held, and a failure; the LOGIN tests first load the companies,
 * then choose one and read the resulting url.
 */
import { config } from '@/api/config';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { initAction, loginAction, setSelectedCompanyIdAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';

const api = setupDevApi(config.apiEndpoint);

const store = () => createEpicStore(epics, { SingleSignOn: reducer });
/**
 * Waits for INIT_SUCCESS because the login epic looks the chosen company up among those already in
 * the store. INIT also clears companyId, so a company has to be chosen after this, not before.
 */
const loaded = async () => {
  const harness = store();
  harness.dispatch(initAction());
  await harness.until('containers/Login/SingleSignOn/INIT_SUCCESS');
  return harness;
};

describe('INIT', () => {
  it('loads the companies, then chooses the route company and closes', async () => {
    const harness = store();
    harness.dispatch(initAction(SEED.companies.quillstone));
    await harness.until('containers/Login/SingleSignOn/INIT_SUCCESS');
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Login/SingleSignOn/INIT',
      'entities/organization/ADD_MULTIPLE',
      'entities/organization/COMPANIES_LOADED',
      'containers/Login/SingleSignOn/SET_SELECTED_COMPANY_ID',
      'containers/Login/SingleSignOn/INIT_SUCCESS',
    ]);
    expect(harness.state().getIn(['SingleSignOn', 'companyId'])).toBe(SEED.companies.quillstone);
  });

  it('answers at once once the companies are held, choosing nothing without a route company', async () => {
    const harness = await loaded();
    // Empties the recorded list in place, leaving just what the second INIT causes. The assertion
    // then follows without an await, so it holds only if the answer is synchronous.
    harness.actions.length = 0;
    harness.dispatch(initAction());
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Login/SingleSignOn/INIT',
      'containers/Login/SingleSignOn/INIT_SUCCESS',
    ]);
  });

  it('tells a failed load', async () => {
    api.failNext('GET', '/api/organizations/companies', 'network');
    const harness = store();
    harness.dispatch(initAction());
    await harness.until('containers/Login/SingleSignOn/INIT_FAILED');
    // The slice drops the INIT action itself. No company is chosen and INIT_SUCCESS never follows
    // a failure.
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({
        type: 'containers/Login/SingleSignOn/INIT_FAILED',
        errorCode: null,
      }),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Failed loading companies', error: null },
    ]);
    expect(harness.state().getIn(['SingleSignOn', 'loading'])).toBe(false);
  });
});

describe('LOGIN', () => {
  it.each([
    ['sso', SEED.companies.lumenfield, 'saml/lumenfield'],
    ['sso2', SEED.companies.quillstone, 'oauth/quillstone'],
  ])('opens the entry named by %s, with the address encoded', async (_field, company, entry) => {
    const harness = await loaded();
    harness.dispatch(setSelectedCompanyIdAction(company));
    harness.dispatch(loginAction('ann+x@example.com'));
    // The "+" must arrive as %2B, since a bare plus in a query string is commonly read as a space.
    expect(harness.state().getIn(['SingleSignOn', 'url'])).toBe(
      `${config.apiEndpoint}/auth/${entry}?username=ann%2Bx%40example.com`,
    );
  });

  it.each([
    ['a company without sign-on details', SEED.companies.harborPine],
    ['an unknown company', 'ffffffffffffffffffffffff'],
  ])('starts nothing for %s', async (_case, company) => {
    const harness = await loaded();
    harness.dispatch(setSelectedCompanyIdAction(company));
    harness.dispatch(loginAction('ann@harborpine.com'));
    expect(harness.state().getIn(['SingleSignOn', 'url'])).toBe('');
  });
});
