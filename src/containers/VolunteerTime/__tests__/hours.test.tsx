/*
 * Runs the volunteer hours list and the detail of one entry against the dev API, first as bare
 * epics and reducers in a test store, then as drawn screens. The epic tests dispatch an action,
 * wait for the type that ends the work and compare the logged actions in order. The screen tests
 * seed the store through actions, draw a route and read the text shown. The API client's headers,
 * the history stack and the fake dialog are shared module state, so hooks around the tests put
 * them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { historyStack } from '@/app/navigation/historyStack';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { addMultipleAction } from '@/entities/volunteerTime/actions';
import { selectVolunteerTimes } from '@/entities/volunteerTime/selectors';
import { VolunteerTime } from '@/models/VolunteerTime';
import { fakeDialog } from '@/platform/dialog/fake';
import { createEpicStore } from '@/testing/epicStore';
import { until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { userOf } from '../../Orva/testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import listEpics from '../../VolunteerTimes/epics';
import listReducer from '../../VolunteerTimes/reducer';
import { VolunteerTimes } from '../../VolunteerTimes';
import { deleteAction, initAction } from '../actions';
import { DELETE_FAILED, DELETE_SUCCESS } from '../constants';
import detailEpics from '../epics';
import detailReducer from '../reducer';
import { VolunteerTimeDetail } from '..';

// Screens that import the dialog module get the same fake that the tests import as fakeDialog, so
// a question opened by a screen can be read and answered here.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));

const api = setupDevApi(config.apiEndpoint);
const PENDING = '65f1c00a0000000000000003';

/**
 * The token goes both into the client's headers, for the requests, and into the store, for code
 * that reads the session there. The log is cleared last, so the sign-in action does not appear in
 * a test's list of types.
 */
function signedIn<E>(epics: readonly E[], reducers: Record<string, unknown>) {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const harness = createEpicStore(epics as never, reducers as never);
  harness.dispatch(storeAction(token));
  harness.clear();
  return harness;
}

/**
 * The overrides are spread last, so a test can replace the id, the length of 60 or the approval.
 */
const entry = (json: Record<string, unknown>) =>
  new VolunteerTime({ _id: PENDING, duration: 60, approval: 'Pending', ...json });

