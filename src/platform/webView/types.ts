// An embedded page of another site, for flows that end on an address of ours.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  /**
   * Told the address of every navigation. Returning true stops that navigation: the flow has
   * reached its end, whose page the caller handles itself.
   */
  onNavigation?: (url: string) => boolean | void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that could not be loaded. */
  renderError?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * On phones the page opens inside the app. A browser has no embedded view that could tell its
 * addresses: there the page opens in this same window, and the flow comes back through our
 * own route at its end.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
