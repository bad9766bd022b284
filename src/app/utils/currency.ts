// The currency table and the amount formats. Pure: no toolkit imports, so it runs under plain Node.

export type CurrencyEntry = {
  readonly symbol: string;
  readonly code: string;
  readonly label: string;
  readonly rates: null;
};

// [code, symbol, label], in the order of the currency chooser.
const table: readonly (readonly [string, string, string])[] = [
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

export const currencies: Readonly<Record<string, CurrencyEntry>> = Object.freeze(
  Object.fromEntries(
    table.map(([code, symbol, label]) => [
      code,
      Object.freeze({ symbol, code, label, rates: null }),
    ]),
  ),
);

/** The codes of `currencies`, in table order. */
export const currencyCodes: readonly string[] = table.map(([code]) => code);

export function isCurrencyCode(code: unknown): code is string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(currencies, code);
}

/**
 * The symbol an amount is written with: the table's, else the code itself and a blank
 * ("SEK "), so an amount in an unknown currency never reads as dollars.
 */
export function currencySymbolOf(code: string): string {
  const upper = code.toUpperCase();
  return isCurrencyCode(upper) ? currencies[upper].symbol : `${upper} `;
}

export type RoundingProcess = 'round' | 'floor' | 'ceil';

/** An amount as the server may send it: a number, or now and then a numeric text. */
export type AmountValue = number | string | null | undefined;

/** The amount as a finite number, or null when it is none. */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Nearest whole number, halves toward positive infinity (Math.round already does this).
function applyProcess(value: number, process: RoundingProcess | undefined): number {
  switch (process) {
    case 'round':
      return Math.round(value);
    case 'floor':
      return Math.floor(value);
    case 'ceil':
      return Math.ceil(value);
    default:
      return value;
  }
}

// Rounds to `decimals` places, halves toward positive infinity, without the binary drift of
// value * 100 (1.005 must give 1.01).
function roundTo(value: number, decimals: number): number {
  if (decimals === 0) return Math.round(value);
  if (Math.abs(value) >= 1e15) return value;
  const shifted = Number(`${value}e${decimals}`);
  if (!Number.isFinite(shifted)) return value;
  return Number(`${Math.round(shifted)}e-${decimals}`);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number with "," between thousands and "." before two decimals; whole in short form. */
export function formatAmount(value: AmountValue, short = false): string {
  const amount = toAmount(value);
  if (amount === null) return '';
  const decimals = short ? 0 : 2;
  const rounded = roundTo(amount, decimals);
  const [whole, fraction] = Math.abs(rounded).toFixed(decimals).split('.');
  return `${rounded < 0 ? '-' : ''}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}

function abbreviate(amount: number): string {
  const units = Math.round(amount);
  if (units < 1000) return String(units);
  const thousands = Math.round(amount / 1000);
  // 999,500 rounds to 1,000 thousands: that is a million, written as one.
  if (thousands < 1000) return `${thousands}k`;
  return `${Math.round(amount / 1_000_000)}m`;
}

/**
 * The amount written in the given currency: its symbol (none for a code outside the table)
 * directly followed by the number, in full, short or abbreviated form.
 */
export function currencyFormat(
  value: AmountValue,
  code: string | null | undefined,
  short = false,
  process?: RoundingProcess,
  abbreviated = false,
): string {
  const raw = toAmount(value);
  if (raw === null) return '';
  const symbol = isCurrencyCode(code) ? currencies[code].symbol : '';
  const amount = applyProcess(raw, process);
  return `${symbol}${abbreviated ? abbreviate(amount) : formatAmount(amount, short)}`;
}

/** An amount map as it comes: a plain object, or an immutable map (anything with `get`). */
export type AmountMap =
  Readonly<Record<string, AmountValue>> | { get(code: string): unknown } | null | undefined;

/** The map's entry for the code as a finite number, or null when it holds none. */
export function amountOf(map: AmountMap | unknown, code: string): number | null {
  if (map === null || typeof map !== 'object') return null;
  const getter = (map as { get?: unknown }).get;
  if (typeof getter === 'function') return toAmount((map as { get(c: string): unknown }).get(code));
  if (!Object.prototype.hasOwnProperty.call(map, code)) return null;
  return toAmount((map as Record<string, unknown>)[code]);
}

/** `currencyFormat` of the map's entry for the code; 0 when there is none. */
export function currenciesFormat(
  map: AmountMap,
  code: string | null | undefined,
  short = false,
  process?: RoundingProcess,
  abbreviated = false,
): string {
  const amount = typeof code === 'string' ? amountOf(map, code) : null;
  return currencyFormat(amount ?? 0, code, short, process, abbreviated);
}

// One formatter per locale, made on first use: a list of amounts made one per amount.
const numberFormats = new Map<string | undefined, Intl.NumberFormat>();

function numberFormat(locale: string | undefined): Intl.NumberFormat {
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    numberFormats.set(locale, format);
  }
  return format;
}

/** The number in the device's locale (or the given one), with at most two fraction digits. */
export function formatNumber(value: AmountValue, locale?: string): string {
  const amount = toAmount(value);
  if (amount === null) return '';
  try {
    return numberFormat(locale).format(amount);
  } catch {
    // An engine without Intl data for the locale still gets a readable number.
    return String(roundTo(amount, 2));
  }
}
