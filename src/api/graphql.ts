// The GraphQL poster and the volunteer-time operations, the part of the back end that answers
// through the GraphQL endpoint instead of the REST API.
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { addAction, addMultipleAction, removeAction } from '@/entities/volunteerTime/actions';
import { VolunteerTime } from '@/models/VolunteerTime';

import { ApiClient, ApiError, exchange, failureMessage, type RequestOptions } from './ApiClient';
import { config } from './config';
import { takeEarly } from './earlyAnswers';
import { asObject, isObject, recordMap } from './resources/answers';
import { graphQLBody, VOLUNTEER_TIME_FRAGMENT, VOLUNTEER_TIMES_QUERY } from './volunteerTimesQuery';

export { VOLUNTEER_TIMES_QUERY };

export type GraphQLAnswer = { data?: unknown; errors?: unknown; [member: string]: unknown };

/** The failure message that callers tell an ended session by. */
export const NOT_AUTHORIZED = 'Not Authorized!';

// The server's words for a refused or expired token.
const SESSION_ERRORS = new Set(['Not Authorised!', 'jwt expired']);

/** Ends the session the request was sent with, when it is still the current one. */
function endSession(sentWith: string | null): never {
  ApiClient.refused(sentWith);
  throw new Error(NOT_AUTHORIZED);
}

/** The parsed body; an answer that is no JSON is undefined. */
async function bodyOf(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
}

async function answerOf(response: Response, sentWith: string | null): Promise<GraphQLAnswer> {
  // A refused token may come as a bare 401, without a GraphQL body.
  if (response.status === 401) endSession(sentWith);
  const ok = response.status >= 200 && response.status < 300;
  const answer = await bodyOf(response);
  const errors = isObject(answer) ? answer.errors : undefined;
  const hasErrors =
    errors !== undefined && errors !== null && (!Array.isArray(errors) || errors.length > 0);
  // A failure status without a GraphQL answer of its own fails as REST failures do.
  if (!ok && !(isObject(answer) && (hasErrors || isObject(answer.data)))) {
    throw new ApiError(failureMessage(response), response);
  }
  if (!isObject(answer)) throw new TypeError('Unexpected GraphQL answer: expected an object');
  if (hasErrors) {
    const list: unknown[] = Array.isArray(errors) ? errors : [errors];
    if (list.some((error) => isObject(error) && SESSION_ERRORS.has(error.message as string))) {
      endSession(sentWith);
    }
    throw new Error(JSON.stringify(errors));
  }
  return answer;
}

/**
 * Posts one operation: `query` with the document's text, then the members of `extra` (callers
 * pass `variables` there). Delivers the whole parsed answer, `data` included.
 */
export function postGraphQL(
  document: string,
  extra: Record<string, unknown> = {},
  settings: RequestOptions = {},
): Observable<GraphQLAnswer> {
  let sentWith: string | null = null;
  let ended = () => false;
  const init = (): RequestInit => {
    const headers = ApiClient.headers();
    sentWith = headers.get('Authorization');
    ended = ApiClient.endedCheck(sentWith);
    return {
      ...settings,
      method: 'POST',
      body: graphQLBody(document, extra),
      headers,
      mode: 'cors',
      credentials: 'include',
    };
  };
  // A query that the start posted already, with this very body and these headers, takes that answer.
  const early = (built: RequestInit) =>
    typeof built.body === 'string'
      ? takeEarly(config.graphqlApiUrl, sentWith, { body: built.body })
      : undefined;
  return exchange(
    config.graphqlApiUrl,
    init,
    (response) => answerOf(response, sentWith),
    ApiClient.timeoutMs,
    () => ended(),
    early,
  );
}

export const CREATE_VOLUNTEER_TIME = `
mutation CreateVolunteerTime($data: VolunteerTimeCreateInput!) {
  createVolunteerTime(data: $data) {
    ...volunteerTime
  }
}
${VOLUNTEER_TIME_FRAGMENT}`;

export const UPDATE_VOLUNTEER_TIME = `
mutation UpdateVolunteerTime($data: VolunteerTimeUpdateInput!, $id: ID) {
  updateVolunteerTime(_id: $id, data: $data) {
    ...volunteerTime
  }
}
${VOLUNTEER_TIME_FRAGMENT}`;

export const DELETE_VOLUNTEER_TIME = `
mutation DeleteVolunteerTime($id: ID) {
  deleteVolunteerTime(_id: $id) {
    _id
  }
}`;

/** The root field of an answer's `data`, which must be an object. */
function field(answer: GraphQLAnswer, name: string): unknown {
  return asObject(answer.data, `the ${name} answer`)[name];
}

const volunteerTimeOf = (answer: GraphQLAnswer, name: string) =>
  new VolunteerTime(asObject(field(answer, name), `the ${name} answer`));

export type VolunteerTimeFilter = Record<string, unknown>;

export class VolunteerTimesResource {
  static getByFilter(where: VolunteerTimeFilter) {
    return postGraphQL(VOLUNTEER_TIMES_QUERY, { variables: { where } }).pipe(
      map((answer) =>
        addMultipleAction(
          recordMap(
            field(answer, 'volunteerTimes'),
            'volunteer times',
            (json) => new VolunteerTime(json),
          ),
        ),
      ),
    );
  }

  static submit(data: Record<string, unknown>) {
    return postGraphQL(CREATE_VOLUNTEER_TIME, { variables: { data } }).pipe(
      map((answer) => addAction(volunteerTimeOf(answer, 'createVolunteerTime'))),
    );
  }

  static edit(id: string, data: Record<string, unknown>) {
    return postGraphQL(UPDATE_VOLUNTEER_TIME, { variables: { data, id } }).pipe(
      map((answer) => addAction(volunteerTimeOf(answer, 'updateVolunteerTime'))),
    );
  }

  /** Removes the id that the server answers, which is the one it really deleted. */
  static delete(id: string) {
    return postGraphQL(DELETE_VOLUNTEER_TIME, { variables: { id } }).pipe(
      map((answer) => {
        const deleted = asObject(
          field(answer, 'deleteVolunteerTime'),
          'the deleted volunteer time',
        );
        if (typeof deleted._id !== 'string') {
          throw new TypeError('Unexpected answer for the deleted volunteer time: no id');
        }
        return removeAction(deleted._id);
      }),
    );
  }
}
