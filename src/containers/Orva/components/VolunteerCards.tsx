// The cards about taking part: the project's time, who attends, the user's hours and the map.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link } from '@/app/navigation';
import { Avatar } from '@/components/Avatar';
import { LinkButton } from '@/components/LinkButton';
import { Map, MapLink } from '@/components/Map';
import { OnLayout } from '@/components/OnLayout';
import { ActivityIndicator, ScrollView } from '@/components/shims';
import { Body, Label, Title } from '@/components/typography';
import { convertDuration } from '@/app/utils/durations';
import { selectVolunteerTimeByOrva } from '@/entities/volunteerTime/selectors';
import type { RootStateLike } from '@/entities/types';
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import type { VolunteerTime } from '@/models/VolunteerTime';
import { useOrvaTheme } from '@/theme';

import { completeOrvaAction } from '../actions';
import { attendeeOf } from '../attendees';
import {
  attendanceText,
  dayText,
  isCompleted,
  logHoursPath,
  mapSize,
  placeOf,
  projectSpan,
  savingsLine,
  showsSavings,
} from '../details';
import { selectCompleting } from '../selectors';
import { orvaSettings } from '../settings';

/**
 * The savings line has two conditions: savingsLine must return some text, and showsSavings must
 * allow it for this user under the current settings. The project's span is shown either way.
 */
