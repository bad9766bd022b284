/*
 * Turns a send action into a call to the mail resource and its outcome into further actions.
 * Success shows a message, reports the success and replaces the form's address with "/", so going
 * back does not return to it; failure reports the error and shows an alert. Sends that arrive
 * during a running request are dropped. Errors are caught inside each request, which keeps the
 * epic listening for the next send.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts/actions';
import { MailsResource } from '@/api/resources/MailsResource';
import type { RootStateLike } from '@/entities/types';

import { sendEmailFailedAction, sendEmailSuccessAction } from './actions';
import { SEND_EMAIL, SEND_FAILED, SENT } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * Action fields are untyped here, so anything but a string becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One request at a time; a sent one leaves the form for the start page. */
export const sendEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    filter((action) => action.type === SEND_EMAIL),
    exhaustMap((action) =>
      defer(() => MailsResource.send(textOf(action.emailType), textOf(action.message))).pipe(
        mergeMap(() =>
          from([
            showMessageAction(SENT) as AnyAction,
            sendEmailSuccessAction(),
            replace('/') as AnyAction,
          ]),
        ),
        catchError((error: unknown) =>
          of(sendEmailFailedAction(error), showErrorAction(SEND_FAILED) as AnyAction),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [sendEpic];
