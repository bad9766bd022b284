/*
 * Draws the welcome band: a greeting and a tagline over the company's banner picture, the brand
 * colour or dark blue. The signed-in user decides the name and whether company content applies,
 * and the window size decides the height, the type size and the layout. Nothing is drawn until the
 * store has a user.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Gradient } from '@/components/Gradient';
import { H2, H3, Text } from '@/components/typography';
import { selectIsNew } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { useBrandColorSetting, useOrvaTheme } from '@/theme';

/**
 * Platform.isPad is only defined on iOS, hence the check before it; the result only changes the
 * top padding of the narrower layouts, 50 instead of 35.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;

/** "Welcome back Alex," (no "back" for an account made by this sign-in). */
export function greeting(user: Pick<User, 'fullName' | 'name'>, isNew: boolean): string {
  // An empty first name falls back to the plain name just as a missing fullName does.
  const name = user.fullName?.first || user.name;
  return `Welcome ${isNew ? '' : 'back '}${name},`;
}

/** The company's own picture and tagline show for its employees only. */
function companyOf(user: User) {
  return user.isEmployee() ? user.organization : undefined;
}

/**
 * The keys are the values sizeClass can take, so a new size class needs a height here too.
 */
const BAND_HEIGHT = { small: 214, medium: 164, large: 300 } as const;
const DEFAULT_TAGLINE = "Let's do something good today.";

/** The coloured welcome band at the top of the home screen. */
export const HomeHeader = memo(function HomeHeader() {
  const user = useSelector(selectCurrentUser);
  const isNew = useSelector((state: RootStateLike) => selectIsNew(state));
  const brandColor = useBrandColorSetting();
  const { colors, metrics } = useOrvaTheme();
  // This return has to stay below the hooks, which must run in the same order on each render
  // whether or not there is a user.
  if (!user) return null;

  // Undefined for anyone who is not an employee, so the banner becomes an empty string and the
  // tagline falls to the default.
  const company = companyOf(user);
  const banner = company?.homepageBanner || '';
  const sizeClass = metrics.isLarge ? 'large' : metrics.isMedium ? 'medium' : 'small';
  const height = BAND_HEIGHT[sizeClass];
  // An empty company tagline counts as none. The small default breaks after "something" to fill
  // two lines; larger windows use the one-line text.
  const tagline =
    company?.homepageTagline ||
    (metrics.isSmall ? "Let's do something\ngood today." : DEFAULT_TAGLINE);
  const welcome = greeting(user, isNew);
  // The band runs into the page frame's side padding.
  const bleed = metrics.isLarge ? -56 : -20;

  // Black lies beneath a banner picture, and the gradient darkens it from 0.2 at one end to 0.95
  // at the other so that the white text stays readable. Above a screen width of 1200, the spacer
  // moves the text 403 to the right.
  return (
    <View
      testID="home-header"
      style={[
        styles.band,
        {
          height,
          marginHorizontal: bleed,
          backgroundColor: banner ? colors.black : brandColor || colors.darkBlue,
        },
      ]}
    >
      {banner ? (
        <>
          <Image source={{ uri: banner }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <Gradient
            vertical
            width="100%"
            height="100%"
            startColor={colors.black}
            startOpacity={0.2}
            endColor={colors.black}
            endOpacity={0.95}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      {metrics.isLarge ? (
        <View style={[styles.wideRow, { maxWidth: metrics.maxWidthNarrow }]}>
          {metrics.screenWidth > 1200 ? <View style={styles.spacer} /> : null}
          <View style={styles.wideText}>
            <Text
              weight="bold"
              colour="white"
              fontSize={44}
              lineHeight={52}
              accessibilityRole="header"
            >
              {welcome}
            </Text>
            <Text weight="bold" colour="white" fontSize={44} lineHeight={52} style={styles.soft}>
              {tagline}
            </Text>
          </View>
        </View>
      ) : (
        <View style={[styles.narrowText, { paddingTop: isPad ? 50 : 35 }]}>
          {metrics.isMedium ? (
            <>
              <H2 weight="bold" colour="white">
                {welcome}
              </H2>
              <H2 weight="bold" colour="white" style={styles.soft}>
                {tagline}
              </H2>
            </>
          ) : (
            <>
              <H3 colour="white">{welcome}</H3>
              <H3 colour="white" style={styles.soft}>
                {tagline}
              </H3>
            </>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The paddings make up for the band's negative side margins: 56 against -56 on a large window puts
 * the text level with the page content, and 24 against -20 leaves it 4 further in.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  wideRow: {
    flexDirection: 'row',
    width: '100%',
    alignSelf: 'center',
    paddingTop: 75,
    paddingHorizontal: 56,
  },
  spacer: { width: 403 },
  wideText: { flex: 1 },
  narrowText: { paddingHorizontal: 24 },
  soft: { opacity: 0.9 },
});
