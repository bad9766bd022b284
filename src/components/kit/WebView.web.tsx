// Browsers: the page in a frame. Only web addresses are shown; the page runs in its own origin.
import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
};

const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

export function WebView({
  source,
  style,
  startInLoadingState,
  renderLoading,
  renderError,
  onNavigationStateChange,
}: WebViewProps) {
  const uri = source?.uri;
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  if (!isWebAddress(uri)) return renderError ? renderError() : null;
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          setLoading(false);
          // A frame tells its parent only that it loaded, never where it went.
          onNavigationStateChange?.({ url: uri, loading: false });
        },
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
