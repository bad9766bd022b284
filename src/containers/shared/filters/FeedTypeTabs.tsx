import { memo } from 'react';
import { Image as NativeImage, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link, useRouteMatch } from '@/app/navigation';
import { Image } from '@/components/Image';
import { Title } from '@/components/typography';
import { selectNonprofitsLoaded } from '@/entities/organization/selectors';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { FeedTypes } from '@/routes/paths';
import { images, useOrvaTheme } from '@/theme';

import { selectFilteredNonprofits } from './nonprofits/list';
import { selectFilteredOrvaCount } from './feed/list';

export type FeedTypeTabsProps = { feedTypes?: FeedTypes };

const SMALL_MAX = 639;
const TINY_MAX = 320;

/** The size of a tab's list once that list has been loaded; nothing before. */
function useCount(orvaType: string | undefined, donateMode: boolean): number | undefined {
  return useSelector((state: RootStateLike) => {
    if (orvaType) {
      return selectFeedLoaded(state) ? selectFilteredOrvaCount(state, orvaType) : undefined;
    }
    return selectNonprofitsLoaded(state)
      ? selectFilteredNonprofits(state, donateMode).size
      : undefined;
  });
}

type TabProps = {
  path: string;
  label: string;
  orvaType: string | undefined;
  selected: boolean;
  donateMode: boolean;
  small: boolean;
};

// The feeds are pages with their own addresses: a list of links, the shown one marked current.
function FeedTypeTab({ path, label, orvaType, selected, donateMode, small }: TabProps) {
  const { colors } = useOrvaTheme();
  const count = useCount(orvaType, donateMode);
  const underline = selected ? colors.black : small ? colors.mediumGray : 'transparent';
  return (
    <Link
      to={path}
      replace={selected}
      accessibilityState={{ selected }}
      {...({ 'aria-current': selected ? 'page' : undefined } as object)}
      style={[styles.tab, { borderBottomColor: underline }]}
    >
      <Title colour={selected ? 'black' : 'grayText'} numberOfLines={1}>
        {count === undefined ? label : `${label} (${count})`}
      </Title>
    </Link>
  );
}

/** The company's picture for its accepted members, the product's logo for everybody else. */
function HomeLogo({ tiny }: { tiny: boolean }) {
  const user = useSelector(selectCurrentUser);
  const picture = user?.status !== 'pending' ? user?.organization?.mainPicture : undefined;
  const size = tiny ? styles.logoTiny : styles.logo;
  return (
    <Link to="/home" accessibilityLabel="Home" style={styles.logoLink}>
      {picture ? (
        <NativeImage source={{ uri: picture }} resizeMode="contain" style={size} />
      ) : (
        <Image source={images.logoGraphicBlack} style={size} />
      )}
    </Link>
  );
}

/**
 * The feeds of one route group as tabs, each with the size of its own list. A tab follows its
 * own count, so a change of the filter around the tabs redraws none but those whose count moved.
 */
export const FeedTypeTabs = memo(function FeedTypeTabs({ feedTypes }: FeedTypeTabsProps) {
  const { url } = useRouteMatch();
  const { width } = useWindowDimensions();
  const { colors } = useOrvaTheme();
  if (!feedTypes) return null;
  const small = width <= SMALL_MAX;
  const tiny = width <= TINY_MAX;
  const donateMode = url.includes('/donate');
  return (
    <View style={styles.row} role="navigation" aria-label="Feeds">
      {small ? <HomeLogo tiny={tiny} /> : null}
      {small && !tiny ? (
        <View
          style={[styles.divider, { backgroundColor: colors.mediumGray }]}
          testID="tabs-divider"
        />
      ) : null}
      {[...feedTypes.entries()].map(([path, type]) => (
        <FeedTypeTab
          key={path}
          path={path}
          label={type.label}
          orvaType={type.orvaType}
          selected={url.startsWith(path)}
          donateMode={donateMode}
          small={small}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56 },
  logoLink: { marginRight: 12 },
  logo: { width: 48, height: 29 },
  logoTiny: { width: 36, height: 21.75 },
  divider: { width: 1, height: 29, marginRight: 12 },
  tab: { paddingVertical: 10, marginHorizontal: 8, borderBottomWidth: 2 },
});
