import { Platform, type ViewStyle } from 'react-native';

// A browser page scrolls under its layers unless they are fixed to the viewport; phones have
// only absolute placement.
export const viewportPosition = (
  Platform.OS === 'web' ? 'fixed' : 'absolute'
) as ViewStyle['position'];

/** A layer over the whole window at the given stacking level. */
export const coverWindow = (zIndex: number): ViewStyle => ({
  position: viewportPosition,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex,
});
