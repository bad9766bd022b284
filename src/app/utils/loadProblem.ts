// What a failed request tells the user. A parser's or the network layer's own words ("Unexpected
// token '<'", "Failed to fetch") mean nothing to them.

const NETWORK = /failed to fetch|network ?(request failed|error)|load failed|networkerror/i;
// The JSON parsers' words of the engines the app runs on (V8, JavaScriptCore, Hermes, Gecko).
const PARSER =
  /unexpected token|not valid json|json parse error|unexpected end of (json )?input|unexpected (character|identifier)|json\.parse/i;

export const UNREADABLE_ANSWER = "The server's answer could not be read";
export const UNREACHABLE = 'The server could not be reached';
export const UNKNOWN_PROBLEM = 'Something went wrong';

/**
 * The plain reason in place of words that are a parser's or the network layer's (as an error or
 * as a text passed on); nothing when the error's own words can be shown.
 */
export function plainReason(error: unknown): string | undefined {
  if (error instanceof SyntaxError) return UNREADABLE_ANSWER;
  const words = error instanceof Error ? error.message : typeof error === 'string' ? error : null;
  if (words === null) return undefined;
  if (NETWORK.test(words)) return UNREACHABLE;
  if (PARSER.test(words)) return UNREADABLE_ANSWER;
  // A type error in reading an answer: the answer was not of the shape expected.
  return error instanceof TypeError ? UNREADABLE_ANSWER : undefined;
}

/** One short sentence, without the final stop, for a failed request's error. */
export function loadProblem(error: unknown): string {
  const plain = plainReason(error);
  if (plain !== undefined) return plain;
  if (error instanceof Error && error.message.trim() !== '') return error.message.trim();
  if (typeof error === 'string' && error.trim() !== '') return error.trim();
  return UNKNOWN_PROBLEM;
}
