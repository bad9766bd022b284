/*
 * Turns INIT and SUBMIT actions into requests and the actions that report their outcome. In both
 * epics kindOf settles the case from the action's id and opportunityType, and the store is read as
 * it stands when the action arrives. The resource's answer goes out as an action ahead of the
 * success action. Errors are caught inside the inner stream, so a failed request does not end the
 * epic and the next action is still heard.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { defer, from, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { showErrorAction } from '@/app/alerts/actions';
import { VolunteerTimesResource } from '@/api/graphql';
import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { selectCauses } from '@/entities/cause/selectors';
import { selectOrganizationById } from '@/entities/organization/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectVolunteerTimeById } from '@/entities/volunteerTime/selectors';

import {
  initFailedAction,
  initSuccessAction,
  submitFailedAction,
  submitSuccessAction,
} from './actions';
import { INIT, SUBMIT, SUCCESS_PATH } from './constants';
import {
  blankValues,
  entryOrvaOf,
  hoursOrvaOf,
  kindOf,
  volunteerTimeData,
  type HoursValues,
} from './form';

type AnyAction = { type: string; [key: string]: unknown };
type FormEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * Action fields are untyped, so anything but a string counts as ''. With both id and
 * opportunityType blank, kindOf answers 'outside'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one load the form lacks for its kind, or none. */
function neededLoad(state: RootStateLike, action: AnyAction): Observable<unknown> | undefined {
  // A non-empty id wins over the opportunity type: id 'e1' with type 'orva' is still an 'edit'.
  const id = textOf(action.id);
  const opportunityId = textOf(action.opportunityId);
  switch (kindOf(id, textOf(action.opportunityType))) {
    case 'edit':
      // The defer holds the request back until the epic subscribes, and turns a synchronous throw
      // into a stream error that catchError can handle.
      return selectVolunteerTimeById(state, id)
        ? undefined
        : defer(() => VolunteerTimesResource.getByFilter({ _id: id }));
    case 'orva':
      return selectOrvaById(state, opportunityId)
        ? undefined
        : defer(() => OrvasResource.fetch(opportunityId));
    case 'nonprofit':
      return selectOrganizationById(state, opportunityId)
        ? undefined
        : defer(() => OrganizationsResource.fetch(opportunityId));
    default:
      // Hours given outside need the causes to pick from; a single cause in the store counts as
      // loaded.
      return selectCauses(state).size > 0 ? undefined : defer(() => CausesResource.fetchAll());
  }
}

/** Every display loads what it lacks; loads run side by side. */
export const initEpic: FormEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap((action) => {
      const load = neededLoad(state$.value, action);
      // Success is still reported when nothing has to be fetched, because the slice starts with
      // loading set to true.
      if (!load) return of(initSuccessAction());
      return load.pipe(
        mergeMap((answer) => from([answer as AnyAction, initSuccessAction()])),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction('Loading Failed!')),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

/** One save at a time; the form leaves the history for the thanks. */
export const submitEpic: FormEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === SUBMIT),
    exhaustMap((action) => {
      const state = state$.value;
      const id = textOf(action.id);
      const opportunityId = textOf(action.opportunityId);
      const kind = kindOf(id, textOf(action.opportunityType));
      const orva =
        kind === 'orva'
          ? hoursOrvaOf(selectOrvaById(state, opportunityId))
          : entryOrvaOf(selectVolunteerTimeById(state, id));
      // For new orva hours the id comes from the action, so it is known even if the orva itself is
      // not in the store; otherwise it is the one on the edited entry, if any.
      const orvaId = kind === 'orva' ? opportunityId : orva?.id;
      // Fields absent from the form data take their blank value: { hours: '2' } gets minutes '0',
      // which becomes a duration of 120.
      const values = { ...blankValues, ...(action.formData as Partial<HoursValues>) };
      const data = volunteerTimeData({
        kind,
        opportunityId,
        values,
        orva,
        userId: selectCurrentUser(state)?.id ?? 'me',
      });
      // exhaustMap drops further SUBMIT actions until this stream ends, so a double press sends
      // one request.
      return defer(() =>
        kind === 'edit'
          ? VolunteerTimesResource.edit(id, data)
          : VolunteerTimesResource.submit(data),
      ).pipe(
        mergeMap((answer) =>
          from([
            answer as AnyAction,
            submitSuccessAction(),
            // The thanks leads back to the orva when nothing outside the flow was visited.
            (orvaId ? replace(SUCCESS_PATH, { orva: orvaId }) : replace(SUCCESS_PATH)) as AnyAction,
          ]),
        ),
        catchError((error: unknown) =>
          of(submitFailedAction(error), showErrorAction('Saving Failed!')),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic, submitEpic];
