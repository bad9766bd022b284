// Stars for the first finished orva waiting for a rating, friend requests to its other
// attendees, and a donation to its nonprofit; then the next one, until none is left.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';

import { Redirect } from '@/app/navigation';
import { injectEpics, injectReducer } from '@/app/injection';
import { Action } from '@/components/Action';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { DonateButton } from '@/components/discovery/DonateButton';
import { Tag } from '@/components/discovery/Tag';
import { Divider } from '@/components/layout';
import { ActivityIndicator } from '@/components/shims';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { showErrorAction } from '@/app/alerts/actions';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import { useCardStartsAtTop } from '@/routes/shell/Overlay/cardTop';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import { colors } from '@/theme/colors';

import { attendeeOf, type Attendee } from '../attendees';
import { matchedText } from '../details';
import { clearErrorAction, rateAction, submitAction } from './actions';
import { AN_ERROR_OCCURRED, KEY, PLEASE_RATE } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading, selectRating, selectRequested } from './selectors';

/**
 * Each number is the star's position and also the rating it dispatches, so a rating runs from 1 to
 * 5.
 */
const STARS = [1, 2, 3, 4, 5];

/** The orva being rated: the first one waiting, none before the user is known. */
export function getFirstRatePendingOrva(user: User | undefined): Orva | undefined {
  // An empty list gives undefined as well, and the screen takes that as the sign to leave.
  return user?.ratePending[0];
}

/** The other attendees who are not friends yet nor asked already, in the orva's order. */
export function attendeesOffered(
  orva: Orva,
  user: User,
  requested: { has(id: string): boolean },
): Attendee[] {
  // Friends and attendees both pass through `attendeeOf`, so their ids are compared in the same
  // form. With Grace, Jordan and Priya attending, Grace rating and Priya already a friend, Jordan
  // alone is offered.
  const friends = new Set(user.myFriends.map((friend) => attendeeOf(friend).id));
  // An attendee without an id is left out, since the id serves as the row's key, as the mark of
  // being chosen and as the target of the request.
  return orva.attendees
    .map(attendeeOf)
    .filter(
      (attendee) =>
        attendee.id !== '' &&
        attendee.id !== user.id &&
        !friends.has(attendee.id) &&
        !requested.has(attendee.id),
    );
}

/** Where the screen leaves for once nothing waits: the path the user came from, else home. */
function leaveTarget(state: unknown): string {
  // Location state can be anything a navigation put there, null included, so its shape is checked
  // at run time.
  const location = (state as { location?: unknown } | null | undefined)?.location;
  // Only a path inside the app passes: "/volunteer/events" is kept, while "volunteer" and a
  // missing value become "/home". A leading "//" is refused because a browser reads what follows
  // it as a host.
  return typeof location === 'string' && location.startsWith('/') && !location.startsWith('//')
    ? location
    : '/home';
}

/**
 * Keeps no state of its own: a press dispatches the number, and the new rating comes back from the
 * store as a prop. A rating of 3 fills stars 1 to 3, but only the third is `checked`, as a radio
 * group has a single selected option.
 */
