/*
 * Runs the forms epics with their reducer against the development API and checks three things
 * together: the order of the actions, the bodies of the requests and the state left behind.
 * `ready` signs in and stores an orva that has both its own questions and a further form, which
 * most tests then submit. State is read again through `stored` after each step, since resolving a
 * form replaces the orva in the store.
 */
import { config } from '@/api/config';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { selectOrvaById } from '@/entities/orva/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, put, signIn, signOut, typesFrom } from '../../testing/harness';
import { initAction, submitAction } from '../actions';
import epics from '../epics';
import { formShown } from '../form';
import reducer from '../reducer';
import { selectError, selectSubmitting } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;
const SUBMIT = 'containers/Orva/Forms/SUBMIT';

/**
 * Signing in comes first, so the orva is fetched with the demo account's token. A test has to
 * await this before calling `stored`, whose `!` assumes the orva is there.
 */
async function ready() {
  const harness = createEpicStore(epics, { orvaForms: reducer });
  await signIn(harness, api.tokenFor(DEMO_ACCOUNT.email));
  await put(harness, OrvasResource.fetch(O.readingBuddies));
  return harness;
}
const stored = (harness: Awaited<ReturnType<typeof ready>>) =>
  selectOrvaById(harness.state(), O.readingBuddies)!;
/**
 * Filters by path because the log also holds other requests, such as the fetch in `ready`.
 */
const responses = () => api.requests().filter((r) => r.path === '/api/forms/responses/');

afterEach(signOut);

describe('sending the answers of a form', () => {
  it('sends the own questions without `form`, then each form with it, resolving them in turn', async () => {
    const harness = await ready();
    const own = formShown(stored(harness))!;
    expect(own.id).toBeNull();
    const [size] = own.questions;
    harness.dispatch(submitAction(stored(harness), null, [{ question: size._id, value: 'M' }]));
    await harness.until('containers/Orva/Forms/SUBMIT_SUCCESS');
    // The form is resolved before success is announced, so whoever reacts to SUBMIT_SUCCESS
    // already finds the next form in the store.
    expect(typesFrom(harness, SUBMIT)).toEqual([
      SUBMIT,
      'entities/event/RESOLVE_FORM',
      'containers/Orva/Forms/SUBMIT_SUCCESS',
    ]);
    const body = responses()[0].body as Record<string, unknown>;
    // toEqual ignores keys that are undefined, so only the list of keys proves that `form` is
    // absent. It fixes their order as well.
    expect(Object.keys(body)).toEqual(['data', 'orva']);
    expect(body).toEqual({ data: [{ question: size._id, value: 'M' }], orva: O.readingBuddies });
    expect(stored(harness).formQuestions).toEqual([]);

    const next = formShown(stored(harness))!;
    expect(next.name).toBe('Child Safety Agreement');
    // The second question is skipped here and gets no answer in `data`; the server accepts the
    // form without it.
    const [agree, , grades] = next.questions;
    const data = [
      { question: agree._id, value: agree.title },
      { question: grades._id, value: ['Grade 1'] },
    ];
    // The first send left its own SUBMIT_SUCCESS in this list; clearing it makes the following
    // checks see the second send alone.
    harness.actions.length = 0;
    harness.dispatch(submitAction(stored(harness), next.id, data));
    await harness.until('containers/Orva/Forms/SUBMIT_SUCCESS');
    const second = responses()[1].body as Record<string, unknown>;
    expect(Object.keys(second)).toEqual(['data', 'form', 'orva']);
    expect(second).toEqual({ data, form: next.id, orva: O.readingBuddies });
    expect(stored(harness).forms).toEqual([]);
    // With no own questions and no forms left, formShown has nothing to return.
    expect(formShown(stored(harness))).toBeUndefined();
  });

  it('keeps the form on a refusal, holding the server’s text, and alerts', async () => {
    const harness = await ready();
    // An empty list of answers makes the server refuse, since the T-shirt size is required.
    harness.dispatch(submitAction(stored(harness), null, []));
    await harness.until('containers/Orva/Forms/SUBMIT_FAILED');
    expect(typesFrom(harness, SUBMIT)).toEqual([
      SUBMIT,
      'containers/Orva/Forms/SUBMIT_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    // The slice holds the text of the response, while the alert below has a fixed title.
    expect(selectError(harness.state())).toBe('Please answer: T-shirt size');
    expect(harness.from('containers/Alerts/SHOW_ERROR')[0].title).toBe(
      'An error occurred while submiting the form, please try again',
    );
    expect(stored(harness).formQuestions).toHaveLength(2);
    expect(selectSubmitting(harness.state())).toBe(false);
  });

  it('holds the error itself when no answer came', async () => {
    const harness = await ready();
    // A network failure has no response to read, so failureOf returns the error object instead of
    // a text.
    api.failNext('POST', '/api/forms/responses/', 'network');
    harness.dispatch(submitAction(stored(harness), null, []));
    await harness.until('containers/Orva/Forms/SUBMIT_FAILED');
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });

  // Both presses are dispatched before the first request can answer, and exhaustMap ignores a
  // SUBMIT while one is running.
  it('sends a second press only once', async () => {
    const harness = await ready();
    const [size] = formShown(stored(harness))!.questions;
    const data = [{ question: size._id, value: 'L' }];
    harness.dispatch(submitAction(stored(harness), null, data));
    harness.dispatch(submitAction(stored(harness), null, data));
    await harness.until('containers/Orva/Forms/SUBMIT_SUCCESS');
    expect(responses()).toHaveLength(1);
  });

  // Starts from a fresh store without `ready`, because an orva already present would skip the
  // fetch and the ADD expected in the middle.
  it('loads a missing orva on INIT', async () => {
    const harness = createEpicStore(epics, { orvaForms: reducer });
    harness.dispatch(initAction(O.communityGarden));
    await harness.until('containers/Orva/Forms/INIT_SUCCESS');
    expect(typesFrom(harness, 'containers/Orva/Forms/INIT')).toEqual([
      'containers/Orva/Forms/INIT',
      'entities/orva/ADD',
      'containers/Orva/Forms/INIT_SUCCESS',
    ]);
  });
});
