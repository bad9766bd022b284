import { waitFor } from '@testing-library/react-native';
import { Map } from 'immutable';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { selectFeedLoaded, selectOrvas } from '@/entities/orva/selectors';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Skill } from '@/models/Skill';

// The stand-in back end runs in-process.
import { DEMO_ACCOUNT, setupDevApi } from '../../../../devapi/testing';
import { initAction, refreshAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading } from '../selectors';
import {
  addCause,
  addOrvas,
  event,
  feedLoaded,
  signIn,
  volunteer,
  type AnyAction,
} from '@/containers/shared/testing/lists/fixtures';

const api = setupDevApi(config.apiEndpoint);
afterEach(() => ApiClient.clearAuthorization());

const INIT_SUCCESS = 'containers/Feed/INIT_SUCCESS';
const INIT_FAILED = 'containers/Feed/INIT_FAILED';

const everythingHeld: AnyAction[] = [
  addOrvas(event('e1', '2030-06-12T10:00:00Z')),
  feedLoaded(),
  addCause('c1', 'Category'),
  addSkills(Map({ s1: new Skill({ _id: 's1', name: 'Design' }) })),
];

/** The router's report of a new location, as the history binding sends it. */
const at = (pathname: string) => ({
  type: '@@router/LOCATION_CHANGE',
  payload: { location: { pathname, search: '', hash: '' }, action: 'PUSH' },
});

/** A store with the feed's epics, signed in as the demo user, after the given actions. */
function feedStore(actions: AnyAction[] = []) {
  ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
  const harness = createEpicStore(epics, { feed: reducer });
  for (const action of actions) harness.dispatch(action);
  harness.actions.length = 0;
  return harness;
}

const types = (actions: AnyAction[]) => actions.map((action) => action.type);
const requested = () => api.requests().map((r) => `${r.method} ${r.path}`);

describe('INIT', () => {
  it('loads the feed, causes and skills together, in that order, then succeeds', async () => {
    const harness = feedStore();
    harness.dispatch(initAction());
    await harness.until(INIT_SUCCESS);
    expect(types(harness.actions)).toEqual([
      'containers/Feed/INIT',
      'entities/orva/ADD_MULTIPLE',
      'entities/orva/FEED_LOADED',
      'entities/cause/ADD_MULTIPLE',
      'entities/skill/ADD_MULTIPLE',
      INIT_SUCCESS,
    ]);
    expect(selectFeedLoaded(harness.state())).toBe(true);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('succeeds at once, with no request, when everything is held', () => {
    const harness = feedStore([...everythingHeld, at('/volunteer/events')]);
    const before = api.requests().length;
    harness.dispatch(initAction());
    expect(types(harness.actions)).toEqual(['containers/Feed/INIT', INIT_SUCCESS]);
    expect(api.requests()).toHaveLength(before);
  });

  it.each<[string, object, boolean]>([
    ['a user never asked for skills is sent to give them', {}, true],
    ['an empty skills list is an answer', { skills: [] }, false],
  ])('on the projects: %s', (_name, extra, asked) => {
    const harness = feedStore([
      ...everythingHeld,
      signIn(volunteer(extra)),
      at('/volunteer/projects'),
    ]);
    harness.dispatch(initAction());
    const replace = historyCall('replace', '/register/skills');
    expect(harness.actions).toEqual(
      asked
        ? [initAction(), expect.objectContaining(replace), { type: INIT_SUCCESS }]
        : [initAction(), { type: INIT_SUCCESS }],
    );
  });

  it('asks for skills only on the projects path exactly', () => {
    const harness = feedStore([...everythingHeld, signIn(volunteer()), at('/volunteer/events')]);
    harness.dispatch(initAction());
    expect(types(harness.actions)).toEqual(['containers/Feed/INIT', INIT_SUCCESS]);
  });

  describe('after a reload, when the signed-in user arrives after the INIT', () => {
    const token = storeAction('t0k3n');
    it.each<[string, AnyAction[], boolean]>([
      ['a user never asked is sent to the skills', [signIn(volunteer())], true],
      ['one who answered stays', [signIn(volunteer({ skills: [] }))], false],
      [
        'a user who left the projects first stays',
        [at('/volunteer/events'), signIn(volunteer())],
        false,
      ],
    ])('%s', (_name, later, asked) => {
      const harness = feedStore([...everythingHeld, token, at('/volunteer/projects')]);
      harness.dispatch(initAction());
      for (const action of later) harness.dispatch(action);
      const sent = harness.actions.filter((a) => JSON.stringify(a).includes('/register/skills'));
      expect(sent).toHaveLength(asked ? 1 : 0);
    });

    it('a guest waits for nobody', () => {
      const harness = feedStore([...everythingHeld, at('/volunteer/projects')]);
      harness.dispatch(initAction());
      harness.dispatch(signIn(volunteer()));
      expect(JSON.stringify(harness.actions)).not.toContain('/register/skills');
    });
  });

  it('stores nothing of a load when another one fails', async () => {
    api.failNext('GET', '/api/causes', 500);
    const harness = feedStore([signIn(volunteer()), at('/volunteer/projects')]);
    harness.dispatch(initAction());
    await harness.until(INIT_FAILED);
    expect(types(harness.actions)).toEqual(['containers/Feed/INIT', INIT_FAILED]);
    expect(harness.actions[1].error).toBeInstanceOf(Error);
    expect(selectOrvas(harness.state()).size).toBe(0);
    expect(selectFeedLoaded(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBe(harness.actions[1].error);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('serves every INIT, also while one loads', async () => {
    const harness = feedStore(everythingHeld.slice(2));
    harness.dispatch(initAction());
    harness.dispatch(initAction());
    await waitFor(() =>
      expect(types(harness.actions).filter((type) => type === INIT_SUCCESS)).toHaveLength(2),
    );
    expect(requested().filter((r) => r === 'GET /api/orvas/feed')).toHaveLength(2);
  });
});

describe('REFRESH', () => {
  it('drops a pull while a reload runs', async () => {
    const harness = feedStore(everythingHeld);
    harness.dispatch(refreshAction());
    harness.dispatch(refreshAction());
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Feed/REFRESH_SUCCESS');
    expect(types(harness.actions)).toEqual([
      'containers/Feed/REFRESH',
      'containers/Feed/REFRESH',
      'entities/orva/ADD_MULTIPLE',
      'entities/orva/FEED_LOADED',
      'containers/Feed/REFRESH_SUCCESS',
    ]);
    expect(requested().filter((r) => r === 'GET /api/orvas/feed')).toHaveLength(1);
    // Merged by id: the orva that the answer lacks stays.
    expect(selectOrvas(harness.state()).has('e1')).toBe(true);
  });

  it('keeps the stored orvas when a reload fails', async () => {
    api.failNext('GET', '/api/orvas/feed', 503);
    const harness = feedStore(everythingHeld);
    harness.dispatch(refreshAction());
    await harness.until('containers/Feed/REFRESH_FAILED');
    expect(selectOrvas(harness.state()).size).toBe(1);
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });
});
