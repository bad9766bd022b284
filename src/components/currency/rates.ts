// Choosing the display currency, reading the server's rates and writing an amount in the display
// currency. Pure: the hook and the components only feed it.
import {
  amountOf,
  currencies,
  currencyCodes,
  currencyFormat,
  currencySymbolOf,
  isCurrencyCode,
  toAmount,
  type AmountMap,
  type AmountValue,
  type RoundingProcess,
} from '@/app/utils/currency';

export const DEFAULT_CURRENCY = 'USD';

/** The server's answer to "api/users/myCurrency", as far as it could be read. */
export type CurrencyAnswer = {
  currencyCode: string | null;
  /** Source code to target code to rate: an amount in the source times the rate. */
  rates: Readonly<Record<string, Readonly<Record<string, number>>>>;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads the answer's two fields and drops what is not a rate. Answers null for a body that is
 * not an object at all, which counts as a failed request.
 */
export function parseCurrencyAnswer(json: unknown): CurrencyAnswer | null {
  if (!isPlainObject(json)) return null;
  const rates: Record<string, Record<string, number>> = {};
  if (isPlainObject(json.rates)) {
    for (const [source, targets] of Object.entries(json.rates)) {
      if (!isPlainObject(targets)) continue;
      const row: Record<string, number> = {};
      for (const [target, rate] of Object.entries(targets)) {
        const value = toAmount(rate);
        if (value !== null) row[target] = value;
      }
      rates[source] = row;
    }
  }
  return {
    currencyCode: typeof json.currencyCode === 'string' ? json.currencyCode : null,
    rates,
  };
}

/** The first candidate that the table knows, else "USD". */
export function chooseDisplayCode(...candidates: unknown[]): string {
  const found = candidates.find(isCurrencyCode);
  return typeof found === 'string' ? found : DEFAULT_CURRENCY;
}

export type RateMap = Readonly<Record<string, number>>;

/**
 * Source code to multiplier into the display currency, for each source of the answer. Only
 * rates that are known are listed: a pair the server leaves out, or gives as 0, is absent, so
 * that its amounts stay in their own currency instead of taking the display symbol. A source
 * that is the display currency itself converts at 1.
 */
export function buildRateMap(answer: CurrencyAnswer | null, displayCode: string): RateMap {
  const map: Record<string, number> = {};
  if (!answer) return map;
  for (const [source, targets] of Object.entries(answer.rates)) {
    const rate = targets[displayCode];
    if (source === displayCode) map[source] = 1;
    else if (typeof rate === 'number' && rate > 0) map[source] = rate;
  }
  return map;
}

export type DisplayCurrency = {
  code: string;
  symbol: string;
  label: string;
  rates: RateMap;
};

export function displayCurrency(code: string, rates: RateMap): DisplayCurrency {
  const entry = currencies[code] ?? currencies[DEFAULT_CURRENCY];
  return { code: entry.code, symbol: entry.symbol, label: entry.label, rates };
}

export type AmountProps = {
  amount?: AmountValue;
  baseCurrency?: string | null;
  amountCurrencies?: AmountMap;
  short?: boolean;
  process?: RoundingProcess;
  abbreviated?: boolean;
  /** An amount map as it comes: its display-currency entry, 0 when absent, never converted. */
  asCarried?: boolean;
  /** The other amount maps of the same screen, which are read the same way as this one. */
  alongside?: readonly AmountMap[];
};

export type ShownAmount = {
  text: string;
  /** The currency the text is written in; null when nothing is written. */
  shownIn: string | null;
};

const nothing: ShownAmount = { text: '', shownIn: null };

function hasRate(rates: RateMap, code: string): boolean {
  return Object.prototype.hasOwnProperty.call(rates, code);
}

type Format = Pick<AmountProps, 'short' | 'process' | 'abbreviated'>;

/** An amount written in its own currency: a code outside the table is written out ("SEK 1.00"). */
function ownCurrencyFormat(amount: number, code: string, format: Format = {}): string {
  const { short = false, process, abbreviated = false } = format;
  const written = currencyFormat(amount, code, short, process, abbreviated);
  if (written === '' || isCurrencyCode(code) || /^\p{L}/u.test(written)) return written;
  return `${currencySymbolOf(code)}${written}`;
}

/** The codes a map holds an amount for: those of the table in its order, then any others. */
function heldCodes(map: NonNullable<AmountMap>): string[] {
  const keys =
    typeof (map as { keys?: unknown }).keys === 'function'
      ? [...(map as unknown as { keys(): Iterable<unknown> }).keys()]
      : Object.keys(map);
  const others = keys.filter(
    (key): key is string => typeof key === 'string' && !isCurrencyCode(key),
  );
  return [...currencyCodes, ...others].filter((code) => amountOf(map, code) !== null);
}

/**
 * An amount in the display currency. A single amount is converted when its rate is known and
 * otherwise written in its own currency. The amount maps of one screen (this one and those
 * `alongside` it) are read the same way: when each holds the display currency's entry, by that
 * entry; otherwise every one from its first code, in table order, that converts (the display
 * currency at 1), so that a converted figure never stands beside an unconverted one. A map that
 * converts from none is written in its own currency, never as 0 for money that exists. With
 * `asCarried` a map shows its display-currency entry, 0 when absent.
 */
export function showAmount(props: AmountProps, currency: DisplayCurrency): ShownAmount {
  const { short = false, process, abbreviated = false } = props;
  const format = { short, process, abbreviated };
  const display = currency.code;
  const amount = toAmount(props.amount);
  const base = typeof props.baseCurrency === 'string' ? props.baseCurrency.toUpperCase() : '';

  if (amount !== null && base !== '') {
    if (hasRate(currency.rates, base)) {
      const converted = amount * currency.rates[base];
      return {
        text: currencyFormat(converted, display, short, process, abbreviated),
        shownIn: display,
      };
    }
    return { text: ownCurrencyFormat(amount, base, format), shownIn: base };
  }

  const map = props.amountCurrencies;
  if (map === null || map === undefined) return nothing;
  const whole = (value: number) => currencyFormat(value, display, short, process, abbreviated);
  const entry = amountOf(map, display);
  if (props.asCarried) return { text: whole(entry ?? 0), shownIn: display };
  const held = heldCodes(map);
  if (held.length === 0) return { text: whole(0), shownIn: display };
  const screen = [map, ...(props.alongside ?? [])];
  const byEntry = screen.every(
    (each) => !each || amountOf(each, display) !== null || heldCodes(each).length === 0,
  );
  if (byEntry && entry !== null) return { text: whole(entry), shownIn: display };
  const rateOf = (code: string) =>
    code === display ? 1 : hasRate(currency.rates, code) ? currency.rates[code] : undefined;
  const source = held.find((code) => rateOf(code) !== undefined);
  if (source !== undefined) {
    return { text: whole((amountOf(map, source) as number) * rateOf(source)!), shownIn: display };
  }
  const own = held[0];
  return { text: ownCurrencyFormat(amountOf(map, own) as number, own, format), shownIn: own };
}

/** The amount in its base currency, in full form, for the conversion note; '' when unknown. */
export function baseAmountText(props: AmountProps): string {
  const base = typeof props.baseCurrency === 'string' ? props.baseCurrency.toUpperCase() : '';
  if (base === '') return '';
  const amount = toAmount(props.amount);
  if (amount !== null && amount !== 0) return ownCurrencyFormat(amount, base);
  if (props.amountCurrencies !== null && props.amountCurrencies !== undefined) {
    return ownCurrencyFormat(amountOf(props.amountCurrencies, base) ?? 0, base);
  }
  return '';
}

/** The UTC date of the instant as "YYYY-MM-DD". */
export function utcDayKey(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
