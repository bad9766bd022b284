// One user's profile: the own one at "/profile", another user's by id.
import { useEffect, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link, useParams } from '@/app/navigation';
import { Avatar } from '@/components/Avatar';
import { OrvaTile } from '@/components/discovery/OrvaTile';
import { Tag } from '@/components/discovery/Tag';
import { Image } from '@/components/Image';
import { DashedContainer } from '@/components/layout';
import { LinkButton } from '@/components/LinkButton';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/typography';
import { DonationsSummary, ProfileVolunteerHours } from '@/containers/shared/figures';
import { standingOf } from '@/containers/shared/profile/standing';
import { useOrvaLists } from '@/containers/shared/profile/useOrvaLists';
import { useShownUser } from '@/containers/shared/profile/useShownUser';
import { selectCauses } from '@/entities/cause/selectors';
import {
  selectDonationsForUser,
  selectDonationsForUserLoaded,
} from '@/entities/donation/selectors';
import { selectUserLocations } from '@/entities/location/selectors';
import { selectPendingRelations } from '@/entities/relation/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Json } from '@/models/json';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useDocumentTitle } from '@/platform/documentTitle';
import { Header } from '@/routes/shell/Header';
import { Layout } from '@/routes/shell/Layout/Layout';
import { useOrvaTheme } from '@/theme';

import { initAction } from './actions';
import { Card, FooterLink, Pill, SectionTitle, Spinner, Strip } from './cardParts';
import { FriendButton } from './FriendButton';
import {
  relationAcceptAction,
  relationRemoveAction,
  relationRequestAction,
} from './Friends/actions';
import {
  selectRelationAcceptInProgress,
  selectRelationRemovalInProgress,
  selectRelationRequestInProgress,
} from './Friends/selectors';
import { ProfileCauses } from './ProfileCauses';
import { ProfileDonationCard } from './ProfileDonationCard';
import { selectLoading } from './selectors';
import { ORVA_CARDS, skillName, TEXTS } from './texts';

const isWeb = Platform.OS === 'web';
/**
 * Friend entries and relation senders are plain JSON with `id` or `_id`; one with neither gives an
 * empty string.
 */
const idOfJson = (entry: Json) => String(entry.id ?? entry._id ?? '');

/**
 * The top card: picture, name and location. The links for changing picture and location, and the
 * one to the settings, appear only on one's own profile.
 */
