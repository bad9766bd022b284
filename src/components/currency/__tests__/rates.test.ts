/*
 * Checks the pure currency functions without a store, a component or a request. A fixed answer is
 * turned into rate maps and display currencies, which are then fed to showAmount. Most of the
 * cases are tables of input and expected text, covering missing rates, zero rates, codes outside
 * the currency table and amounts without a base. A separate group checks that several amount maps
 * shown together are read by one common rule.
 */
import { Map as ImmutableMap } from 'immutable';

import {
  baseAmountText,
  buildRateMap,
  chooseDisplayCode,
  displayCurrency,
  parseCurrencyAnswer,
  showAmount,
  utcDayKey,
  type AmountProps,
  type CurrencyAnswer,
} from '../rates';

/**
 * Holds the awkward pairs on purpose of the cases below: GBP to EUR is 0, USD to GBP is absent,
 * and neither GBP nor USD lists a rate to itself.
 */
const answer: CurrencyAnswer = {
  currencyCode: 'GBP',
  rates: {
    EUR: { USD: 1.1, EUR: 1, GBP: 0.85 },
    GBP: { USD: 1.3, EUR: 0 },
    USD: { EUR: 0.9 },
  },
};

describe('parseCurrencyAnswer', () => {
  // The numeric string '160' is read as 160, while 'x' is dropped. Sources whose targets are null
  // or an array vanish entirely instead of leaving an empty row.
  it('keeps the code and the numeric rates only', () => {
    expect(
      parseCurrencyAnswer({
        currencyCode: 'EUR',
        rates: { EUR: { USD: 1.1, GBP: 'x', JPY: '160' }, GBP: null, USD: [] },
        other: true,
      }),
    ).toEqual({ currencyCode: 'EUR', rates: { EUR: { USD: 1.1, JPY: 160 } } });
  });

  // Jest wraps each item of this mixed list as one argument, so the empty array arrives as the
  // body itself. A null result makes the cache treat the request as failed.
  it.each([null, 'EUR', 42, []])('refuses a body that is no object: %p', (body) => {
    expect(parseCurrencyAnswer(body)).toBeNull();
  });

  // An object is still a readable answer, so it counts as a success and is kept for the day,
  // unlike the bodies above.
  it('reads an object without the fields as no proposal and no rates', () => {
    expect(parseCurrencyAnswer({ currencyCode: 7 })).toEqual({ currencyCode: null, rates: {} });
  });
});

describe('chooseDisplayCode', () => {
  // Position decides: the first code found in the table wins. SEK and XYZ are both outside it, so
  // that row falls through to USD.
  it.each([
    [['EUR', 'GBP', 'JPY'], 'EUR'],
    [[undefined, 'GBP', 'JPY'], 'GBP'],
    [[null, null, 'JPY'], 'JPY'],
    [[undefined, 'SEK', 'XYZ'], 'USD'],
    [[undefined, null, null], 'USD'],
  ])('%p gives %p', (candidates, expected) => {
    expect(chooseDisplayCode(...candidates)).toBe(expected);
  });
});

describe('buildRateMap', () => {
  it('lists known rates into the display currency, and the display currency itself at 1', () => {
    // The USD row of the answer has no USD target; its 1 comes from the source being the display
    // currency itself.
    expect(buildRateMap(answer, 'USD')).toEqual({ EUR: 1.1, GBP: 1.3, USD: 1 });
    // GBP to EUR is 0 and USD to GBP is missing: neither is a known rate.
    expect(buildRateMap(answer, 'EUR')).toEqual({ EUR: 1, USD: 0.9 });
    // USD is absent because the answer has no USD to GBP rate, so dollar amounts would stay in
    // dollars.
    expect(buildRateMap(answer, 'GBP')).toEqual({ EUR: 0.85, GBP: 1 });
  });

  it('is empty without an answer', () => {
    expect(buildRateMap(null, 'USD')).toEqual({});
  });
});

