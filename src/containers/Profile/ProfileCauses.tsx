// The causes part of the profile's skills card.
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shims';
import { Tag } from '@/components/discovery/Tag';
import { Text } from '@/components/typography';
import type { Cause } from '@/models/Cause';

import { Pill, SectionTitle } from './cardParts';

export type ProfileCausesProps = {
  isMyProfile: boolean;
  /**
   * Only get and size are used, so a plain object with those two serves as well as a Map.
   */
  causes: ReadonlyMap<string, Cause> | { get(id: string): Cause | undefined; size: number };
  interests: readonly string[] | undefined;
  loading: boolean;
  brandColor: string;
};

/** The interests shown as chips: causes the store holds, the goals left out. */
export function shownCauses(
  causes: ProfileCausesProps['causes'],
  interests: readonly string[],
): Cause[] {
  // The order is that of interests, and an id the store lacks drops out: ['a', 'x', 'b'] with x
  // unknown gives a, b.
  return interests
    .map((id) => causes.get(id))
    .filter((cause): cause is Cause => !!cause && cause.type !== 'SDG');
}

export function ProfileCauses({
  isMyProfile,
  causes,
  interests,
  loading,
  brandColor,
}: ProfileCausesProps) {
  const has = !!interests && interests.length > 0;
  // Another person's empty section vanishes altogether, while the owner keeps it for the Update
  // pill.
  if (!has && !loading && !isMyProfile) return null;
  let body = null;
  // Known interests show even during a load; the spinner appears only when none are known yet.
  if (has || !loading) {
    // With interests but an empty store no branch sets a body, so the title stands alone.
    if (causes.size > 0 && has) {
      body = (
        <View style={styles.chips}>
          {shownCauses(causes, interests).map((cause) => (
            <Tag key={cause.id} type="cause" testID="cause-chip">
              {cause.label()}
            </Tag>
          ))}
        </View>
      );
    } else if (interests && interests.length === 0) {
      // Only the owner gets here, as the early return above has already dropped an empty list on
      // another profile.
      body = <Text fontSize={13}>No causes selected.</Text>;
    }
  } else {
    body = <ActivityIndicator color={brandColor} />;
  }
  return (
    <View testID="profile-causes">
      <SectionTitle title="Causes">
        {isMyProfile ? <Pill to="/profile/interests" colour={brandColor} label="Update" /> : null}
      </SectionTitle>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
