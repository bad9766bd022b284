import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from '@/components/svg';

import { LinkButton } from '@/components/LinkButton';
import { useArrowPaging } from '@/components/keyboard';
import { DeviceInfo } from '@/platform/deviceInfo';
import { afterPicturePainted } from '@/platform/picturePainted';
import { fontFaces } from '@/theme/fonts';
import { useOrvaTheme } from '@/theme/context';

import { firstPictureDrawn } from './firstPicture';
import {
  LAST_PAGE,
  landingPages,
  pageHeightFor,
  pictureFrame,
  SLOGAN_LINE,
  sloganBand,
  type Frame,
} from './pages';

const DOT = 14;
// Each dot sits in a target a finger or pointer can hit; the dots keep their spacing.
const DOT_TARGET = 24;
const DOT_SPACE = 2;
/** The dots' distance from the foot of the page: the top of the action band's contents. */
export const DOTS_BOTTOM = 165;
/** How high the dots reach into the page: they stay inside the band the pictures leave free. */
export const DOTS_TOP = DOTS_BOTTOM + DOT_TARGET;

/** The page whose left edge lies nearest, never past either end. */
export const pageAt = (offset: number, width: number) =>
  width > 0 ? Math.min(LAST_PAGE, Math.max(0, Math.round(offset / width))) : 0;

const FADE_STEPS = 8;

/** Where a picture stands narrower than the page, its sides fade into the ground beside it. */
function SideFades({ frame, ground }: { frame: Frame; ground: string }) {
  if (frame.left <= 0) return null;
  const fade = frame.width / 6;
  const step = fade / FADE_STEPS;
  const strips = Array.from({ length: FADE_STEPS }, (_unused, number) => number);
  const side = (edge: 'left' | 'right') =>
    strips.map((number) => (
      <View
        key={`${edge}${number}`}
        style={[
          styles.strip,
          {
            [edge]: frame.left + number * step,
            top: frame.top,
            width: step,
            height: frame.height,
            backgroundColor: ground,
            opacity: 1 - (number + 1) / (FADE_STEPS + 1),
          },
        ]}
      />
    ));
  return (
    <>
      {side('left')}
      {side('right')}
    </>
  );
}

// A welcome drawn in the place of another (the web's first one, as the app takes over) opens on
// the page the visitor had reached.
let drawnWelcomes = 0;
let pageShown = 0;

export function LandingCarousel() {
  const { metrics, images } = useOrvaTheme();
  const { screenWidth: width, screenHeight: windowHeight } = metrics;
  const notch = DeviceInfo.hasNotch();
  const logoTop = notch ? 70 : 50;
  const height = pageHeightFor(width, windowHeight, logoTop);
  const [index, setIndex] = useState(() => (drawnWelcomes > 0 ? pageShown : 0));
  // The first page's picture is the one a visitor sees: the others load once it has been drawn,
  // so they never share the connection with it (a page paged to early loads at once).
  const [allPictures, setAllPictures] = useState(false);
  const stopWaiting = useRef<() => void>(undefined);
  const showAll = useCallback(() => {
    stopWaiting.current ??= afterPicturePainted(landingPages[0].picture, () => {
      setAllPictures(true);
      firstPictureDrawn();
    });
  }, []);
  useEffect(() => () => stopWaiting.current?.(), []);
  const scroller = useRef<ScrollView>(null);
  const frame = pictureFrame(width, height);
  const slogan = sloganBand(frame, logoTop);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, width);
      setIndex((current) => (current === page ? current : page));
    },
    [width],
  );
  const goTo = (page: number) => {
    scroller.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  useEffect(() => {
    pageShown = index;
  }, [index]);
  const [openedOn] = useState(index);
  useLayoutEffect(() => {
    drawnWelcomes += 1;
    if (openedOn > 0) scroller.current?.scrollTo({ x: openedOn * width, animated: false });
    return () => {
      drawnWelcomes -= 1;
    };
    // Once, as the welcome is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paging = useArrowPaging((step) => goTo(Math.min(LAST_PAGE, Math.max(0, index + step))));

  return (
    // A window too short for the slogan's sky scrolls down to the buttons.
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ height }}
      bounces={false}
      testID="landing-scroller"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="landing-carousel"
        role="region"
        aria-label={`Welcome, page ${index + 1} of ${landingPages.length}`}
        {...paging}
      >
        {landingPages.map((page, number) => (
          <View
            key={number}
            style={[styles.page, { width, height, backgroundColor: page.ground }]}
            testID={`landing-page-${number}`}
          >
            {/* A page out of sight is drawn with the other pictures: the first draw is lighter. */}
            {allPictures || number === 0 || number === index ? (
              <>
                <Image
                  source={page.picture}
                  onLoad={number === 0 ? showAll : undefined}
                  onError={number === 0 ? showAll : undefined}
                  style={[styles.picture, frame]}
                  resizeMode="cover"
                  testID={`landing-picture-${number}`}
                />
                <SideFades frame={frame} ground={page.ground} />
                <View
                  style={[styles.slogan, slogan]}
                  pointerEvents="none"
                  testID={`landing-slogan-${number}`}
                >
                  {page.lines.map((line) => (
                    <Text key={line} style={styles.line}>
                      {line}
                    </Text>
                  ))}
                </View>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>

      <View style={styles.dots}>
        {landingPages.map((_page, number) => (
          <Pressable
            key={number}
            accessibilityRole="button"
            accessibilityLabel={`Page ${number + 1} of ${landingPages.length}`}
            accessibilityState={{ selected: number === index }}
            {...({ 'aria-current': number === index ? 'true' : undefined } as object)}
            onPress={() => goTo(number)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, number === index && styles.dotActive]} />
          </Pressable>
        ))}
      </View>

      <View style={[styles.logo, { top: logoTop }]} pointerEvents="none" testID="landing-logo">
        <SvgXml xml={images.logoGraphicWhite} width={100} height={60} />
      </View>

      <View style={styles.actions}>
        <LinkButton to="/register" color={index === LAST_PAGE ? 'primary' : 'outlined'} fluid>
          Join us
        </LinkButton>
        <Text style={styles.or}>or</Text>
        <LinkButton to="/login" color="outlined" fluid>
          Sign in
        </LinkButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  strip: { position: 'absolute' },
  slogan: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  line: {
    color: '#fff',
    fontFamily: fontFaces.bold,
    fontSize: 32,
    lineHeight: SLOGAN_LINE,
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: DOTS_BOTTOM,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    marginHorizontal: DOT_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#fff',
  },
  dotActive: { backgroundColor: '#fff' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  actions: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 340,
    paddingHorizontal: 24,
  },
  or: {
    color: '#fff',
    fontFamily: fontFaces.book,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 10,
  },
});
