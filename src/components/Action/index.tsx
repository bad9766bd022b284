// The bar that holds a screen's main button 25 pixels above the bottom edge.
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { MediumUp, SmallOnly } from '@/theme/MediaQuery';

export type ActionProps = ViewProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  fullScreen?: boolean;
};

// "fixed" pins the bar to the browser's viewport; phones have only "absolute".
const viewportPosition = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];
// A card's scroller is the containing block of anything fixed inside it, so a fixed bar would
// scroll with the content over its rows; "sticky" holds it at the scroller's foot instead.
const cardPosition = (Platform.OS === 'web' ? 'sticky' : 'absolute') as ViewStyle['position'];

/** True inside a scrolling overlay card, whose foot a full-screen bar keeps to. */
export const InScrollingCard = createContext(false);

/**
 * The foot of a scrolling card, below its scroller: a bar drawn there stays in view and never
 * lies over the content. Gives what to draw in the bar's place (nothing until the foot exists).
 */
export type CardFootSlot = (bar: ReactElement) => ReactNode;
export const CardFoot = createContext<CardFootSlot | null>(null);

/**
 * A layer over the whole of a scrolling card, where it shows (not over its content, which may
 * run far below the fold): a screen's own overlay drawn there centres in what the card shows.
 * Gives what to draw in the overlay's place (nothing until the layer exists).
 */
export const CardCover = createContext<CardFootSlot | null>(null);

export function Action({ children, style = {}, fullScreen = false, ...rest }: ActionProps) {
  const inCard = useContext(InScrollingCard);
  const foot = useContext(CardFoot);
  if (inCard && foot) {
    return foot(
      <View {...rest} style={[styles.bar, style, styles.inFoot]}>
        {children}
      </View>,
    );
  }
  // In a card that scrolls, until its foot is there, the bar keeps to the card's foot, in view
  // however long the content (at the content's end it would lie below a laptop window's fold).
  const wide = inCard ? cardPosition : fullScreen ? viewportPosition : 'absolute';
  return (
    <>
      <SmallOnly>
        <View {...rest} style={[styles.bar, { position: viewportPosition }, style]}>
          {children}
        </View>
      </SmallOnly>
      <MediumUp>
        <View {...rest} style={[styles.bar, { position: wide }, style]}>
          {children}
        </View>
      </MediumUp>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    // A button keeps 25 px from the window's sides on a phone, as it always has.
    paddingHorizontal: 25,
    alignItems: 'center',
    bottom: 25,
    left: 0,
    right: 0,
    zIndex: 25,
    paddingBottom: 5,
    marginBottom: -5,
  },
  // Below the card's scroller, in the card's own flow: only as tall as the button needs, so
  // that a laptop window's card keeps the most room for the content.
  inFoot: { position: 'relative', bottom: 0, paddingTop: 8, paddingBottom: 8, marginBottom: 0 },
});
