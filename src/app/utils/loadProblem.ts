// What a failed load tells the user. A parser's or the network layer's own words ("Unexpected
// token '<'", "Failed to fetch") mean nothing to them.

const NETWORK = /failed to fetch|network ?(request failed|error)|load failed|networkerror/i;

export const UNREADABLE_ANSWER = "The server's answer could not be read";
export const UNREACHABLE = 'The server could not be reached';
export const UNKNOWN_PROBLEM = 'Something went wrong';

/** One short sentence, without the final stop, for a failed request's error. */
export function loadProblem(error: unknown): string {
  if (error instanceof SyntaxError) return UNREADABLE_ANSWER;
  if (error instanceof TypeError)
    return NETWORK.test(error.message) ? UNREACHABLE : UNREADABLE_ANSWER;
  if (error instanceof Error && error.message.trim() !== '') return error.message.trim();
  if (typeof error === 'string' && error.trim() !== '') return error.trim();
  return UNKNOWN_PROBLEM;
}
