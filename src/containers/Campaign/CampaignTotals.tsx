/*
 * Shows what a campaign has raised: its headline and text, the figures, a progress bar and a
 * currency selector. campaignSums adds up the fundraisers' amounts currency by currency, and the
 * figures and the bar draw on those sums. The figures receive whole maps and show the display
 * currency, whereas the bar, its label and the decision to show matched amounts read the USD entry
 * alone. Without fundraisers only the headline and the text remain.
 */
import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/app/utils/currency';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { CurrencySelectorTooltip } from '@/components/currency/CurrencySelectorTooltip';
import { ProgressBar, type ProgressSegment } from '@/components/discovery';
import type { Campaign } from '@/models/Campaign';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { colors as themeColours } from '@/theme/colors';
import { useOrvaTheme } from '@/theme';

import { sumAmountCurrencies } from './rules';
import { CampaignText, type TextRole } from './typography';

/**
 * Each map goes from a currency code to an amount; raised is donated plus matched.
 */
type Sums = {
  donated: Record<string, number>;
  matched: Record<string, number>;
  goal: Record<string, number>;
  raised: Record<string, number>;
};

/** An employee's totals count the employees' donations, anyone else's the other donations. */
export function campaignSums(fundraisers: readonly Orva[], user: User | undefined): Sums {
  // A guest has no user record and so counts as no employee.
  const employee = !!user?.isEmployee();
  const stats = fundraisers.map((orva) => orva.donationStats);
  const donated = sumAmountCurrencies(
    undefined,
    ...stats.map((s) => (employee ? s.employeeAmountCurrencies : s.otherAmountCurrencies)),
  );
  // Matched amounts are summed for everyone, so a guest's raised total includes them as well.
  const matched = sumAmountCurrencies(
    undefined,
    ...stats.map((s) => s.matchedByEmployerAmountCurrencies),
  );
  const goal = sumAmountCurrencies(
    undefined,
    ...fundraisers.map((orva) => orva.goalAmountCurrencies),
  );
  // Added per currency without conversion: donated { USD: 9100, EUR: 1065 } and matched { USD:
  // 6000 } give raised { USD: 15100, EUR: 1065 }.
  return { donated, matched, goal, raised: sumAmountCurrencies(donated, matched) };
}

/**
 * One amount under its upper-cased label. The label's text role follows from the amount's:
 * raisedFigure takes raisedLabel, any other role takes figureLabel.
 */
function Figure({
  campaign,
  label,
  labelColour,
  amounts,
  role,
}: {
  campaign: Campaign;
  label: string;
  labelColour?: string;
  amounts: Record<string, number>;
  role: TextRole;
}) {
  return (
    <View style={styles.figure}>
      <CampaignText
        campaign={campaign}
        role={role === 'raisedFigure' ? 'raisedLabel' : 'figureLabel'}
        color={labelColour ?? '#000'}
        center
      >
        {label.toUpperCase()}
      </CampaignText>
      <CampaignText campaign={campaign} role={role} color="#000" center>
        {/* As the sums carry them: converting only those without the entry would disagree. */}
        <CurrencyFormat amountCurrencies={amounts} asCarried short process="round" />
      </CampaignText>
    </View>
  );
}

export function CampaignTotals({
  campaign,
  fundraisers,
  user,
}: {
  campaign: Campaign;
  fundraisers: readonly Orva[];
  user: User | undefined;
}) {
  const { metrics } = useOrvaTheme();
  const sums = campaignSums(fundraisers, user);
  // Only dollars decide whether matched amounts are shown. A matched map of { EUR: 10 } gives 0
  // here, which leaves out the employees' and the matched figures, though raised still carries the
  // 10 EUR.
  const matchedUsd = sums.matched.USD ?? 0;
  const withMatched = matchedUsd !== 0;
  // Two breakpoints are at work: isSmall picks the stack over the row, isLarge picks the wide
  // column and the 15-high bar. A screen that is neither gets the row with the narrow column and a
  // bar of 10.
  const wide = !metrics.isSmall;
  // The marked pieces of the headline and the text take colour B, or colour A when B is empty.
  const highlight = campaign.colorB || campaign.colorA;
  const column = metrics.isLarge ? styles.wideColumn : styles.narrowColumn;

  // The figures are built once and placed in one of two orders below: raised stands between the
  // other two in the row, but comes first in the stack.
  const raised = (
    <Figure
      key="raised"
      campaign={campaign}
      label="Total Raised"
      amounts={sums.raised}
      role="raisedFigure"
    />
  );
  // Tied to the matched figure: with no matched dollars, the donated and raised amounts are the
  // same in USD, and this figure would repeat the total.
  const employees = withMatched ? (
    <Figure
      key="employees"
      campaign={campaign}
      label={`${user?.organization?.name ?? ''} employees`}
      labelColour={campaign.colorA}
      amounts={sums.donated}
      role="figure"
    />
  ) : null;
  const matched = withMatched ? (
    <Figure
      key="matched"
      campaign={campaign}
      label="Total Matched"
      labelColour={campaign.colorB}
      amounts={sums.matched}
      role="figure"
    />
  ) : null;
  // The bar stays in dollars whatever the display currency, because its total is the goal's USD
  // entry and the segments have to share that unit.
  const items: ProgressSegment[] = [
    { label: 'Employees', color: campaign.colorA, value: sums.donated.USD ?? '' },
    ...(withMatched ? [{ label: 'Matched', color: campaign.colorB, value: matchedUsd }] : []),
  ];

  return (
    <View style={styles.totals} testID="campaign-totals">
      <View style={column}>
        <CampaignText
          campaign={campaign}
          role="totalHeadline"
          color="#000"
          center
          highlight={highlight}
        >
          {campaign.totalHeadline}
        </CampaignText>
        <CampaignText
          campaign={campaign}
          role="totalText"
          color="#000"
          center
          highlight={highlight}
          style={styles.text}
        >
          {campaign.totalText}
        </CampaignText>
      </View>
      {fundraisers.length > 0 ? (
        <View style={styles.figures} testID="campaign-figures">
          {wide ? (
            <View style={[styles.row, withMatched ? styles.spread : styles.centred]}>
              {employees}
              {raised}
              {matched}
            </View>
          ) : (
            <View style={styles.stack}>
              {raised}
              {employees}
              {matched}
            </View>
          )}
          <View style={styles.bar}>
            <ProgressBar
              items={items}
              total={sums.goal.USD ?? 0}
              accessibilityLabel={`${currencyFormat(sums.raised.USD ?? 0, 'USD')} raised of ${currencyFormat(sums.goal.USD ?? 0, 'USD')}`}
              backgroundColor={themeColours.gray02}
              height={metrics.isLarge ? 15 : 10}
            />
          </View>
          <View style={styles.currency}>
            <CurrencySelectorTooltip
              text="Change My Currency"
              textStyle={{ fontSize: 11, colour: themeColours.gray01Text }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { alignItems: 'center', paddingVertical: 60, backgroundColor: '#FFF' },
  narrowColumn: { width: '85%' },
  wideColumn: { width: 1000, maxWidth: '100%' },
  text: { marginTop: 16 },
  figures: { alignSelf: 'stretch', marginTop: 40, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  stack: { alignItems: 'center', gap: 24 },
  figure: { alignItems: 'center' },
  bar: { marginTop: 30 },
  currency: { alignItems: 'flex-end', marginTop: 10 },
});
