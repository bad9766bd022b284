// The toolkit's two animated lists, fetched together the first time either is drawn: they share
// VirtualizedList, which would otherwise land in the start-up download as shared code.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