describe('showAmount', () => {
  // Rates by display currency: usd converts EUR at 1.1 and GBP at 1.3, while eur has no GBP entry
  // because a rate of 0 is not listed. The third has an empty rate map, as before any answer has
  // arrived.
  const usd = displayCurrency('USD', buildRateMap(answer, 'USD'));
  const eur = displayCurrency('EUR', buildRateMap(answer, 'EUR'));
  const usdNoAnswer = displayCurrency('USD', {});

  // A single amount needs both a number and a base; otherwise the map is tried, and without a map
  // nothing is written. So 'x' with a USD entry of 3 gives $3.00, and 4 without a base gives an
  // empty text. The abbreviated case converts before shortening: 10000 × 1.1 is 11000, written
  // $11k. An empty map still reads $0.00, unlike a null one.
  it.each<[string, AmountProps, ReturnType<typeof displayCurrency>, string, string | null]>([
    ['converts a single amount', { amount: 100, baseCurrency: 'EUR' }, usd, '$110.00', 'USD'],
    ['keeps the display currency', { amount: 100, baseCurrency: 'EUR' }, eur, '€100.00', 'EUR'],
    ['passes short on', { amount: 100.4, baseCurrency: 'EUR', short: true }, usd, '$110', 'USD'],
    [
      'rounds and abbreviates',
      { amount: 10000, baseCurrency: 'EUR', abbreviated: true },
      usd,
      '$11k',
      'USD',
    ],
    ['rate 0: own currency', { amount: 100, baseCurrency: 'GBP' }, eur, '£100.00', 'GBP'],
    ['rate missing: own currency', { amount: 100, baseCurrency: 'JPY' }, usd, '¥100.00', 'JPY'],
    ['no answer: own currency', { amount: 5, baseCurrency: 'EUR' }, usdNoAnswer, '€5.00', 'EUR'],
    ['no answer, same currency', { amount: 5, baseCurrency: 'USD' }, usdNoAnswer, '$5.00', 'USD'],
    ['unknown base: its code', { amount: 1234.5, baseCurrency: 'SEK' }, usd, 'SEK 1,234.50', 'SEK'],
    ['base in small letters', { amount: 5, baseCurrency: 'eur' }, usd, '$5.50', 'USD'],
    [
      'map entry of the display currency',
      { amountCurrencies: { USD: 20, EUR: 18 } },
      usd,
      '$20.00',
      'USD',
    ],
    ['map entry of 0 is shown', { amountCurrencies: { USD: 0, EUR: 18 } }, usd, '$0.00', 'USD'],
    [
      'map without the display currency, converted',
      { amountCurrencies: ImmutableMap({ EUR: 20 }) },
      usd,
      '$22.00',
      'USD',
    ],
    [
      'map without the display currency nor a rate',
      { amountCurrencies: { EUR: 20 } },
      usdNoAnswer,
      '€20.00',
      'EUR',
    ],
    [
      'map with only codes outside the table',
      { amountCurrencies: { SEK: 1234.5 } },
      usd,
      'SEK 1,234.50',
      'SEK',
    ],
    [
      'map with a code outside the table, short',
      { amountCurrencies: ImmutableMap({ SEK: 1234.5 }), short: true },
      usd,
      'SEK 1,235',
      'SEK',
    ],
    ['empty map', { amountCurrencies: {} }, usd, '$0.00', 'USD'],
    [
      'a non-numeric amount falls back to the map',
      { amount: 'x', baseCurrency: 'EUR', amountCurrencies: { USD: 3 } },
      usd,
      '$3.00',
      'USD',
    ],
    ['nothing given', {}, usd, '', null],
    ['a null amount map', { amountCurrencies: null }, usd, '', null],
    ['amount without base', { amount: 4 }, usd, '', null],
  ])('%s', (_name, props, currency, text, shownIn) => {
    // The currency is compared along with the text because the tooltip component uses it to decide
    // whether there is a conversion to explain.
    expect(showAmount(props, currency)).toEqual({ text, shownIn });
  });
});