function Identity({ user, own }: { user: User; own: boolean }) {
  const currentUser = useSelector(selectCurrentUser);
  const locations = useSelector(selectUserLocations);
  // Undefined when the user's location is not among the loaded ones. The own profile then shows
  // "N/A" inside the link, so a location can still be chosen, while another user's shows nothing.
  // With no locations loaded at all, the own link is left out too.
  const location = locations.get(user.location);
  return (
    <Card testID="profile-identity">
      <View style={styles.identity}>
        <View style={styles.picture}>
          <Avatar user={user} size={45} link={false} />
          {own ? (
            <Link
              to="/profile/image"
              accessibilityLabel="Change profile picture"
              style={styles.plus}
            >
              <SvgIcon icon="plusCircleBlack" width={18} height={18} />
            </Link>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text
            fontSize={22}
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={isWeb ? 1 : 2}
          >
            {user.name}
          </Text>
          {own && locations.size > 0 ? (
            <Link to="/profile/location" accessibilityRole="link" style={styles.location}>
              <Text fontSize={13}>{location?.name ?? 'N/A'}</Text>
              <SvgIcon icon="arrowDownBlack" width={12} height={12} />
            </Link>
          ) : location ? (
            <Text fontSize={13}>{location.name}</Text>
          ) : null}
        </View>
        {own ? (
          <Link to="/profile/settings" accessibilityLabel="Settings" style={styles.gear}>
            <SvgIcon icon="gear" width={24} height={24} />
          </Link>
        ) : null}
      </View>
      {own && currentUser?.hasFeature('volunteering') ? (
        <ProfileVolunteerHours user={user} />
      ) : null}
    </Card>
  );
}

/**
 * The empty state shared by the donation and orva cards: a text and a button that leads on.
 */
function Browse({ text, to }: { text: string; to: string }) {
  return (
    <DashedContainer>
      <Text fontSize={13} center>
        {text}
      </Text>
      <LinkButton to={to} color="outlined" size="extraSmall" style={styles.browse}>
        Browse
      </LinkButton>
    </DashedContainer>
  );
}

/**
 * Rendered for the signed-in user on their own profile only, which is why the loaded mark can be
 * read under "me" while the donations are read by user.
 */
function Donations({ user }: { user: User }) {
  const donations = useSelector((state: RootStateLike) => selectDonationsForUser(state, user));
  const loaded = useSelector((state: RootStateLike) => selectDonationsForUserLoaded(state, 'me'));
  // Someone without the feature still sees the card if they have donations; it is hidden only when
  // both are missing.
  if (!user.hasFeature('donations') && donations.size === 0) return null;
  // Takes the first seven in the order the selector gives and does no sorting here, so with 12
  // donations five are left to the "see all" page. Each card also gets the amounts of all those
  // shown, through `alongside`.
  const newest = [...donations.values()].slice(0, 7);
  return (
    <Card
      title={TEXTS.donations}
      testID="profile-donations-card"
      footer={
        loaded && donations.size > 0 ? (
          <FooterLink to="/profile/donations" label={TEXTS.seeAllDonations} />
        ) : null
      }
    >
      <DonationsSummary user={user} />
      {newest.length > 0 ? (
        <Strip testID="donation-strip">
          {newest.map((donation, _index, shown) => (
            <ProfileDonationCard
              key={donation.id}
              donation={donation}
              alongside={shown.map((each) => each.amountCurrencies)}
            />
          ))}
          {loaded ? null : <Spinner />}
        </Strip>
      ) : loaded ? (
        <Browse text={TEXTS.noDonations} to="/donate/fundraisers" />
      ) : (
        <Spinner />
      )}
    </Card>
  );
}

type OrvaCardProps = {
  card: (typeof ORVA_CARDS)[number];
  /**
   * May hold entries before `loaded` is true; the strip then ends in a spinner.
   */
  orvas: readonly Orva[];
  loaded: boolean;
  user: User;
  /**
   * The id from the path, undefined on the own profile. It is not `user.id`, which is set in both
   * cases.
   */
  id: string | undefined;
};

/**
 * One strip of orvas, drawn once for each entry of `ORVA_CARDS`. It has three states: entries,
 * loaded but empty, and still loading. The footer link waits for a complete, non-empty list.
 */
function OrvaCard({ card, orvas, loaded, user, id }: OrvaCardProps) {
  const own = !id;
  // The card's hash is added to this path and picks the tab on the orva lists screen:
  // "/profile/orvas" with "#past" opens the past one.
  const base = own ? '/profile/orvas' : `/profile/${id}/orvas`;
  return (
    <Card
      title={card.title}
      testID={`profile-${card.key}`}
      footer={
        loaded && orvas.length > 0 ? (
          <FooterLink to={`${base}${card.hash}`} label={card.footer} />
        ) : null
      }
    >
      {orvas.length > 0 ? (
        <Strip>
          {orvas.map((orva) => (
            <View key={orva.id} style={styles.tile}>
              <OrvaTile orva={orva} {...standingOf(orva, user.id, own)} />
            </View>
          ))}
          {loaded ? null : <Spinner />}
        </Strip>
      ) : loaded ? (
        <Browse
          text={own ? card.empty : TEXTS.invite(user.fullName.first ?? '')}
          to={own ? '/volunteer/events' : '/profile/orvas'}
        />
      ) : (
        <Spinner />
      )}
    </Card>
  );
}

/**
 * Previews the friends list. The entries come with the user, so they can show while the profile is
 * still loading; only the footer then gives way to a spinner.
 */
function Friends({ user, id, loading }: { user: User; id: string | undefined; loading: boolean }) {
  // Ten at most in the strip. The footer tests the full list, so its link appears for a single
  // friend as well.
  const friends = user.myFriends.slice(0, 10);
  return (
    <Card
      title={TEXTS.friends}
      testID="profile-friends"
      footer={
        user.myFriends.length === 0 ? null : loading ? (
          <Spinner />
        ) : (
          <FooterLink
            to={id ? `/profile/${id}/friends` : '/profile/friends'}
            label={TEXTS.seeAllFriends}
          />
        )
      }
    >
      {friends.length > 0 ? (
        <Strip testID="friend-strip">
          {friends.map((friend) => {
            // An entry may lack a full name; the empty object keeps the reads below from failing,
            // and the label leaves out missing parts.
            const name = (friend.fullName ?? {}) as { first?: string; last?: string };
            // The friend entry travels in the link's state, so the next profile has a user to draw
            // before its own request is answered.
            return (
              <Link
                key={idOfJson(friend)}
                to={{ pathname: `/profile/${idOfJson(friend)}`, state: { user: friend } }}
                accessibilityRole="link"
                accessibilityLabel={[name.first, name.last].filter(Boolean).join(' ')}
                style={styles.friend}
              >
                <Avatar user={friend as never} size={50} link={false} />
                <Text fontSize={11} underline center numberOfLines={1}>
                  {name.first ?? ''}
                </Text>
                <Text fontSize={11} underline center numberOfLines={1}>
                  {name.last ?? ''}
                </Text>
              </Link>
            );
          })}
        </Strip>
      ) : (
        <Text fontSize={13}>
          {id ? TEXTS.noFriendsOf(user.fullName.first ?? '') : TEXTS.noFriends}
        </Text>
      )}
    </Card>
  );
}

/**
 * Lists the organizations the user follows, or a spinner while it is not yet known whether there
 * are any.
 */
function Favourites({ user, loading }: { user: User; loading: boolean }) {
  // Entries without an organization are dropped here, and the `!` assertions below rest on that.
  // Removing the filter would make them fail at run time.
  const favourites = useMemo(
    () => [...(user.following ?? [])].filter((entry) => entry.organization),
    [user.following],
  );
  // Undefined means "not delivered yet", an empty list means "follows nothing". While loading,
  // undefined shows the spinner but an empty list already shows the text; once loading ends,
  // undefined shows the text too, so the spinner cannot stay for good.
  const known = user.following !== undefined;
  return (
    <Card title={TEXTS.favourites} testID="profile-favourites">
      {known || !loading ? (
        favourites.length > 0 ? (
          <Strip>
            {favourites.map(({ organization }) => (
              <Link
                key={organization!.id}
                to={`/organization/${encodeURIComponent(organization!.id)}`}
                accessibilityRole="link"
                style={styles.favourite}
              >
                {organization!.mainPicture ? (
                  <Image
                    source={{ uri: organization!.mainPicture }}
                    resizeMode="contain"
                    style={styles.logo}
                    alt=""
                  />
                ) : (
                  <View style={styles.logo} />
                )}
                <Text fontSize={11} center numberOfLines={isWeb ? 1 : 2}>
                  {organization!.name}
                </Text>
              </Link>
            ))}
          </Strip>
        ) : (
          <Text fontSize={13}>{TEXTS.noFavourites}</Text>
        )
      ) : (
        <Spinner />
      )}
    </Card>
  );
}

/**
 * Shows the skills and, below a divider, the causes. `user.skills` holds keys only; the names come
 * from the skill entities.
 */
function Skills({ user, own, loading }: { user: User; own: boolean; loading: boolean }) {
  const { colors } = useOrvaTheme();
  const skills = useSelector(selectSkills);
  const causes = useSelector(selectCauses);
  const has = !!user.skills && user.skills.length > 0;
  // Hides the whole card, causes included, for another user without skills. While loading it
  // stays, so it can appear with a spinner and then go away. The own card always stays, since it
  // holds the link for choosing skills.
  if (!has && !loading && !own) return null;
  let body = null;
  // Skills already held are shown even during a reload; the spinner in the last branch is for
  // having none while loading.
  if (has || !loading) {
    if (!has) body = <Text fontSize={13}>No skills selected.</Text>;
    else if (skills.size === 0) body = <Spinner />;
    else
      body = (
        <View style={styles.chips}>
          {user.skills!.map((skill) => (
            <Tag key={skill} type="skill" testID="skill-chip">
              {skillName(skills.get(skill)?.name, skill)}
            </Tag>
          ))}
        </View>
      );
  } else body = <Spinner />;
  return (
    <Card testID="profile-skills">
      <SectionTitle title="Skills">
        {own ? <Pill to="/profile/skills" colour={colors.brandColor} label="Update" /> : null}
      </SectionTitle>
      {body}
      <View style={[styles.divider, { backgroundColor: colors.gray02 }]} />
      <ProfileCauses
        isMyProfile={own}
        causes={causes}
        interests={user.interests}
        loading={loading}
        brandColor={colors.brandColor}
      />
    </Card>
  );
}

/**
 * Gathers what the friend button needs to know about the signed-in user and the shown one: friends
 * already, request sent, request received, or none of these.
 */
function ProfileFriendButton({ user }: { user: User }) {
  const dispatch = useDispatch();
  const currentUser = useSelector(selectCurrentUser);
  const pending = useSelector(selectPendingRelations);
  // These three flags live in the friends slice, not the profile's. They belong to no particular
  // user, so a step in progress for anyone makes the button busy.
  const requesting = useSelector(selectRelationRequestInProgress);
  const accepting = useSelector(selectRelationAcceptInProgress);
  const removing = useSelector(selectRelationRemovalInProgress);
  if (!currentUser) return null;
  // Looked up in the signed-in user's list, not the shown user's, as that is the list refreshed
  // after accepting or removing.
  const friend = currentUser.myFriends.find((entry) => idOfJson(entry) === user.id);
  // The two sides of a relation differ in shape: `to` is compared directly as an id, while `from`
  // is an object whose id has to be read.
  return (
    <FriendButton
      user={user}
      busy={requesting || accepting || removing}
      friend={friend as { relationToMe?: unknown } | undefined}
      requestSent={pending.some((relation) => relation.to === user.id)}
      requestReceived={pending.some((relation) => idOfJson(relation.from) === user.id)}
      relationRequestAction={(id) => dispatch(relationRequestAction(id))}
      relationAcceptAction={(id) => dispatch(relationAcceptAction(id))}
      relationRemoveAction={(id, cancellation) => dispatch(relationRemoveAction(id, cancellation))}
    />
  );
}

/**
 * Puts the cards together for the user in the path. `user` is whoever is shown, `currentUser`
 * whoever is signed in; the two must not be mixed up, since the friend button compares them.
 */
export function Profile() {
  const dispatch = useDispatch();
  const { id } = useParams<{ id?: string }>();
  const user = useShownUser(id);
  const currentUser = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const lists = useOrvaLists(id);

  // Dispatched again when the id changes, for instance when a friend in the strip is opened from
  // another user's profile.
  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  const { colors, metrics } = useOrvaTheme();
  // Called before the early return because it is a hook, so it has to cope with a user that is not
  // there yet: the title is empty until the name is known.
  useDocumentTitle(id ? (user?.name ?? '') : 'My profile');
  if (!user) return <Loading />;
  // The path decides. Opening one's own id shows the profile as others see it, without the edit
  // links and the donations.
  const own = !id;
  // Built once and placed in one of two frames below, so both window sizes show the same content.
  // Only another user's profile gets the header and the friend button, and the button needs
  // someone signed in. It sits lower, at 45 instead of 25, on native devices with a notch.
  const page = (
    <View style={styles.page} testID="profile">
      {own ? null : (
        <View style={styles.top}>
          <Header transparent />
          {currentUser ? (
            <View style={[styles.friendButton, { top: DeviceInfo.hasNotch() && !isWeb ? 45 : 25 }]}>
              <ProfileFriendButton user={user} />
            </View>
          ) : null}
        </View>
      )}
      <Identity user={user} own={own} />
      {own && currentUser ? <Donations user={currentUser} /> : null}
      {ORVA_CARDS.map((card) => (
        <OrvaCard
          key={card.key}
          card={card}
          orvas={lists[card.key].orvas}
          loaded={lists[card.key].loaded}
          user={user}
          id={id}
        />
      ))}
      <Friends user={user} id={id} loading={loading} />
      <Favourites user={user} loading={loading} />
      <Skills user={user} own={own} loading={loading} />
    </View>
  );
  // Small windows draw the page in the shell's frame; wider ones show it in the overlay card.
  if (metrics.isSmall) {
    // The tab bar stays on the own profile and is left out on another user's, which has a header
    // instead.
    return (
      <Layout backgroundColor={colors.gray03} withoutTabBar={!own}>
        {page}
      </Layout>
    );
  }
  return (
    <Screen fixed>
      <ScrollView style={[styles.fill, { backgroundColor: colors.gray03 }]}>{page}</ScrollView>
    </Screen>
  );
}

/**
 * `friendButton` has no `top` here: it depends on the notch and is set at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', maxWidth: 960, alignSelf: 'center', padding: 12 },
  top: { minHeight: 60 },
  // Above the header's bar, which spans the row.
  friendButton: { position: 'absolute', right: 25, zIndex: 20, maxWidth: '60%' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 23,
  },
  plus: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, minWidth: 0 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  gear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  browse: { marginTop: 10, alignSelf: 'center', width: 'auto', paddingHorizontal: 24 },
  tile: { marginRight: 10 },
  friend: { width: 70, marginRight: 10, alignItems: 'center', gap: 2 },
  favourite: { width: 110, marginRight: 10, gap: 4 },
  logo: { width: 110, height: 70 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  divider: { height: 1, marginVertical: 6 },
});