function Stars({ rating }: { rating: number }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {STARS.map((n) => (
        <Touchable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
          accessibilityState={{ checked: rating === n }}
          onPress={() => dispatch(rateAction(n))}
          style={styles.star}
        >
          <SvgIcon
            icon={rating >= n ? 'starFilledPink' : 'starOutlinePink'}
            width={36}
            height={36}
          />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The choice is held by the page, and the row just shows it. The word names what the next press
 * will do, so a chosen attendee reads "Remove".
 */
function FriendRow({
  attendee,
  chosen,
  toggle,
}: {
  attendee: Attendee;
  chosen: boolean;
  toggle: () => void;
}) {
  const word = chosen ? 'Remove' : 'Add';
  // `trim` drops the space left at the end of the label when the attendee has no name.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${word} ${attendee.name ?? ''}`.trim()}
      onPress={toggle}
      style={styles.friend}
    >
      <Avatar user={attendee} size={50} link={false} selected={chosen} />
      <Text size={16} medium numberOfLines={1} style={styles.friendName}>
        {attendee.name ?? ''}
      </Text>
      <Text size={15} style={styles.add}>
        {word}
      </Text>
    </Touchable>
  );
}

/**
 * State is split in two: the rating, the loading flag and the people already asked come from the
 * store, while the choice of new friends stays in this component until `submit` hands it over.
 */
function RatingPage({ orva, user }: { orva: Orva; user: User }) {
  const dispatch = useDispatch();
  const rating = useSelector(selectRating);
  const loading = useSelector(selectLoading);
  const requested = useSelector(selectRequested);
  // Each orva is drawn anew (keyed by its id) on the same path: its card starts at the top.
  useCardStartsAtTop();
  // The choice is stored with the id of the orva it was made for, so ids picked for one orva can't
  // be sent with the rating of another.
  const [chosen, setChosen] = useState<{ orva: string; ids: ReadonlySet<string> }>({
    orva: orva.id,
    ids: new Set(),
  });
  // A new orva to rate starts with nobody chosen.
  const ids = chosen.orva === orva.id ? chosen.ids : new Set<string>();

  const toggle = (id: string) => {
    // Works on a copy: React compares state by identity, and changing the shown set in place would
    // also alter the value of the current render.
    const next = new Set(ids);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChosen({ orva: orva.id, ids: next });
  };

  const submit = () => {
    // A rating of 0 means no star has been pressed. The button is merely paler then and can still
    // be pressed, so the check has to be here; it shows an alert and submits nothing.
    if (rating < 1) {
      dispatch(showErrorAction(PLEASE_RATE));
      return;
    }
    // The rating and the friend requests travel in one action, and `ids` may be empty when nobody
    // was chosen.
    dispatch(submitAction(orva.id, rating, ids));
  };

  const organization = orva.organization;
  // Both conditions must hold: the nonprofit takes donations and the user has the feature. An orva
  // without an organization gives false through the optional call.
  const donations = !!organization?.canDonate() && user.hasFeature('donations');
  // `requested` outlives the page of a single orva, so someone asked after the first orva is not
  // offered again after the second.
  const offered = attendeesOffered(orva, user, requested);

  // The friends part opens with more than one attendee, the user being counted among them. The
  // donation tag is left out at a matching of 0, and 50 reads as "0.5X".
  return (
    <View style={styles.page}>
      <ParallaxHeader
        image={orva.mainPicture || undefined}
        noBack
        title={orva.name}
        subTitle={organization?.name ?? ''}
        renderForeground={() => (
          <View style={styles.foreground}>
            <Text size={13} medium color={colors.white} numberOfLines={1}>
              {organization?.name ?? ''}
            </Text>
            <Text size={24} medium color={colors.white} numberOfLines={2}>
              {orva.name}
            </Text>
          </View>
        )}
      >
        <View style={styles.content}>
          <Text size={24} bold center>
            Congrats!
          </Text>
          <Text size={16} center style={styles.question}>
            How was your ORVA?
          </Text>
          <Stars rating={rating} />
          {donations && organization ? (
            <>
              <Divider />
              <View style={styles.donate}>
                <DonateButton model={organization}>Donate to nonprofit</DonateButton>
                {orva.matchingPercentage !== 0 ? (
                  <Tag type="square" backgroundColor="yellow" textWeight="bold" style={styles.tag}>
                    {matchedText(orva.matchingPercentage)}
                  </Tag>
                ) : null}
              </View>
            </>
          ) : null}
          {orva.attendees.length > 1 ? (
            <>
              <Divider />
              <Text size={18} medium center>
                ORVA is about building a community
              </Text>
              <Text size={15} center color={colors.darkGray} style={styles.question}>
                Add friends from the orva below.
              </Text>
              {offered.map((attendee) => (
                <FriendRow
                  key={attendee.id}
                  attendee={attendee}
                  chosen={ids.has(attendee.id)}
                  toggle={() => toggle(attendee.id)}
                />
              ))}
            </>
          ) : null}
        </View>
      </ParallaxHeader>
      <Action>
        <Button fluid color={rating > 0 ? 'primary' : 'light'} onPress={submit}>
          {loading ? <ActivityIndicator color={colors.white} /> : 'Submit'}
        </Button>
      </Action>
    </View>
  );
}

/**
 * Picks one of three outcomes on each render: the error page, a redirect, or the page for the
 * first pending orva. No index is kept, so the next orva appears as soon as the rated one leaves
 * the user's `ratePending`, and an empty list leads away.
 */
function OrvaRateScreen() {
  const dispatch = useDispatch();
  const location = useLocation();
  const user = useSelector(selectCurrentUser);
  const error = useSelector(selectError);
  const orva = getFirstRatePendingOrva(user);

  // Opening the page again starts without an earlier failure.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so an error kept in the store from last time does not
    // show up briefly.
    dispatch(clearErrorAction());
  }, [dispatch]);

  // Checked before the redirect, so a failure is shown even if nothing is pending. The retry
  // clears the error but sends nothing: the stars come back with the rating still in the store,
  // and the user submits again.
  if (error) {
    return (
      <ErrorScreen retry={() => dispatch(clearErrorAction())}>{AN_ERROR_OCCURRED}</ErrorScreen>
    );
  }
  // A user who is not known yet is redirected too, just like one with nothing left to rate.
  if (!user || !orva) return <Redirect to={leaveTarget(location.state)} />;
  // The key makes React mount a fresh page for each orva, so local state and mount effects start
  // over.
  return <RatingPage key={orva.id} orva={orva} user={user} />;
}

export const OrvaRate = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaRateScreen),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  foreground: { flex: 1, justifyContent: 'flex-end', padding: 25 },
  content: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 120 },
  question: { marginTop: 6, marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  star: { padding: 6 },
  donate: { alignItems: 'center', marginVertical: 16 },
  tag: { marginTop: 12, alignSelf: 'center' },
  friend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  friendName: { flex: 1, marginLeft: 12 },
  add: { textDecorationLine: 'underline' },
});
