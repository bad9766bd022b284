/*
 * Draws the large white figure in a card's top-left corner. headerFigure works out what to show
 * and Figure lays it out, as day, month and times for an event or as a number with its unit
 * otherwise. Campaigns go through a component of their own, which supplies the current time and
 * the display currency; other types pass fixed values.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrency } from '@/components/currency/useCurrency';
import { Body, H1, Title } from '@/components/typography';
import type { Orva } from '@/models/Orva';

import type { CardSize } from '../Card';
import { useNow } from '../clock';
import { headerFigure, type HeaderFigure } from './rules';

export type OrvaCardHeaderProps = { orva: Orva; size?: CardSize };

function Figure({ figure, size }: { figure: HeaderFigure; size: CardSize }) {
  if (figure.kind === 'event') {
    return (
      <View>
        <View style={styles.line}>
          <H1 weight="medium" colour="white">
            {figure.day}
          </H1>
          <Body weight="bold" colour="white" style={styles.month}>
            {figure.month}
          </Body>
        </View>
        <Body weight="book" colour="white" style={[styles.times, size === 'small' && styles.flush]}>
          {figure.times}
        </Body>
      </View>
    );
  }
  // The unit's typeface comes with the figure: Title when it asks for that, Body for other values.
  const Unit = figure.unitFace === 'Title' ? Title : Body;
  return (
    <View style={styles.line}>
      <H1 weight="medium" colour="white">
        {figure.figure}
      </H1>
      <Unit weight="bold" colour="white" style={styles.unit}>
        {figure.unit}
      </Unit>
    </View>
  );
}

// Only a fundraiser's figure depends on the display currency.
function CampaignHeader({ orva, size }: { orva: Orva; size: CardSize }) {
  const currency = useCurrency();
  const now = useNow();
  // The figure is worked out again when the orva, the clock's value or the currency changes.
  const figure = useMemo(() => headerFigure(orva, now, currency), [orva, now, currency]);
  return figure ? <Figure figure={figure} size={size} /> : null;
}

const NO_CURRENCY = { code: 'USD', rates: {} };

/** The white date, hours or countdown figure of the card's top-left corner. */
export const OrvaCardHeader = memo(function OrvaCardHeader({
  orva,
  size = 'standard',
}: OrvaCardHeaderProps) {
  // Hooks can't be called conditionally, so the clock and currency hooks live in the campaign
  // component and the other cards don't run them.
  if (orva.type === 'Campaign') return <CampaignHeader orva={orva} size={size} />;
  // Event and project figures depend on no clock and no currency.
  const figure = headerFigure(orva, 0, NO_CURRENCY);
  return figure ? <Figure figure={figure} size={size} /> : null;
});

/**
 * Small cards apply flush after times, which brings the gap above the times from 4 to 0.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  month: { fontSize: 16, marginLeft: 6 },
  unit: { fontSize: 16 },
  times: { fontSize: 12, marginTop: 4 },
  flush: { marginTop: 0 },
});
