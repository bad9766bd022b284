// The bar that holds a screen's main button 25 pixels above the bottom edge.
import { createContext, useContext, type ReactNode } from 'react';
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

export function Action({ children, style = {}, fullScreen = false, ...rest }: ActionProps) {
  const inCard = useContext(InScrollingCard);
  // In a card that scrolls, the bar keeps to the card's foot, in view however long the content
  // (at the content's end it would lie below a laptop window's fold).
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
});
