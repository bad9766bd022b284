import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { MediumUp, SmallOnly } from '@/theme/MediaQuery';

import { coverWindow } from '../windowCover';
import { CloseOnEscape, Overlay } from './Overlay';

export type ResponsiveOverlayProps = {
  children?: ReactNode;
  close?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
};

/** A whole-window layer on small windows, an overlay card on wider ones. */
export function ResponsiveOverlay({ children, close, overlayStyle }: ResponsiveOverlayProps) {
  // The whole-window layer closes on Escape too; the card does so itself.
  return (
    <>
      <SmallOnly>
        <View style={styles.cover}>
          <CloseOnEscape onEscape={close} />
          {children}
        </View>
      </SmallOnly>
      <MediumUp>
        <Overlay close={close} overlayStyle={overlayStyle}>
          {children}
        </Overlay>
      </MediumUp>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...coverWindow(30), backgroundColor: colors.white },
});
