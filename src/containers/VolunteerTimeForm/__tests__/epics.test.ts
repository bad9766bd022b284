/*
 * Runs the hours form's epics and reducer in a store without any screen and checks what they ask
 * of the dev API. Each test signs in through one helper, dispatches init or submit actions, waits
 * for the outcome, then compares the action log or the requests made with what it expects. The API
 * with its request log and the client's default headers are shared by the suite, so the exact
 * request counts need a log that holds the current test's calls alone.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { createEpicStore } from '@/testing/epicStore';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { userOf } from '../../Orva/testing/fixtures';
import { initAction, submitAction } from '../actions';
import epics from '../epics';
import { blankValues, type HoursValues } from '../form';
import reducer from '../reducer';
import { selectLoading, selectSubmitting } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const ME = SEED.users.demo;
/**
 * Lays the named changes over the blank form, so a test that gives hours '3' alone also submits
 * blank notes and blank minutes, which count as 0.
 */
const values = (changes: Partial<HoursValues>): HoursValues => ({ ...blankValues, ...changes });

/**
 * Puts the same token in the client's headers and in the store, and adds the user the saved hours
 * connect to. The log is cleared last, so the action lists in the tests begin with their own first
 * dispatch.
 */
function signedIn() {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const harness = createEpicStore(epics, { volunteerTimeForm: reducer });
  harness.dispatch(storeAction(token));
  harness.dispatch(addUserAction(userOf({ _id: ME })));
  harness.clear();
  return harness;
}

const graphqlCalls = () =>
  api
    .requests()
    .filter((request) => request.path.endsWith('/graphql'))
    .map((request) => request.body as { query: string; variables: Record<string, unknown> });

/**
 * Accepts success or failure, so a refused save shows up in the assertions instead of as a
 * timeout, and answers the latest GraphQL call. It looks through the log since the last clear: an
 * earlier SUBMIT_SUCCESS still there would end the wait at once.
 */
async function saved(harness: ReturnType<typeof signedIn>) {
  await until(
    () =>
      harness.types().includes('containers/VolunteerTimeForm/SUBMIT_SUCCESS') ||
      harness.types().includes('containers/VolunteerTimeForm/SUBMIT_FAILED'),
  );
  return graphqlCalls().at(-1)!;
}

async function loaded(harness: ReturnType<typeof signedIn>, ...args: [string, string, string]) {
  harness.dispatch(initAction(...args));
  await harness.until('containers/VolunteerTimeForm/INIT_SUCCESS');
  harness.clear();
}