beforeEach(() => fakeDialog.reset());
// The stack is emptied in place because the epics hold the same array. An entry left in it would
// make the next delete go back instead of pushing the list path.
afterEach(() => {
  restoreSize();
  historyStack.length = 0;
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('the hours list and an entry', () => {
  it('loads the user’s entries on every display, and tells a failure', async () => {
    const harness = signedIn(listEpics, { volunteerTimes: listReducer });
    harness.dispatch({ type: 'containers/VolunteerTimes/INIT' });
    harness.dispatch({ type: 'containers/VolunteerTimes/INIT' });
    await harness.until('containers/VolunteerTimes/INIT_SUCCESS');
    // The second INIT arrives while the first load is still running and starts none of its own:
    // two INITs, but one ADD_MULTIPLE and one INIT_SUCCESS.
    expect(harness.types()).toEqual([
      'containers/VolunteerTimes/INIT',
      'containers/VolunteerTimes/INIT',
      'entities/volunteerTime/ADD_MULTIPLE',
      'containers/VolunteerTimes/INIT_SUCCESS',
    ]);
    expect(selectVolunteerTimes(harness.state()).size).toBe(5);

    api.failNext('POST', /graphql/, 500);
    harness.dispatch({ type: 'containers/VolunteerTimes/INIT' });
    await harness.until('containers/VolunteerTimes/INIT_FAILED');
    // The harness's from() gives the log from the first action of that type onwards, so this also
    // checks that the error alert comes straight after the failure.
    expect(harness.from('containers/VolunteerTimes/INIT_FAILED').map((a) => a.type)).toEqual([
      'containers/VolunteerTimes/INIT_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
  });

  it('keeps entries in the order they were first added, past eight of them', () => {
    const harness = createEpicStore([]);
    // Counts down from v12 to v01, so neither sorting by id nor hashing could give the expected
    // order by luck. A plain Immutable Map keeps insertion order for up to eight entries, which is
    // why twelve are used.
    const ids = Array.from({ length: 12 }, (_, n) => `v${String(12 - n).padStart(2, '0')}`);
    harness.dispatch(
      addMultipleAction(OrderedMap(ids.map((id) => [id, entry({ _id: id })] as const))),
    );
    // By id v00 would come first; it must come last because it was added last.
    harness.dispatch(addMultipleAction(OrderedMap([['v00', entry({ _id: 'v00' })]])));
    expect([...selectVolunteerTimes(harness.state()).keys()]).toEqual([...ids, 'v00']);
  });

  it('an entry the list holds needs no call; a delete goes back and tells "Deleted!"', async () => {
    const harness = signedIn(detailEpics, { volunteerTime: detailReducer });
    harness.dispatch(addMultipleAction(OrderedMap([[PENDING, entry({})]])));
    // With a page on the stack and no fromBack in the router state, the delete epic chooses goBack
    // over pushing the list.
    historyStack.push('/profile/volunteer-hours');
    harness.clear();
    const calls = api.requests().length;
    harness.dispatch(initAction(PENDING));
    // No wait is needed: for an entry already in the store the epic answers synchronously, within
    // the dispatch.
    expect(harness.types()).toEqual([
      'containers/VolunteerTime/INIT',
      'containers/VolunteerTime/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(calls);

    harness.dispatch(deleteAction(PENDING));
    // Sent while the first delete is in flight, so exhaustMap drops it; the count of REMOVE
    // actions below proves that it made no second request.
    harness.dispatch(deleteAction(PENDING));
    await harness.until('containers/VolunteerTime/DELETE_SUCCESS');
    await until(() => harness.types().includes('containers/Alerts/SHOW_MESSAGE'));
    // The order matters: the entry leaves the store first, then the success is told, then the
    // screen is left, and the message comes last.
    expect(harness.from('entities/volunteerTime/REMOVE')).toEqual([
      { type: 'entities/volunteerTime/REMOVE', id: PENDING },
      { type: 'containers/VolunteerTime/DELETE_SUCCESS' },
      { type: '@@router/CALL_HISTORY_METHOD', payload: { method: 'goBack', args: [] } },
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Deleted!', message: '' },
    ]);
    expect(harness.types().filter((t) => t === 'entities/volunteerTime/REMOVE')).toHaveLength(1);
  });

  // The stack is empty here, as after opening the page from a link, so leaving means a push to the
  // list.
  it('a delete opened by a link leaves for the list; a failed one says so', async () => {
    const harness = signedIn(detailEpics, { volunteerTime: detailReducer });
    api.failNext('POST', /graphql/, 500);
    harness.dispatch(deleteAction(PENDING));
    await harness.until('containers/VolunteerTime/DELETE_FAILED');
    expect(harness.from('containers/VolunteerTime/DELETE_FAILED')[1]).toMatchObject({
      title: 'Deleting Failed!',
    });
    // The failure applied to one request, so this one succeeds. It also shows that the epic still
    // listens after an error.
    harness.dispatch(deleteAction(PENDING));
    await harness.until('containers/VolunteerTime/DELETE_SUCCESS');
    expect(harness.from('containers/VolunteerTime/DELETE_SUCCESS')[1]).toEqual({
      type: '@@router/CALL_HISTORY_METHOD',
      payload: { method: 'push', args: ['/profile/volunteer-hours', { fromBack: true }] },
    });
  });
});

describe('the screens', () => {
  const demo = (json: Record<string, unknown> = {}) => userOf({ _id: SEED.users.demo, ...json });

  async function openList(user = demo()) {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    const shown = await drawn(
      <Route path="/profile/volunteer-hours" component={VolunteerTimes} />,
      {
        path: '/profile/volunteer-hours',
        actions: [storeAction(token), addUserAction(user)],
      },
    );
    // The list loads after the first draw, so the texts can be looked for only once the load has
    // ended.
    await until(() => shown.ofType('containers/VolunteerTimes/INIT_SUCCESS').length > 0);
    return shown;
  }

  it('lists each entry with its name, approval, length and date', async () => {
    await openList();
    expect(screen.getByText('Shelter Dinner Service')).toBeTruthy();
    expect(screen.getByText('External volunteering for Neighborhood Tool Library')).toBeTruthy();
    expect(screen.getByText('External volunteering for Books for Every Child')).toBeTruthy();
    expect(screen.getAllByText('1h 30m')).toHaveLength(2);
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.getByText('Orva')).toBeTruthy();
    expect(screen.queryByLabelText('Questions about volunteer hours')).toBeNull();
  });

  it('shows the FAQ link of the user’s company, and an empty list plainly', async () => {
    // Emptied before the screen is drawn, so that its first load already answers with no entries.
    api.db.volunteerTimes.clear();
    await openList(
      demo({
        status: 'accepted',
        organization: { _id: 'c1', name: 'Lumenfield', faqLink: 'https://example.org/faq' },
      }),
    );
    expect(screen.getByText("You haven't logged any Volunteer Hours yet")).toBeTruthy();
    expect(screen.queryByText('Orva')).toBeNull();
    expect(screen.getByLabelText('Questions about volunteer hours')).toBeTruthy();
  });

  // The entry is put into the store under the same id as in the path, so the detail finds it
  // without a request. No token is set here.
  async function openDetail(json: Record<string, unknown>) {
    return drawn(<Route path="/profile/volunteer-hours/:id" component={VolunteerTimeDetail} />, {
      path: `/profile/volunteer-hours/${PENDING}`,
      actions: [addMultipleAction(OrderedMap([[PENDING, entry(json)]]))],
    });
  }

  // The columns are the case's name, the stored approval, the text shown for it and whether Edit
  // and Delete are drawn.
  it.each([
    ['pending', 'Pending', 'Pending Approval', true],
    ['approved', 'Approved', 'Approved', false],
    ['declined', 'Declined', 'Declined Approval', false],
  ])(
    'a %s entry: its approval, and buttons only while pending',
    async (_c, approval, text, buttons) => {
      // 150 minutes must read as 2h 30m, and the empty notes must leave out the Note heading.
      await openDetail({
        approval,
        duration: 150,
        notes: '',
        orva: { _id: 'o1', name: 'Tutoring' },
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(!!screen.queryByText('Edit')).toBe(buttons);
      expect(!!screen.queryByText('Delete')).toBe(buttons);
      expect(screen.getByText('Time Spent: 2h 30m')).toBeTruthy();
      expect(screen.queryByText('Note')).toBeNull();
      expect(screen.getByText('View Orva')).toBeTruthy();
    },
  );

  it('asks before deleting, and only "Yes" deletes', async () => {
    const shown = await openDetail({
      externalNonprofitName: 'Tool Library',
      notes: 'Fixed bikes.',
    });
    expect(screen.getByText('External volunteering for Tool Library')).toBeTruthy();
    expect(screen.queryByText('View Orva')).toBeNull();
    expect(screen.getByText('Fixed bikes.')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    expect(fakeDialog.open[0]).toMatchObject({
      title: 'Are you sure you want to delete this Volunteer Time?',
      buttons: [
        { label: 'Cancel', style: 'cancel' },
        { label: 'Yes', style: 'destructive' },
      ],
    });
    // Cancelling must dispatch nothing, and the second press on Delete must open the question
    // afresh.
    fakeDialog.press('Cancel');
    expect(shown.ofType('containers/VolunteerTime/DELETING')).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete'));
    // The fake dialog calls the screen's handler outside fireEvent, so act is needed for the
    // resulting redraw to be finished before the checks.
    act(() => fakeDialog.press('Yes'));
    expect(shown.ofType('containers/VolunteerTime/DELETING')).toEqual([
      { type: 'containers/VolunteerTime/DELETING', id: PENDING },
    ]);
    // The request's answer redraws the screen: the test ends once it has landed.
    await until(() =>
      shown.seen.some(({ type }) => type === DELETE_SUCCESS || type === DELETE_FAILED),
    );
  });
});
