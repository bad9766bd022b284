// The light frame a start draws from its first script while the app proper arrives: the page
// frame's header and tab bar in the places the real shell gives them (or an orva page's picture
// header), on the page's own background, with one loading sign. It holds no text of the
// screens: to a screen reader it is one "Loading" state.
import { useEffect, useState } from 'react';
import { matchPath } from 'react-router';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme/colors';
import { sizeClassOf } from '@/theme/metrics';

import { whenEarlyPicture } from './earlyPicture';
import { orvaPath } from './paths';

/** "shell": a page of the page frame; "orva": an orva's page; "plain": any other page. */
export type FrameKind = 'shell' | 'orva' | 'plain';

// The signed-in pages drawn inside the page frame ("/" sends a signed-in user on to "/home").
const SHELL_PATH =
  /^\/($|home(\/|$)|volunteer(\/|$)|donate(\/(fundraisers|nonprofits))?\/?$|nonprofits(\/|$)|causes(\/|$)|campaign\/)/i;

/** The frame that a start on `pathname` draws, signed in or not. */
export function frameFor(pathname: string, signedIn: boolean): FrameKind {
  if (matchPath(pathname, { path: orvaPath, exact: true })) return 'orva';
  return signedIn && SHELL_PATH.test(pathname) ? 'shell' : 'plain';
}

/** The small arrangement's top inset (10) and header row (40 high, 15 below). */
const SMALL_HEADER = 65;
const DESKTOP_HEADER = 100;
/** The tab bar: its rule, 11 above the tabs, a 24 icon, 6, an 18 label line, 14 below. */
const TAB_BAR = 74;
/** An orva page's picture header on small and medium windows. */
const PICTURE_HEADER = 240;

function Sign() {
  return (
    <View style={styles.sign} aria-hidden>
      <ActivityIndicator size="large" color={colors.coral} />
    </View>
  );
}

/**
 * An orva page's picture header: its picture as soon as the early answer names it, under the
 * overlay the page lays over it: the page's header, which draws the same picture from the same
 * address, then finds it in the browser's cache and shows it in its first frame.
 */
function PictureHeader() {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => whenEarlyPicture(setUri), []);
  return (
    <View style={styles.picture} aria-hidden testID="frame-header">
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
    </View>
  );
}

export function StartFrame({ kind }: { kind: FrameKind }) {
  // As the page frame lays them out, by the theme's size classes.
  const sizeClass = sizeClassOf(useWindowDimensions().width);
  const large = sizeClass === 'large';
  const ground = kind === 'orva' && !large ? colors.gray06 : large ? colors.gray03 : colors.white;
  const top =
    kind === 'plain' ? null : large ? (
      <View style={[styles.bar, { height: DESKTOP_HEADER }]} testID="frame-header" />
    ) : kind === 'orva' ? (
      <PictureHeader />
    ) : (
      <View
        style={[styles.bar, { height: sizeClass === 'small' ? SMALL_HEADER : DESKTOP_HEADER }]}
        testID="frame-header"
      />
    );
  return (
    <View
      style={[styles.frame, { backgroundColor: ground }]}
      accessibilityLabel="Loading"
      accessibilityLiveRegion="polite"
      aria-busy
      testID="start-frame"
    >
      {top}
      <Sign />
      {kind === 'shell' && !large ? <View style={styles.tabBar} testID="frame-tab-bar" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: colors.white },
  picture: { height: PICTURE_HEADER, backgroundColor: colors.white },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sign: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    height: TAB_BAR,
    backgroundColor: colors.gray03,
    borderTopWidth: 1,
    borderTopColor: colors.gray01,
  },
});
