/*
 * Lays a picture header over a scroll view whose content starts lower by a top padding of
 * `maxHeight`. Each scroll event writes one animated value, and the header's shift, the overlay's
 * darkness and the foreground's fade are all derived from it, so scrolling needs no new render of
 * the component. A second animated value runs on time instead and fades the title bar when the
 * content crosses a threshold. The width measured on the container goes to the layers and to the
 * caller's render functions.
 */
import {
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useHistory } from 'react-router';

import { InScrollingCard } from '@/components/Action';
import { Gradient } from '@/components/Gradient';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useLaidOutWidth } from '@/components/useLaidOutWidth';
import { DeviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';

import { goBackHandler } from '../goBackHandler';

/**
 * Two forms share these properties: a page with a back arrow on the left, and, with `close`, a
 * sheet with a cross on the right. With no properties at all the result is a black-tinted page
 * header with a back button.
 */
export type ParallaxHeaderProps = {
  /**
   * Without a picture only the overlay in `color` is drawn, still partly transparent.
   */
  image?: string;
  /**
   * Tints the overlay over the picture and also fills the rounded strip at the top of a sheet.
   */
  color?: string;
  close?: boolean;
  /**
   * Takes away `renderTouchableFixedForeground` as well, because those buttons are drawn in the
   * same layer as the back button.
   */
  noBack?: boolean;
  /**
   * Shown in the open header and again in the collapsed bar. A `renderForeground` replaces only
   * the open one.
   */
  title?: string;
  subTitle?: string;
  /**
   * Appears only in the collapsed bar.
   */
  subTitle2?: string;
  /**
   * Centres the open title in bold and leaves the subtitle out above it; the collapsed bar is
   * centred in either case.
   */
  centered?: boolean;
  /** Each render function is given the header's width. */
  renderForeground?: (width: number) => ReactNode;
  /**
   * Moves up with the header but lies outside the fading layer, so it keeps its full opacity while
   * the page scrolls.
   */
  renderTouchableForeground?: (width: number) => ReactNode;
  /**
   * Stays in place while the page scrolls, drawn after the back button in the same layer.
   */
  renderTouchableFixedForeground?: (width: number) => ReactNode;
  maxHeight?: number;
  minHeight?: number;
  minOverlayOpacity?: number;
  maxOverlayOpacity?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Where back leads when there is no earlier screen to return to, or when this page was itself
   * opened as a fallback; left out, it is `/`.
   */
  backTo?: string;
  children?: ReactNode;
};

const SHOW_TITLE_MS = 200;
/** The back button's side and the collapsed title's line, which shares the button's row. */
const BUTTON = 40;
const TITLE_LINE = 24;
/**
 * The title leaves in half the time it takes to appear.
 */
const HIDE_TITLE_MS = 100;
/** A sheet's shade above its top, and the rounded strip that starts inside it. */
const SHADE = 50;
const STRIP = 30;
/**
 * The strip is pulled up over the shade by this much: the shade runs from 0 to 50 and the strip
 * from 40 to 70, so its rounded corners show the shade behind them.
 */
const STRIP_RISE = 10;
/** How much of a sheet's (a `close` header's) top its shade and strip cover: a foreground
 * starts below. */
export const SHEET_COVER = SHADE - STRIP_RISE + STRIP;
/**
 * The title bar starts this far below its place and rises into it while fading in.
 */
const TITLE_RISE = 10;

/**
 * Used when the caller gives no `renderForeground`. It takes the header's full size so that its
 * texts can sit at the bottom edge, subtitle above title.
 */
function DefaultForeground({
  width,
  height,
  title,
  subTitle,
  centered,
}: {
  width: number;
  height: number;
  title?: string;
  subTitle?: string;
  centered: boolean;
}) {
  return (
    <View style={[styles.foreground, { width, height }, centered && styles.centered]}>
      {!centered && subTitle ? (
        <Text size={13} medium color={colors.white}>
          {subTitle}
        </Text>
      ) : null}
      {title ? (
        <Text size={24} medium={!centered} bold={centered} color={colors.white} center={centered}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The collapsing picture header of detail pages: the picture shrinks to a bar as the page
 * scrolls, its overlay darkens, and a title bar fades in once the content reaches it.
 */
export function ParallaxHeader({
  image,
  color = colors.black,
  close = false,
  noBack = false,
  title,
  subTitle,
  subTitle2,
  centered = false,
  renderForeground,
  renderTouchableForeground,
  renderTouchableFixedForeground,
  maxHeight = 240,
  minHeight = 132,
  minOverlayOpacity = 0.4,
  maxOverlayOpacity = 0.7,
  refreshControl,
  backTo,
  children,
}: ParallaxHeaderProps) {
  const history = useHistory();
  // The header spans the box it is drawn in: a page, or a wide window's card.
  const { width, onLayout } = useLaidOutWidth();
  // A wide window's card is the sheet itself: its colour starts at the card's top edge.
  const inCard = useContext(InScrollingCard);
  // Inside a card the card's own edge serves as the sheet's top, so shade and strip are drawn only
  // outside one.
  const sheetTop = close && !inCard;
  const notch = DeviceInfo.hasNotch();
  // The title is centred on the button's row from this value. On a page without a notch the button
  // spans 37 to 77, and the title's line starts at 37 + 20 - 12 = 45 and ends at 69, so both have
  // their middle at 57.
  const buttonTop = close ? (notch ? 64 : 50) : notch ? 55 : 37;
  // Held in state with a lazy initialiser, so the same animated value lives through every render
  // and the interpolations below stay tied to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const markerY = useRef(0);
  // The last state the title was sent to. A ref is enough, since the change is shown by the
  // animation and not by a render.
  const titleShown = useRef(false);

  // The distance over which the header collapses: 240 - 132 = 108 by default. The floor of 1 keeps
  // the input ranges below rising when both heights are equal.
  const travel = Math.max(maxHeight - minHeight, 1);
  // The header moves up one for one with the content: at an offset of 54 it is shifted by -54, and
  // from 108 on it stays at -108. Clamping also holds it at 0 when the page is pulled down past
  // its top.
  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // Halfway through the default travel the overlay stands at 0.55, between 0.4 and 0.7.
  const overlayOpacity = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [minOverlayOpacity, maxOverlayOpacity],
    extrapolate: 'clamp',
  });
  // Gone after half the travel, at an offset of 54 by default, so the open title has faded before
  // the header is fully collapsed.
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, travel / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const titleShift = titleOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [TITLE_RISE, 0],
  });

  // The content starts `maxHeight` down; it reaches the collapsed bar at `minHeight`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    const show = maxHeight + markerY.current - offset < minHeight;
    // Scroll events arrive many times a second; without this check each one would start the fade
    // again, instead of only the one that changes the answer.
    if (titleShown.current === show) return;
    titleShown.current = show;
    Animated.timing(titleOpacity, {
      toValue: show ? 1 : 0,
      duration: show ? SHOW_TITLE_MS : HIDE_TITLE_MS,
      useNativeDriver: false,
    }).start();
  };
  // Written by layout and read by the next scroll event. It is 0 until the first layout has run.
  const onMarkerLayout = useCallback((event: LayoutChangeEvent) => {
    markerY.current = event.nativeEvent.layout.y;
  }, []);

  const barHeight = close ? minHeight - 80 : minHeight;

  // Later siblings lie on top: scroll view, moving header, title bar, then the button layer. The
  // layers over the scroll view use `box-none` or `none`, so touches that miss a button still
  // reach the content beneath.
  return (
    <View style={styles.container} onLayout={onLayout} testID="parallax-header">
      {close ? null : <StatusBar barStyle="light-content" />}
      <Animated.ScrollView
        style={styles.container}
        contentContainerStyle={{ paddingTop: maxHeight }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        <View onLayout={onMarkerLayout}>{children}</View>
      </Animated.ScrollView>

      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.header,
          { height: maxHeight, width, transform: [{ translateY: headerShift }] },
        ]}
      >
        <View style={[StyleSheet.absoluteFill, styles.picture]}>
          {image ? (
            <Animated.Image
              source={{ uri: image }}
              resizeMode="cover"
              style={{ width, height: maxHeight }}
            />
          ) : null}
        </View>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: overlayOpacity }]}
        />
        <Animated.View pointerEvents="box-none" style={{ opacity: foregroundOpacity }}>
          {renderForeground ? (
            renderForeground(width)
          ) : (
            <DefaultForeground
              width={width}
              height={maxHeight}
              title={title}
              subTitle={subTitle}
              centered={centered}
            />
          )}
        </Animated.View>
        {renderTouchableForeground ? (
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {renderTouchableForeground(width)}
          </View>
        ) : null}
      </Animated.View>

      <View pointerEvents="box-none" style={[styles.fixed, { width }]}>
        {sheetTop ? (
          <View style={styles.sheetTop} pointerEvents="none">
            <Gradient
              vertical
              width={width}
              height={SHADE}
              startColor={colors.white}
              startOpacity={0}
              endColor={colors.darkGray}
              endOpacity={0.3}
            />
            <View style={[styles.sheetStrip, { width, backgroundColor: color }]} />
          </View>
        ) : null}
        <Animated.View
          pointerEvents="none"
          testID="parallax-title-bar"
          style={[
            styles.titleBar,
            { width, maxHeight: barHeight, paddingHorizontal: close ? 25 : 70 },
            { opacity: titleOpacity, transform: [{ translateY: titleShift }] },
          ]}
        >
          {title ? (
            <Text
              size={20}
              medium
              color={colors.white}
              center
              numberOfLines={1}
              // On the row of the back arrow (or cross) and the buttons beside it.
              style={{ marginTop: buttonTop + BUTTON / 2 - TITLE_LINE / 2, lineHeight: TITLE_LINE }}
            >
              {title}
            </Text>
          ) : null}
          {[subTitle, subTitle2].map((line, index) =>
            line ? (
              <Text
                key={index}
                size={13}
                medium
                color={colors.white}
                center
                numberOfLines={1}
                style={styles.subLine}
              >
                {line}
              </Text>
            ) : null,
          )}
        </Animated.View>
      </View>

      {noBack ? null : (
        <View pointerEvents="box-none" style={[styles.fixed, { width }]}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={close ? 'Close' : 'Back'}
            onPress={goBackHandler(history, backTo)}
            style={[
              styles.backButton,
              close ? { right: 14, top: buttonTop } : { left: 14, top: buttonTop },
            ]}
          >
            {close ? (
              <SvgIcon icon="crossWhite" width={18} height={18} />
            ) : (
              <SvgIcon icon="arrowLeftNew" width={24} height={24} hexColor={colors.white} />
            )}
          </Touchable>
          {renderTouchableFixedForeground ? renderTouchableFixedForeground(width) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The layers over the scroll view are placed absolutely from the top left corner and get their
 * width when drawn, from the measured box.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  picture: { backgroundColor: 'transparent' },
  foreground: {
    justifyContent: 'flex-end',
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 20,
  },
  centered: { alignItems: 'center' },
  fixed: { position: 'absolute', top: 0, left: 0 },
  sheetTop: { backgroundColor: '#fff' },
  sheetStrip: {
    height: STRIP,
    marginTop: -STRIP_RISE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleBar: { justifyContent: 'flex-start', alignItems: 'center', overflow: 'hidden' },
  subLine: { marginTop: 12 },
  backButton: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
