/*
 * Shows a bell that links to the notifications screen, with a counter of the waiting items, and
 * starts the first load when it is mounted elsewhere in the app. The count and the sign-in state
 * are read from the store, so the counter follows the list without props from the parent. The
 * desktop and phone forms share the icon, label and link and differ in the frame around them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLocation } from 'react-router';

import { Link } from '@/app/navigation/Link';
import { Hoverable } from '@/components/hover';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { useOrvaTheme } from '@/theme/provider';

import { initAction } from './actions';
import { withNotifications } from './inject';
import { selectNotificationsCount } from './selectors';

/**
 * Both the link's target and the effect's test for being on the screen. The whole pathname is
 * compared, so a longer path that merely starts with it counts as another page.
 */
export const NOTIFICATIONS_PATH = '/notifications';

export type NotificationsBellProps = {
  /** The bordered round form of the desktop header. */
  desktop?: boolean;
  /** The notifications screen is open. */
  active?: boolean;
};

/** The count as the counter shows it. */
export const counterText = (count: number): string => (count > 9 ? '9+' : String(count));

/**
 * Takes no pointer events, so a press on the counter reaches the link beneath it. It does not hide
 * itself at 0; the bell leaves it out then.
 */
function Counter({ count, desktop }: { count: number; desktop: boolean }) {
  return (
    <View
      style={[styles.counter, desktop ? styles.counterDesktop : styles.counterPhone]}
      pointerEvents="none"
    >
      <Text size={10} color="#FFF" medium center lineHeight={12}>
        {counterText(count)}
      </Text>
    </View>
  );
}

/**
 * `active` only tints the icon. Whether a load starts depends on the pathname, not on this prop.
 */
function NotificationsBell({ desktop = false, active = false }: NotificationsBellProps) {
  const dispatch = useDispatch();
  const count = useSelector(selectNotificationsCount);
  const signedIn = useSelector(selectIsAuthenticated);
  const { pathname } = useLocation();
  const { colors } = useOrvaTheme();

  // The first load starts here, except on the screen, which starts its own. A guest has no
  // requests to load: asking would fail and mark the list as loaded for the next sign-in.
  const onScreen = pathname === NOTIFICATIONS_PATH;
  // A guest who signs in while the bell stays mounted gets the load at that moment, because
  // `signedIn` changes. `onScreen` is not a dependency, so leaving the screen dispatches nothing.
  useEffect(() => {
    if (signedIn && !onScreen) dispatch(initAction());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount and per sign-in
  }, [signedIn, dispatch]);

  const size = desktop ? 16 : 24;
  const icon = (
    <SvgIcon
      icon="notificationNew"
      width={size}
      height={size}
      color={active ? 'blue' : undefined}
    />
  );
  // Uses the capped text too: 12 waiting items read as "Notifications, 9+ new".
  const label = count > 0 ? `Notifications, ${counterText(count)} new` : 'Notifications';
  return (
    <Hoverable>
      {(hovered) => (
        <Link to={NOTIFICATIONS_PATH} accessibilityLabel={label} testID="notifications-bell">
          {desktop ? (
            <View
              style={[
                styles.circle,
                hovered
                  ? { borderColor: colors.brandColor, backgroundColor: colors.gray03 }
                  : { borderColor: colors.gray02, backgroundColor: colors.white },
              ]}
            >
              {icon}
              {count > 0 ? <Counter count={count} desktop /> : null}
            </View>
          ) : (
            <View style={styles.plain}>
              {icon}
              {count > 0 ? <Counter count={count} desktop={false} /> : null}
            </View>
          )}
        </Link>
      )}
    </Hoverable>
  );
}

/**
 * The counter's minimum width equals its height of 17, so one digit sits in a circle and "9+" may
 * stretch it sideways. The negative offsets let it hang over the corner of the icon or the circle.
 */
const styles = StyleSheet.create({
  plain: { width: 24, height: 24 },
  circle: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    height: 17,
    minWidth: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E92D2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterPhone: { bottom: -4, right: -8 },
  counterDesktop: { bottom: -2, right: -6 },
});

export default withNotifications(NotificationsBell);
