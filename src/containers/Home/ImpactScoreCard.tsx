/*
 * Shows the current user's impact score as a whole number, with a button to the profile page. The
 * score comes straight from the user in the store, and 0 is shown while there is none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router';

import { PaletteButton } from '@/components/PaletteButton';
import { H3, Text } from '@/components/typography';
import { selectCurrentUser } from '@/entities/user/selectors';

/** The user's real impact score: its whole part, in every build. */
export const ImpactScoreCard = memo(function ImpactScoreCard() {
  const user = useSelector(selectCurrentUser);
  const history = useHistory();
  // A missing user or a value that is no number gives NaN, which the fallback turns into 0. The
  // fraction is cut off, not rounded: 12.9 shows as 12.
  const score = Math.trunc(Number(user?.totalImpact) || 0);
  return (
    <View style={styles.card} testID="impact-score">
      <H3 center>My Impact Score</H3>
      <Text
        weight="bold"
        colour="brandColor"
        fontSize={48}
        lineHeight={56}
        center
        style={styles.score}
      >
        {String(score)}
      </Text>
      <PaletteButton
        palette="secondary"
        onPress={() => history.push('/profile')}
        style={styles.button}
      >
        View Profile
      </PaletteButton>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  score: { marginVertical: 12 },
  button: { alignSelf: 'center' },
});
