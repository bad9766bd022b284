/*
 * Connects the confirmation's actions with the server: one epic loads what the store lacks, the
 * other sends the sign-up. Each reads the store once, when its action arrives, and works from that
 * snapshot. For a sign-up, every request is first turned into an `Answer` that cannot fail, so
 * that `forkJoin` can wait for them all. A failure then ends in an error message on the same
 * screen, while success picks its message with `outcome` and its way out with `leaveAction`. The
 * end of the session cuts off both epics' running work.
 */
import { goBack, replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { forkJoin, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { OrvasResource, type EmailInvitee } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { historyStack } from '@/app/navigation/historyStack';
import { selectLocations } from '@/entities/location/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectOrvaId } from '@/epics/authenticate';
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { ofType } from '@/reducers/ofType';

import { allThen, request, type AnyAction } from '../answers';
import {
  confirmFailedAction,
  confirmSuccessAction,
  initFailedAction,
  initSuccessAction,
  type Invitee,
  type Invites,
} from './actions';
import { CONFIRM, CONFIRM_FAILED_MESSAGE, INIT } from './constants';

type ConfirmEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * Actions are loosely typed here, so an id that is missing or no string becomes an empty string.
 */
const idOf = (action: AnyAction) => (typeof action.id === 'string' ? action.id : '');

/** Loads what the entity slices lack as the state stands when INIT arrives; nothing on failure. */
export const initEpic: ConfirmEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const state = state$.value;
      const id = idOf(action);
      // One request for each gap: with skills and locations stored but the orva absent, only the
      // orva is fetched.
      const requests: Observable<AnyAction[]>[] = [];
      if (selectSkills(state).size === 0) requests.push(request(() => SkillsResource.fetchAll()));
      if (selectLocations(state).size === 0) {
        requests.push(request(() => LocationsResource.fetchAll()));
      }
      if (!selectOrvaById(state, id)) requests.push(request(() => OrvasResource.fetch(id)));
      // The error is caught inside the inner stream. Caught further out, or not at all, it would
      // end the epic's own stream, and a later INIT would go unanswered.
      return allThen(requests, initSuccessAction()).pipe(
        catchError((error: unknown) => of(initFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

const hasEmail = (invitee: Invitee) => typeof invitee.email === 'string' && invitee.email !== '';

/** Platform users go by id, everybody else whole by e-mail address; both in choosing order. */
export function inviteBody(invites: Invites): { users: string[]; emails: EmailInvitee[] } {
  const users: string[] = [];
  const emails: EmailInvitee[] = [];
  invites.forEach((invitee, key) => {
    // An e-mail address wins over an id. An invitee with neither is sent under its map key, which
    // is the user id or address it was chosen by.
    if (hasEmail(invitee)) emails.push(invitee as EmailInvitee);
    else users.push(typeof invitee.id === 'string' ? invitee.id : key);
  });
  return { users, emails };
}

/** Judged on the orva as it stood before this sign-up. */
export function outcome(
  orva: Orva | undefined,
  orvaType: string,
  user: User | undefined,
  invited: boolean,
): { title: string; text: string } {
  // The stored type goes first; the one from the action only fills in when the orva is not in the
  // store. Projects are settled before the check for fullness, so a full project still reads as an
  // application.
  if ((orva?.type ?? orvaType) === OrvaType.Project) {
    return {
      title: 'Application sent!',
      text: `Thank you for your interest in ${orva?.name ?? ''}. You will get an email confirmation shortly.`,
    };
  }
  // Someone already attending a full event falls through to "Confirmed!", since only a newcomer
  // lands on the waitlist.
  if (orva?.isFull() && !(user && orva.isUserAttending(user))) {
    return {
      title: 'Waitlist Joined!',
      text: 'If a spot becomes available, we will notify you via email and push notification.',
    };
  }
  if (invited) {
    return {
      title: 'Confirmed!',
      text: "Your invites have been sent and you're all ready to go to your ORVA!",
    };
  }
  return { title: 'Confirmed!', text: "You're all ready to go to your ORVA!" };
}

/**
 * Back to the orva's page in place of the confirmation when the guest gate remembered it, when
 * the step before was its gate (a guest who signed in) or when the app was opened here (a link);
 * otherwise back to where the user came from.
 */
export function leaveAction(id: string, rememberedId: string | null, visited: readonly string[]) {
  const page = `/orvas/${id}`;
  if (rememberedId === id) return replace(page);
  // The index is -1 when the confirmation was not recorded and 0 when the app opened on it; both
  // leave `before` undefined. With `/orvas/7` followed by `/orvas/7/confirm`, `here` is 1 and
  // `before` is the orva's page, so the user goes back. Had `before` been `/orvas/7/authenticate`,
  // going back would return to the gate, hence the replacement.
  const here = visited.lastIndexOf(`${page}/confirm`);
  const before = here > 0 ? visited[here - 1] : undefined;
  if (before === undefined || before.startsWith(`${page}/authenticate`)) return replace(page);
  return goBack();
}

type Answer = { actions: AnyAction[] } | { error: unknown };

/**
 * Turns a failure into an ordinary value. `forkJoin` would otherwise fail with the first error and
 * drop the answers of the other requests.
 */
const settled = (call: () => Observable<unknown>): Observable<Answer> =>
  request(call).pipe(
    map((actions): Answer => ({ actions })),
    catchError((error: unknown) => of<Answer>({ error })),
  );

/**
 * Role application, invitations and the join go out together; one press at a time. When one
 * fails, the answers of the others are still stored, so that the stored orva agrees with the
 * server.
 */
export const confirmEpic: ConfirmEpic = (action$, state$) =>
  action$.pipe(
    ofType(CONFIRM),
    exhaustMap((action) => {
      // Taken before anything is sent: the final message and the way out rest on these values even
      // if the store changes while the requests run.
      const state = state$.value;
      const id = idOf(action);
      const orva = selectOrvaById(state, id);
      const user = selectCurrentUser(state);
      const remembered = selectOrvaId(state);
      const invites = action.invites as Invites | undefined;
      const roleId = typeof action.roleId === 'string' && action.roleId ? action.roleId : undefined;
      const orvaType = typeof action.orvaType === 'string' ? action.orvaType : '';
      const invited = Boolean(invites && invites.size > 0);

      const requests: Observable<Answer>[] = [];
      if (roleId) requests.push(settled(() => OrvasResource.applyForRole(id, roleId)));
      if (invites && invited) {
        const { users, emails } = inviteBody(invites);
        requests.push(settled(() => OrvasResource.invite(id, users, emails)));
      }
      // Only an event is joined; for a project the role application is the sign-up itself.
      if (orvaType === OrvaType.Event) requests.push(settled(() => OrvasResource.join(id)));
      // `forkJoin` completes without a value on an empty list, so no closing action would follow
      // and `submitting` would stay on. A project with neither role nor invites comes through
      // here.
      if (requests.length === 0) return of(confirmSuccessAction());

      return forkJoin(requests).pipe(
        mergeMap((answers) => {
          const stored = answers.flatMap((answer) => ('actions' in answer ? answer.actions : []));
          // Answers keep the order of the requests, whichever finished first. If both the
          // invitations and the join fail, the invitations' error is the one reported.
          const failed = answers.find((answer) => 'error' in answer);
          if (failed && 'error' in failed) {
            return of(
              ...stored,
              confirmFailedAction(failed.error),
              showErrorAction(CONFIRM_FAILED_MESSAGE),
            );
          }
          // Order matters in what follows: the stored answers go out before the screen is left,
          // and the success action comes last.
          const { title, text } = outcome(orva, orvaType, user, invited);
          return of(
            ...stored,
            leaveAction(id, remembered, historyStack) as AnyAction,
            showMessageAction(title, text),
            confirmSuccessAction(),
          );
        }),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic, confirmEpic];
