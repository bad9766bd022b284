// The first card: who hosts the orva, whom to contact, where it is and where it is hosted.
import { Image, StyleSheet, View } from 'react-native';

import { config } from '@/api/config';
import { Link } from '@/app/navigation';
import { LinkText } from '@/components/LinkText';
import { MapLink } from '@/components/Map';
import { Tooltip } from '@/components/Tooltip';
import { OrganizationChip } from '@/components/discovery/OrganizationChip';
import { communications } from '@/components/ExternalLink';
import { Body, Title } from '@/components/typography';
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { useOrvaTheme } from '@/theme';
import { dialog } from '@/platform/dialog';
import { useHistory } from 'react-router';

import { creditText, joinOpen, joinTarget, placeOf, signUpRoute } from '../details';
import { CardRow } from './cards';
import { DateBlock } from './DateBlock';

/**
 * A type without an entry here falls back to "Hosted by" in `Hosts`.
 */
const HOST_LABELS: Record<string, string> = {
  [OrvaType.Event]: 'Hosted by',
  [OrvaType.Project]: 'Organized by',
  [OrvaType.Campaign]: 'Supporting',
};

/**
 * Shown in place of the join link until `joinOpen` answers true. The 5 minutes here are mere text,
 * so a change to that rule has to be repeated in this sentence.
 */
const VIRTUAL_TIP =
  'The video conference link will be available 5 minutes before the event begins.';
const HOSTED_TIP =
  'This project is hosted on another website. The link will redirect you to the site for the application and management of this project.';

function RowLabel({ children }: { children: string }) {
  return (
    <Title fontSize={14} marginRight={10}>
      {children}
    </Title>
  );
}

/**
 * Lists the nonprofits as linked chips, with the partner's logo to the right when `showPartner`
 * allows it.
 */
function Hosts({ orva, user }: { orva: Orva; user: User | undefined }) {
  const partner = orva.partner;
  // The logo needs a picture, and then one of two reasons: the orva is sponsored, or the partner
  // is the user's own organization. An unsponsored orva thus shows it to the partner's own people
  // and not to a guest. Checking that the organization exists keeps a missing one from being
  // compared by id.
  const showPartner =
    !!partner?.mainPicture &&
    (orva.sponsored || (!!user?.organization && partner.id === user.organization.id));
  return (
    <View style={styles.hosts}>
      {/* The chips go below the label rather than shrink beside it; only a name longer than the
          whole row ends in an ellipsis. */}
      <View style={styles.named}>
        <RowLabel>{`${HOST_LABELS[orva.type] ?? 'Hosted by'}:`}</RowLabel>
        <View style={styles.chips}>
          {orva.getNonprofits().map((nonprofit) => (
            <OrganizationChip
              key={nonprofit.id || nonprofit.name}
              organization={nonprofit}
              link
              style={styles.chip}
            />
          ))}
        </View>
      </View>
      {showPartner && partner ? (
        <Link
          to={`/organization/${encodeURIComponent(partner.id)}`}
          accessibilityLabel={partner.name}
          style={styles.partner}
        >
          <Image
            source={{ uri: partner.mainPicture }}
            style={styles.partnerPicture}
            resizeMode="contain"
          />
        </Link>
      ) : null}
    </View>
  );
}

/**
 * Names the organizer and asks before writing: the mail is started by "Yes" alone, while "Cancel"
 * has no handler. `InformationCard` draws this row only when there is a name, which the question
 * relies on.
 */
function Contact({ orva }: { orva: Orva }) {
  const { colors } = useOrvaTheme();
  const name = orva.organizerName;
  const press = () =>
    dialog.choose(`Contact ${name}?`, '', [
      { label: 'Cancel', style: 'cancel' },
      {
        label: 'Yes',
        // The orva's name is passed along and the last text is left empty, so the user writes the
        // message.
        onPress: () => void communications.email([orva.organizerEmail], [], [], orva.name, ''),
      },
    ]);
  return (
    <CardRow>
      <RowLabel>Point of Contact:</RowLabel>
      <Body
        accessibilityRole="link"
        onPress={press}
        style={[styles.underlined, { textDecorationColor: colors.brandColor }]}
      >
        {name}
      </Body>
    </CardRow>
  );
}

