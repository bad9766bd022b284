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
    [
      'a server body as the error',
      ['Error', '', { email: 'taken' }],
      { title: 'Error', text: '{"email":"taken"}' },
    ],
  ])('%s', (_case, [title, message, error], content) => {
    expect(dialogContent(title as string, message as string, error)).toEqual(content);
  });
});
