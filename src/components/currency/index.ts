export {
  amountOf,
  currencies,
  currenciesFormat,
  currencyCodes,
  currencyFormat,
  formatAmount,
  formatNumber,
  isCurrencyCode,
  type AmountMap,
  type AmountValue,
  type CurrencyEntry,
  type RoundingProcess,
} from '@/app/utils/currency';
export {
  buildRateMap,
  chooseDisplayCode,
  DEFAULT_CURRENCY,
  parseCurrencyAnswer,
  showAmount,
  type CurrencyAnswer,
  type DisplayCurrency,
  type RateMap,
} from './rates';
export { clearCurrencyCache } from './cache';
export { useCurrency } from './useCurrency';
export { CurrencyFormat, type CurrencyFormatProps } from './CurrencyFormat';
export {
  CurrencyFormatWithTooltip,
  type CurrencyFormatWithTooltipProps,
} from './CurrencyFormatWithTooltip';
export {
  CurrencySelectorTooltip,
  type CurrencySelectorTooltipProps,
} from './CurrencySelectorTooltip';
