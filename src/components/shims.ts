// Pass-throughs of the native toolkit, so screens and kit components share one road to them.
export { ActivityIndicator } from './ActivityIndicator';
export {
  Alert,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  TouchableWithoutFeedback,
} from 'react-native';
