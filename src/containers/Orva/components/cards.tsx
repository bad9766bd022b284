// The white cards of the detail screen and how they stand together: one under the other on
// small windows, wrapped in a row on medium ones, stacked in the side column of the wide layout.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvaTheme } from '@/theme';

export type CardEntry = { key: string; half?: boolean; content: ReactNode };

export type CardArrangement = 'flow' | 'column';

export function CardList({
  cards,
  arrangement = 'flow',
}: {
  cards: readonly (CardEntry | null | false | undefined)[];
  arrangement?: CardArrangement;
}) {
  const { metrics, colors } = useOrvaTheme();
  const shown = cards.filter((card): card is CardEntry => !!card);
  if (shown.length === 0) return null;
  const small = metrics.screenWidth < 640 && arrangement === 'flow';
  return (
    <View style={[styles.list, small ? null : styles.wrapped]}>
      {shown.map((card, index) => (
        <View
          key={card.key}
          testID={`card-${card.key}`}
          style={[
            small
              ? [styles.strip, { borderColor: colors.grayLight }, index === 0 && styles.first]
              : [styles.holder, { width: arrangement === 'flow' && card.half ? '50%' : '100%' }],
          ]}
        >
          <View
            style={
              small ? styles.inner : [styles.inner, styles.boxed, { borderColor: colors.grayLight }]
            }
          >
            {card.content}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A titled row of a card: "Location:" and its value. */
export function CardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  strip: { backgroundColor: '#fff', borderTopWidth: 1 },
  first: { borderTopWidth: 0 },
  holder: { padding: 8 },
  inner: { backgroundColor: '#fff', padding: 20, flexGrow: 1 },
  boxed: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
