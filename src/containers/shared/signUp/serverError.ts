// The JSON body of a refused request, for the save's error alert.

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
