/*
 * The contract shared by the phone and the browser version of the embedded page.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPageProps = {
  url: string;
  title: string;
  hideSiteHeader: boolean;
  renderLoading: () => ReactElement;
  renderError: () => ReactElement;
  style?: StyleProp<ViewStyle>;
};
