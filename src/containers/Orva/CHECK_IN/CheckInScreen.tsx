// Checking in on site: the orva's time and place, how far the device is from it, a map, the
// contact, who is going, and the check-in control at the bottom.
import { useEffect } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Redirect } from '@/app/navigation';
import { injectEpics, injectReducer } from '@/app/injection';
import { Action } from '@/components/Action';
import { ActivityIndicator } from '@/components/shims';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ExternalLink } from '@/components/ExternalLink';
import { Links } from '@/components/Links';
import { Loading } from '@/components/Loading';
import { Map, MapLink } from '@/components/Map';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { dialog } from '@/platform/dialog';
import { Geolocation } from '@/platform/geolocation';
import type { Coordinates } from '@/platform/geolocation/types';
import type { ScreenProps } from '@/routes/paths';
import { ParallaxHeader, SHEET_COVER } from '@/routes/shell/ParallaxHeader';
import { colors } from '@/theme/colors';

import { attendeeOf } from '../attendees';
import { placeOf } from '../details';
import { OrvaCancel } from '../OrvaCancel';
import {
  checkInAction,
  disabledCheckInClickAction,
  initAction,
  loadOrvaAction,
  setGeolocationAction,
  stopWatchingAction,
  watchPositionAction,
} from './actions';
import {
  KEY,
  LOCATION_SERVICES_TEXT,
  OUT_OF_RANGE,
  OUT_OF_RANGE_TEXT,
  UNKNOWN_REASON,
  WHOOPS,
} from './constants';
import epics from './epics';
import {
  cityLine,
  dayText,
  distanceInFeet,
  distanceLabel,
  longTimeText,
  phoneText,
  RANGE_FEET,
  timesText,
  withinRange,
} from './place';
import reducer from './reducer';
import { selectFailedOrva, selectGeolocation, selectLoading, selectLoadingOrva } from './selectors';

/**
 * Shared by the header and the in-range button. Out of range, or without a position, the button
 * takes the light color instead.
 */
export const CHECK_IN_BLUE = '#4168FA';

function headerHeight(checkedIn: boolean): number {
  // 340 before the check-in on any platform; afterwards 275 on the web and 285 elsewhere. These
  // stay above the header's minHeight of 215.
  if (!checkedIn) return 340;
  return Platform.OS === 'web' ? 275 : 285;
}

/** The one position a tap asks for: in range checks in, out of range starts the watch. */
function locateAndCheckIn(orva: Orva, dispatch: (action: { type: string }) => void) {
  // Exactly one of the two callbacks decides what follows. The request may take up to 5000 ms,
  // after which it counts as an error and ends in the location-services dialog.
  Geolocation.getCurrentPosition(
    ({ coords }) => {
      // Stored before the range test, so the distance label and the control redraw from this
      // position whichever way the test goes.
      dispatch(setGeolocationAction(coords));
      // Measures with the coordinates just received, since the position the tapped control was
      // drawn with was null. For example, 100 m away (328 ft) checks in, while 2000 m away (about
      // 6562 ft) starts the watch.
      if (withinRange(distanceInFeet(coords, orva))) dispatch(checkInAction(orva.id));
      else dispatch(watchPositionAction());
    },
    (error) => {
      // Only iOS gets a button that opens the app's settings, through the "app-settings:" address;
      // elsewhere the second button just closes the dialog.
      dialog.choose(WHOOPS, LOCATION_SERVICES_TEXT, [
        { label: 'Cancel', style: 'cancel' },
        Platform.OS === 'ios'
          ? { label: 'Settings', onPress: () => void Linking.openURL('app-settings:') }
          : { label: 'OK' },
      ]);
      // The refused tap is reported with the platform's own message. Using || rather than ?? makes
      // an empty message fall back to UNKNOWN_REASON as well.
      dispatch(disabledCheckInClickAction(error?.message || UNKNOWN_REASON));
    },
    { timeout: 5000, enableHighAccuracy: true },
  );
}

/**
 * Picks one of three states, in this order: already checked in, in range, anything else. The first
 * must win, or someone who has checked in and still stands nearby would be offered the button
 * again.
 */
function CheckInControl({
  orva,
  checkedIn,
  position,
}: {
  orva: Orva;
  checkedIn: boolean;
  position: Coordinates | null;
}) {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);

  if (checkedIn) {
    return (
      <View style={styles.checkedIn} accessibilityRole="text">
        <SvgIcon icon="checkedIn" width={36} height={36} />
        <Text size={16} medium style={styles.checkedInText}>
          You are checked in!
        </Text>
      </View>
    );
  }
  const feet = distanceInFeet(position, orva);
  // An unknown distance does not count as in range, so a null position falls through to the light
  // button, whose tap asks for one.
  if (withinRange(feet)) {
    // While loading is set the spinner takes the place of the words, so the accessibility label is
    // what keeps the button's name for screen readers.
    return (
      <Button
        fluid
        style={{ backgroundColor: CHECK_IN_BLUE }}
        accessibilityLabel="Check In"
        onPress={() => dispatch(checkInAction(orva.id))}
      >
        {loading ? <ActivityIndicator color={colors.white} /> : 'Check In'}
      </Button>
    );
  }
  // With a position already known to be out of range, a tap explains the limit and reports the
  // refusal without measuring again; the control turns blue once a newer stored position is in
  // range. Without a position, the tap itself asks for one and acts on the answer.
  const press = position
    ? () => {
        dialog.alert(WHOOPS, OUT_OF_RANGE_TEXT);
        dispatch(disabledCheckInClickAction(OUT_OF_RANGE));
      }
    : () => locateAndCheckIn(orva, dispatch);
  return (
    <Button fluid color="light" onPress={press}>
      Check In
    </Button>
  );
}

