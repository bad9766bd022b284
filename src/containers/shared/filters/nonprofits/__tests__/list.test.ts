/*
 * Checks which nonprofits the list selectors answer for a user, a set of filter choices and a
 * donate mode, without rendering anything. A small root state is built by running actions through
 * the entities and filter reducers, and the ids that come out are compared in order. The cases
 * share one held set of organizations, so each expected list shows what its rules drop.
 */
import { Map, OrderedMap } from 'immutable';

import { entitiesReducer } from '@/entities';
import { addMultipleAction } from '@/entities/organization/actions';
import { addAction as addUser } from '@/entities/user/actions';
import { Organization } from '@/models/Organization';
import { User } from '@/models/User';

import * as filter from '../actions';
import nonprofitsFilterReducer, { initialState as noFilter } from '../reducer';
import { selectFilteredNonprofitList, selectFilteredNonprofits } from '../list';

type AnyAction = { type: string; [field: string]: unknown };

const nonprofit = (id: string, name: string, extra: object = {}) =>
  new Organization({ _id: id, __t: 'Nonprofit', name, approved: true, ...extra });

/**
 * Held in an order unlike the result: green stands before books here, yet books comes first by
 * name. The unapproved draft and the company appear in no expected list.
 */
const held = addMultipleAction(
  OrderedMap(
    [
      nonprofit('green', 'Green Earth', { acceptsDonations: true, categories: ['c1'] }),
      nonprofit('books', 'Books for All', { SDGs: ['sdg4'] }),
      nonprofit('harbor', 'Harbor Food Bank', { acceptsDonations: true, pillars: ['p1'] }),
      nonprofit('draft', 'Awaiting Review', { approved: false, acceptsDonations: true }),
      new Organization({ _id: 'co1', __t: 'Company', name: 'Acme', approved: true }),
    ].map((o) => [o.id, o] as [string, Organization]),
  ),
);

/**
 * The harbor nonprofit is no partner, so its absence from a result marks the partner rule.
 */
const company = {
  _id: 'co1',
  __t: 'Company',
  name: 'Acme',
  partners: [{ nonprofit: 'green' }, { nonprofit: 'books' }],
};
const employee = addUser(new User({ _id: 'me', organization: company, status: 'accepted' }, true));
const volunteer = addUser(new User({ _id: 'me' }, true));

/**
 * Each action goes to both reducers, as in a store. With withFilter false the slice is left out
 * altogether, which differs from a slice in which nothing is chosen.
 */
function stateAfter(actions: AnyAction[], withFilter = true) {
  let state = Map<string, unknown>({ entities: entitiesReducer(undefined, { type: '@@INIT' }) });
  if (withFilter) state = state.set('nonprofitsFilter', noFilter);
  for (const action of actions) {
    state = state.set('entities', entitiesReducer(state.get('entities') as never, action));
    if (withFilter) {
      state = state.set(
        'nonprofitsFilter',
        nonprofitsFilterReducer(state.get('nonprofitsFilter') as never, action),
      );
    }
  }
  return state;
}

const listed = (actions: AnyAction[], donateMode: boolean, withFilter = true) =>
  selectFilteredNonprofitList(stateAfter([held, ...actions], withFilter), donateMode).map(
    (each) => each.id,
  );

describe('the nonprofits to list', () => {
  // In the last case c1, p1 and sdg4 would let all three nonprofits through; donate mode drops
  // books and the partner rule drops harbor, which leaves green.
  it.each<[string, AnyAction[], boolean, boolean, string[]]>([
    ['approved nonprofits by name', [volunteer], false, true, ['books', 'green', 'harbor']],
    ['in donate mode only those that take donations', [volunteer], true, true, ['green', 'harbor']],
    ['an employee with the switch on: the partners', [employee], false, true, ['books', 'green']],
    [
      'an employee before the filter exists: the partners',
      [employee],
      false,
      false,
      ['books', 'green'],
    ],
    [
      'an employee after "All nonprofits"',
      [employee, filter.toggleCorporateOnlyAction(false)],
      false,
      true,
      ['books', 'green', 'harbor'],
    ],
    [
      'an SDG chosen on a cause page',
      [volunteer, filter.setSelectedCausesAction(['sdg4'])],
      false,
      true,
      ['books'],
    ],
    [
      'partners, donations and causes together',
      [employee, filter.setSelectedCausesAction(['c1', 'p1', 'sdg4'])],
      true,
      true,
      ['green'],
    ],
  ])('%s', (_name, actions, donateMode, withFilter, expected) => {
    expect(listed(actions, donateMode, withFilter)).toEqual(expected);
  });

  it('answers an ordered map of the same list, memoized by donate mode', () => {
    const state = stateAfter([held, volunteer]);
    expect([...selectFilteredNonprofits(state, true).keys()]).toEqual(['green', 'harbor']);
    // Fills the cache for the other mode before the counter is reset.
    selectFilteredNonprofitList(state, false);
    selectFilteredNonprofitList.resetRecomputations();
    // Setting alerts makes a new root state around the same entities and filter. Zero
    // recomputations over both calls means that the results of both modes are held at once; a
    // cache of one entry would recompute.
    selectFilteredNonprofitList(state.set('alerts', 1), true);
    selectFilteredNonprofitList(state.set('alerts', 2), false);
    expect(selectFilteredNonprofitList.recomputations()).toBe(0);
  });
});
