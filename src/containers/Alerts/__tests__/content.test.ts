/*
 * Runs dialogContent over a table of title, message and error triples and compares the whole
 * result. The rows cover the title's fallback to the message and then to the error, and the ways
 * an error becomes text: a string as it is, an Error by its message, a plain object as JSON, and a
 * parser or network failure as a fixed sentence.
 */
import { dialogContent } from '../content';

describe('what the alert dialog says', () => {
  it.each([
    ['a title alone', ['Saved!', '', null], { title: 'Saved!' }],
    [
      'a title and a message',
      ['Thank you!', 'Sent!', null],
      { title: 'Thank you!', text: 'Sent!' },
    ],
    [
      'a title and an error',
      ['An error occurred', '', 'Bad e-mail'],
      { title: 'An error occurred', text: 'Bad e-mail' },
    ],
    ['a message without a title', ['', 'Sent!', null], { title: 'Sent!' }],
    ['an error without a title', ['', '', 'Offline'], { title: 'Offline' }],
    ['an error object', ['Error', '', new Error('Boom')], { title: 'Error', text: 'Boom' }],
    // Never a parser's or the network layer's words, however they come.
    [
      'a page read as JSON',
      [
        'An error occurred',
        '',
        new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'),
      ],
      { title: 'An error occurred', text: "The server's answer could not be read." },
    ],
    [
      "a parser's words passed on as a text",
      ['An error occurred', '', 'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'],
      { title: 'An error occurred', text: "The server's answer could not be read." },
    ],
    [
      'a dropped connection',
      ['An error occurred', '', new TypeError('Failed to fetch')],
      { title: 'An error occurred', text: 'The server could not be reached.' },
    ],
    [
      'a server body as the error',
      ['Error', '', { email: 'taken' }],
      { title: 'Error', text: '{"email":"taken"}' },
    ],
  ])('%s', (_case, [title, message, error], content) => {
    // The rows mix strings, null and error objects, hence the casts. toEqual ignores undefined
    // properties, so a row with a title alone does not tell an absent text from an undefined one.
    expect(dialogContent(title as string, message as string, error)).toEqual(content);
  });
});
