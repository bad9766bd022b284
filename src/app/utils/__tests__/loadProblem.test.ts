import { loadProblem, UNKNOWN_PROBLEM, UNREACHABLE, UNREADABLE_ANSWER } from '../loadProblem';

describe('the words for a failed load', () => {
  it.each([
    [
      'an HTML page read as JSON',
      new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "...'),
      UNREADABLE_ANSWER,
    ],
    [
      'an answer of the wrong shape',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      UNREADABLE_ANSWER,
    ],
    ["the browser's dropped connection", new TypeError('Failed to fetch'), UNREACHABLE],
    ["a phone's dropped connection", new TypeError('Network request failed'), UNREACHABLE],
    ["Safari's dropped connection", new TypeError('Load failed'), UNREACHABLE],
    [
      "Firefox's dropped connection",
      new TypeError('NetworkError when attempting to fetch resource.'),
      UNREACHABLE,
    ],
    [
      "a parser's words passed on as a text",
      'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON',
      UNREADABLE_ANSWER,
    ],
    [
      "a phone engine's parser words in a plain error",
      new Error("JSON Parse error: Unexpected character: '<'"),
      UNREADABLE_ANSWER,
    ],
    ['an answer cut short', 'Unexpected end of JSON input', UNREADABLE_ANSWER],
    ['a status text', new Error('Internal Server Error'), 'Internal Server Error'],
    ['a message of its own', 'Not Found', 'Not Found'],
    ['an empty message', new Error(' '), UNKNOWN_PROBLEM],
    ['nothing at all', undefined, UNKNOWN_PROBLEM],
    ['an object', { status: 500 }, UNKNOWN_PROBLEM],
  ])('%s', (_what, error, told) => {
    expect(loadProblem(error)).toBe(told);
  });
});
