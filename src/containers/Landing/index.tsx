import { StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/platform/documentTitle';

import { LandingCarousel } from './LandingCarousel';

/** The guest's front door: three pictures to page through, then registration or sign-in. */
export default function Landing() {
  useDocumentTitle('Welcome');
  return (
    <View style={styles.screen} testID="landing">
      <LandingCarousel />
    </View>
  );
}

export { LandingCarousel };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
