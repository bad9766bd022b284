// An amount in the display currency, as bare text for the caller's typography.
import type { AmountMap, AmountValue, RoundingProcess } from '@/app/utils/currency';
import { showAmount } from './rates';
import { useCurrency } from './useCurrency';

export type CurrencyFormatProps = {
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

export function CurrencyFormat(props: CurrencyFormatProps) {
  const currency = useCurrency();
  return <>{showAmount(props, currency).text}</>;
}