afterEach(() => {
  // The headers object outlives a test, so a token left here would go out with the next test's
  // requests.
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('saving hours', () => {
  it('orva hours: the orva, the milestone, 60 × hours + minutes, then the thanks in place', async () => {
    const harness = signedIn();
    const project = SEED.orvas.websiteRefresh;
    const milestone = [...api.db.orvas.get(project)!.milestones][0]!.id;
    harness.dispatch(
      submitAction(
        '',
        project,
        'orva',
        values({ hours: '2', minutes: '45', date: '2024-05-04', notes: 'Mock-ups', milestone }),
      ),
    );
    // A second press while saving sends nothing.
    harness.dispatch(submitAction('', project, 'orva', values({ hours: '9' })));
    // Read before the first await, while the save is still under way; the last check of this test
    // sees the flag down again.
    expect(selectSubmitting(harness.state())).toBe(true);
    const call = await saved(harness);
    expect(call.query).toContain('mutation CreateVolunteerTime');
    // 2 × 60 + 45 = 165. The second press's 9 hours would have shown as 540.
    expect(call.variables).toEqual({
      data: {
        user: { connect: { _id: ME } },
        duration: 165,
        date: '2024-05-04',
        notes: 'Mock-ups',
        milestone,
        orva: { connect: { _id: project } },
      },
    });
    expect(graphqlCalls()).toHaveLength(1);
    // Both presses reach the store, but just one leads to a save. The entry is added before the
    // success action, and the move to the thanks comes last.
    expect(harness.types()).toEqual([
      'containers/VolunteerTimeForm/SUBMIT',
      'containers/VolunteerTimeForm/SUBMIT',
      'entities/volunteerTime/ADD',
      'containers/VolunteerTimeForm/SUBMIT_SUCCESS',
      '@@router/CALL_HISTORY_METHOD',
    ]);
    // The thanks replace the form in the history, so going back doesn't reopen it. The orva's id
    // travels as location state, which the thanks page uses for its way out.
    expect(harness.ofType('@@router/CALL_HISTORY_METHOD')[0]).toEqual({
      type: '@@router/CALL_HISTORY_METHOD',
      payload: { method: 'replace', args: ['/profile/volunteer-hours/success', { orva: project }] },
    });
    const stored = [...api.db.volunteerTimes.values()].at(-1)!;
    expect(stored).toMatchObject({ duration: 165, approval: 'Pending', date: '2024-05-04' });
    expect(selectSubmitting(harness.state())).toBe(false);
  });

  it('an Event’s hours carry its start as the date', async () => {
    const harness = signedIn();
    const event = SEED.orvas.shelterDinner;
    // The event must be held before the submit, since the date sent is taken from it and the
    // submitted values name none.
    await loaded(harness, '', event, 'orva');
    harness.dispatch(submitAction('', event, 'orva', values({ hours: '3' })));
    const call = await saved(harness);
    expect(call.variables.data).toEqual({
      user: { connect: { _id: ME } },
      duration: 180,
      date: api.db.orvas.get(event)!.startingAt,
      notes: '',
      orva: { connect: { _id: event } },
    });
  });

  it('nonprofit hours name the nonprofit; outside hours the name, country and each cause', async () => {
    const harness = signedIn();
    const nonprofit = SEED.nonprofits.harborFoodBank;
    harness.dispatch(
      submitAction(
        '',
        nonprofit,
        'nonprofit',
        values({ hours: '1', date: '2024-05-04', nonprofitCountry: 'US', nonprofitName: 'Harbor' }),
      ),
    );
    // The country and name were submitted too, but a nonprofit with an id is sent as a connection
    // alone.
    expect((await saved(harness)).variables.data).toEqual({
      user: { connect: { _id: ME } },
      duration: 60,
      date: '2024-05-04',
      notes: '',
      nonprofit: { connect: { _id: nonprofit } },
    });

    // Without this, the first save's SUBMIT_SUCCESS would satisfy the next wait at once, and the
    // first call would be checked twice.
    harness.clear();
    const [first, second] = [...api.db.causes.keys()];
    harness.dispatch(
      submitAction(
        '',
        '',
        '',
        values({
          hours: '0',
          minutes: '30',
          date: '2024-05-05',
          nonprofitCountry: 'CA',
          nonprofitName: 'Tool Library',
          causes: [first!, second!],
        }),
      ),
    );
    // With no opportunity id or type the nonprofit is described by its own fields, each cause
    // becoming one item to connect; 0 × 60 + 30 gives 30.
    expect((await saved(harness)).variables.data).toEqual({
      user: { connect: { _id: ME } },
      duration: 30,
      date: '2024-05-05',
      notes: '',
      externalNonprofitName: 'Tool Library',
      externalNonprofitCountry: 'CA',
      externalNonprofitCauses: { connect: [{ _id: first }, { _id: second }] },
    });
  });

  it('an edit changes only length, date, notes and milestone, by the entry’s id', async () => {
    const harness = signedIn();
    const pending = [...api.db.volunteerTimes.values()].find(
      (entry) => entry.user === ME && entry.approval === 'Pending' && entry.externalNonprofitName,
    )!;
    await loaded(harness, pending._id, '', '');
    harness.dispatch(
      submitAction(
        pending._id,
        '',
        '',
        values({
          hours: '2',
          minutes: '20',
          date: '2024-05-06',
          notes: 'Longer',
          nonprofitName: 'Ignored',
          causes: ['x'],
        }),
      ),
    );
    const call = await saved(harness);
    expect(call.query).toContain('mutation UpdateVolunteerTime');
    // 2 × 60 + 20 = 140. The submitted name and cause must not appear: toEqual fails on any extra
    // key that has a value.
    expect(call.variables).toEqual({
      id: pending._id,
      data: { user: { connect: { _id: ME } }, duration: 140, date: '2024-05-06', notes: 'Longer' },
    });
    // An edit goes through the same ADD action as new hours, with the id unchanged.
    expect(harness.ofType('entities/volunteerTime/ADD')[0]).toMatchObject({
      volunteerTime: { id: pending._id, duration: 140, date: '2024-05-06' },
    });
  });

  it('a refused save says so and keeps the form', async () => {
    const harness = signedIn();
    api.failNext('POST', /graphql/, 500);
    harness.dispatch(submitAction('', '', '', values({ hours: '1', nonprofitName: 'X' })));
    await harness.until('containers/VolunteerTimeForm/SUBMIT_FAILED');
    expect(harness.from('containers/VolunteerTimeForm/SUBMIT_FAILED').map((a) => a.type)).toEqual([
      'containers/VolunteerTimeForm/SUBMIT_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.ofType('containers/Alerts/SHOW_ERROR')[0]).toMatchObject({
      title: 'Saving Failed!',
    });
    expect(harness.ofType('@@router/CALL_HISTORY_METHOD')).toHaveLength(0);
  });
});

describe('loading what the form needs', () => {
  it.each([
    ['an orva not held', ['', SEED.orvas.websiteRefresh, 'orva'], /\/api\/orvas\//],
    ['a nonprofit not held', ['', SEED.nonprofits.harborFoodBank, 'nonprofit'], /organizations/],
    ['the causes for outside hours', ['', '', ''], /\/api\/causes/],
  ] as const)('loads %s, and nothing once held', async (_case, args, path) => {
    const harness = signedIn();
    await loaded(harness, ...(args as unknown as [string, string, string]));
    expect(api.requests().filter((request) => path.test(request.path))).toHaveLength(1);
    harness.dispatch(initAction(...(args as unknown as [string, string, string])));
    // No wait comes before this check: with the data held, INIT_SUCCESS follows within the
    // dispatch itself.
    expect(harness.types()).toEqual([
      'containers/VolunteerTimeForm/INIT',
      'containers/VolunteerTimeForm/INIT_SUCCESS',
    ]);
    // A needless request might start a little later, so the count is taken again after a pause.
    await quietFor(50);
    expect(api.requests().filter((request) => path.test(request.path))).toHaveLength(1);
  });

  it('loads an edited entry by its id; a failed load tells "Loading Failed!"', async () => {
    const harness = signedIn();
    const entry = [...api.db.volunteerTimes.values()].find((each) => each.user === ME)!;
    await loaded(harness, entry._id, '', '');
    expect(graphqlCalls()[0]!.variables).toEqual({ where: { _id: entry._id } });

    api.failNext('GET', /\/api\/orvas\//, 500);
    // This orva isn't held yet; one already in the store would need no request and so never meet
    // the planned failure.
    harness.dispatch(initAction('', SEED.orvas.treePlanting, 'orva'));
    await harness.until('containers/VolunteerTimeForm/INIT_FAILED');
    expect(harness.types()).toEqual([
      'containers/VolunteerTimeForm/INIT',
      'containers/VolunteerTimeForm/INIT_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.ofType('containers/Alerts/SHOW_ERROR')[0]).toMatchObject({
      title: 'Loading Failed!',
    });
    expect(selectLoading(harness.state())).toBe(false);
  });
});
