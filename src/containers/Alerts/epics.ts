import { ofType, type Epic } from 'redux-observable';
import { timer } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';

import { closeAction } from '@/app/alerts/actions';
import { SHOW_ERROR, SHOW_MESSAGE } from '@/app/alerts/constants';

export const ALERT_CLOSE_DELAY = 1000;

type AnyAction = { type: string };

/** Every show gets its own close a second later; a later show neither cancels nor delays it. */
export const closeAlertEpic: Epic<AnyAction, AnyAction> = (action$) =>
  action$.pipe(
    ofType(SHOW_MESSAGE, SHOW_ERROR),
    mergeMap(() => timer(ALERT_CLOSE_DELAY).pipe(map(() => closeAction()))),
  );

export default [closeAlertEpic];
