/*
 * Folds lists of filter actions through the reducer from its initial state and reads the outcome,
 * then sets such a slice into a small root map to check the selectors. Both halves build their
 * states with `after`, so the selector cases see states that real actions produced rather than
 * hand-made records. No store or component takes part.
 */
import { Map } from 'immutable';

import { User } from '@/models/User';

import * as actions from '../actions';
import reducer, { initialState, type NonprofitsFilterState } from '../reducer';
import { selectCorporateOnly, selectIsNonprofitsFilterActive } from '../selectors';

type AnyAction = { type: string; [field: string]: unknown };
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. An empty
 * list gives back `initialState` itself.
 */
const after = (...list: AnyAction[]) => list.reduce(reducer, initialState);

const employee = new User(
  { _id: 'u1', organization: { _id: 'co1', __t: 'Company' }, status: 'accepted' },
  true,
);
const volunteer = new User({ _id: 'u2' }, true);

/**
 * Leaving out `slice` leaves its key unset, which is how the cases reach the selectors' fallback
 * to the initial state.
 */
function rootOf(user: User, slice?: NonprofitsFilterState) {
  const root = Map<string, unknown>({ entities: { user: Map({ [user.id]: user }) } });
  return slice ? root.set('nonprofitsFilter', slice) : root;
}

describe('nonprofits filter reducer', () => {
  it.each<[string, AnyAction[], (s: NonprofitsFilterState) => unknown, unknown]>([
    [
      'INIT without a default leaves the switch off',
      [actions.initAction()],
      (s) => s.corporateOnly,
      false,
    ],
    ['INIT with the default on', [actions.initAction(true)], (s) => s.corporateOnly, true],
    [
      'the same cause twice is added and removed',
      [actions.toggleSelectedCauseAction('c1'), actions.toggleSelectedCauseAction('c1')],
      (s) => s.selectedCauses.size,
      0,
    ],
    [
      'SET_SELECTED_CAUSES replaces any earlier choice',
      [actions.toggleSelectedCauseAction('c1'), actions.setSelectedCausesAction(['c2'])],
      (s) => s.selectedCauses.toArray(),
      ['c2'],
    ],
    [
      'INIT keeps preset causes',
      [actions.setSelectedCausesAction(['c2']), actions.initAction(false)],
      (s) => s.selectedCauses.toArray(),
      ['c2'],
    ],
  ])('%s', (_name, list, read, expected) => {
    expect(read(after(...list))).toEqual(expected);
  });

  it.each(['containers/NonprofitsFilter/RESET', 'RESET'])(
    '%s returns to the initial state',
    (type) => {
      // Both actions move the state off its start: the switch goes from on to off and one cause is
      // chosen.
      const used = after(actions.initAction(false), actions.toggleSelectedCauseAction('c1'));
      // `toBe` asks for the very same object, so an equal but newly built record would fail.
      expect(reducer(used, { type })).toBe(initialState);
    },
  );
});

describe('nonprofits filter selectors', () => {
  it.each<[string, User, NonprofitsFilterState | undefined, boolean]>([
    ['an employee before registration', employee, undefined, true],
    [
      'an employee whose company leaves the switch off',
      employee,
      after(actions.initAction()),
      false,
    ],
    ['a volunteer with the switch on', volunteer, undefined, false],
    ['a volunteer with a cause', volunteer, after(actions.toggleSelectedCauseAction('c1')), true],
  ])('active: %s', (_name, user, slice, expected) => {
    // The volunteer without a slice shows the two conditions apart: `corporateOnly` falls back to
    // true, but the user is no employee and no cause is chosen, so the result is false.
    expect(selectIsNonprofitsFilterActive(rootOf(user, slice))).toBe(expected);
  });

  it('the switch is on while the slice is absent', () => {
    expect(selectCorporateOnly(rootOf(volunteer))).toBe(true);
  });
});
