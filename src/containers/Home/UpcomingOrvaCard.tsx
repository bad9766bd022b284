/*
 * Shows the user's upcoming orvas as a heading with their count, and below it the details of the
 * first one or a hint to check the feed. The card waits for both the feed and the user, with a
 * spinner until then. Details combines the clock, the orva and the user into the pink line, and
 * its name link and button lead to the same orva page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router';

import { Link } from '@/app/navigation';
import { calendarDaysBetween } from '@/components/discovery/days';
import { orvaPath } from '@/components/discovery/paths';
import { useNow } from '@/components/discovery/clock';
import { PaletteButton } from '@/components/PaletteButton';
import { ActivityIndicator } from '@/components/shims';
import { SvgIcon } from '@/components/SvgIcon';
import { Body, H3, H4, Label, Metric, Text } from '@/components/typography';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { timeOf } from '@/models/dates';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { useOrvaTheme } from '@/theme';

import { selectMyUpcomingOrvas } from './selectors';

/** The pink line: days until an event (its creation when it has no start), else the standing. */
export function standingLine(
  orva: Orva,
  user: User,
  now: number,
): { days: number; text: string } | { days?: undefined; text: string } {
  if (orva.type === 'Event') {
    // A start that is missing or invalid is passed over for the creation time, so the count of
    // days has a date to work from.
    const from = orva.startingAt?.isValid() ? orva.startingAt : orva.createdAt;
    const days = calendarDaysBetween(now, timeOf(from), orva.timeZone);
    // NaN means no day count could be worked out. The event then falls through to the standing
    // below, as other types do, and no "NaN" reaches the screen.
    if (!Number.isNaN(days)) return { days, text: 'Days Until' };
  }
  return { text: orva.isUserAttending(user) ? 'Approved' : 'Applied' };
}

/**
 * The large layout centres one sentence under the icon; smaller windows get a bordered row with
 * the same message split over two lines.
 */
function NothingYet({ large }: { large: boolean }) {
  const { colors } = useOrvaTheme();
  if (large) {
    return (
      <View style={styles.nothingLarge}>
        <SvgIcon icon="eyes" width={51} height={37} />
        <Body center style={styles.nothingLargeText}>
          {"You're not signed up for any Orvas. Check the feed to do something good today!"}
        </Body>
      </View>
    );
  }
  return (
    <View style={[styles.nothingRow, { borderColor: colors.gray02 }]}>
      <SvgIcon icon="eyes" width={40} height={29} />
      <View style={styles.nothingRowText}>
        <Text fontSize={11}>{"You're not signed up for any Orvas."}</Text>
        <Text fontSize={11}>Check the feed to do something good today!</Text>
      </View>
    </View>
  );
}

function Details({ orva, user }: { orva: Orva; user: User }) {
  const history = useHistory();
  const now = useNow();
  const line = standingLine(orva, user, now);
  // Moved into the orva's own time zone, so date and time read as they do at the orva and not on
  // the device. Without a valid start this is undefined and "Pending" takes their place.
  const start = orva.startingAt?.isValid() ? orva.inOwnTimeZone(orva.startingAt) : undefined;
  // The day count is compared with undefined and not tested for truth, because 0 is a real count
  // that has to be shown. A start in the afternoon prints as a weekday with its date, then a time
  // such as "2:30 PM".
  return (
    <View style={styles.details}>
      <View style={styles.pinkLine}>
        {line.days !== undefined ? (
          <Metric colour="pinkText" style={styles.days}>
            {String(line.days)}
          </Metric>
        ) : null}
        <Body weight="bold" colour="pinkText">
          {line.text}
        </Body>
      </View>
      <Link to={orvaPath(orva.id)} accessibilityLabel={orva.name}>
        <Body weight="bold" style={styles.name}>
          {orva.name}
        </Body>
      </Link>
      {start ? (
        <>
          <Body>{start.format('dddd, MMMM D')}</Body>
          <Body>{start.format('h:mm A')}</Body>
        </>
      ) : (
        <Body>Pending</Body>
      )}
      {orva.location ? (
        <Label colour="grayText" underline style={styles.place}>
          {orva.location}
        </Label>
      ) : null}
      <PaletteButton
        palette="secondary"
        onPress={() => history.push(orvaPath(orva.id))}
        style={styles.button}
      >
        View Details
      </PaletteButton>
    </View>
  );
}

/** The user's next upcoming orva, with the count of all of them. */
export const UpcomingOrvaCard = memo(function UpcomingOrvaCard() {
  const { metrics } = useOrvaTheme();
  const loaded = useSelector(selectFeedLoaded);
  const user = useSelector(selectCurrentUser);
  const orvas = useSelector(selectMyUpcomingOrvas);
  // Before the feed has loaded, an empty list would wrongly read as having no orvas, so the
  // spinner covers that time. The user check also lets Details take a user that is never null.
  if (!loaded || !user) return <ActivityIndicator style={styles.spinner} />;
  // The same component serves the title and the nested count, which keeps both at one size and
  // lets only weight and colour differ.
  const Heading = metrics.isSmall ? H4 : H3;
  // Which orva counts as next rests on the order selectMyUpcomingOrvas returns; nothing is sorted
  // here. An empty list gives undefined and leads to the hint.
  const first = orvas[0];
  return (
    <View testID="upcoming-orva">
      <Link to="/profile/orvas" accessibilityLabel="My Upcoming Orvas">
        <Heading weight="bold" numberOfLines={1} center={metrics.isLarge}>
          {'My Upcoming Orvas '}
          <Heading weight="book" colour="gray01Text">{`(${orvas.length})`}</Heading>
        </Heading>
      </Link>
      {first ? <Details orva={first} user={user} /> : <NothingYet large={metrics.isLarge} />}
    </View>
  );
});

/**
 * The flexible text column takes the width the icon leaves, so its lines wrap inside the bordered
 * row.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  details: { marginTop: 16, alignItems: 'flex-start' },
  pinkLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  days: { marginRight: 8 },
  name: { marginBottom: 6 },
  place: { marginTop: 6 },
  button: { marginTop: 16 },
  nothingLarge: { alignItems: 'center', marginTop: 20 },
  nothingLargeText: { marginTop: 12 },
  nothingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  nothingRowText: { marginLeft: 12, flex: 1 },
});