describe('the amount maps of one screen', () => {
  // A table of rows: some maps hold the display currency's entry, some do not, one holds only a
  // currency outside the table. Every row is read the same way.
  const mixed: AmountProps['amountCurrencies'][] = [
    { USD: 100, EUR: 92 },
    { USD: 100, EUR: 40 },
    { USD: 100 },
    { EUR: 40 },
    { SEK: 1234.5 },
    {},
  ];
  // The second row's euro entry is not what its dollars would convert to (50 × 0.9 is 45), so the
  // expected €40.00 can only come from the entry.
  const complete = [
    { USD: 100, EUR: 92 },
    { USD: 50, EUR: 40 },
  ];
  // Multipliers into euros, so 100 USD reads €90.00.
  const rates = { USD: 0.9, EUR: 1 };

  // In the mixed rows the first two carry euro entries of 92 and 40, yet both read €90.00: one map
  // without euros is enough to make each row convert from its first convertible code, here USD.
  // The empty map does not break the rule and reads 0.
  it.each<
    [string, AmountProps['amountCurrencies'][], ReturnType<typeof displayCurrency>, string[]]
  >([
    // Not every map holds euros: each is converted from its first code, euros or not.
    [
      'mixed, in euros',
      mixed,
      displayCurrency('EUR', rates),
      ['€90.00', '€90.00', '€90.00', '€40.00', 'SEK 1,234.50', '€0.00'],
    ],
    [
      'mixed, in dollars without rates',
      mixed,
      displayCurrency('USD', {}),
      ['$100.00', '$100.00', '$100.00', '€40.00', 'SEK 1,234.50', '$0.00'],
    ],
    // Every map holds euros: each shows its own entry, none is converted.
    ['complete, in euros', complete, displayCurrency('EUR', rates), ['€92.00', '€40.00']],
  ])('%s', (_name, rows, currency, expected) => {
    // Passing the row itself among alongside changes nothing, since the maps there are only tested
    // for holding the display currency.
    const shown = rows.map(
      (amountCurrencies) => showAmount({ amountCurrencies, alongside: rows }, currency).text,
    );
    expect(shown).toEqual(expected);
  });

  // The 5556 USD would convert at 0.9, but a carried map only reads its euro entry, and an absent
  // entry counts as 0.
  it.each<[AmountProps['amountCurrencies'], string]>([
    [{ USD: 1000, EUR: 1065.4 }, '€1,065'],
    [{ USD: 5556 }, '€0'],
    [{ SEK: 20 }, '€0'],
    [{}, '€0'],
  ])('as carried, %p reads %p, converting nothing', (amountCurrencies, expected) => {
    const eur = displayCurrency('EUR', rates);
    const props = { amountCurrencies, asCarried: true, short: true, process: 'round' as const };
    expect(showAmount(props, eur)).toEqual({ text: expected, shownIn: 'EUR' });
  });
});

describe('baseAmountText', () => {
  // An amount of 0 counts as missing and gives way to the map's base entry, so €7.00 is written;
  // with no map the note is empty. The short flag is ignored: 100.456 reads €100.46.
  it.each<[AmountProps, string]>([
    [{ amount: 100, baseCurrency: 'EUR' }, '€100.00'],
    [{ amount: 0, baseCurrency: 'EUR', amountCurrencies: { EUR: 7 } }, '€7.00'],
    [{ amount: 100.456, baseCurrency: 'EUR', short: true }, '€100.46'],
    [{ amount: 0, baseCurrency: 'EUR' }, ''],
    [{ amountCurrencies: { EUR: 7 } }, ''],
    // The note names a currency outside the table.
    [{ amountCurrencies: { SEK: 1234.5 }, baseCurrency: 'SEK' }, 'SEK 1,234.50'],
    [{ amount: 1234.5, baseCurrency: 'sek' }, 'SEK 1,234.50'],
  ])('%p gives %p', (props, expected) => {
    expect(baseAmountText(props)).toBe(expected);
  });
});

describe('utcDayKey', () => {
  it('is the UTC date, whatever the local time zone', () => {
    // The two instants are one millisecond apart across UTC midnight. The day is part of the cache
    // key, so this is where a new request becomes due.
    expect(utcDayKey(new Date('2024-05-01T23:59:59.999Z'))).toBe('2024-05-01');
    expect(utcDayKey(new Date('2024-05-02T00:00:00.000Z'))).toBe('2024-05-02');
  });
});
