// What @shopify/flash-list takes from the toolkit on the web. Its CommonJS build requires the
// whole of react-native, which keeps every component of the web toolkit in the bundle; the
// bundler hands it this short list instead. Add a name here when a new version reads another.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