export function ProjectTimeCard({ orva, user }: { orva: Orva; user: User | undefined }) {
  const savings = savingsLine(orva);
  return (
    <View testID="project-time">
      <Title>{projectSpan(orva)}</Title>
      {savings && showsSavings(user, orvaSettings) ? (
        <Body colour="gray" marginTop={6}>
          {savings}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * An avatar links to a profile when someone is signed in, the attendee has an id, and that id is
 * not the viewer's own. The blue ring depends on `clickable` alone, so ring and link are decided
 * separately. Attendees with an empty id fall back to their position as key, since several of them
 * would otherwise share the key ''.
 */
export function AttendeesCard({ orva, user }: { orva: Orva; user: User | undefined }) {
  const { colors } = useOrvaTheme();
  return (
    <View testID="attendees-card">
      <Title marginBottom={12}>{attendanceText(orva)}</Title>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {orva.attendees.map(attendeeOf).map((attendee, index) => (
          <View
            key={attendee.id || index}
            style={[styles.attendee, attendee.clickable && { borderColor: colors.blue }]}
            testID="attendee"
          >
            <Avatar
              user={attendee}
              size={40}
              spacing={0}
              link={!!user && attendee.id !== '' && attendee.id !== user.id}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name is looked up in the orva attached to the time entry, not in the one the card was given.
 * No milestone, no attached orva and no matching id all end in '', and TimeRow then leaves the
 * line out.
 */
function milestoneName(time: VolunteerTime): string {
  if (!time.milestone) return '';
  const found = time.orva?.milestones?.find((milestone) => milestone.id === time.milestone);
  return found?.name ?? '';
}

/**
 * The whole row is one link to the entry's own page, with the id encoded as a single path segment.
 * Duration and date are drawn for each entry; milestone and notes take up room only when they have
 * text.
 */
function TimeRow({ time }: { time: VolunteerTime }) {
  const { colors } = useOrvaTheme();
  const milestone = milestoneName(time);
  return (
    <Link
      to={`/profile/volunteer-hours/${encodeURIComponent(time.id)}`}
      // Named by what it shows (duration, date, milestone, notes), as speech control reads it.
      style={[styles.time, { borderColor: colors.grayLight }]}
    >
      <View style={styles.timeTop}>
        <Body weight="bold">{convertDuration(time.duration, true).trim()}</Body>
        <Label colour="gray07Text">{dayText(time.date)}</Label>
      </View>
      {milestone ? <Label colour="gray">{milestone}</Label> : null}
      {time.notes ? <Body marginTop={4}>{time.notes}</Body> : null}
    </Link>
  );
}

/**
 * The card has two main states. Without logged times it shows a hint; with them it lists the rows
 * and, below, the completion control or the note that the orva is complete. A project can thus be
 * marked complete from here only after at least one entry exists. The "Log Hours" button goes away
 * once the orva is completed.
 */
export function HoursCard({ orva, user }: { orva: Orva; user: User | undefined }) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  // While this is set, a spinner takes the place of the pressable text, so a second press cannot
  // send completeOrvaAction again.
  const completing = useSelector(selectCompleting);
  // The selector closes over `orva.id`, so a change of orva reads that one's entries on the next
  // render. The result is a keyed collection, hence `size` for the empty test and `values()`
  // spread into an array for the rows.
  const times = useSelector((state: RootStateLike) => selectVolunteerTimeByOrva(state, orva.id));
  // Used three times below: it hides the log button, rules out the marking control and shows the
  // closing note. Marking further requires a project that is not past.
  const completed = isCompleted(orva, user);
  return (
    <View testID="hours-card">
      <View style={styles.hoursHeading}>
        <Title>Your Hours</Title>
        {completed ? null : (
          <LinkButton
            to={logHoursPath(orva.id)}
            size="small"
            fluid
            style={{ backgroundColor: colors.gold }}
          >
            Log Hours
          </LinkButton>
        )}
      </View>
      {times.size === 0 ? (
        <Body colour="gray">
          Once you’ve completed part or all of this orva you can log your hours here.
        </Body>
      ) : (
        <>
          {[...times.values()].map((time) => (
            <TimeRow key={time.id} time={time} />
          ))}
          {orva.type === OrvaType.Project && !completed && !orva.isPast() ? (
            completing ? (
              <ActivityIndicator size="small" color={colors.brandColor} style={styles.complete} />
            ) : (
              <Body
                accessibilityRole="button"
                underline
                weight="medium"
                onPress={() => dispatch(completeOrvaAction(orva.id))}
                style={styles.complete}
              >
                Mark this orva complete
              </Body>
            )
          ) : null}
          {completed ? (
            <Body weight="medium" style={styles.complete}>
              Your orva is complete
            </Body>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Without a place the location is plain bold text and no map is drawn. With one, the same text
 * becomes a link, and the map follows under it.
 */
export function MapCard({ orva }: { orva: Orva }) {
  const place = placeOf(orva);
  return (
    <View testID="map-card">
      {place ? (
        <MapLink {...place} address={orva.location}>
          <Body weight="bold" underline>
            {orva.location}
          </Body>
        </MapLink>
      ) : (
        <Body weight="bold">{orva.location}</Body>
      )}
      {place ? (
        <OnLayout style={styles.mapArea}>
          {({ width }) => {
            // Nothing is drawn until there is a real width, because the frame and the map's offset
            // are both computed from it.
            if (width <= 0) return null;
            // An example with a frame 300 wide and 160 high: the map is 300 * 0.8 = 240 high, so
            // the margin is (160 - 240) / 2 = -40. That moves the map up by 40, and the frame's
            // hidden overflow cuts 40 off the top and 40 off the bottom. A change to the map's own
            // proportion must be repeated in the 0.8 here, or the place would leave the middle.
            const size = mapSize(width);
            // The map draws itself 0.8 times as high as wide; the frame shows its middle.
            return (
              <View style={[styles.mapFrame, { width: size.width, height: size.height }]}>
                <View
                  style={{ width: size.width, marginTop: (size.height - size.width * 0.8) / 2 }}
                >
                  <Map latitude={place.latitude} longitude={place.longitude} />
                </View>
              </View>
            );
          }}
        </OnLayout>
      ) : null}
    </View>
  );
}

/**
 * The transparent border keeps its 2 pixels, so an attendee with a blue ring is no larger than the
 * others and the row stays even. Around a 40 pixel avatar, padding and border make 40 + 2 + 4 =
 * 46, and a radius of 24 is more than half of that, so the ring is round.
 */
const styles = StyleSheet.create({
  attendee: {
    marginRight: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 24,
    padding: 1,
  },
  hoursHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  time: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 10 },
  timeTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  complete: { marginTop: 8, alignSelf: 'flex-start' },
  mapArea: { marginTop: 14, alignSelf: 'stretch' },
  mapFrame: { overflow: 'hidden', borderRadius: 8 },
});
