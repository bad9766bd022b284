/*
 * Turns one organization into a picture card: its own logo at the top left, the logo of the user's
 * company at the top right when the nonprofit is one of that company's partners, the city and the
 * matching factor below, and a donate button in the body. The user comes from the store and
 * everything else from props, so the card draws again when either changes. A missing value leaves
 * its corner empty.
 */
import { memo, useMemo } from 'react';
import {
  Image as NativeImage,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { formatNumber } from '@/app/utils/currency';
import {
  Card,
  DonateButton,
  Tag,
  type CardSize,
  type CardWrapperProps,
} from '@/components/discovery';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Organization } from '@/models/Organization';

export type NonprofitCardProps = {
  organization: Organization;
  size?: CardSize;
  cardStyle?: StyleProp<ViewStyle>;
  hidePartnerLogo?: boolean;
};

function Logo({ picture }: { picture: string }) {
  return (
    <View style={styles.frame}>
      <NativeImage source={{ uri: picture }} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/** The matching factor of a nonprofit that takes donations: "2X MATCHED" for 200 %. */
export function matchedLabel(organization: Organization): string | undefined {
  // A percentage of 0 counts as no matching, so no card says "0X MATCHED".
  if (!organization.canDonate() || !organization.matchingPercentage) return undefined;
  return `${formatNumber(organization.matchingPercentage / 100)}X MATCHED`;
}

/** The picture card of a nonprofit; a press opens its page. */
export const NonprofitCard = memo(function NonprofitCard({
  organization,
  size = 'standard',
  cardStyle,
  hidePartnerLogo = false,
}: NonprofitCardProps) {
  const user = useSelector(selectCurrentUser);
  const company = user?.organization;
  const own = organization.logo || organization.mainPicture;
  // An empty string here means no partner logo and leaves the corner null. That is the case for a
  // user without a company, for a nonprofit outside the company's partners, and when the caller
  // hides the logo.
  const partner =
    !hidePartnerLogo && company?.partners.includes(organization.id)
      ? company.logo || company.mainPicture
      : '';
  const city = organization.locationObject.city;
  const matched = matchedLabel(organization);
  // Without a user the button shows for a nonprofit that takes donations; a user who is present
  // also needs the 'donations' feature.
  const donates = organization.canDonate() && (!user || user.hasFeature('donations'));
  // Memoized so that Card gets the same object until cardStyle changes. On native a press
  // registers after 40 ms, which leaves time for a touch to turn into a scroll.
  const wrapperProps = useMemo(
    (): CardWrapperProps => ({
      style: cardStyle,
      delayPressIn: Platform.OS === 'web' ? undefined : 40,
    }),
    [cardStyle],
  );

  return (
    <Card
      size={size}
      title={organization.name}
      titleNumberOfLines={2}
      image={organization.banner || organization.mainPicture || undefined}
      link={`/organization/${organization.id}`}
      topLeft={own ? <Logo picture={own} /> : null}
      topRight={partner ? <Logo picture={partner} /> : null}
      bottomLeft={
        city ? (
          <Tag
            type="square"
            backgroundColor="rgba(255, 255, 255, 0.3)"
            textColor="white"
            textSize={12}
          >
            {city}
          </Tag>
        ) : null
      }
      bottomRight={
        matched ? (
          <Tag type="square" backgroundColor="yellow" textColor="black">
            {matched}
          </Tag>
        ) : null
      }
      wrapperProps={wrapperProps}
    >
      <View style={styles.body}>
        {donates ? (
          <DonateButton model={organization} size="extraSmall">
            Donate
          </DonateButton>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * The sizes depend on each other: a 48 wide frame with a border of 1 on each side leaves 46 for
 * the logo, and each radius is half its width (24 and 23).
 */
const styles = StyleSheet.create({
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 46, height: 46, borderRadius: 23 },
  body: {
    minHeight: 32,
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
