// Choosing the display currency, reading the server's rates and writing an amount in the display
// currency. Pure: the hook and the components only feed it.
import {
  amountOf,
  currencies,
  currenciesFormat,
  currencyCodes,
  currencyFormat,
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

/**
 * An amount in the display currency. A single amount is converted when its rate is known and
 * otherwise written in its own currency. An amount map shows its display-currency entry; one
 * without it shows an entry it holds (converted when possible), never 0 for money that exists.
 */
export function showAmount(props: AmountProps, currency: DisplayCurrency): ShownAmount {
  const { short = false, process, abbreviated = false } = props;
  const display = currency.code;
  const amount = toAmount(props.amount);
  const base = props.baseCurrency;

  if (amount !== null && typeof base === 'string' && base !== '') {
    if (hasRate(currency.rates, base)) {
      const converted = amount * currency.rates[base];
      return {
        text: currencyFormat(converted, display, short, process, abbreviated),
        shownIn: display,
      };
    }
    return { text: currencyFormat(amount, base, short, process, abbreviated), shownIn: base };
  }

  const map = props.amountCurrencies;
  if (map === null || map === undefined) return nothing;
  if (amountOf(map, display) !== null) {
    return { text: currenciesFormat(map, display, short, process, abbreviated), shownIn: display };
  }
  const held = currencyCodes.filter((code) => amountOf(map, code) !== null);
  const convertible = held.find((code) => hasRate(currency.rates, code));
  if (convertible) {
    const converted = (amountOf(map, convertible) as number) * currency.rates[convertible];
    return {
      text: currencyFormat(converted, display, short, process, abbreviated),
      shownIn: display,
    };
  }
  if (held.length > 0) {
    const own = held[0];
    return { text: currenciesFormat(map, own, short, process, abbreviated), shownIn: own };
  }
  return { text: currenciesFormat(map, display, short, process, abbreviated), shownIn: display };
}

/** The amount in its base currency, in full form, for the conversion note; '' when unknown. */
export function baseAmountText(props: AmountProps): string {
  const base = props.baseCurrency;
  if (typeof base !== 'string' || base === '') return '';
  const amount = toAmount(props.amount);
  if (amount !== null && amount !== 0) return currencyFormat(amount, base);
  if (props.amountCurrencies !== null && props.amountCurrencies !== undefined) {
    return currenciesFormat(props.amountCurrencies, base);
  }
  return '';
}

/** The UTC date of the instant as "YYYY-MM-DD". */
export function utcDayKey(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
