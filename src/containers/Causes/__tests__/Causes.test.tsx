/*
 * Tests the cause browser at two levels. The INIT cases run the epics on a bare store and compare
 * requests and recorded actions; the other tests mount the page on a signed-in store with a memory
 * of its actions and look at what is drawn. Both talk to the development API that setupDevApi
 * installs at the configured endpoint. The page dispatches INIT when it mounts, so a test arranges
 * its API data, failures and path before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { renderScreen, signedInStore } from '@/containers/Home/__tests__/harness';
import { untilAction } from '@/testing/wait';
import { createEpicStore } from '@/testing/epicStore';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { Cause } from '@/models/Cause';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../devapi/testing';
import Causes from '..';
import { initAction } from '../actions';
import { INIT, INIT_FAILED, INIT_SUCCESS, LOAD_FAILED_TEXT } from '../constants';
import epics from '../epics';
import reducer from '../reducer';

const until = (made: { types(): readonly string[] }, type: string) =>
  untilAction(made, type, { timeout: 5000 });

// Jest hoists these mocks above the imports, so the factory loads the stub itself with
// requireActual instead of using an imported name.
jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/routes/shell/Layout/Banners', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);

const api = setupDevApi(config.apiEndpoint);
// The authorization sits on ApiClient, outside the store made for each test, so it would carry
// over into the next one.
afterEach(() => ApiClient.clearAuthorization());

const EMAILS = { demo: DEMO_ACCOUNT.email, hidesExplore: 'morgan.lee@harborpine.com' };

const causes = (...records: [string, string][]) =>
  addCauses(
    OrderedMap(
      records.map(([id, type]) => [id, new Cause({ id, __t: type, name: `Cause ${id}` })]),
    ),
  );

describe('the cause browser INIT', () => {
  it.each([
    ['asks for the causes when none is held', [], ['/api/causes'], ['entities/cause/ADD_MULTIPLE']],
    ['asks for nothing when causes are held', [causes(['c1', 'Category'])], [], []],
  ])('%s', async (_name, held, requests, entityActions) => {
    const harness = createEpicStore(epics, { causes: reducer });
    for (const action of held) harness.dispatch(action);
    // Seeding the causes was recorded too; emptying the list leaves only what INIT brings about.
    harness.actions.length = 0;
    harness.dispatch(initAction());
    await harness.until(INIT_SUCCESS);
    expect(api.requests().map((request) => request.path)).toEqual(requests);
    expect(harness.actions.map((a) => a.type)).toEqual([INIT, ...entityActions, INIT_SUCCESS]);
  });

  it('ends with INIT_FAILED alone on a failure, and the page says so', async () => {
    // The failure is queued before rendering, because mounting already sends the request.
    api.failNext('GET', '/api/causes', 500);
    const made = await signedInStore(api.tokenFor(EMAILS.demo));
    made.history.push('/causes');
    renderScreen(made, 375, <Route path="/causes/:type?" component={Causes} />);
    await until(made, INIT_FAILED);
    expect(made.types()).toEqual([INIT, INIT_FAILED]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});

/**
 * Resolves after INIT_SUCCESS, so a test may query the sections at once. A path whose load fails
 * would wait here until the timeout.
 */
async function open(path: string, who: keyof typeof EMAILS = 'demo', width = 375) {
  const made = await signedInStore(api.tokenFor(EMAILS[who]));
  made.history.push(path);
  renderScreen(made, width, <Route path="/causes/:type?" component={Causes} />);
  await until(made, INIT_SUCCESS);
  return made;
}

/**
 * Reports which titles are present, in the order of this list and not of the screen. A string
 * matches the whole text, so "Other Cause Areas" does not count as "Cause Areas".
 */
const titles = () =>
  [
    'Featured Causes',
    'Employee Resource Groups',
    'Other Cause Areas',
    'Cause Areas',
    'United Nations SDGs',
  ].filter((title) => screen.queryAllByText(title).length > 0);

describe('the cause browser', () => {
  it('shows every group at "/causes", the categories as "Other Cause Areas"', async () => {
    await open('/causes', 'demo', 1280);
    expect(titles()).toEqual([
      'Featured Causes',
      'Employee Resource Groups',
      'Other Cause Areas',
      'United Nations SDGs',
    ]);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('titles the categories "Cause Areas" when no pillar or ERG is stored', async () => {
    // With both kinds gone before the page loads, two empty groups show no title and the
    // categories lose their "Other".
    for (const [id, cause] of api.db.causes) {
      if (cause.__t === 'Pillar' || cause.__t === 'ERG') api.db.causes.delete(id);
    }
    await open('/causes');
    expect(titles()).toEqual(['Cause Areas', 'United Nations SDGs']);
  });

  it.each([
    ['an employee of a company that hides Explore', '/home', 'hidesExplore'],
    ['everyone else', '/causes', 'demo'],
  ] as const)('gives %s the back arrow to %s on a group page', async (_name, target, who) => {
    const made = await open('/causes/categories', who);
    expect(titles()).toEqual(['Other Cause Areas']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(made.history.location.pathname).toBe(target);
  });

  it('shows no section for a type that is not a group', async () => {
    await open('/causes/unknown');
    // The type matches no group, so the page draws its layout with nothing inside.
    expect(titles()).toEqual([]);
  });
});
