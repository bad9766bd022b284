import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CauseSection } from '@/components/discovery/carousel/CauseSection';
import { OrvaSection } from '@/components/discovery/carousel/OrvaSection';

import {
  selectFeaturedCauses,
  selectFeaturedERGs,
  selectHomeFeaturedOrvas,
  selectHomeRecommendedOrvas,
} from './selectors';

/**
 * How many of `total` sections are drawn: none in the home's first draw with data (they stand
 * below the banners and the upcoming card), then one more after each frame, so that neither the
 * first draw (nor each return to the home) nor any section's own draw is one long task.
 */
function useDrawnSections(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, total]);
  return drawn;
}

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
  const drawn = useDrawnSections(shown.length);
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
