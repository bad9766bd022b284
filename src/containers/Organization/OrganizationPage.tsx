// One company or nonprofit: its header with the follow heart, matching, brief, causes, upcoming
// orvas, photos, tax number, contact, social links, address and map, and the bottom button.
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useHistory } from 'react-router';

import { Link } from '@/app/navigation';
import { Action } from '@/components/Action';
import { formatNumber } from '@/app/utils/currency';
import { CauseTags, DonateButton, OrvaTile, Tag } from '@/components/discovery';
import { ExternalLink } from '@/components/ExternalLink';
import { LinkButton } from '@/components/LinkButton';
import { Links } from '@/components/Links';
import { Map } from '@/components/Map';
import { PaletteButton } from '@/components/PaletteButton';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { Organization } from '@/models/Organization';
import type { User } from '@/models/User';
import { DeviceInfo } from '@/platform/deviceInfo';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import { colors } from '@/theme/colors';
import { useWindowMetrics } from '@/theme/provider';

import { followAction } from './actions';
import { orvasPath } from './constants';
import { formatPhone, instagramUrl, upcomingOrvas } from './schedule';

/**
 * The props mix data and progress: `following` means that a follow or unfollow is being saved, not
 * that the user follows the organization. That answer comes from user.isFollowing. An undefined
 * user is a signed-out visitor, for whom the heart, the nomination button and the back button are
 * left out.
 */
export type OrganizationPageProps = {
  organization: Organization;
  user: User | undefined;
  following: boolean;
  brandColor: string | undefined;
  /** The present moment, read once per render by the screen. */
  now: number;
};

const MAP_MAX_WIDTH = 800;
const NOMINATE_PATH = '/email-form/nominate-nonprofit-for-matching';

/** The map's size for the measured width: capped at 800, flatter on wide windows. */
export function mapSize(measured: number): { width: number; height: number } {
  // The height is worked out from the measured width, not from the capped one. A width of 600
  // gives 600 by 480, while 1000 gives 800 by 400. The switch comes just above 640: 640 gives a
  // height of 512 and 641 gives 256.
  return {
    width: Math.min(measured, MAP_MAX_WIDTH),
    height: Math.floor(measured * (measured > 640 ? 0.4 : 0.8)),
  };
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Draws its own closing divider, so a caller with nothing to show must return null itself; an
 * empty body would still leave a label and a line. The address row on the page is built by hand
 * instead, because the map follows it with no divider between.
 */
function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <Text bold size={14} style={styles.label}>
          {label}
        </Text>
        <View style={styles.rowBody}>{children}</View>
      </View>
      <Divider />
    </>
  );
}

/**
 * The text is typed as a plain string so that it can be cut as one line. The cut also relies on
 * the entry style's maximum width and on rowBody being allowed to shrink below its content.
 */
function OutsideLine({ href, children }: { href: string; children: string }) {
  return (
    // One line, cut with an ellipsis when a long address does not fit the row.
    <ExternalLink href={href} underline size={14} numberOfLines={1} style={styles.entry}>
      {children}
    </ExternalLink>
  );
}

/** Non-companies list every way to reach them; a company only its phone. */
function ContactRow({ organization }: { organization: Organization }) {
  // Decides on the website and email entries only; the phone entry below does not look at it.
  const company = organization.isCompany();
  const { website, email, phone } = organization;
  // Collected first and rendered afterwards, so that the row can be dropped when nothing was
  // added. The order of the pushes is the order on screen, and the fixed keys keep an entry's
  // identity when another one is absent.
  const entries: ReactNode[] = [];
  if (!company && website)
    entries.push(
      <OutsideLine key="web" href={website}>
        {website}
      </OutsideLine>,
    );
  if (!company && email)
    entries.push(
      <OutsideLine key="mail" href={`mailto:${email}`}>
        {email}
      </OutsideLine>,
    );
  // The link dials the stored number as it is; only the visible text goes through formatPhone.
  if (phone)
    entries.push(
      <OutsideLine key="phone" href={`tel:${phone}`}>
        {formatPhone(phone)}
      </OutsideLine>,
    );
  // A company with a website and an email but no phone ends here, with no Contact row at all.
  if (entries.length === 0) return null;
  return (
    <LabelledRow label="Contact">
      <View style={styles.entries}>{entries}</View>
    </LabelledRow>
  );
}

function SocialRow({ organization }: { organization: Organization }) {
  const { facebookPage, instagram } = organization;
  // One of the two is enough for the row. The Facebook value is used directly as the link, whereas
  // the Instagram one is turned into an address by instagramUrl.
  if (!facebookPage && !instagram) return null;
  return (
    <LabelledRow label="Social">
      <View style={styles.social}>
        {facebookPage ? (
          <ExternalLink href={facebookPage} accessibilityLabel="Facebook">
            <SvgIcon icon="facebookBlack" width={24} height={24} />
          </ExternalLink>
        ) : null}
        {instagram ? (
          <ExternalLink href={instagramUrl(instagram)} accessibilityLabel="Instagram">
            <SvgIcon icon="instagramBlack" width={23} height={24} />
          </ExternalLink>
        ) : null}
      </View>
    </LabelledRow>
  );
}

