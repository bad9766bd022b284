// Replacing the signed-in account by another one (a verification or token link): the link is
// checked first, so a dead link leaves the user signed in as before, and the old session ends at
// the server too, so its token stops working there.
import { merge, of } from 'rxjs';
import { catchError, map, mergeMap, switchMap, takeUntil } from 'rxjs/operators';

import { AuthResource } from '@/api/resources/AuthResource';
import { showErrorAction } from '@/app/alerts/actions';
import { storeAction, switchAction, type SwitchAction } from '@/entities/auth/actions';
import { CLEAR as AUTH_CLEAR, SWITCH, SWITCH_TO_LINK } from '@/entities/auth/constants';
import { RESET } from '@/entities/constants';
import { ofType } from '@/reducers/ofType';
import type { AppEpic } from '@/reducers/types';

export const LINK_REFUSED = 'This link is no longer valid.';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * The old session ends at the server in the background: the call goes out now, with the old
 * token, and its answer (or its failure) changes nothing here.
 */
function endAtServer(): void {
  AuthResource.logoutLocal().subscribe({ error: () => undefined });
}

/**
 * Not cut by "RESET": this epic sends that "RESET" itself, and the new session and what follows
 * it must still go out after it.
 */
export const sessionSwitchEpic: AppEpic = (action$) => {
  const switched$ = action$.pipe(
    ofType(SWITCH),
    mergeMap((action) => {
      const { session, then } = action as unknown as SwitchAction;
      endAtServer();
      // The session epic takes the new token into the client as it stores it.
      return of<AnyAction[]>({ type: RESET }, session, ...then);
    }),
  );
  const checked$ = action$.pipe(
    ofType(SWITCH_TO_LINK),
    switchMap((action) => {
      const token = String(action.token);
      return AuthResource.checkToken(token).pipe(
        map((): AnyAction => switchAction(storeAction(token))),
        catchError(() => of(showErrorAction(LINK_REFUSED))),
        // Signed out meanwhile: the answer is no longer asked for.
        takeUntil(action$.pipe(ofType(RESET, AUTH_CLEAR))),
      );
    }),
  );
  return merge(switched$, checked$);
};
