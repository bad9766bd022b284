/*
 * Shows a set of causes as picture cards under a section header, in a sideways carousel when
 * `link` is given and in a grid otherwise. CauseSection chooses between the two in the callback it
 * passes to CarouselSection, which calls it with the current scroll offset. Only the carousel uses
 * that offset; the grid lays out its causes in columns that depend on the window width. Selection
 * is looked up by cause id in both layouts.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cause } from '@/models/Cause';
import { useOrvaTheme } from '@/theme';

import { VirtualList } from '../VirtualList';
import { CarouselScroller } from './CarouselScroller';
import { CarouselSection, type SectionTarget } from './CarouselSection';
import { CauseCard } from './CauseCard';

/**
 * Loose enough for a Set of ids, which answers through `has`, and for an array, which answers
 * through `includes`.
 */
type Selection = { has?(id: string): boolean; includes?(id: string): boolean } | undefined;

/**
 * `has` is preferred where it exists. Without a selection the result is false, so no card is
 * marked.
 */
const isSelected = (selected: Selection, id: string) =>
  !!selected && (selected.has ? selected.has(id) : !!selected.includes?.(id));

export type CauseCarouselProps = {
  causes: readonly Cause[];
  selectedCauses?: Selection;
  scrollViewOffset?: number;
  onPress?: (cause: Cause) => void;
  small?: boolean;
};

/**
 * Memoised, so callers should keep `causes`, `selectedCauses` and `onPress` stable between
 * renders; a new array or function draws the strip again.
 */
export const CauseCarousel = memo(function CauseCarousel({
  causes,
  selectedCauses,
  scrollViewOffset = 0,
  onPress,
  small = false,
}: CauseCarouselProps) {
  return (
    <CarouselScroller scrollViewOffset={scrollViewOffset} small={small}>
      {causes.map((cause) => (
        <CauseCard
          key={cause.id}
          cause={cause}
          small={small}
          selected={isSelected(selectedCauses, cause.id)}
          onPress={onPress}
        />
      ))}
    </CarouselScroller>
  );
});

/** Columns of a cause grid by window width. */
export function causeColumns(screenWidth: number): number {
  // Both limits are exclusive: 374 gives one column, 375 and 640 give two, and 641 gives three.
  if (screenWidth < 375) return 1;
  if (screenWidth > 640) return 3;
  return 2;
}

export type CauseSectionProps = {
  causes: readonly Cause[];
  selectedCauses?: Selection;
  title?: string;
  titleColour?: string;
  /**
   * Decides the layout as well as the target: without it the causes stand in a grid.
   */
  link?: SectionTarget;
  linkColour?: string;
  forceLarge?: boolean;
  small?: boolean;
  back?: SectionTarget;
  onPress?: (cause: Cause) => void;
};

const keyOf = (cause: Cause) => cause.id;

/** A titled section of causes: a carousel when it links on, a grid otherwise. */
export const CauseSection = memo(function CauseSection({
  causes,
  selectedCauses,
  title,
  titleColour,
  link,
  linkColour,
  forceLarge = false,
  small = false,
  back,
  onPress,
}: CauseSectionProps) {
  const { metrics } = useOrvaTheme();
  const width = metrics.screenWidth;
  const columns = causeColumns(width);
  // Windows below 375 have a single column, and there the card takes its large form even when the
  // caller did not ask for it.
  const large = forceLarge || width < 375;
  // True for cards in their normal size on any window that is not large. Those cards drop their
  // own spacing and are centred in cells instead.
  const compact = !metrics.isLarge && !large;

  // Held in a callback because `render` is a property of the section. Whatever the body reads must
  // be in the list of dependencies, or the cards would keep showing an old selection or size.
  const render = useCallback(
    (offset: number) => {
      if (link) {
        return (
          <CauseCarousel
            causes={causes}
            selectedCauses={selectedCauses}
            scrollViewOffset={offset}
            onPress={onPress}
            small={small}
          />
        );
      }
      // The key is the number of columns, so crossing a width limit mounts a new list instead of
      // changing the columns of a live one. The list does not scroll by itself; the page around it
      // does.
      return (
        <VirtualList
          key={columns}
          data={causes as Cause[]}
          keyExtractor={keyOf}
          numColumns={columns}
          scrollEnabled={false}
          style={{ marginHorizontal: metrics.isLarge && !small ? -20 : -5 }}
          renderItem={({ item }) => {
            const card = (
              <CauseCard
                cause={item}
                small={small}
                forceLarge={large}
                spacing={!compact}
                selected={isSelected(selectedCauses, item.id)}
                onPress={onPress}
              />
            );
            // On a phone two cards and their gaps would not fit the page's width: each stands
            // centred in its half, the gap being what the half leaves.
            return compact ? <View style={styles.cell}>{card}</View> : card;
          }}
        />
      );
    },
    [link, causes, selectedCauses, onPress, small, columns, large, metrics.isLarge, compact],
  );

  // An empty set leaves no header behind. The return has to come after the hooks above, which must
  // run on every render.
  if (causes.length === 0) return null;
  return (
    <View style={styles.section}>
      <CarouselSection
        title={title}
        titleColour={titleColour}
        subtitle={causes.length}
        dimension={causes.length}
        cardType="card"
        back={back}
        link={link}
        linkColour={linkColour}
        small={small}
        render={render}
      />
    </View>
  );
});

/**
 * The cell takes an equal share of its row and supplies the bottom gap for cards drawn without
 * spacing.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', marginBottom: 10 },
});
