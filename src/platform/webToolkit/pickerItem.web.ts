// What @react-native-picker/picker's web item takes from the toolkit: it imports the whole of
// react-native-web as a namespace for one function, which keeps every component in its bundle.
export { unstable_createElement } from 'react-native-web';
