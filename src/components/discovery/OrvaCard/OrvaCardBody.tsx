/*
 * Draws the lower part of an orva card according to its type. Events show volunteers against their
 * limit and campaigns show money raised against the goal, each above a progress bar when
 * progressOf yields one; other types skip both. The beneficiaries row follows for every type, with
 * a Donate button for campaigns alone. The bar's accessibility label is put together separately
 * from its items, out of counts for events and formatted amounts otherwise.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { showAmount } from '@/components/currency/rates';
import { useCurrency } from '@/components/currency/useCurrency';
import { Text } from '@/components/Text';
import { Label } from '@/components/typography';
import type { Orva } from '@/models/Orva';
import { colors, useOrvaTheme } from '@/theme';

import { DonateButton } from '../DonateButton';
import { OrganizationChip } from '../OrganizationChip';
import { ProgressBar } from '../ProgressBar';
import { progressOf, raisedAmountCurrencies } from './rules';

export type OrvaCardBodyProps = { orva: Orva };

function Figures({ orva }: OrvaCardBodyProps) {
  // With 3 attendees and a limit of 10 this reads 3/10.
  if (orva.type === 'Event') {
    return (
      <View style={styles.figures}>
        <Label colour="grayText" weight="medium">
          Volunteers
        </Label>
        <Label colour="grayText" weight="medium">
          {`${orva.attendees.length}/${orva.attendeeLimit}`}
        </Label>
      </View>
    );
  }
  const total = raisedAmountCurrencies(orva);
  // Each amount is handed the other one through alongside, and the progress name pairs its two
  // amounts in the same way.
  return (
    <View style={styles.figures}>
      <Label colour="grayText" weight="medium" numberOfLines={1}>
        <CurrencyFormat amountCurrencies={total} alongside={[orva.goalAmountCurrencies]} />
        {' raised of '}
        <CurrencyFormat amountCurrencies={orva.goalAmountCurrencies} alongside={[total]} />
      </Label>
    </View>
  );
}

function Beneficiaries({ orva }: OrvaCardBodyProps) {
  // More than one nonprofit is given as a count, such as "Benefitting 3 nonprofits"; a single one
  // gets its chip, drawn without a link.
  const nonprofits = orva.getNonprofits();
  if (nonprofits.length > 1) {
    return (
      <Text size={12} color={colors.gray01Text} style={styles.shrink} numberOfLines={1}>
        {`Benefitting ${nonprofits.length} nonprofits`}
      </Text>
    );
  }
  if (nonprofits.length === 1) return <OrganizationChip organization={nonprofits[0]} />;
  // The empty view holds the left place: with space-between, a lone Donate button would otherwise
  // move to the left edge.
  return <View />;
}

/** What the progress bar measures, in the words the figures above it show. */
function useProgressName(orva: Orva): string {
  // The hook runs before the event branch, although events make no use of the currency, because
  // React needs the same hooks in the same order on each render.
  const currency = useCurrency();
  if (orva.type === 'Event') return `Volunteers ${orva.attendees.length} of ${orva.attendeeLimit}`;
  const total = orva.donationStats?.totalAmountCurrencies;
  const goalMap = orva.goalAmountCurrencies;
  const raised = showAmount({ amountCurrencies: total, alongside: [goalMap] }, currency);
  const goal = showAmount({ amountCurrencies: goalMap, alongside: [total] }, currency);
  return `${raised.text} raised of ${goal.text}`;
}

/** The card's body: figures and progress (events and fundraisers), beneficiaries, Donate. */
export const OrvaCardBody = memo(function OrvaCardBody({ orva }: OrvaCardBodyProps) {
  const { colors: theme } = useOrvaTheme();
  const progress = useMemo(() => progressOf(orva, theme), [orva, theme]);
  // This runs for all types, even those without a bar, since it calls a hook.
  const progressName = useProgressName(orva);
  const counted = orva.type === 'Event' || orva.type === 'Campaign';
  return (
    <View>
      {counted ? <Figures orva={orva} /> : null}
      {counted && progress ? (
        <View style={styles.bar}>
          <ProgressBar
            accessibilityLabel={progressName}
            items={progress.items}
            total={progress.total}
            backgroundColor={theme.gray02}
          />
        </View>
      ) : null}
      <View style={styles.nonprofits}>
        <Beneficiaries orva={orva} />
        {orva.type === 'Campaign' ? (
          <DonateButton model={orva} size="extraSmall">
            Donate
          </DonateButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The nonprofits row's minimum height of 32 equals the chip's height, so a row with only a line of
 * text or nothing in it is no shorter than one with a chip.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  bar: { marginTop: 12 },
  nonprofits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    minHeight: 32,
  },
  shrink: { flexShrink: 1 },
});
