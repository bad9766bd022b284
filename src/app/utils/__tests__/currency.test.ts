import { Map as ImmutableMap } from 'immutable';

import {
  currencies,
  currenciesFormat,
  currencyCodes,
  currencyFormat,
  currencySymbolOf,
  formatAmount,
  formatNumber,
} from '../currency';

describe('currencies', () => {
  it('holds the 29 codes in chooser order, each keyed by its own code', () => {
    expect(currencyCodes).toHaveLength(29);
    expect(currencyCodes.slice(0, 6)).toEqual(['USD', 'EUR', 'GBP', 'CAD', 'AUD', 'RON']);
    expect(currencyCodes[28]).toBe('UAH');
    for (const code of currencyCodes) {
      expect(currencies[code].code).toBe(code);
      expect(currencies[code].rates).toBeNull();
    }
  });

  // The whole chooser, in its order.
  const table: [string, string, string][] = [
    ['USD', '$', '$ US dollar (USD)'],
    ['EUR', '€', '€ Euro (EUR)'],
    ['GBP', '£', '£ Pound sterling (GBP)'],
    ['CAD', 'CA$', '$ Canadian dollar (CAD)'],
    ['AUD', 'AU$', '$ Australian dollar (AUD)'],
    ['RON', 'lei', 'L Romanian Leu (RON)'],
    ['SGD', 'S$', '$ Singapore dollar (SGD)'],
    ['INR', '₹', '₹ Indian rupee (INR)'],
    ['HKD', 'HK$', '$ Hong Kong dollar (HKD)'],
    ['NZD', 'NZ$', '$ New Zealand dollar (NZD)'],
    ['JPY', '¥', '¥ Yen (JPY)'],
    ['DKK', 'kr.', 'Danish krone (DKK)'],
    ['ILS', '₪', '₪ Israeli shekel (ILS)'],
    ['ZAR', 'R', 'South African rand (ZAR)'],
    ['TRY', '₺', '₺ Turkish lira (TRY)'],
    ['ARS', 'ARS$', '$ Argentine peso (ARS)'],
    ['BRL', 'R$', '$ Brazilian real (BRL)'],
    ['MXN', 'Mex$', '$ Mexican peso (MXN)'],
    ['CLP', 'CLP$', '$ Chilean peso (CLP)'],
    ['PEN', 'S/', 'S/ Peruvian sol (PEN)'],
    ['COP', 'COL$', '$ Colombian peso (COP)'],
    ['PLN', 'zł', 'zł Polish złoty (PLN)'],
    ['BOB', 'Bs', 'Bs Bolivian boliviano (BOB)'],
    ['CNY', 'CN¥', 'CN¥ Chinese yuan renminbi (CNY)'],
    ['KRW', '₩', '₩ South Korean won (KRW)'],
    ['PHP', '₱', '₱ Philippine peso (PHP)'],
    ['THB', '\u0E3F', '\u0E3F Thai baht (THB)'],
    ['KZT', '\u20B8', '\u20B8 Kazakhstani tenge (KZT)'],
    ['UAH', '₴', '₴ Ukrainian hryvnia (UAH)'],
  ];

  it('lists every code of the chooser in its order', () => {
    expect(currencyCodes).toEqual(table.map(([code]) => code));
  });

  it.each(table)('%s has the symbol %s and the label %s', (code, symbol, label) => {
    expect(currencies[code].symbol).toBe(symbol);
    expect(currencies[code].label).toBe(label);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(currencies)).toBe(true);
    expect(Object.isFrozen(currencies.USD)).toBe(true);
  });
});

describe('formatAmount', () => {
  it.each([
    [1234.5, false, '1,234.50'],
    [1234.5, true, '1,235'],
    [0, false, '0.00'],
    [1.005, false, '1.01'],
    [2.5, true, '3'],
    [-2.5, true, '-2'],
    [-1234.567, false, '-1,234.57'],
    [-0.001, false, '0.00'],
    [1234567.891, false, '1,234,567.89'],
    [999.999, false, '1,000.00'],
    ['12.5', false, '12.50'],
  ] as const)('%p (short %p) gives %p', (value, short, expected) => {
    expect(formatAmount(value, short)).toBe(expected);
  });

  it.each([NaN, Infinity, null, undefined, '', 'abc'])('writes nothing for %p', (value) => {
    expect(formatAmount(value as never)).toBe('');
  });
});

