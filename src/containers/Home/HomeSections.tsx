import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useDrawnInTurn } from '@/components/drawnInTurn';
import { CauseSection } from '@/components/discovery/carousel/CauseSection';
import { OrvaSection } from '@/components/discovery/carousel/OrvaSection';

import {
  selectFeaturedCauses,
  selectFeaturedERGs,
  selectHomeFeaturedOrvas,
  selectHomeRecommendedOrvas,
} from './selectors';

/** The causes and orvas of the home screen; an empty one leaves no gap. */
export const HomeSections = memo(function HomeSections() {
  const pillars = useSelector(selectFeaturedCauses);
  const featured = useSelector(selectHomeFeaturedOrvas);
  const ergs = useSelector(selectFeaturedERGs);
  const recommended = useSelector(selectHomeRecommendedOrvas);
  // Each shown section keeps a gap below it; an empty one leaves none.
  const sections = [
    pillars.length > 0 && (
      <CauseSection key="causes" causes={pillars} title="Featured Causes" link="/causes/pillars" />
    ),
    featured.length > 0 && (
      <OrvaSection key="featured" orvas={featured} title="Featured Orvas" hidePartnerLogo />
    ),
    ergs.length > 0 && (
      <CauseSection key="ergs" causes={ergs} title="Featured ERGs" link="/causes/ergs" />
    ),
    recommended.length > 0 && (
      <OrvaSection
        key="recommended"
        orvas={recommended}
        title="Recommended for you"
        hidePartnerLogo
      />
    ),
  ];
  const shown = sections.filter(Boolean);
  // Below the banners and the upcoming card: neither the first draw nor a return draws them.
  const drawn = useDrawnInTurn(shown.length);
  return (
    <View testID="home-sections">
      {shown.slice(0, drawn).map((section) =>
        section ? (
          <View key={section.key} style={styles.gap}>
            {section}
          </View>
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({ gap: { marginBottom: 20 } });

export default HomeSections;
