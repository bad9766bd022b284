import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/** The toolkit's spinner, named "Loading" for screen readers unless the caller names it. */
export function ActivityIndicator({
  accessibilityLabel = 'Loading',
  ...rest
}: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
