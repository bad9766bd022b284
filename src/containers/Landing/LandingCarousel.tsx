import { useCallback, useRef, useState } from 'react';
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
import { fontFaces } from '@/theme/fonts';
import { useOrvaTheme } from '@/theme/provider';

import { LAST_PAGE, landingPages, pictureFrame } from './pages';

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

export function LandingCarousel() {
  const { metrics, images } = useOrvaTheme();
  const { screenWidth: width, screenHeight: height } = metrics;
  const notch = DeviceInfo.hasNotch();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const frame = pictureFrame(width, height);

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

  const paging = useArrowPaging((step) => goTo(Math.min(LAST_PAGE, Math.max(0, index + step))));

  return (
    <View style={styles.fill}>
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
            <Image
              source={page.picture}
              style={[styles.picture, frame]}
              resizeMode="cover"
              testID={`landing-picture-${number}`}
            />
            <View style={styles.slogan} pointerEvents="none">
              {page.lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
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

      <View
        style={[styles.logo, { top: notch ? 70 : 50 }]}
        pointerEvents="none"
        testID="landing-logo"
      >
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  slogan: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  line: {
    color: '#fff',
    fontFamily: fontFaces.bold,
    fontSize: 32,
    lineHeight: 40,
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
