/*
 * Tests the filter's reducer and selectors without rendering anything. `after` folds actions into
 * a slice, and `rootOf` places that slice in a root state beside a signed-in user. The reducer
 * cases cover toggles, replacements, malformed actions and resets; the selector cases cover what
 * counts as an active filter. Whether the slice exists matters, because the selectors have an
 * answer of their own before it is registered.
 */
import { Map } from 'immutable';

import { User } from '@/models/User';

import * as actions from '../actions';
import reducer, { initialState, type FeedFilterState } from '../reducer';
import {
  selectCorporateOnly,
  selectIsFeedFilterActive,
  selectSelectedCauses,
  selectSelectedDate,
  selectSelectedDaysAndTimes,
} from '../selectors';

type AnyAction = { type: string; [field: string]: unknown };
/**
 * Applies the actions from left to right; an empty list gives `initialState` itself.
 */
const after = (...list: AnyAction[]) => list.reduce(reducer, initialState);

/**
 * An accepted member of an organization of type 'Company', the kind of user for whom the
 * corporate-only switch counts.
 */
const employee = new User(
  { _id: 'u1', organization: { _id: 'co1', __t: 'Company' }, status: 'accepted' },
  true,
);
const volunteer = new User({ _id: 'u2' }, true);

/** A root state with the signed-in user and, when given, the slice. */
function rootOf(user: User | undefined, slice?: FeedFilterState) {
  // Users are keyed by id, and without a user the map is empty rather than missing.
  const users = user ? Map({ [user.id]: user }) : Map();
  const root = Map<string, unknown>({ entities: { user: users } });
  return slice ? root.set('feedFilter', slice) : root;
}

describe('feed filter reducer', () => {
  it('INIT takes the company default, and a missing one leaves the switch empty', () => {
    expect(after(actions.initAction(false)).corporateOnly).toBe(false);
    // A missing default is stored as null, not false, so `initialized` is what shows that INIT has
    // run.
    const missing = after(actions.initAction());
    expect(missing.initialized).toBe(true);
    expect(missing.corporateOnly).toBeNull();
  });

  // The columns are the title, the actions to run, a reader that picks the part of the slice to
  // check, and the expected value. Malformed actions, such as a numeric skill or a string in place
  // of a list, must leave the earlier choice standing.
  it.each<[string, AnyAction[], (s: FeedFilterState) => unknown, unknown]>([
    [
      'toggling Morning twice empties the days and times',
      [
        actions.toggleSelectedDaysOrTimeAction('Morning'),
        actions.toggleSelectedDaysOrTimeAction('Morning'),
      ],
      (s) => s.selectedDaysAndTimes.toArray(),
      [],
    ],
    [
      'SET_SELECTED_CAUSES replaces any earlier choice',
      [actions.toggleSelectedCauseAction('c1'), actions.setSelectedCausesAction(['c2'])],
      (s) => s.selectedCauses.toArray(),
      ['c2'],
    ],
    [
      'TOGGLE_CORPORATE_ONLY sets rather than inverts',
      [actions.toggleCorporateOnlyAction(false), actions.toggleCorporateOnlyAction(false)],
      (s) => s.corporateOnly,
      false,
    ],
    [
      'a date is set and nothing clears it',
      [actions.setSelectedDateAction('2027-03-04'), actions.setSelectedDateAction(null)],
      (s) => s.selectedDate,
      undefined,
    ],
    [
      'a toggle of something that is no id changes nothing',
      [{ type: 'containers/FeedFilter/TOGGLE_SELECTED_SKILL', skill: 42 }],
      (s) => s,
      initialState,
    ],
    [
      'a list of causes that is no list keeps the choice',
      [
        actions.toggleSelectedCauseAction('c1'),
        { type: 'containers/FeedFilter/SET_SELECTED_CAUSES', causes: 'c2' },
      ],
      (s) => s.selectedCauses.toArray(),
      ['c1'],
    ],
  ])('%s', (_name, list, read, expected) => {
    expect(read(after(...list))).toEqual(expected);
  });

  // The first type is the filter's own reset and the second is the one for the whole store; both
  // must work.
  it.each(['containers/FeedFilter/RESET', 'RESET'])(
    '%s returns to the initial state, so the next INIT applies a company default',
    (type) => {
      const used = after(
        actions.initAction(false),
        actions.toggleSelectedSkillAction('s1'),
        actions.toggleSelectedLocationAction('Virtual'),
      );
      // Compares by identity, so a fresh copy with equal fields would fail.
      expect(reducer(used, { type })).toBe(initialState);
    },
  );
});

describe('feed filter selectors', () => {
  // No slice is passed to `rootOf` here, so the values come from the selectors' fallback: the
  // switch on and the choices empty.
  it('before registration the switch is on and counts as a filter for an employee only', () => {
    expect(selectCorporateOnly(rootOf(employee))).toBe(true);
    expect(selectIsFeedFilterActive(rootOf(employee))).toBe(true);
    expect(selectIsFeedFilterActive(rootOf(volunteer))).toBe(false);
    expect(selectSelectedDaysAndTimes(rootOf(volunteer)).size).toBe(0);
  });

  // A single choice of one kind is enough to make the filter active, whoever the user is. The
  // switch adds to that for an employee, and the null that INIT leaves without a default counts as
  // off.
  it.each<[string, User, AnyAction[], boolean]>([
    ['an employee after INIT without a default', employee, [actions.initAction()], false],
    ['an employee with the switch on', employee, [actions.initAction(true)], true],
    ['anyone with a date alone', volunteer, [actions.setSelectedDateAction('2027-03-04')], true],
    [
      'anyone with a time of day',
      volunteer,
      [actions.toggleSelectedDaysOrTimeAction('Evening')],
      true,
    ],
    [
      'anyone with a location kind',
      volunteer,
      [actions.toggleSelectedLocationAction('In person')],
      true,
    ],
    ['anyone with a skill', volunteer, [actions.toggleSelectedSkillAction('s1')], true],
    ['anyone with a cause', volunteer, [actions.toggleSelectedCauseAction('c1')], true],
    ['a volunteer with nothing chosen', volunteer, [], false],
  ])('active: %s', (_name, user, list, expected) => {
    expect(selectIsFeedFilterActive(rootOf(user, after(...list)))).toBe(expected);
  });

  it('reads the choices of the slice', () => {
    const state = rootOf(
      volunteer,
      after(actions.setSelectedDateAction('2027-03-04'), actions.toggleSelectedCauseAction('c1')),
    );
    // The date comes back as the same "YYYY-MM-DD" string that was set.
    expect(selectSelectedDate(state)).toBe('2027-03-04');
    expect(selectSelectedCauses(state).toArray()).toEqual(['c1']);
  });
});
