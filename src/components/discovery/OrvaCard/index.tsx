/*
 * Puts together the full card of an orva by filling the slots of Card. The header figure, partner
 * picture, short location and badges go to the corners, while the body holds a skills row for
 * projects, then the figures and beneficiaries, and last a partner network logo when there is one.
 * The signed-in user is read from the store and handed to the choice of partner picture. Callers
 * can also import the card's header, body and several of its rules from here.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';

import { Card, type CardSize, type CardWrapperProps } from '../Card';
import { OrvaSkillsRow } from '../OrvaSkillsRow';
import { PartnerLogo } from '../PartnerLogo';
import { orvaPath } from '../paths';
import { useRootValue } from '../store';
import { Tag } from '../Tag';
import { OrvaCardBody } from './OrvaCardBody';
import { OrvaCardHeader } from './OrvaCardHeader';
import { cardBadges, partnerNetworkLogo, partnerPicture, startDay } from './rules';

export { OrvaCardBody, type OrvaCardBodyProps } from './OrvaCardBody';
export { OrvaCardHeader, type OrvaCardHeaderProps } from './OrvaCardHeader';
export {
  amountInDisplay,
  cardBadges,
  headerFigure,
  partnerNetworkLogo,
  partnerPicture,
  progressOf,
  subtractCurrencies,
  type Badge,
  type HeaderFigure,
} from './rules';

export type OrvaCardProps = {
  orva: Orva;
  size?: CardSize;
  /** Extra style of the outer wrapper (carousels set side margins). */
  cardStyle?: StyleProp<ViewStyle>;
  hidePartnerLogo?: boolean;
};

const Badges = memo(function Badges({ orva }: { orva: Orva }) {
  // No badges means no row at all. In a row of two, the first has no margin and the second a left
  // gap of 12. Labels serve as React keys, so they must differ within one card.
  const badges = cardBadges(orva);
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges}>
      {badges.map((badge, index) => (
        <Tag
          key={badge.label}
          type="square"
          backgroundColor={badge.background}
          textColor={badge.text}
          style={index > 0 ? styles.badgeGap : undefined}
        >
          {badge.label}
        </Tag>
      ))}
    </View>
  );
});

/** The picture card of one orva; a press opens its detail. */
export const OrvaCard = memo(function OrvaCard({
  orva,
  size = 'standard',
  cardStyle,
  hidePartnerLogo = false,
}: OrvaCardProps) {
  const user = useRootValue(selectCurrentUser);
  // When this gives nothing, the top-right corner is left out.
  const picture = partnerPicture(orva, user, hidePartnerLogo);
  const place = orva.getShortLocation();
  const network = partnerNetworkLogo(orva.externalId);

  // The same object is kept while the orva and the card style stay the same. Outside the web the
  // press-in waits 40 ms; on the web the delay is left unset.
  const wrapperProps = useMemo((): CardWrapperProps => {
    // A start day becomes the data-date attribute on the web; without one no data set is passed.
    const day = startDay(orva);
    return {
      style: cardStyle,
      dataSet: day ? { date: day } : undefined,
      delayPressIn: Platform.OS === 'web' ? undefined : 40,
    };
  }, [orva, cardStyle]);

  // An empty picture or place is turned into undefined or null, so Card draws no image or no
  // bottom-left tag for it.
  return (
    <Card
      size={size}
      title={orva.name}
      image={orva.mainPicture || undefined}
      link={orvaPath(orva.id)}
      topLeft={<OrvaCardHeader orva={orva} size={size} />}
      topRight={picture ? <PartnerLogo picture={picture} small={size === 'small'} /> : null}
      bottomLeft={
        place ? (
          <Tag
            type="square"
            backgroundColor="rgba(255, 255, 255, 0.3)"
            textColor="white"
            textSize={12}
          >
            {place}
          </Tag>
        ) : null
      }
      bottomRight={<Badges orva={orva} />}
      wrapperProps={wrapperProps}
    >
      {orva.type === 'Project' ? (
        <View style={styles.skills}>
          <OrvaSkillsRow orva={orva} />
        </View>
      ) : null}
      <OrvaCardBody orva={orva} />
      <View style={styles.space} />
      {network ? (
        <View style={styles.network}>
          <Image source={network} style={styles.networkLogo} />
        </View>
      ) : null}
    </Card>
  );
});

/**
 * The network logo's top margin of -12 pulls it into the space of 22 above it, which leaves a gap
 * of 10.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgeGap: { marginLeft: 12 },
  skills: { marginTop: 24, minHeight: 36, marginBottom: -1 },
  space: { height: 22 },
  network: { alignItems: 'center', marginTop: -12, marginBottom: -6 },
  networkLogo: { width: 100, height: 20 },
});
