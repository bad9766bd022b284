// A link that opens the currency chooser; a choice applies at once to every amount on screen.
import { lazyPart } from '@/components/lazyPart';
import { Tooltip } from '@/components/Tooltip';
import { Text, type TypographyProps } from '@/components/typography';
import { useOrvaTheme } from '@/theme/provider';

import { DashedContent, DashedToggle } from './DashedToggle';

// Only ever opened by a press: the chooser (and its choice list) comes with the first opening.
const Chooser = lazyPart(() => import('./CurrencyChooser'));

export type CurrencySelectorTooltipProps = {
  text: string;
  textStyle?: TypographyProps;
};

export function CurrencySelectorTooltip({ text, textStyle = {} }: CurrencySelectorTooltipProps) {
  const { metrics } = useOrvaTheme();
  return (
    <DashedContent.Provider value={<Text {...textStyle}>{text}</Text>}>
      <Tooltip Toggle={DashedToggle} width={Math.min(600, metrics.screenWidth - 20)}>
        <Chooser />
      </Tooltip>
    </DashedContent.Provider>
  );
}
