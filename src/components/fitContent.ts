import { Platform, type ViewStyle } from 'react-native';

/**
 * As wide as its content (at most its place), and placed where its parent puts its children:
 * centred in a centring column, at the start otherwise. The web sizes it directly; the phones'
 * layout engine only shrink-wraps a child of a stretching column by aligning it itself.
 */
export const fitContent: ViewStyle =
  Platform.OS === 'web'
    ? ({ width: 'fit-content', maxWidth: '100%' } as unknown as ViewStyle)
    : { alignSelf: 'flex-start' };
