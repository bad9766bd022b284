/*
 * Shows a list of organizations as a titled carousel of cards. The section gives CarouselSection a
 * render function; that function is called with a scroll offset and draws the memoized carousel
 * with it, while the list reaches the carousel through the function's closure.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CarouselItem,
  CarouselScroller,
  CarouselSection,
  NonprofitCard,
  type SectionTarget,
} from '@/components/discovery';
import type { Organization } from '@/models/Organization';
import { useOrvaTheme } from '@/theme';

/**
 * Memoized, so a parent's render with the same list and offset does not draw the cards again. The
 * list is compared by reference and must not be changed in place.
 */
export const OrganizationCarousel = memo(function OrganizationCarousel({
  organizations,
  scrollViewOffset = 0,
}: {
  organizations: readonly Organization[];
  scrollViewOffset?: number;
}) {
  const { metrics } = useOrvaTheme();
  return (
    <CarouselScroller scrollViewOffset={scrollViewOffset}>
      {organizations.map((organization) => (
        <CarouselItem key={organization.linkId()}>
          <View style={metrics.isSmall ? styles.smallItem : null}>
            <NonprofitCard
              organization={organization}
              size={metrics.isSmall ? 'variable' : 'standard'}
            />
          </View>
        </CarouselItem>
      ))}
    </CarouselScroller>
  );
});

/** A carousel of organization cards with their count; nothing for an empty list. */
export function OrganizationSection({
  title,
  organizations,
  link,
}: {
  title: string;
  organizations: readonly Organization[];
  link?: SectionTarget;
}) {
  const render = useCallback(
    (offset: number) => (
      <OrganizationCarousel organizations={organizations} scrollViewOffset={offset} />
    ),
    [organizations],
  );
  // Stands after useCallback because hooks have to run in the same order on each render, also when
  // an empty list fills later.
  if (organizations.length === 0) return null;
  return (
    <CarouselSection
      title={title}
      subtitle={organizations.length}
      dimension={organizations.length}
      cardType="card"
      link={link}
      render={render}
    />
  );
}

const styles = StyleSheet.create({ smallItem: { marginHorizontal: 8 } });