/**
 * Shows the full address or the short location, and for a virtual event the way into the call. A
 * full address becomes a map link if `placeOf` finds a place for it; otherwise it is plain text.
 */
function Place({ orva, user }: { orva: Orva; user: User | undefined }) {
  const { metrics, colors } = useOrvaTheme();
  const history = useHistory();
  const short = orva.getShortLocation() ?? '';
  const place = placeOf(orva);
  // The full address is for small screens, and there only for an orva that isn't a campaign, has a
  // location and isn't virtual. In all other cases the short location stands.
  const full =
    metrics.isSmall && orva.type !== OrvaType.Campaign && orva.location !== '' && !orva.virtual;
  // A virtual project gets neither the join link nor the tooltip; both are for events.
  const virtualEvent = orva.type === OrvaType.Event && orva.virtual;
  // The target is worked out at the press, from the orva and user of the latest render. It is
  // either a web address, handed to the browser, or a path within the app, pushed onto the history
  // so that going back returns here.
  const join = () => {
    const target = joinTarget(orva, user, config.apiEndpoint);
    if (target.kind === 'browser') void communications.web(target.url);
    else history.push(target.path);
  };
  return (
    <CardRow>
      <RowLabel>Location:</RowLabel>
      {full && place ? (
        <MapLink {...place} address={orva.location}>
          <Body style={styles.underlined}>{orva.location}</Body>
        </MapLink>
      ) : (
        <Body marginRight={8}>{full ? orva.location : short}</Body>
      )}
      {virtualEvent ? (
        joinOpen(orva) ? (
          <Body accessibilityRole="link" colour={colors.brandColor} weight="bold" onPress={join}>
            Join Here
          </Body>
        ) : (
          <Tooltip title="Virtual" accessibilityLabel="About the video conference">
            {VIRTUAL_TIP}
          </Tooltip>
        )
      ) : null}
    </CardRow>
  );
}

/**
 * Stacks the rows, each drawn only when its data is there. `Place` hangs on the short location, so
 * a virtual event without one has no join link here either. The date row is limited to events on
 * small screens, and `DateBlock` may still draw nothing in it when there are no lines.
 */
export function InformationCard({ orva, user }: { orva: Orva; user: User | undefined }) {
  const { metrics, colors } = useOrvaTheme();
  const credit = creditText(orva);
  return (
    <View testID="information-card">
      {credit ? (
        <View style={[styles.band, { backgroundColor: colors.yellow }]}>
          <Body weight="medium">{credit}</Body>
        </View>
      ) : null}
      <Hosts orva={orva} user={user} />
      {orva.organizerName ? <Contact orva={orva} /> : null}
      {orva.getShortLocation() ? <Place orva={orva} user={user} /> : null}
      {orva.externalLink ? (
        <CardRow>
          <RowLabel>Hosted website:</RowLabel>
          <LinkText to={signUpRoute(orva, user)} underline color={colors.brandColor} size={14}>
            External Link
          </LinkText>
          <View style={styles.tip}>
            <Tooltip accessibilityLabel="About the hosted website">{HOSTED_TIP}</Tooltip>
          </View>
        </CardRow>
      ) : null}
      {metrics.isSmall && orva.type === OrvaType.Event ? (
        <CardRow>
          <RowLabel>Date:</RowLabel>
          <DateBlock orva={orva} />
        </CardRow>
      ) : null}
    </View>
  );
}

/**
 * The band's margins of -20 carry its colour 20 beyond the content at the top and sides, and its
 * horizontal padding of 20 brings the text back in line with the rows below. `minWidth: 0` lets
 * the chips become narrower than their content, so that a long name can be shortened instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  band: {
    marginHorizontal: -20,
    marginTop: -20,
    marginBottom: 6,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  hosts: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  named: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minWidth: 0 },
  chips: { flexShrink: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginVertical: 3 },
  partner: { marginLeft: 8 },
  partnerPicture: { width: 45, height: 28 },
  underlined: { textDecorationLine: 'underline' },
  tip: { marginLeft: 8 },
});
