import type { Epic } from 'redux-observable';
import { defer, EMPTY, merge, timer } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';

import { closeAction } from '@/app/alerts/actions';
import { SHOW_ERROR, SHOW_MESSAGE } from '@/app/alerts/constants';
import { isSessionEnded } from '@/app/utils/sessionEnded';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import { selectOpen } from './selectors';

export const ALERT_CLOSE_DELAY = 1000;

type AnyAction = { type: string; error?: unknown };

const closeLater = () => timer(ALERT_CLOSE_DELAY).pipe(map(() => closeAction()));

/**
 * Every show gets its own close a second later; a later show neither cancels nor delays it.
 * An alert shown before the epic started (during start-up) gets its close too.
 */
export const closeAlertEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$, state$) =>
  merge(
    defer(() => (selectOpen(state$.value) ? closeLater() : EMPTY)),
    action$.pipe(
      ofType(SHOW_MESSAGE, SHOW_ERROR),
      // Such an alert is never shown (the reducer drops it): it has nothing to close.
      filter((action) => !isSessionEnded(action.error)),
      mergeMap(closeLater),
    ),
  );

export default [closeAlertEpic];
