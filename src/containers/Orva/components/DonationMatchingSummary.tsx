// How far a fundraiser has come: raised against the goal, and who gave how much of it.
import { StyleSheet, View } from 'react-native';

import { amountOf, type AmountMap } from '@/app/utils/currency';
import { CurrencyFormatWithTooltip } from '@/components/currency/CurrencyFormatWithTooltip';
import { showAmount } from '@/components/currency/rates';
import { useCurrency } from '@/components/currency/useCurrency';
import { ProgressBar } from '@/components/discovery/ProgressBar';
import { Body, Label } from '@/components/typography';
import { useOrvaTheme, type ThemeColors } from '@/theme';

/**
 * Sums per currency, one map for each source. Any of them may be absent: a missing source counts
 * as 0 and gets no segment.
 */
export type DonationStats = {
  totalAmountCurrencies?: AmountMap;
  otherAmountCurrencies?: AmountMap;
  employeeAmountCurrencies?: AmountMap;
  matchedByEmployerAmountCurrencies?: AmountMap;
};

export type DonationMatchingSummaryProps = {
  /** The currency in which the segments are compared. */
  baseCurrency: string;
  organizationName?: string;
  goalAmountCurrencies?: AmountMap;
  donationStats?: DonationStats | null;
};

/**
 * `value` is the amount in the base currency and decides the segment's share of the bar; `amounts`
 * keeps the whole map, from which the row's displayed figure is made.
 */
export type SummarySegment = {
  label: string;
  color: string;
  value: number;
  amounts: AmountMap;
};

/**
 * A map that is missing, or has no entry for the base currency, counts as 0. Other currencies are
 * not converted: 400 in USD adds nothing when the base is EUR.
 */
const inBase = (map: AmountMap | undefined, base: string) => amountOf(map, base) ?? 0;

/** The segments in order, each only when its amount in the base currency is above 1. */
export function summarySegments(
  { baseCurrency, organizationName = '', donationStats }: DonationMatchingSummaryProps,
  colors: Pick<ThemeColors, 'teal' | 'brandColor' | 'yellow'>,
): SummarySegment[] {
  // Covers both null and undefined, so a fundraiser without figures ends with an empty list.
  const stats = donationStats ?? {};
  // Read ahead of the list because it also names the first segment. The label's test, `> 1`,
  // matches the filter below: "Others" appears exactly when an employee segment stands beside it,
  // and otherwise the same money is labelled "Donors". Change both thresholds together.
  const employees = inBase(stats.employeeAmountCurrencies, baseCurrency);
  const candidates: SummarySegment[] = [
    {
      label: employees > 1 ? 'Others' : 'Donors',
      color: colors.teal,
      value: inBase(stats.otherAmountCurrencies, baseCurrency),
      amounts: stats.otherAmountCurrencies,
    },
    {
      label: `${organizationName} Employees`.trim(),
      color: colors.brandColor,
      value: employees,
      amounts: stats.employeeAmountCurrencies,
    },
    {
      label: 'Total matched',
      color: colors.yellow,
      value: inBase(stats.matchedByEmployerAmountCurrencies, baseCurrency),
      amounts: stats.matchedByEmployerAmountCurrencies,
    },
  ];
  // Filtering keeps the order of the candidates, which is the order of the bar and of the rows. An
  // amount of exactly 1 is dropped.
  return candidates.filter((segment) => segment.value > 1);
}

const figureStyle = { fontSize: 28, weight: 'bold', lineHeight: 34 } as const;

/**
 * One captioned amount. The test id comes from the label in lower case, so "Raised" gives
 * `summary-raised`; rewording a label changes the id too.
 */
function Figure({
  label,
  amounts,
  baseCurrency,
  alongside,
}: {
  label: string;
  amounts: AmountMap | undefined;
  baseCurrency: string;
  alongside: readonly AmountMap[];
}) {
  return (
    <View style={styles.figure} testID={`summary-${label.toLowerCase()}`}>
      <Label colour="gray" weight="medium" style={styles.caps}>
        {label}
      </Label>
      <CurrencyFormatWithTooltip
        amountCurrencies={amounts}
        baseCurrency={baseCurrency}
        textStyle={figureStyle}
        alongside={alongside}
      />
    </View>
  );
}

/**
 * Works out the segments once and uses them for both the bar and the rows, so the two agree in
 * order, colour and selection. The segments' labels serve as React keys and can't clash: one is
 * "Others" or "Donors", one ends in "Employees" and one is "Total matched".
 */
export function DonationMatchingSummary(props: DonationMatchingSummaryProps) {
  const { colors } = useOrvaTheme();
  const { baseCurrency, goalAmountCurrencies, donationStats } = props;
  const segments = summarySegments(props, colors);
  const currency = useCurrency();
  // Every figure of the summary is read the same way (see `showAmount`).
  const alongside = [
    donationStats?.totalAmountCurrencies,
    goalAmountCurrencies,
    ...segments.map((segment) => segment.amounts),
  ];
  // Needed as text for the bar's accessibility label; the visible figures format themselves. Both
  // get the same `alongside` list, so that what is read aloud matches what is shown.
  const raised = showAmount(
    { amountCurrencies: donationStats?.totalAmountCurrencies, alongside },
    currency,
  );
  // The bar itself doesn't use this text: its total is the goal in the base currency, or 0 without
  // a goal. For a goal of 25,000, a match of 500 fills 2%.
  const goal = showAmount({ amountCurrencies: goalAmountCurrencies, alongside }, currency);
  return (
    <View>
      <View style={styles.figures}>
        <Figure
          label="Raised"
          amounts={donationStats?.totalAmountCurrencies}
          baseCurrency={baseCurrency}
          alongside={alongside}
        />
        <Figure
          label="Goal"
          amounts={goalAmountCurrencies}
          baseCurrency={baseCurrency}
          alongside={alongside}
        />
      </View>
      <View style={styles.bar}>
        <ProgressBar
          accessibilityLabel={`${raised.text} raised of ${goal.text}`}
          items={segments}
          total={inBase(goalAmountCurrencies, baseCurrency)}
          backgroundColor={colors.gray02}
          height={10}
        />
      </View>
      {segments.map((segment) => (
        <View key={segment.label} style={styles.segment} testID={`segment-row-${segment.label}`}>
          <View style={[styles.dot, { backgroundColor: segment.color }]} />
          <Body style={styles.segmentLabel} numberOfLines={1}>
            {segment.label}
          </Body>
          <CurrencyFormatWithTooltip
            amountCurrencies={segment.amounts}
            baseCurrency={baseCurrency}
            textStyle={{ fontSize: 14, weight: 'medium' }}
            alongside={alongside}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius of 7.5 is half its side of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  figure: { marginRight: 24, marginBottom: 12 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.6, marginBottom: 2 },
  bar: { marginVertical: 12 },
  segment: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 10 },
  segmentLabel: { flex: 1, marginRight: 10 },
});
