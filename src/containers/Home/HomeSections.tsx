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

// The sections that the first screenful can show; those below it are drawn a frame later, so
// that the home's first draw with data (and each return to it) is a shorter task.
const FIRST_SECTIONS = 1;

/** False until the frame after the first draw has been shown. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}

/** The causes and orvas of the home screen; an empty one leaves no gap. */
export const HomeSections = memo(function HomeSections() {
  const afterFirstFrame = useAfterFirstFrame();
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
  const drawn = sections.filter(Boolean);
  return (
    <View testID="home-sections">
      {(afterFirstFrame ? drawn : drawn.slice(0, FIRST_SECTIONS)).map((section) =>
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