describe('currencyFormat', () => {
  it.each([
    [1234.5, 'USD', false, undefined, '$1,234.50'],
    [1234.5, 'USD', true, undefined, '$1,235'],
    [1234.5, 'EUR', true, undefined, '€1,235'],
    [10, 'SEK', false, undefined, '10.00'],
    [10, undefined, false, undefined, '10.00'],
    [10.4, 'GBP', false, 'ceil', '£11.00'],
    [10.6, 'GBP', false, 'floor', '£10.00'],
    [10.5, 'GBP', false, 'round', '£11.00'],
    [-10.5, 'GBP', false, 'round', '£-10.00'],
  ] as const)('%p in %p (short %p, %p) gives %p', (amount, code, short, process, expected) => {
    expect(currencyFormat(amount, code, short, process)).toBe(expected);
  });

  describe('abbreviated', () => {
    it.each([
      [0, '$0'],
      [49, '$49'],
      [50, '$50'],
      [949, '$949'],
      [950, '$950'],
      [999.6, '$1k'],
      [1499, '$1k'],
      [1500, '$2k'],
      [12000, '$12k'],
      [999499, '$999k'],
      [999500, '$1m'],
      [1499999, '$1m'],
      [2500000, '$3m'],
      [-1250, '$-1250'],
    ])('%p gives %p', (amount, expected) => {
      expect(currencyFormat(amount, 'USD', false, undefined, true)).toBe(expected);
    });

    it('ignores short and applies the rounding process first', () => {
      expect(currencyFormat(1499.6, 'GBP', true, 'ceil', true)).toBe('£2k');
      expect(currencyFormat(3e6, 'CAD', false, undefined, true)).toBe('CA$3m');
    });
  });
});

describe('currenciesFormat', () => {
  const plain = { USD: 110, EUR: 100, GBP: 0 };
  it.each([
    [plain, 'USD', '$110.00'],
    [plain, 'EUR', '€100.00'],
    [plain, 'GBP', '£0.00'],
    [plain, 'JPY', '¥0.00'],
    [ImmutableMap({ EUR: 20 }), 'EUR', '€20.00'],
    [ImmutableMap({ EUR: 20 }), 'USD', '$0.00'],
    [null, 'USD', '$0.00'],
    [undefined, 'EUR', '€0.00'],
    [{ USD: 'not a number' }, 'USD', '$0.00'],
  ])('%p in %p gives %p', (map, code, expected) => {
    expect(currenciesFormat(map as never, code)).toBe(expected);
  });

  it('passes short, process and abbreviated on', () => {
    expect(currenciesFormat({ USD: 1234.5 }, 'USD', true)).toBe('$1,235');
    expect(currenciesFormat({ USD: 1234.4 }, 'USD', false, 'ceil')).toBe('$1,235.00');
    expect(currenciesFormat({ USD: 25400 }, 'USD', false, undefined, true)).toBe('$25k');
  });
});

describe('formatNumber', () => {
  it.each([
    [1.5, '1.5'],
    [1.234, '1.23'],
    [2, '2'],
    [1234.5, '1,234.5'],
  ])('%p gives %p in English', (value, expected) => {
    expect(formatNumber(value, 'en-US')).toBe(expected);
  });

  it('follows the locale for grouping and the decimal mark', () => {
    expect(formatNumber(1234.5, 'de-DE')).toBe('1.234,5');
  });

  it('writes nothing for a value that is not a number', () => {
    expect(formatNumber(NaN)).toBe('');
  });

  it('makes one formatter per locale, not one per amount', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    const amounts = [1, 2.5, 3.25].map((value) => formatNumber(value, 'fr-CH'));
    formatNumber(4, 'ja-JP');
    formatNumber(5, 'fr-CH');
    expect(amounts).toHaveLength(3);
    expect(made.mock.calls.map(([locale]) => locale)).toEqual(['fr-CH', 'ja-JP']);
    made.mockRestore();
  });
});

describe('currencySymbolOf', () => {
  it.each([
    ['USD', '$'],
    ['eur', '€'],
    ['SEK', 'SEK '],
    ['xyz', 'XYZ '],
  ])('%s is written with %j', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  it('leaves currencyFormat writing no symbol for an unknown code', () => {
    expect(currencyFormat(5, 'SEK')).toBe('5.00');
  });
});
