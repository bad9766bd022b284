/*
 * Covers the window with a dimmed layer, puts a picture in its middle and reports through a single
 * callback that the user is done with it. The `acknowledge` flag chooses between two ways out: a
 * button below the picture, or a press on the area that fills the layer. No state is kept here, so
 * the layer stays up until the parent stops rendering it.
 */
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
} from 'react-native';

import { Button } from '@/components';
import { ExternalLink } from '@/components/ExternalLink';
import { SvgIcon } from '@/components/SvgIcon';
import { coverWindow } from '@/routes/shell/windowCover';

export type DisclaimerOverlayProps = {
  picture: string;
  /** Called when the user acknowledges or dismisses the disclaimer. */
  onAcknowledge: () => void;
  /** The user must press "I understand"; otherwise a tap anywhere dismisses it. */
  acknowledge?: boolean;
};

const isWeb = Platform.OS === 'web';
const PICTURE_RATIO = 628 / 960;

// Phones size the picture from the window at start-up; a browser from its viewport.
function pictureSize(): ImageStyle {
  // Read while rendering, without a subscription, so a rotation or resize alone does not compute
  // new sizes.
  const { width, height } = Dimensions.get('window');
  if (!isWeb) {
    // A 400 by 800 window gives a width of 350 and, through the ratio, a height of about 535,
    // under the limit of 650.
    return { width: width - 50, maxHeight: height - 150, aspectRatio: PICTURE_RATIO };
  }
  const portrait = height > width;
  // Only one side is fixed and the ratio supplies the other. The cast is needed because React
  // Native's style types do not accept `calc()` strings, which the browser resolves.
  return {
    ...(portrait ? { width: 628 } : { height: 960 }),
    maxWidth: 'calc(100vw - 50px)',
    maxHeight: 'calc(100vh - 150px)',
    ...(width > 640
      ? { minWidth: 'calc(100vh * (942 / 1440))', minHeight: 'calc(100vh - 150px)' }
      : null),
    aspectRatio: PICTURE_RATIO,
  } as unknown as ImageStyle;
}

/** The employer's disclaimer picture above every screen. */
export function DisclaimerOverlay({
  picture,
  onAcknowledge,
  acknowledge = false,
}: DisclaimerOverlayProps) {
  // With `box-none` the wrapper takes no touches itself, while the link and button inside it still
  // do.
  const content = (
    <View style={styles.content} pointerEvents="box-none">
      {acknowledge ? null : (
        <View style={styles.crossRow}>
          <SvgIcon icon="crossWhite" width={18} height={18} />
        </View>
      )}
      <View style={styles.frame}>
        <ExternalLink href={picture} accessibilityLabel="Open the disclaimer picture">
          <Image
            source={{ uri: picture }}
            style={[styles.picture, pictureSize()]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </ExternalLink>
      </View>
      {acknowledge ? (
        <Button color="primary" onPress={onAcknowledge} style={styles.button}>
          I understand
        </Button>
      ) : null}
    </View>
  );
  // When the button is required, the content gets no touchable parent, so a press beside the
  // button does nothing.
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      {acknowledge ? (
        content
      ) : (
        <TouchableWithoutFeedback
          onPress={onAcknowledge}
          accessibilityRole="button"
          accessibilityLabel="Close the disclaimer"
        >
          <View style={styles.dismissArea}>{content}</View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...coverWindow(100),
    backgroundColor: 'rgba(74, 71, 71, .7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  crossRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginBottom: 33 },
  frame: { backgroundColor: '#CFD1D0', borderRadius: 10 },
  picture: { borderRadius: 10, backgroundColor: '#fff' },
  button: { marginTop: 73, alignSelf: 'center' },
});
