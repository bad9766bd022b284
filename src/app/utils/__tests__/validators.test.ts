import { List, Set as ImmutableSet } from 'immutable';

import validators, {
  isAddress,
  isEmail,
  isNumber,
  isPhone,
  isRequired,
  isURL,
  maxLength,
  minLength,
  notEmpty,
  required,
} from '../validators';

const firstMessage = (value: unknown, chain: ((v: unknown) => string | undefined)[]) =>
  chain.map((validate) => validate(value)).find((message) => message !== undefined);

describe('validators', () => {
  it('offers the ten validators in their order', () => {
    expect(Object.keys(validators)).toEqual([
      'required',
      'isAddress',
      'isURL',
      'isEmail',
      'isNumber',
      'isRequired',
      'minLength',
      'maxLength',
      'isPhone',
      'notEmpty',
    ]);
  });

  describe.each([
    ['required', required],
    ['isRequired', isRequired],
  ])('%s', (_name, validate) => {
    it.each([undefined, null, false, 0, Number.NaN, ''])('answers "Required" for %p', (value) => {
      expect(validate(value)).toBe('Required');
    });
    it.each(['a', 1, true, [], {}])('passes %p', (value) => {
      expect(validate(value)).toBeUndefined();
    });
  });

  describe('notEmpty', () => {
    it.each([undefined, null, false, 0, '', [], List(), ImmutableSet()])(
      'answers "Required" for %p',
      (value) => expect(notEmpty(value)).toBe('Required'),
    );
    it.each(['x', [1], List([1]), 5])('passes %p', (value) => {
      expect(notEmpty(value)).toBeUndefined();
    });
  });

  describe('isAddress', () => {
    it.each([
      ['', undefined],
      [null, undefined],
      ['1 Main St, Springfield, IL, 62701', undefined],
      ['a, b, c, ', undefined],
      ['1 Main St, Springfield, IL', 'Invalid address'],
      ['1 Main St,Springfield,IL,62701', 'Invalid address'],
      ['1 Main St, Springfield\n, IL, 62701', 'Invalid address'],
    ])('%p answers %p', (value, message) => expect(isAddress(value)).toBe(message));
  });

  describe('isEmail', () => {
    it.each([
      '',
      'sam@example.com',
      'first.last+tag@mail.example.co.uk',
      "o'brien@example.ie",
      'josé@exämple.de',
      '"quoted name"@example.com',
    ])('passes %p', (value) => expect(isEmail(value)).toBeUndefined());

    it.each([
      'plainaddress',
      '@example.com',
      'sam@',
      'sam@localhost',
      'sam@example',
      'sam..dots@example.com',
      '.sam@example.com',
      'sam@-example.com',
      'sam@exa_mple.com',
      'sam@127.0.0.1',
      'sam smith@example.com',
      `${'a'.repeat(65)}@example.com`,
    ])('rejects %p', (value) => expect(isEmail(value)).toBe('Invalid email address'));

    it('leaves the empty value to the required check in front of it', () => {
      expect(firstMessage('', [notEmpty, isEmail])).toBe('Required');
      expect(firstMessage('nope', [notEmpty, isEmail])).toBe('Invalid email address');
    });
  });

  describe('isURL', () => {
    it.each([
      '',
      'example.com',
      'https://www.example.com/path?q=1#top',
      'http://user:pass@example.com:8080/x',
      'ftp://files.example.org',
      'http://192.168.0.1/admin',
      'http://[::1]:3000/',
    ])('passes %p', (value) => expect(isURL(value)).toBeUndefined());

    it.each([
      'not a url',
      'mailto:sam@example.com',
      'javascript:alert(1)',
      '//example.com',
      'http://localhost',
      'https://example',
      'http://example.com:99999',
      'http://exa_mple.com',
      'http://@example.com',
    ])('rejects %p', (value) => expect(isURL(value)).toBe('Invalid URL'));
  });

  describe('isNumber', () => {
    it.each([null, '', '   ', '42', ' -3.5 ', '1e3', '.5', 7, 0])('passes %p', (value) => {
      expect(isNumber(value)).toBeUndefined();
    });
    it.each([undefined, '12abc', 'abc', '1.2.3', {}, Number.NaN])('rejects %p', (value) => {
      expect(isNumber(value)).toBe('Must be a number');
    });
  });

  describe('minLength and maxLength', () => {
    it.each([
      [minLength(6), 'abc', 'Must be at least 6 characters long.'],
      [minLength(6), '', undefined],
      [minLength(6), 'abcdef', undefined],
      [minLength(1), [], 'Must be at least 1 items.'],
      [minLength(2), List(['a']), 'Must be at least 2 items.'],
      [maxLength(3), 'abcd', 'Must be 3 characters or less'],
      [maxLength(3), 'abc', undefined],
      [maxLength(1), ['a', 'b'], 'Must be 1 items or less'],
      [maxLength(2), ImmutableSet([1, 2, 3]), 'Must be 2 items or less'],
      // Code units, as the platform counts a text's length.
      [maxLength(1), '😀', 'Must be 1 characters or less'],
    ])('%#: %p answers %p', (validate, value, message) => expect(validate(value)).toBe(message));
  });

  describe('isPhone', () => {
    it.each([
      ['a United States mobile number typed with brackets', '+1 (201) 555-0123'],
      ['a German mobile number in national form', '0151 2345 6789'],
      ['a German mobile number in international form', '+49 151 23456789'],
      ['a British mobile number', '07400 123456'],
      ['a Mexican mobile number', '+52 222 123 4567'],
      ['a Brazilian mobile number', '+55 11 96123-4567'],
    ])('passes %s', (_what, value) => expect(isPhone(value)).toBeUndefined());

    it.each([
      ['nothing', undefined],
      ['the empty text', ''],
      ['letters', 'call me'],
      ['a German landline', '+49 30 123456'],
      ['a mobile number of a country outside the list', '+41 78 123 45 67'],
      ['too few digits', '+1 201'],
    ])('rejects %s', (_what, value) => expect(isPhone(value)).toBe('Invalid phone number'));

    // The web checks numbers before its rules have arrived.
    describe('before the rules are in', () => {
      let early: typeof isPhone;
      beforeAll(() => {
        jest.isolateModules(() => {
          jest.doMock('../phoneNumbers', () => ({ phoneParser: () => undefined }));
          early = jest.requireActual<typeof import('../validators')>('../validators').isPhone;
        });
      });
      afterAll(() => jest.dontMock('../phoneNumbers'));

      it.each([
        ['eight digits', '1234 5678', undefined],
        ['fifteen digits after a plus', '+123 456 789 012 345', undefined],
        ['seven digits', '123 4567', 'Invalid phone number'],
        ['sixteen digits', '1234567890123456', 'Invalid phone number'],
        ['letters alone', 'call me', 'Invalid phone number'],
      ])('takes a plausible length only: %s', (_what, value, message) => {
        expect(early(value)).toBe(message);
      });
    });
  });
});
