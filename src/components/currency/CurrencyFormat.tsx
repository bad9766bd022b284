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
};

export function CurrencyFormat(props: CurrencyFormatProps) {
  const currency = useCurrency();
  return <>{showAmount(props, currency).text}</>;
}
