// Reading the failures of server calls, for the FAILED actions and the alerts of sign-in screens.

type WithResponse = { response?: { status?: unknown } };

/** The HTTP status of a failed request, or null when the request got no answer. */
export function statusOf(error: unknown): number | null {
  const status = (error as WithResponse | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : null;
}

/** The code carried by FAILED actions: the HTTP status when there was an answer. */
export const errorCodeOf = (error: unknown): number | null => statusOf(error);
