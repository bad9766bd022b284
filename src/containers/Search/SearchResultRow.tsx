/*
 * Lays out one search result and fits two kinds of model to that layout. The orva and nonprofit
 * components work out the link, the lines, the badge values and whether to offer a donation; the
 * shared row draws what it is given and knows neither model. The same callback goes to the row's
 * link and to the donate button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/app/navigation/Link';
import { formatNumber } from '@/app/utils/currency';
import { DonateButton } from '@/components/discovery/DonateButton';
import { Tag } from '@/components/discovery/Tag';
import { Text } from '@/components/Text';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Organization } from '@/models/Organization';
import type { Orva } from '@/models/Orva';
import { colors } from '@/theme/colors';

import { orvaLine2 } from './rowText';

function SquareTag({ children }: { children: string }) {
  return (
    <Tag type="square" backgroundColor="yellow" textColor="black" style={styles.tag}>
      {children}
    </Tag>
  );
}

/** Donate closes the overlay too, since it leaves the page the overlay stands on. */
function Donate({ model, onPress }: { model: Orva | Organization; onPress?: () => void }) {
  return (
    <DonateButton model={model} size="extraSmall" onPressOut={onPress}>
      Donate
    </DonateButton>
  );
}

export type SearchResultRowProps = {
  /**
   * Without a link the texts are drawn bare, and the row then has no use for `onPress`.
   */
  link?: string;
  line1?: string;
  /**
   * The badges stand in this line's row, so a result without a second line shows no badge either.
   */
  line2?: string;
  /**
   * Only decides whether the credit badge appears; the amount itself isn't shown, and 0 hides the
   * badge.
   */
  creditAmountPerHour?: number;
  /**
   * Divided by 100 for the badge: 200 is formatted from 2 and reads as a 2X match. 0 hides the
   * badge.
   */
  matchingPercentage?: number;
  /**
   * Placed beside the link rather than inside it, so that pressing it doesn't follow the row's
   * link.
   */
  cta?: ReactNode;
  /** Called when the row's link is pressed. */
  onPress?: () => void;
};

/** One result: two lines with its badges at the left, its call to action at the right. */
export function SearchResultRow({
  link = '',
  line1,
  line2,
  creditAmountPerHour = 0,
  matchingPercentage = 0,
  cta,
  onPress,
}: SearchResultRowProps) {
  const text = (
    <View style={styles.left}>
      {line1 ? (
        <Text size={13} bold numberOfLines={2}>
          {line1}
        </Text>
      ) : null}
      {line2 ? (
        <View style={styles.line2}>
          <Text size={13} medium numberOfLines={1} style={styles.line2Text}>
            {line2}
          </Text>
          {matchingPercentage ? (
            <SquareTag>{`${formatNumber(matchingPercentage / 100)}X MATCHED`}</SquareTag>
          ) : null}
          {creditAmountPerHour ? <SquareTag>EARN CREDIT</SquareTag> : null}
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={styles.row}>
      {link ? (
        <Link to={link} style={styles.leftLink} onPress={onPress}>
          {text}
        </Link>
      ) : (
        text
      )}
      {cta ? <View style={styles.cta}>{cta}</View> : null}
    </View>
  );
}

const useDonations = () => {
  const user = useSelector(selectCurrentUser);
  // A guest is offered donations; a signed-in user needs the feature.
  return !user || user.hasFeature('donations');
};

/**
 * Only an orva of type `Campaign` can get the donate button. The id is encoded so that a slash in
 * it can't split the path.
 */
export function OrvaSearchResult({ orva, onPress }: { orva: Orva; onPress?: () => void }) {
  const donations = useDonations();
  return (
    <SearchResultRow
      link={`/orvas/${encodeURIComponent(orva.id)}`}
      line1={orva.name}
      line2={orvaLine2(orva)}
      creditAmountPerHour={orva.creditAmountPerHour}
      cta={orva.type === 'Campaign' && donations ? <Donate model={orva} onPress={onPress} /> : null}
      onPress={onPress}
    />
  );
}

/**
 * The path is built from `linkId()`, while the results list keys its rows by `id`. The donate
 * button needs both the nonprofit's own consent, `canDonate()`, and the user's.
 */
export function NonprofitSearchResult({
  nonprofit,
  onPress,
}: {
  nonprofit: Organization;
  onPress?: () => void;
}) {
  const donations = useDonations();
  return (
    <SearchResultRow
      link={`/organization/${encodeURIComponent(nonprofit.linkId())}`}
      line1={nonprofit.name}
      line2={nonprofit.locationObject.cityString()}
      matchingPercentage={nonprofit.matchingPercentage}
      cta={
        nonprofit.canDonate() && donations ? <Donate model={nonprofit} onPress={onPress} /> : null
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray02,
  },
  leftLink: { flex: 1 },
  left: { flex: 1 },
  line2: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  line2Text: { flexShrink: 1, marginRight: 6 },
  tag: { marginRight: 6 },
  cta: { marginLeft: 12 },
});
