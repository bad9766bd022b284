// The JSON body of a refused request, for the save's error alert.
import { from, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';

import { showErrorAction } from '@/app/alerts';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { statusOf } from '@/containers/shared/failure';

export const AN_ERROR_OCCURRED = 'An error occurred';

type FailedRequest = {
  body?: unknown;
  response?: { json?: () => Promise<unknown>; body?: unknown };
};

/**
 * Undefined when the request got no answer; rejects when the answer's body is no JSON.
 * The client may have read the body already (it then travels on the error).
 */
export async function serverErrorBody(error: unknown): Promise<unknown> {
  const failed = (error ?? {}) as FailedRequest;
  if (!failed.response) return undefined;
  if (failed.body !== undefined) return failed.body;
  if (typeof failed.response.json === 'function') return failed.response.json();
  if (failed.response.body !== undefined) return failed.response.body;
  throw new TypeError('The answer has no JSON body');
}

type Failed = (error: unknown, errorCode?: number | null) => AnyAction;

export type RefusalOptions = {
  /** The alert's detail from the answer's body. */
  detail?: (body: unknown) => string;
  /** An answer whose body cannot be read is told by the FAILED action alone. */
  quietWhenUnreadable?: boolean;
};

/** The JSON text of the body's `errors`, or of the whole body when it has none. */
export const errorsText = (body: unknown): string =>
  JSON.stringify((body as { errors?: unknown } | null)?.errors ?? body);

/**
 * The server's word on one field (`errors.<field>`, its `message` or itself when a text), else
 * the text of all its errors.
 */
export const fieldErrorDetail =
  (field: string) =>
  (body: unknown): string => {
    const errors = (body as { errors?: Record<string, unknown> } | null)?.errors;
    const entry = errors?.[field];
    const message =
      typeof entry === 'string' ? entry : (entry as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' ? message : errorsText(body);
  };

/**
 * The FAILED action and the "An error occurred" alert of a refused save: with the server's body
 * and its text when it answered, with the error alone when it did not.
 */
export function refusalActions(
  error: unknown,
  failed: Failed,
  { detail = errorsText, quietWhenUnreadable = false }: RefusalOptions = {},
): Observable<AnyAction> {
  return from(serverErrorBody(error)).pipe(
    map((body): AnyAction[] =>
      body === undefined
        ? [failed(error), showErrorAction(AN_ERROR_OCCURRED)]
        : [failed(body, statusOf(error)), showErrorAction(AN_ERROR_OCCURRED, detail(body))],
    ),
    catchError(() =>
      of(
        quietWhenUnreadable ? [failed(error)] : [failed(error), showErrorAction(AN_ERROR_OCCURRED)],
      ),
    ),
    mergeMap((actions) => of(...actions)),
  );
}
