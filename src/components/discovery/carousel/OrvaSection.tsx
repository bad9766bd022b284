/*
 * Shows a list of orvas either as a carousel or as a vertical list of the same cards. The section
 * draws no cards itself: it hands CarouselSection two callbacks, one taking a scroll offset that
 * travels on to CarouselScroller, the other building the list. Both read the window metrics to
 * pick card size, and both pass hidePartnerLogo down to the cards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Orva } from '@/models/Orva';
import { useOrvaTheme } from '@/theme';

import type { CardSize } from '../Card';
import { OrvaCard } from '../OrvaCard';
import { VirtualList } from '../VirtualList';
import { CarouselItem } from './CarouselItem';
import { CarouselScroller } from './CarouselScroller';
import { CarouselSection, type SectionTarget } from './CarouselSection';

export type OrvaCarouselProps = {
  orvas: readonly Orva[];
  scrollViewOffset?: number;
  hidePartnerLogo?: boolean;
};

/**
 * Kept outside the component so that its identity stays the same across renders and it never
 * counts as a changed style.
 */
const SMALL_SIDES = { marginHorizontal: 8 };

export const OrvaCarousel = memo(function OrvaCarousel({
  orvas,
  scrollViewOffset = 0,
  hidePartnerLogo = false,
}: OrvaCarouselProps) {
  const { metrics } = useOrvaTheme();
  return (
    <CarouselScroller scrollViewOffset={scrollViewOffset}>
      {orvas.map((orva) => (
        <CarouselItem key={orva.id}>
          <OrvaCard
            orva={orva}
            size={metrics.isSmall ? 'variable' : 'standard'}
            cardStyle={metrics.isSmall ? SMALL_SIDES : undefined}
            hidePartnerLogo={hidePartnerLogo}
          />
        </CarouselItem>
      ))}
    </CarouselScroller>
  );
});

export type OrvaSectionProps = {
  orvas: readonly Orva[];
  title?: string;
  link?: SectionTarget;
  titleColour?: string;
  linkColour?: string;
  titleStyle?: StyleProp<TextStyle>;
  expandable?: boolean;
  hidePartnerLogo?: boolean;
};

const keyOf = (orva: Orva) => orva.id;

/** A titled carousel of orva cards that can open into a two-column list. */
export const OrvaSection = memo(function OrvaSection({
  orvas,
  title,
  link,
  titleColour,
  linkColour,
  titleStyle,
  expandable = false,
  hidePartnerLogo = false,
}: OrvaSectionProps) {
  const { metrics } = useOrvaTheme();
  // Gets a new identity only when the array or the logo flag changes. Orvas are compared by
  // reference, so a list altered in place would not be drawn again; pass a new array instead.
  const render = useCallback(
    (offset: number) => (
      <OrvaCarousel orvas={orvas} scrollViewOffset={offset} hidePartnerLogo={hidePartnerLogo} />
    ),
    [orvas, hidePartnerLogo],
  );
  // Large is tested first and wins over medium. A window that is neither gets 'variable' cards.
  const listSize: CardSize = metrics.isLarge ? 'standard' : metrics.isMedium ? 'small' : 'variable';
  const columns = metrics.isSmall ? 1 : 2;
  // Keying the list by its column count remounts it when the window moves between one and two
  // columns, instead of changing the count on a mounted list. It does not scroll by itself, so the
  // surrounding page has to.
  const renderList = useCallback(
    () => (
      <VirtualList
        key={columns}
        data={orvas as Orva[]}
        keyExtractor={keyOf}
        numColumns={columns}
        scrollEnabled={false}
        style={{ marginHorizontal: metrics.isLarge ? -20 : metrics.isMedium ? -8 : 0 }}
        renderItem={({ item }) => (
          <OrvaCard orva={item} size={listSize} hidePartnerLogo={hidePartnerLogo} />
        )}
      />
    ),
    [orvas, columns, listSize, hidePartnerLogo, metrics.isLarge, metrics.isMedium],
  );

  // This return must stay below the hooks, since React needs the same hooks to run in each render,
  // with or without orvas.
  if (orvas.length === 0) return <View />;
  return (
    <View style={styles.section}>
      <CarouselSection
        title={title}
        titleColour={titleColour}
        titleStyle={titleStyle}
        subtitle={orvas.length}
        dimension={orvas.length}
        cardType="orva"
        link={link}
        expandable={expandable}
        linkColour={linkColour}
        render={render}
        renderList={renderList}
      />
    </View>
  );
});

const styles = StyleSheet.create({ section: { alignSelf: 'stretch' } });
