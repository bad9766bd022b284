/*
 * Shows a row for each orva the user can check in to at the moment, each linking to that orva's
 * check-in screen. A minute clock and the store together feed the selector that picks the orvas;
 * the current user then decides whether a row reads as done or still open. The same rows are
 * handed to a narrow and a wide layout, which differ in how the bar is placed.
 */
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/app/navigation';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';
import { fontFaces, LargeUp, MediumDown } from '@/theme';

import { selectCheckinOrvas } from './selectors';
import { useMinuteClock } from './useMinuteClock';

export type CheckInBarItemProps = { orva: Orva; checkedIn: boolean };

const isWeb = Platform.OS === 'web';

/** One orva to check in to, leading to its check-in screen. */
export function CheckInBarItem({ orva, checkedIn }: CheckInBarItemProps) {
  // One wording serves both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const status = checkedIn ? 'Checked In' : 'Check In';
  return (
    <Link
      to={`/orvas/${orva.id}/checkIn`}
      style={styles.item}
      accessibilityLabel={`${status} – ${orva.name}`}
    >
      {/* Drawn icons take no margins of their own. */}
      <View style={styles.statusIcon}>
        <Icon
          icon={checkedIn ? 'tickCircleWhite' : 'exclamationMarkCircleWhite'}
          style={styles.statusIconSize}
        />
      </View>
      <Text size={13} color="#FFF" numberOfLines={1} style={[styles.text, isWeb && noWrap]}>
        {status}
        <Text size={13} color="#FFF" style={styles.name}>{` – ${orva.name}`}</Text>
      </Text>
      <View style={styles.arrow}>
        <Icon icon="arrowRightWhite" style={styles.arrowSize} />
      </View>
    </Link>
  );
}

/** One row per attended orva that is inside its check-in window now. */
export function CheckInBar() {
  // The window opens and closes with the clock, not only when the store changes.
  const tick = useMinuteClock();
  // The tick is passed in as an argument so that the selection is made anew when the clock moves
  // on, even if the store has stayed the same.
  const orvas = useSelector((state: RootStateLike) => selectCheckinOrvas(state, tick));
  const user = useSelector(selectCurrentUser);
  // With nothing to check in to, no container is drawn either, so the bar takes up no room.
  if (orvas.size === 0) return null;
  const rows = orvas.map((orva) => (
    <CheckInBarItem key={orva.id} orva={orva} checkedIn={orva.isUserCheckedIn(user)} />
  ));
  // Only the wide layout in a browser sticks to the bottom edge while the page scrolls; elsewhere
  // the bar stays in the normal flow.
  return (
    <>
      <MediumDown>
        <View testID="check-in-bar">{rows}</View>
      </MediumDown>
      <LargeUp>
        <View testID="check-in-bar" style={isWeb ? sticky : undefined}>
          {rows}
        </View>
      </LargeUp>
    </>
  );
}

/**
 * React Native's style types do not know this browser property, hence the cast; it is applied on
 * the web only, while numberOfLines limits the text on every platform.
 */
const noWrap = { whiteSpace: 'nowrap' } as unknown as TextStyle;
/**
 * "sticky" is a browser position that phones do not support, so the style must stay behind the
 * isWeb check.
 */
const sticky = { position: 'sticky', bottom: 0, left: 0, right: 0 } as unknown as ViewStyle;

/**
 * The negative shadow offset casts the shadow upwards, onto the content above the row. The text
 * takes the width left between the two icons, so a long name is cut short rather than pushing the
 * arrow out.
 */
const styles = StyleSheet.create({
  item: {
    height: 63,
    backgroundColor: '#4168FA',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 1,
  },
  statusIcon: { marginLeft: 25, marginRight: 15 },
  statusIconSize: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: fontFaces.book },
  name: { fontFamily: fontFaces.medium },
  arrow: { marginLeft: 15, marginRight: 25 },
  arrowSize: { width: 19, height: 16 },
});
