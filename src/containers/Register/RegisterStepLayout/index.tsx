/*
 * Frames a step's content between a top part and a footer with the confirm button, for both the
 * registration and the profile. The page number chooses the variant: with one the stepper is drawn
 * from the user's step count, without one a header leads back to "/profile". The content scrolls
 * between them under two fading strips. The layout keeps no state of its own; the caller passes in
 * the handlers and the disabled and submitting flags.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Gradient } from '@/components/Gradient';
import { PaletteButton } from '@/components/PaletteButton';
import { selectCurrentUser } from '@/entities/user/selectors';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useOrvaTheme } from '@/theme';

import { RegisterStepCircle } from './RegisterStepCircle';
import { RegisterStepper } from './RegisterStepper';
import { SkipLabel } from './SkipLabel';
import { stepCount } from './steps';

/**
 * Passed on so that other screens can import the step helpers from this folder's index.
 */
export { RegisterStepCircle, RegisterStepper };
export { circleStates, interestsStep, stepCount, type CircleState } from './steps';

export type RegisterStepLayoutProps = {
  /** The step's number; without one the layout serves the profile, under a header. */
  page?: number;
  /**
   * Called by the confirm button; saving and moving on are left to the caller.
   */
  confirmHandler?: () => void;
  confirmDisabled?: boolean;
  confirmSubmitting?: boolean;
  confirmLabel?: string;
  /**
   * Giving a handler is what makes the "Skip" label appear.
   */
  skip?: () => void;
  /**
   * Shown only in the header, so it has no effect when a page is given.
   */
  title?: string;
  children?: ReactNode;
};

/**
 * Height of the strips and also the content's vertical padding, so the first and last lines clear
 * the strips at either end of the scroll. The two must change together. The strips lie over the
 * content and take no pointer events, so presses reach what is beneath.
 */
const FADE = 30;

/** The card of a registration step: stepper, scrolling content, confirm button. */
export function RegisterStepLayout({
  page,
  confirmHandler,
  confirmDisabled = false,
  confirmSubmitting = false,
  confirmLabel = 'Continue',
  skip,
  title,
  children,
}: RegisterStepLayoutProps) {
  const { metrics } = useOrvaTheme();
  // Needed for the step count alone; while no user is known the stepper shows two circles.
  const user = useSelector(selectCurrentUser);
  const notch = DeviceInfo.hasNotch();
  const large = metrics.isLarge;
  // Compared with undefined rather than tested for truth, so a page of 0 would still count as a
  // step.
  const stepped = page !== undefined;
  // The same 72 and 16 as the stepper's margins, which keeps the content in line with the circles.
  const side = large ? 72 : 16;

  return (
    <View
      style={[
        styles.card,
        stepped && large ? styles.cardLarge : styles.cardFull,
        notch && styles.notched,
      ]}
      testID="register-step-layout"
    >
      {stepped ? (
        <View style={styles.stepper}>
          <RegisterStepper steps={stepCount(user)} current={page} />
        </View>
      ) : (
        <Header transparent backTo="/profile" title={title} />
      )}
      <View style={[styles.body, stepped && large && styles.bodyLarge]}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: side }]}>
          {children}
        </ScrollView>
        <View style={[styles.fade, styles.fadeTop]} pointerEvents="none">
          <Gradient
            vertical
            width="100%"
            height={FADE}
            startColor={colors.white}
            endColor={colors.white}
            endOpacity={0.9}
          />
        </View>
        <View style={[styles.fade, styles.fadeBottom]} pointerEvents="none">
          <Gradient
            vertical
            width="100%"
            height={FADE}
            startColor={colors.white}
            startOpacity={0.9}
            endColor={colors.white}
          />
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: notch ? 58 : 28 }]}>
        <PaletteButton
          palette="primary"
          disabled={confirmDisabled}
          loading={confirmSubmitting}
          largeText
          onPress={confirmHandler}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="register-step-confirm"
        >
          {confirmLabel}
        </PaletteButton>
        {skip ? <SkipLabel onPress={skip} style={styles.skip} /> : null}
      </View>
    </View>
  );
}

/**
 * Only a step on a large screen gets the fixed height of 772, with its body capped at 582;
 * otherwise the card fills its parent.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cardLarge: { height: 772 },
  cardFull: { flex: 1 },
  notched: { marginTop: 20 },
  stepper: { paddingTop: 32 },
  body: { flex: 1, position: 'relative' },
  bodyLarge: { maxHeight: 582 },
  content: { paddingVertical: FADE },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  footer: { alignItems: 'center', paddingTop: 16 },
  // The kit's button keeps to the start of its row; the step's button stands in the middle.
  confirm: { width: '70%', alignSelf: 'center' },
  confirmText: { color: colors.white },
  skip: { marginTop: 30 },
});