function PlaceMap({ organization }: { organization: Organization }) {
  // Zero means not measured yet. The first pass renders just the holder, its layout event stores
  // the width, and the next pass draws the map at the size that mapSize gives. Later layout
  // events, such as a resized window, update it the same way.
  const [measured, setMeasured] = useState(0);
  const coordinates = organization.locationLatLng.coordinates;
  // Only a complete pair can be drawn. The order is longitude first, latitude second, hence index
  // 1 for latitude below; swapping them would put the pin somewhere else. This return has to stay
  // after useState, since hooks must run in the same order on every render.
  if (coordinates.length !== 2) return null;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const size = mapSize(measured);
  return (
    <View onLayout={onLayout} style={styles.mapHolder}>
      {measured > 0 ? (
        <View style={[size, styles.map]}>
          <Map latitude={coordinates[1]} longitude={coordinates[0]} height={size.height} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Needs a signed-in user, so the page mounts it only when showHeart holds. It keeps no state of
 * its own: the filled or outlined icon follows the user record, and a press only dispatches.
 */
function FollowHeart({
  organization,
  user,
  following,
}: {
  organization: Organization;
  user: User;
  following: boolean;
}) {
  const dispatch = useDispatch();
  // Used for the icon, the label and the selected state, and also sent with followAction, so the
  // action carries the state before the press: true when the press is meant to unfollow.
  const followed = user.isFollowing(organization);
  const place = { top: DeviceInfo.hasNotch() ? 64 : 50 };
  // The spinner replaces the button at the same position, so while a change is being saved there
  // is nothing to press and no second request can start from here.
  if (following) {
    return (
      <View style={[styles.heart, place]}>
        <ActivityIndicator color={colors.white} accessibilityLabel="Saving" />
      </View>
    );
  }
  return (
    <Touchable
      style={[styles.heart, place]}
      accessibilityRole="button"
      accessibilityLabel={followed ? 'Unfollow' : 'Follow'}
      accessibilityState={{ selected: followed }}
      onPress={() => dispatch(followAction(organization.id, followed))}
    >
      <SvgIcon icon={followed ? 'heartWhiteFilled' : 'heartWhiteOutlined'} width={22} height={19} />
    </Touchable>
  );
}

function BottomBar({ organization, user }: { organization: Organization; user: User | undefined }) {
  // Signed-out visitors get the donate button as well; the feature check applies only to a known
  // user. This test comes before the external one, so an external organization that can take
  // donations still shows Donate.
  if (organization.canDonate() && (!user || user.hasFeature('donations'))) {
    return (
      <Action fullScreen>
        <DonateButton model={organization}>Donate</DonateButton>
      </Action>
    );
  }
  // Reached when donating is not on offer. An external organization then gets no bar, any other
  // one gets the link to its schedule.
  if (organization.isExternal()) return null;
  return (
    <Action fullScreen>
      <LinkButton to={orvasPath(organization.id)}>See ORVA Schedule</LinkButton>
    </Action>
  );
}

/**
 * Lays the sections out from top to bottom inside the parallax header, each one left out when its
 * data is empty. The heart is passed to the header as fixed foreground, and the bottom bar is a
 * sibling of the header, so neither is part of the scrolled body.
 */
export function OrganizationPage({
  organization,
  user,
  following,
  brandColor,
  now,
}: OrganizationPageProps) {
  const history = useHistory();
  // Filtered against the `now` prop rather than a clock read here, so the whole render works with
  // a single moment. An empty result hides the title, the See All link and the strip together.
  const upcoming = upcomingOrvas(organization.orvas, now);
  const showHeart = !!user && !organization.isCompany() && !organization.isExternal();
  // Both features are required, and the button shows only when there is no matching percentage:
  // the tag wins over it. A percentage of 200 is divided by 100 and reaches formatNumber as 2, for
  // a text like "2X MATCHED".
  const nominate =
    !!user &&
    user.hasFeature('donationMatching', false) &&
    user.hasFeature('userNominateNonprofitForMatching', false);
  const { isSmall } = useWindowMetrics();
  // Any one of the three lists is enough. Without this check an organization with none would still
  // get the wrapper and its bottom margin.
  const hasCauses =
    organization.categories.length > 0 ||
    organization.ERGs.length > 0 ||
    organization.pillars.length > 0;
  // Controls both the address row and the map, so a company shows neither even if it has a
  // location. When false, a spacer takes the map's place above the one kept for the bottom bar.
  const placed = !organization.isCompany() && !!organization.location;
  // An empty banner becomes undefined, and the header then gets a maximum height of 150 and a
  // minimum overlay opacity of 0.7. With a banner those two props are not passed at all.
  const banner = organization.banner || undefined;

  return (
    <View style={styles.page} testID="organization-page">
      <ParallaxHeader
        image={banner}
        title={organization.name}
        centered
        color={brandColor || colors.purple}
        backTo="/donate/nonprofits"
        noBack={!user}
        {...(banner ? {} : { maxHeight: 150, minOverlayOpacity: 0.7 })}
        renderTouchableFixedForeground={
          showHeart && user
            ? () => <FollowHeart organization={organization} user={user} following={following} />
            : undefined
        }
      >
        <View style={styles.body}>
          {organization.mainPicture ? (
            <NativeImage
              source={{ uri: organization.mainPicture }}
              resizeMode="contain"
              style={styles.mainPicture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {organization.matchingPercentage ? (
            <View style={styles.centred}>
              <Tag type="square" backgroundColor="yellow" textColor="black">
                {`${formatNumber(organization.matchingPercentage / 100)}X MATCHED`}
              </Tag>
            </View>
          ) : nominate ? (
            <View style={styles.centred}>
              <PaletteButton
                palette="secondary"
                onPress={() => history.push(NOMINATE_PATH)}
                style={styles.nominate}
              >
                Nominate for matching
              </PaletteButton>
            </View>
          ) : null}
          {organization.brief ? (
            <Links style={styles.brief}>
              <Text light size={14} lineHeight={25}>
                {organization.brief}
              </Text>
            </Links>
          ) : null}
          {hasCauses ? (
            // The wrapped tags line up with the text; a phone's sideways line reaches out to
            // the window's sides by itself.
            <View style={[styles.causes, !isSmall && styles.causesWrapped]}>
              <CauseTags model={organization} link wrapOnLarge={false} />
            </View>
          ) : null}
          {upcoming.length > 0 ? (
            <>
              <View style={styles.titleRow}>
                <Text bold size={16}>
                  Upcoming & Ongoing Orvas
                </Text>
                <Link to={orvasPath(organization.id)}>
                  <Text underline size={14}>
                    See All
                  </Text>
                </Link>
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.strip}>
                  {upcoming.map((orva) => (
                    <OrvaTile key={orva.id} orva={orva} />
                  ))}
                </View>
              </ScrollView>
              <Divider />
            </>
          ) : null}
          {organization.pictures.length > 0 ? (
            <>
              <Text bold size={16} style={styles.title}>
                Photos
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.strip}>
                  {organization.pictures.map((picture) => (
                    <NativeImage
                      key={picture}
                      source={{ uri: picture }}
                      style={styles.photo}
                      accessibilityIgnoresInvertColors
                    />
                  ))}
                </View>
              </ScrollView>
              <Divider />
            </>
          ) : null}
          {organization.ein ? (
            <LabelledRow label="EIN">
              <Text size={14}>{organization.formattedEin()}</Text>
            </LabelledRow>
          ) : null}
          <ContactRow organization={organization} />
          <SocialRow organization={organization} />
          {placed ? (
            <View style={styles.row}>
              <Text bold size={14} style={styles.label}>
                Address
              </Text>
              <Text size={14} style={styles.rowBody}>
                {organization.location}
              </Text>
            </View>
          ) : null}
        </View>
        {placed ? <PlaceMap organization={organization} /> : <View style={styles.room} />}
        {/* Room for the bottom bar, so that nothing ends up under its button. */}
        <View style={styles.room} />
      </ParallaxHeader>
      <BottomBar organization={organization} user={user} />
    </View>
  );
}

/**
 * The heart's numbers depend on each other. Its box is 44 by 44 for a comfortable press, around an
 * icon 22 wide, which leaves 11 on either side; marginRight -11 cancels that, so the icon's edge
 * sits 25 from the right. Vertically (44 - 19) / 2 is 12.5, and marginTop -12 offsets nearly all
 * of it. Changing the box or icon size means changing the margins too. In rowBody, minWidth 0 lets
 * long text shrink instead of widening the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  mainPicture: { width: '100%', height: 70, marginBottom: 20 },
  centred: { alignItems: 'center', marginBottom: 20 },
  nominate: { alignSelf: 'center' },
  brief: { marginBottom: 20 },
  causes: { marginBottom: 12 },
  causesWrapped: { marginHorizontal: -12 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  title: { marginVertical: 15 },
  strip: { flexDirection: 'row', gap: 12, paddingBottom: 4 },
  photo: { width: 90, height: 90, borderRadius: 8, backgroundColor: colors.gray03 },
  divider: { height: 1, backgroundColor: colors.gray02, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 100 },
  rowBody: { flex: 1, minWidth: 0 },
  entries: { gap: 15 },
  entry: { alignSelf: 'flex-start', maxWidth: '100%' },
  social: { flexDirection: 'row', gap: 10 },
  heart: {
    position: 'absolute',
    right: 25,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -11,
    marginTop: -12,
  },
  mapHolder: { marginTop: 20, alignItems: 'center' },
  map: { overflow: 'hidden' },
  room: { height: 88 },
});
