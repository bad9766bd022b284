// What styled-components' native build may take from the toolkit on the web. Its own
// `require('react-native')` reads components by name, which would keep the whole web toolkit
// in the first download; the bundler hands it this short list instead.
export {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
