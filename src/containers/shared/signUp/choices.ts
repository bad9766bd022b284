// The state of the skills and interests pickers: a set of chosen ids that follows the signed-in
// user's saved list, the load of what can be chosen, and the save of the choice.
import { Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { errorCodeOf } from '@/containers/shared/failure';
import { RESET } from '@/entities/constants';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { ofType } from '@/reducers/ofType';

import { refusalActions } from './serverError';

const USER_ADD = 'entities/user/ADD';

export type ChoiceField = 'skills' | 'interests';

export type ChoiceState = ImmutableMap<string, unknown>;

export function choiceTypes(prefix: string, toggle: string) {
  return {
    INIT: `${prefix}INIT`,
    INIT_SUCCESS: `${prefix}INIT_SUCCESS`,
    INIT_FAILED: `${prefix}INIT_FAILED`,
    SUBMIT: `${prefix}SUBMIT`,
    SUBMIT_SUCCESS: `${prefix}SUBMIT_SUCCESS`,
    SUBMIT_FAILED: `${prefix}SUBMIT_FAILED`,
    TOGGLE: `${prefix}${toggle}`,
  };
}

export type ChoiceTypes = ReturnType<typeof choiceTypes>;

type Options = {
  key: string;
  types: ChoiceTypes;
  /** The user's field, also the SUBMIT action's list. */
  field: ChoiceField;
  /** The slice's set of chosen ids, e.g. `selectedSkills`. */
  selected: string;
  /** The toggle action's id field, e.g. `skill`. */
  toggled: string;
};

/** The slice, its selectors and its creators. */
export function choiceSlice({ key, types, field, selected, toggled }: Options) {
  const initialState: ChoiceState = ImmutableMap<string, unknown>({
    submitting: false,
    error: null,
    [selected]: ImmutableSet<string>(),
  });

  const fromUser = (state: ChoiceState, user: unknown) => {
    const me = user as User | undefined;
    if (!me?.me) return state;
    return state.set(selected, ImmutableSet<string>(me[field] ?? []));
  };

  function reducer(state: ChoiceState = initialState, action: AnyAction): ChoiceState {
    switch (action.type) {
      case types.INIT:
        return state.set('error', null);
      case types.INIT_SUCCESS:
      case USER_ADD:
        return fromUser(state, action.user);
      case types.SUBMIT:
        return state.merge({ submitting: true, error: null });
      case types.SUBMIT_SUCCESS:
        return initialState;
      case types.SUBMIT_FAILED:
        return state.merge({ submitting: false, error: action.error ?? null });
      case types.TOGGLE: {
        const id = String(action[toggled]);
        const chosen = state.get(selected) as ImmutableSet<string>;
        return state.set(selected, chosen.has(id) ? chosen.delete(id) : chosen.add(id));
      }
      case RESET:
        return initialState;
      default:
        return state;
    }
  }

  const slice = (state: RootStateLike) =>
    (state.get(key) as ChoiceState | undefined) ?? initialState;
  const failed =
    (type: string) =>
    (error: unknown, errorCode: unknown = errorCodeOf(error)) => ({
      type,
      error,
      errorCode,
    });

  return {
    initialState,
    reducer,
    selectSubmitting: (state: RootStateLike) => slice(state).get('submitting') as boolean,
    selectError: (state: RootStateLike) => slice(state).get('error'),
    selectSelected: (state: RootStateLike) => slice(state).get(selected) as ImmutableSet<string>,
    initAction: () => ({ type: types.INIT }),
    initSuccessAction: (user?: User) => ({ type: types.INIT_SUCCESS, user }),
    initFailedAction: failed(types.INIT_FAILED),
    submitAction: (ids: readonly string[], path?: string) => ({
      type: types.SUBMIT,
      [field]: ids,
      path,
    }),
    submitSuccessAction: () => ({ type: types.SUBMIT_SUCCESS }),
    submitFailedAction: failed(types.SUBMIT_FAILED),
    toggleAction: (id: string) => ({ type: types.TOGGLE, [toggled]: id }),
  };
}

type Slice = ReturnType<typeof choiceSlice>;

/** Every INIT answers with the user held when it began; the list is fetched while none is held. */
export function choiceLoadEpic(
  slice: Slice,
  types: ChoiceTypes,
  held: (state: RootStateLike) => boolean,
  fetchAll: () => import('rxjs').Observable<unknown>,
  failedTitle: string,
): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      ofType(types.INIT),
      mergeMap(() => {
        const user = selectCurrentUser(state$.value);
        if (held(state$.value)) return of(slice.initSuccessAction(user));
        return defer(fetchAll).pipe(
          mergeMap((added) => of<AnyAction[]>(added as AnyAction, slice.initSuccessAction(user))),
          catchError((error: unknown) =>
            of(slice.initFailedAction(error), showErrorAction(failedTitle)),
          ),
          untilSessionEnds(action$),
        );
      }),
    );
}

/** A SUBMIT while one runs is ignored; `landing` answers what follows the saved user. */
export function choiceSaveEpic(
  slice: Slice,
  types: ChoiceTypes,
  field: ChoiceField,
  landing: (action: AnyAction, state: RootStateLike) => AnyAction[],
): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      ofType(types.SUBMIT),
      exhaustMap((action) => {
        const ids = Array.isArray(action[field]) ? (action[field] as string[]) : [];
        return defer(() => UsersResource.update({ [field]: ids })).pipe(
          mergeMap((update) =>
            of<AnyAction[]>(
              update as AnyAction,
              ...landing(action, state$.value),
              slice.submitSuccessAction(),
            ),
          ),
          catchError((error: unknown) => refusalActions(error, slice.submitFailedAction)),
          untilSessionEnds(action$),
        );
      }),
    );
}
