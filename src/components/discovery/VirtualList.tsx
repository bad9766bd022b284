// The platform's windowed list under the name the discovery screens use; it adds nothing.
export { FlatList as VirtualList, type FlatListProps as VirtualListProps } from 'react-native';
