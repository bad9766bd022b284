// An amount that explains its conversion: a dashed underline opens where it was converted from.
import { View } from 'react-native';

import { Tooltip } from '@/components/Tooltip';
import { Text, type TypographyProps } from '@/components/typography';
import { useOrvaTheme } from '@/theme/provider';

import { DashedContent, DashedToggle } from './DashedToggle';
import type { AmountMap, AmountValue } from '@/app/utils/currency';
import { baseAmountText, showAmount } from './rates';
import { useCurrency } from './useCurrency';

export type CurrencyFormatWithTooltipProps = {
  amount?: AmountValue;
  amountCurrencies?: AmountMap;
  baseCurrency?: string | null;
  short?: boolean;
  textStyle?: TypographyProps;
  /** The other amount maps of the same screen, which are read the same way as this one. */
  alongside?: readonly AmountMap[];
};

export function CurrencyFormatWithTooltip({
  amount,
  amountCurrencies,
  baseCurrency,
  short = false,
  textStyle = {},
  alongside,
}: CurrencyFormatWithTooltipProps) {
  const currency = useCurrency();
  const { metrics } = useOrvaTheme();
  const props = { amount, amountCurrencies, baseCurrency, short, alongside };
  const shown = showAmount(props, currency);
  const from = baseAmountText(props);
  const amountText = <Text {...textStyle}>{shown.text}</Text>;
  // Only an amount that was really written in another currency has a conversion to explain.
  if (!from || !baseCurrency || shown.shownIn === baseCurrency.toUpperCase()) return amountText;

  return (
    <DashedContent.Provider value={amountText}>
      <Tooltip Toggle={DashedToggle} accessibilityLabel="Currency conversion">
        <View style={{ padding: metrics.isSmall ? 0 : 15 }}>
          <Text fontSize={18} weight="bold" marginBottom={15}>
            Currency Conversion
          </Text>
          <Text fontSize={16} lineHeight={21}>
            {`The amount ${shown.text} is converted from: ${from}.`}
          </Text>
        </View>
      </Tooltip>
    </DashedContent.Provider>
  );
}