/**
 * The heading stays when nobody is going and only the row of avatars is dropped. An attendee
 * without an id is keyed by its index, and the badge marks those the orva lists as checked in.
 */
function Attendees({ orva }: { orva: Orva }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <SvgIcon icon="profilePinkFilled" width={20} height={20} />
        <Text size={18} medium style={styles.titleText}>
          Who&apos;s Going
        </Text>
      </View>
      {orva.attendees.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {orva.attendees.map(attendeeOf).map((attendee, index) => (
            <Avatar
              key={attendee.id || index}
              user={attendee}
              size={50}
              icon={orva.isUserCheckedIn(attendee) ? 'checkedInMini' : null}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * An empty text removes the heading along with the body, so callers can pass a missing value as an
 * empty string.
 */
function TextSection({ title, text }: { title: string; text: string }) {
  if (!text) return null;
  return (
    <View style={styles.section}>
      <Text size={18} medium style={styles.sectionHeading}>
        {title}
      </Text>
      <Links>
        <Text size={15} color={colors.darkGray}>
          {text}
        </Text>
      </Links>
    </View>
  );
}

/**
 * Reads the stored position once and uses it for the distance label, the map and the control
 * below, so the three agree within a draw.
 */
function CheckInPage({ orva, user }: { orva: Orva; user: User | undefined }) {
  const position = useSelector(selectGeolocation);
  // While the user is not loaded the page treats the visitor as not checked in.
  const checkedIn = user ? orva.isUserCheckedIn(user) : false;
  const feet = distanceInFeet(position, orva);
  // Without a place the address is plain text rather than a map link, and the map is left out.
  const place = placeOf(orva);
  const label = distanceLabel(feet);

  // The "box-none" setting lets touches on the empty parts of this block pass to what lies
  // beneath, while the phone link and the cancel word inside it still receive theirs. The number
  // is dialed as stored and only its display is formatted.
  const contact = () => (
    // The checked-in header is shorter: the block sits lower, clear of the lines above it.
    <View pointerEvents="box-none" style={[styles.contact, checkedIn && styles.contactLow]}>
      <Text size={14} bold color={colors.white}>
        Point of Contact
      </Text>
      {orva.organizerName ? (
        <Text size={14} color={colors.white}>
          {orva.organizerName}
        </Text>
      ) : null}
      {orva.organizerPhone ? (
        <ExternalLink href={`tel:${orva.organizerPhone}`} style={styles.phone}>
          {phoneText(orva.organizerPhone)}
        </ExternalLink>
      ) : null}
      <View style={styles.cancelLine}>
        <Text size={13} color={colors.white}>
          *Please click{' '}
        </Text>
        <OrvaCancel orva={orva} size="small" textStyle={styles.cancelWord}>
          here
        </OrvaCancel>
        <Text size={13} color={colors.white}>
          {' '}
          if you can no longer attend.
        </Text>
      </View>
    </View>
  );

  // Holds nothing to press. The links belong in the contact block, which the header takes
  // separately as its touchable foreground.
  const expanded = () => (
    <View style={styles.expanded}>
      <Text size={24} bold color={colors.white} center numberOfLines={2}>
        {orva.name}
      </Text>
      <Text size={15} medium color={colors.white} center>
        {dayText(orva)}
      </Text>
      <Text size={15} medium color={colors.white} center>
        {timesText(orva)}
      </Text>
    </View>
  );

  // Both overlay opacities are 1, so the header's color does not vary between its two heights. The
  // id is encoded in the way back so that it stays one path segment. The control sits beside the
  // ParallaxHeader rather than inside it, so it is not part of the header's content.
  return (
    <View style={styles.page}>
      <ParallaxHeader
        close
        color={CHECK_IN_BLUE}
        minOverlayOpacity={1}
        maxOverlayOpacity={1}
        maxHeight={headerHeight(checkedIn)}
        minHeight={215}
        title={orva.name}
        subTitle={longTimeText(orva)}
        subTitle2={orva.location}
        backTo={`/orvas/${encodeURIComponent(orva.id)}`}
        renderForeground={expanded}
        renderTouchableForeground={contact}
      >
        <View style={styles.shadow} />
        <View style={styles.content}>
          <View style={styles.address} testID="check-in-address">
            <View style={styles.marker}>
              <SvgIcon icon="markerDarkBlue" width={24} height={30} />
              {label ? (
                <Text size={11} color={colors.darkGray} testID="check-in-distance">
                  {label}
                </Text>
              ) : null}
            </View>
            {place ? (
              <MapLink
                latitude={place.latitude}
                longitude={place.longitude}
                address={orva.location}
              >
                <Text size={15} medium numberOfLines={1}>
                  {orva.locationObject.address}
                </Text>
                <Text size={14} color={colors.darkGray} numberOfLines={1}>
                  {cityLine(orva.locationObject)}
                </Text>
              </MapLink>
            ) : (
              <View>
                <Text size={15} medium numberOfLines={1}>
                  {orva.locationObject.address}
                </Text>
                <Text size={14} color={colors.darkGray} numberOfLines={1}>
                  {cityLine(orva.locationObject)}
                </Text>
              </View>
            )}
          </View>
          {place ? (
            <View style={styles.map}>
              <Map
                latitude={place.latitude}
                longitude={place.longitude}
                geolocation={position}
                circle={RANGE_FEET}
                // The map is as tall as its box, so the pin and the device's position, which
                // it fits into its frame, stand in what shows.
                height={MAP_HEIGHT}
              />
            </View>
          ) : null}
          <Attendees orva={orva} />
          <TextSection title="Duties" text={orva.duties} />
          <TextSection title="Must Knows" text={orva.mustKnows} />
          <TextSection title="Organization" text={orva.organization?.brief ?? ''} />
        </View>
      </ParallaxHeader>
      <Action>
        <CheckInControl orva={orva} checkedIn={checkedIn} position={position} />
      </Action>
    </View>
  );
}

/**
 * Goes from loading the orva, through starting the position watch, to drawing the page, with a
 * redirect to "/home" when the load fails or the check-in window is not open. All hooks stand
 * before the first return, because React needs them to run in the same order at every render.
 */
function OrvaCheckInScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  // These two selectors give the id of an orva, not a flag, so the failure of another orva cannot
  // send this one away.
  const loadingOrva = useSelector(selectLoadingOrva);
  const failedOrva = useSelector(selectFailedOrva);
  // The effects below depend on this boolean and not on the orva itself, so a new copy of the
  // orva, for instance after its attendees change, does not restart the watch.
  const known = orva !== undefined;
  const checkedIn = orva && user ? orva.isUserCheckedIn(user) : false;

  // A link or a reload opens the screen before any list holds the orva.
  useEffect(() => {
    // A failed load leaves both the id and known as they were, so the effect does not run again
    // and the request is not repeated in a loop.
    if (id && !known) dispatch(loadOrvaAction(id));
  }, [dispatch, id, known]);

  // Permission and watch start once the orva is known, and only for someone still to check in.
  useEffect(() => {
    // When the check-in succeeds, checkedIn turns true: React first runs the earlier cleanup,
    // which stops the watch, and then this line keeps a new one from starting.
    if (!known || checkedIn) return undefined;
    dispatch(initAction());
    return () => {
      dispatch(stopWatchingAction());
    };
  }, [dispatch, id, known, checkedIn]);

  // Its cleanup runs when the screen closes, even if the effect above returned early and left
  // none. If that effect was active, STOP_WATCHING is dispatched twice on closing, so handling it
  // must tolerate a repeat. The void keeps the cleanup from returning the action.
  useEffect(() => () => void dispatch(stopWatchingAction()), [dispatch]);

  if (!orva) {
    // Before the load effect has run neither id matches, so the loading screen shows. An earlier
    // failure of this same orva does not redirect while a new load of it is running.
    if (failedOrva === id && loadingOrva !== id) return <Redirect to="/home" />;
    return <Loading />;
  }
  // Asked again at each render, but no timer here triggers one: an open page leaves at the first
  // redraw after the window closes. An orva that starts in 30 hours redirects at once.
  if (!orva.isDuringCheckInWindow()) return <Redirect to="/home" />;
  return <CheckInPage orva={orva} user={user} />;
}

export const OrvaCheckIn = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaCheckInScreen),
);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. It must stay above the styles, which read it
 * immediately.
 */
const MAP_HEIGHT = 220;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Below the sheet's top, which covers the header's first pixels.
  expanded: { alignItems: 'center', paddingHorizontal: 50, paddingTop: SHEET_COVER },
  contact: { position: 'absolute', left: 25, right: 25, bottom: 20 },
  contactLow: { bottom: 10 },
  phone: { color: colors.white, textDecorationLine: 'underline', fontSize: 14 },
  cancelLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  cancelWord: { color: colors.white, textDecorationLine: 'underline', fontSize: 13 },
  shadow: { height: 4, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 120 },
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  marker: { alignItems: 'center', width: 56, marginRight: 10 },
  map: { height: MAP_HEIGHT, borderRadius: 8, overflow: 'hidden', marginBottom: 20 },
  section: { marginBottom: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  titleText: { marginLeft: 8 },
  sectionHeading: { marginBottom: 6 },
  checkedIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  checkedInText: { marginLeft: 10 },
});
