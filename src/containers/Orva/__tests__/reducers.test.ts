/*
 * Runs the reducers of the detail, cancel and donations slices on hand-written actions, without a
 * store or epics. The detail slice gets a table of action sequences folded from its initial state,
 * each compared with the fields it should end in. The other two share one life cycle of start,
 * failure, restart, success and reset, so a single test body serves both. Action types are spelled
 * out as strings, so renaming a constant's value breaks these tests.
 */
import donationsReducer, { initialState as donationsInitial } from '../Donations/reducer';
import cancelReducer, { initialState as cancelInitial } from '../OrvaCancel/reducer';
import orvaReducer, { initialState } from '../reducer';

const failure = new Error('Not Found');

describe('the detail screen’s slice', () => {
  // Folds the actions in order from the initial state and turns the result into a plain object,
  // which `toMatchObject` can compare.
  const run = (...actions: { type: string; error?: unknown }[]) =>
    actions.reduce(orvaReducer, initialState).toJS();

  it.each([
    ['INIT', [{ type: 'containers/Orva/INIT' }], { loading: true }],
    [
      'a failed load',
      [{ type: 'containers/Orva/INIT' }, { type: 'containers/Orva/INIT_FAILED', error: failure }],
      { loading: false, error: failure },
    ],
    [
      'a load after a failed pull',
      [
        { type: 'containers/Orva/REFRESH_FAILED', error: failure },
        { type: 'containers/Orva/INIT' },
      ],
      { loading: true, error: null },
    ],
    ['a pull', [{ type: 'containers/Orva/REFRESH' }], { refreshing: true }],
    [
      'a failed pull',
      [
        { type: 'containers/Orva/REFRESH' },
        { type: 'containers/Orva/REFRESH_FAILED', error: failure },
      ],
      { refreshing: false, error: failure },
    ],
    [
      'a failed completion, which keeps the screen up',
      [
        { type: 'containers/Orva/COMPLETE_ORVA' },
        { type: 'containers/Orva/COMPLETE_ORVA_FAILED', error: failure },
      ],
      { completing: false, error: null },
    ],
    [
      '"RESET" in the middle of everything',
      [
        { type: 'containers/Orva/INIT' },
        { type: 'containers/Orva/COMPLETE_ORVA' },
        { type: 'RESET' },
      ],
      initialState.toJS(),
    ],
  ])('after %s', (_case, actions, expected) => {
    // Fields a row doesn't list are not compared, so a row names just what its sequence is about.
    expect(run(...actions)).toMatchObject(expected);
  });

  it.each(['containers/Orva/INIT_VT_FAILED', 'containers/Orva/APPLY_TO_EXTERNAL_ORVA', 'other'])(
    'is left as it is by %s',
    (type) => {
      // `toBe` asks for the same object, not an equal one: the action carries an error, and the
      // slice must neither store it nor build a new state.
      expect(orvaReducer(initialState, { type, error: failure })).toBe(initialState);
    },
  );
});

/**
 * The little that the shared test needs of a slice. Casting both reducers to `OneStep` lets them
 * sit in one table although their states have different fields.
 */
type Slice = { get(key: string): unknown; toJS(): unknown };
type OneStep = (state: Slice | undefined, action: { type: string; error?: unknown }) => Slice;

describe('the one-step slices', () => {
  it.each([
    [
      'cancel',
      cancelReducer as OneStep,
      cancelInitial,
      'containers/OrvaCancel/CANCEL',
      'cancelling',
    ],
    [
      'donations',
      donationsReducer as OneStep,
      donationsInitial,
      'containers/Orva/Donations/INIT',
      'loading',
    ],
  ] as const)(
    '%s: runs, fails with its error, starts afresh and resets',
    (_c, reducer, initial, start, flag) => {
      const running = reducer(initial, { type: start });
      expect(running.get(flag)).toBe(true);
      // The failure and success types are derived from the start type, so a slice fits this table
      // only if its types end in `_FAILED` and `_SUCCESS`.
      const failed = reducer(running, { type: `${start}_FAILED`, error: failure });
      expect(failed.toJS()).toEqual({ [flag]: false, error: failure });
      // Starting again from the failed state must clear the old error as well as raise the flag.
      expect(reducer(failed, { type: start }).toJS()).toEqual({ [flag]: true, error: null });
      expect(reducer(running, { type: `${start}_SUCCESS` }).get(flag)).toBe(false);
      expect(reducer(failed, { type: 'RESET' })).toBe(initial);
      expect(reducer(failed, { type: 'other' })).toBe(failed);
    },
  );
});
