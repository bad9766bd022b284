/*
 * Covers the phone field from both ends: the component, by typing and picking as a user does, and
 * the pure helpers behind it, by direct calls. The location's country decides which of the two
 * forms is drawn, so the component tests choose a form through the user they pass in. The field
 * keeps no number of its own; the tests read what it reports through the callbacks and pass a
 * value back in to see it displayed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { AsYouType } from 'libphonenumber-js/mobile';

import { isPhone, notEmpty } from '@/app/utils/validators';

import { PhoneInput } from '..';
import {
  flagOf,
  formatInternational,
  phoneCountryOf,
  repickedNumber,
  shownInternational,
} from '../phoneForm';

/**
 * The entry "x" exists but has no country, which is a different case from an id that is not in the
 * list.
 */
const locations = Map({ ber: { countryCode: 'DE' }, sf: { countryCode: 'US' }, x: {} });

describe("the form by the user's location", () => {
  it.each([
    ['no user', undefined, 'US'],
    ['no location', { location: '' }, 'US'],
    ['a location missing from the list', { location: 'gone' }, 'US'],
    ['a location without a country', { location: 'x' }, 'US'],
    ['a US location', { location: 'sf' }, 'US'],
    ['a location in Germany', { location: 'ber' }, 'DE'],
  ])('%s gives %s', (_case, user, country) => {
    // Every gap on the way from user to country ends in the US form.
    expect(phoneCountryOf(user, locations)).toBe(country);
  });
});

describe('US form', () => {
  it('shows "+1 (" before the digits and reports the ten digits alone; empty reports ""', () => {
    const onChange = jest.fn();
    const onTouched = jest.fn();
    const { rerender } = render(
      <PhoneInput
        testID="phone"
        user={{ location: 'sf' }}
        locations={locations}
        value=""
        onChange={onChange}
        onTouched={onTouched}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '+1 (415) 555-0123');
    expect(onChange).toHaveBeenLastCalledWith('phone', '4155550123');
    expect(onTouched).toHaveBeenLastCalledWith('phone', true);
    // The value belongs to the parent, so the reported digits have to be handed back before the
    // field can show them.
    rerender(
      <PhoneInput
        testID="phone"
        user={{ location: 'sf' }}
        locations={locations}
        value="4155550123"
        onChange={onChange}
        onTouched={onTouched}
      />,
    );
    expect(screen.getByTestId('phone').props.value).toBe('+1 (415) 555-0123');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(onChange).toHaveBeenLastCalledWith('phone', '');
  });
});

describe('international form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both callbacks write to one list, which lets a test check their order as well as their
  // arguments. The default value has blanks around it on purpose, for the trimming test.
  function setup(value = ' +49 151 23456789 ') {
    const calls: unknown[][] = [];
    render(
      <PhoneInput
        testID="phone"
        user={{ location: 'ber' }}
        locations={locations}
        value={value}
        placeholder="Your phone number"
        onChange={(...args) => calls.push(['change', ...args])}
        onTouched={(...args) => calls.push(['touched', ...args])}
      />,
    );
    return calls;
  }

  it('starts with Germany chosen and shows a stored number without surrounding blanks', () => {
    setup();
    expect(screen.getByText(`${flagOf('de')} Germany +49`)).toBeTruthy();
    expect(screen.getByTestId('phone').props.value).toBe('+49 151 23456789');
  });

  it('reports a typed number as the field lays it out, then marks the field touched', () => {
    const calls = setup('');
    fireEvent.changeText(screen.getByTestId('phone'), '15123456789');
    // German national digits come back with +49 in front and grouped, and the change is reported
    // before the touch.
    expect(calls).toEqual([
      ['change', 'phone', '+49 1512 3456789'],
      ['touched', 'phone', true],
    ]);
  });

  // Finds the picker by a label that names the current choice, so it works only while Germany is
  // still chosen.
  const pick = (search: string, title: string) => {
    fireEvent.press(screen.getByLabelText(`Country: ${flagOf('de')} Germany +49`));
    fireEvent.changeText(screen.getByLabelText('Search Country'), search);
    fireEvent.press(screen.getByText(title));
  };

  it('reports one blank when a country is picked before a number is typed, which the phone check refuses', () => {
    const calls = setup('');
    pick('fran', `${flagOf('fr')} France +33`);
    expect(calls).toEqual([
      ['change', 'phone', ' '],
      ['touched', 'phone', true],
    ]);
    // A blank passes the check for an empty field, so the phone check is the one that refuses it.
    expect(notEmpty(' ')).toBeUndefined();
    expect(isPhone(' ')).toBe('Invalid phone number');
  });

  // The digits after +49, 612345678, are kept and laid out again the French way behind +33.
  it('puts the picked country’s dial code in place of the typed one and keeps the digits', () => {
    const calls = setup('+49 612 345678');
    pick('France', `${flagOf('fr')} France +33`);
    expect(calls[0]).toEqual(['change', 'phone', '+33 6 12 34 56 78']);
    // The third entry of a recorded call is the reported number, after the callback's tag and the
    // field name.
    expect(isPhone(calls[0][2])).toBeUndefined();
  });
});

describe('helpers', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [' ', ' '],
    ['  +33 6 12 34 56 78 ', '+33 6 12 34 56 78'],
  ])('shows %p as %p', (value, shown) => {
    expect(shownInternational(value)).toBe(shown);
  });

  // A code that already fits the picked country stays. Another country's code is replaced even
  // when it is not the one being left: +44 20 7946 0958 moved from Germany to France keeps
  // 2079460958 behind +33.
  it.each([
    ['no number', '', 'de', 'fr', ' '],
    ['the left country’s code', '+49 612 345678', 'de', 'fr', '+33 6 12 34 56 78'],
    ['another listed code', '+44 7911 123456', 'de', 'gb', '+44 7911 123456'],
    ['a third country’s code', '+44 20 7946 0958', 'de', 'fr', '+33 2079460958'],
    ['digits alone', '7911123456', 'de', 'gb', '+44 7911 123456'],
  ])('a country pick over %s', (_case, value, from, to, reported) => {
    // The formatter class is passed as an argument, in the place where the component hands over
    // its own.
    expect(repickedNumber(value, from, to, AsYouType)).toBe(reported);
  });

  // Upper and lower case codes both work.
  it.each([
    ['de', '🇩🇪'],
    ['FR', '🇫🇷'],
    ['gb', '🇬🇧'],
  ])('flags %s as %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  // A number typed with its own plus sign wins over the chosen country, and empty text stays empty
  // instead of turning into a bare prefix.
  it('puts the country prefix before national digits and keeps a typed one', () => {
    expect(formatInternational('612345678', 'fr', AsYouType)).toBe('+33 6 12 34 56 78');
    expect(formatInternational('+44 7911 123456', 'de', AsYouType)).toBe('+44 7911 123456');
    expect(formatInternational('', 'de', AsYouType)).toBe('');
  });
});
