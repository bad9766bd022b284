import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/typography';
import { colors } from '@/theme';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type CardListProps<T extends { id: string }> = {
  items: readonly T[];
  loading: boolean;
  numberOfColumns: number;
  /** The body height of a card below its picture, for the fixed rows of phones. */
  bodyHeight: number;
  renderCard(item: T): ReactElement;
  onRefresh(): void;
  /** Drawn in the list's place when it is neither loading nor holding anything. */
  empty: ReactNode;
  footer?: ReactElement;
  listRef?: Ref<FlashListRef<T>>;
  handleScroll?: ScrollHandler;
  onViewableItemsChanged?(info: { viewableItems: ViewToken<T>[] }): void;
  testID: string;
};

/**
 * The height of a row on phones, fixed so that the list can jump to a row without measuring:
 * the picture at the column's width (20 between and around the columns), the body and the gap.
 */
export function rowHeight(windowWidth: number, columns: number, bodyHeight: number): number {
  return Math.floor((windowWidth - 20 * (columns + 1)) / 2.18) + bodyHeight + 12;
}

const keyOf = (item: { id: string }) => item.id;

/** Paragraphs in place of an empty list, in a scroll area. */
export function EmptyNote({ children }: { children?: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.empty}>{children}</ScrollView>;
}

/** A paragraph of an empty list's note: 22-point text on 26-point lines. */
export function Paragraph({ bold = false, children }: { bold?: boolean; children?: ReactNode }) {
  return (
    <Text fontSize={22} lineHeight={26} weight={bold ? 'bold' : undefined} style={styles.paragraph}>
      {children}
    </Text>
  );
}

/**
 * Cards in columns, windowed and recycled, with pull to refresh: a window of about three
 * screens stays drawn whatever the length of the list.
 */
export function CardList<T extends { id: string }>({
  items,
  loading,
  numberOfColumns,
  bodyHeight,
  renderCard,
  onRefresh,
  empty,
  footer,
  listRef,
  handleScroll,
  onViewableItemsChanged,
  testID,
}: CardListProps<T>) {
  const { width, height } = useWindowDimensions();
  const fixedHeight =
    Platform.OS === 'web' ? undefined : rowHeight(width, numberOfColumns, bodyHeight);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View style={[styles.cell, fixedHeight !== undefined && { height: fixedHeight }]}>
        {renderCard(item)}
      </View>
    ),
    [renderCard, fixedHeight],
  );
  if (!loading && items.length === 0) return <>{empty}</>;
  return (
    <FlashList
      ref={listRef}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={numberOfColumns}
      drawDistance={height}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      scrollEventThrottle={16}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          tintColor={colors.pink}
          colors={[colors.pink]}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10 },
  cell: { paddingHorizontal: 10 },
  empty: { padding: 25 },
  paragraph: { marginBottom: 20 },
});
