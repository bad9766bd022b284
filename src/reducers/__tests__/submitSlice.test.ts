/*
 * Folds short lists of actions through the slice's reducer and compares the state they end in. The
 * table covers the course of one submit, and the later tests cover unchanged identity, the
 * selectors, and a reducer built with a step and an option of its own.
 */
import { Map } from 'immutable';

import { createSubmitSlice, submitReducer, type SubmitTypes } from '../submitSlice';

const types: SubmitTypes = { submit: 'form/SUBMIT', success: 'form/OK', failed: 'form/FAILED' };
const slice = createSubmitSlice('form', types);
/**
 * An explicit undefined still counts as a starting value for `reduce`, so the first action is not
 * mistaken for the state and the reducer has to supply its own start.
 */
const run = (actions: { type: string; error?: unknown }[], reducer = slice.reducer) =>
  actions.reduce(reducer, undefined as never as typeof slice.initialState);

describe('the submitting/error slice', () => {
  it.each([
    ['submitting', [{ type: 'form/SUBMIT' }], { submitting: true, error: null }],
    [
      'answered',
      [{ type: 'form/SUBMIT' }, { type: 'form/OK' }],
      { submitting: false, error: null },
    ],
    [
      'failed',
      [{ type: 'form/SUBMIT' }, { type: 'form/FAILED', error: 'Offline' }],
      { submitting: false, error: 'Offline' },
    ],
    [
      'retried after a failure',
      [{ type: 'form/FAILED', error: 'Offline' }, { type: 'form/SUBMIT' }],
      { submitting: true, error: null },
    ],
    [
      'reset by the session',
      [{ type: 'form/SUBMIT' }, { type: 'RESET' }],
      { submitting: false, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).toJS()).toEqual(expected);
  });

  it('keeps the same state for an action of another slice', () => {
    const state = run([{ type: 'form/FAILED', error: 'x' }]);
    // Identity matters here: combineImmutable replaces the root map only when some slice returns a
    // different value.
    expect(slice.reducer(state, { type: 'other/SUBMIT' })).toBe(state);
  });

  it('reads the slice from its key, and the start before the slice exists', () => {
    const root = Map({ form: run([{ type: 'form/FAILED', error: 'Offline' }]) });
    expect(slice.selectError(root)).toBe('Offline');
    expect(slice.selectSubmitting(Map())).toBe(false);
  });

  it('lets the slice take its own steps first and keep the error on a retry when asked', () => {
    const reducer = submitReducer(
      slice.initialState,
      types,
      (state, action) => (action.type === 'form/OK' ? state.set('error', 'done') : undefined),
      { clearsError: false },
    );
    // The extra step answers "form/OK" with a state, and its "done" survives. For other types it
    // returns undefined, and the usual handling applies, as the next check shows: submitting turns
    // true while "Offline" stays.
    expect(run([{ type: 'form/OK' }], reducer).error).toBe('done');
    expect(
      run([{ type: 'form/FAILED', error: 'Offline' }, { type: 'form/SUBMIT' }], reducer).toJS(),
    ).toEqual({ submitting: true, error: 'Offline' });
  });
});
