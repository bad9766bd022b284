import type { LocationDescriptor } from 'history';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useHistory, useLocation } from 'react-router';

import { CardCover, CardFoot, InScrollingCard, type CardFootSlot } from '@/components/Action';
import { useEscapeKey } from '@/components/keyboard';
import { colors } from '@/theme/colors';

import { Authenticated } from '../Authenticated';
import { coverWindow } from '../windowCover';
import { CardTop } from './cardTop';
import { drawnInto } from './footPortal';

/**
 * The dialog's name on the web: the window's title, which the screen inside sets as it shows
 * ("Confirm · ORVA"). Phones have no such title; their screen readers announce the screen.
 */
function useWindowTitle(): string | undefined {
  const readable = typeof document !== 'undefined' && typeof MutationObserver !== 'undefined';
  const [title, setTitle] = useState(() => (readable ? document.title : undefined));
  useEffect(() => {
    if (!readable) return undefined;
    const update = () => setTitle(document.title);
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.head, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [readable]);
  return title;
}

export type OverlayProps = {
  /** Where a press outside the card leads (a push). */
  backgroundLink?: LocationDescriptor;
  /** Called instead of following `backgroundLink` when given. */
  close?: () => void;
  /** No press outside the card closes it. */
  force?: boolean;
  /** The backdrop is not dimmed. */
  transparent?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const isWeb = Platform.OS === 'web';

// Phones and tablets size the card from the window at start-up; a browser lets it follow, the
// card ending 40 px above the window's foot whatever its top margin.
const startWindow = Dimensions.get('window');
const deviceCard = (marginTop: number): ViewStyle =>
  isWeb
    ? ({ maxHeight: `calc(100vh - ${marginTop + 40}px)` } as unknown as ViewStyle)
    : { width: startWindow.width - 40, height: startWindow.height - 80 };

/**
 * In a browser the card's content scrolls inside the card once it is taller than the window
 * allows (a laptop's 657 px), for every screen the card holds.
 */
export function CardContent({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const scroller = useRef<ScrollView>(null);
  const [fold, setFold] = useState({ shown: 0, content: 0, top: 0 });
  // The screen's bar goes below the scroller, so it neither scrolls nor covers the content.
  const [foot, setFoot] = useState<unknown>(null);
  const toFoot = useCallback<CardFootSlot>((bar) => drawnInto(foot, bar), [foot]);
  const [cover, setCover] = useState<unknown>(null);
  const toCover = useCallback<CardFootSlot>((layer) => drawnInto(cover, layer), [cover]);
  const toTop = useCallback(() => scroller.current?.scrollTo({ x: 0, y: 0, animated: false }), []);
  // A card opened for another screen starts at its top, not where the last one was left.
  useLayoutEffect(toTop, [pathname, toTop]);
  if (!isWeb) return <>{children}</>;
  // Content below the card's fold shows under a fade at its foot: the card scrolls.
  const more = fold.shown > 0 && fold.content - fold.top - fold.shown > 4;
  return (
    <>
      <View style={styles.scroller}>
        <ScrollView
          ref={scroller}
          style={styles.scroller}
          contentContainerStyle={styles.scrolled}
          keyboardShouldPersistTaps="handled"
          testID="overlay-scroller"
          scrollEventThrottle={100}
          onLayout={(event) => {
            const shown = event.nativeEvent.layout.height;
            setFold((now) => (now.shown === shown ? now : { ...now, shown }));
          }}
          onContentSizeChange={(_width, content) =>
            setFold((now) => (now.content === content ? now : { ...now, content }))
          }
          onScroll={(event) => {
            const top = event.nativeEvent.contentOffset.y;
            setFold((now) => (now.top === top ? now : { ...now, top }));
          }}
        >
          <CardTop.Provider value={toTop}>
            <InScrollingCard.Provider value>
              <CardFoot.Provider value={foot === null ? null : toFoot}>
                <CardCover.Provider value={cover === null ? null : toCover}>
                  {children}
                </CardCover.Provider>
              </CardFoot.Provider>
            </InScrollingCard.Provider>
          </CardTop.Provider>
        </ScrollView>
        {more ? <View pointerEvents="none" style={styles.fade} testID="overlay-more" /> : null}
      </View>
      <View ref={setFoot as never} style={styles.foot} testID="overlay-foot" />
      <View ref={setCover as never} style={styles.cover} pointerEvents="box-none" />
    </>
  );
}

/** Escape closes the card where a press outside it does. */
export function CloseOnEscape({ onEscape }: { onEscape?: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

/** The backdrop's press and Escape: each closes what lies on top, a dialog before the card. */
function Outside({ onPress }: { onPress: () => void }) {
  const closeTop = useEscapeKey(onPress);
  return (
    <TouchableWithoutFeedback
      onPress={closeTop}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View style={StyleSheet.absoluteFill} />
    </TouchableWithoutFeedback>
  );
}

/** The card that holds a screen above the page it was opened from, with its backdrop. */
export function Overlay({
  backgroundLink,
  close,
  force = false,
  transparent = false,
  overlayStyle,
  children,
}: OverlayProps) {
  const history = useHistory();
  const title = useWindowTitle();
  const leave = () => {
    if (close) close();
    else if (backgroundLink !== undefined) history.push(backgroundLink as string);
  };
  return (
    <Authenticated
      render={(isAuthenticated) => (
        <>
          <View
            pointerEvents="none"
            style={[styles.backdrop, !transparent && styles.dimmed]}
            testID="overlay-backdrop"
          />
          <View style={styles.layer} pointerEvents="box-none">
            {isAuthenticated && !force ? <Outside onPress={leave} /> : null}
            <View
              style={[
                styles.card,
                deviceCard(isAuthenticated ? 40 : 60),
                { marginTop: isAuthenticated ? 40 : 60 },
                overlayStyle,
              ]}
              accessibilityViewIsModal
              role="dialog"
              aria-modal
              aria-label={title || undefined}
              testID="overlay-card"
            >
              <CardContent>{children}</CardContent>
            </View>
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: coverWindow(10),
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  layer: {
    ...coverWindow(30),
    alignItems: 'center',
    paddingHorizontal: 40,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowColor: '#000',
    elevation: 1,
    overflow: 'hidden',
    marginBottom: 40,
    width: '100%',
    maxWidth: 800,
  },
  // As tall as the content, no taller than the card; the rest scrolls.
  scroller: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  scrolled: { flexGrow: 1 },
  foot: { flexShrink: 0 },
  // Above the foot's bar too.
  cover: { ...StyleSheet.absoluteFill, zIndex: 30 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    ...({
      backgroundImage: 'linear-gradient(rgba(255, 255, 255, 0), rgba(0, 0, 0, 0.14))',
    } as object),
  },
});
