import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import type { Map } from 'immutable';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { restoreOffset } from '@/components/lists/restoreOffset';
import { useLatest } from '@/components/lists/useLatest';
import { ownStartDay } from '@/containers/shared/filters/feed/times';
import type { Orva } from '@/models/Orva';

import type { FeedActions } from './actions';
import { DatesCalendar, type DatesCalendarHandle } from './DatesCalendar';
import { getIndexOfFirstOrvaForDate } from './days';
import { OrvaList, type OrvaListProps } from './OrvaList';

/** After a tap on a day the list moves on its own; the strip follows it again after this. */
export const DAY_TAP_MS = 500;

export type FeedListProps = {
  actions: FeedActions;
  orvas: readonly Orva[];
  scrollPositions: Map<string, number>;
  numberOfColumns: number;
  orvaType: string;
  match: { url: string };
  listProps: Omit<OrvaListProps, 'listRef' | 'handleScroll' | 'onViewableItemsChanged'>;
  /** Windows below 1024 wide: the day strip shows above the events. */
  small?: boolean;
};

type Memory = { orvas: readonly Orva[]; scrollPositions: Map<string, number> };

const restoreFor = (
  list: RefObject<FlashListRef<Orva> | null>,
  memory: Memory,
  url: string,
  current: () => number,
) => restoreOffset(list, memory.scrollPositions.get(url), memory.orvas.length > 0, current);

/** The feed's list with its day strip, and the memory of where the list was left, per URL. */
export function FeedList({
  actions,
  orvas,
  scrollPositions,
  orvaType,
  match,
  listProps,
  small = false,
}: FeedListProps) {
  const listRef = useRef<FlashListRef<Orva>>(null);
  const calendarRef = useRef<DatesCalendarHandle>(null);
  const offset = useRef(0);
  const dayTap = useRef(false);
  const [activeDay, setActiveDay] = useState<string | undefined>();

  // What the effects and callbacks read at the moment they run. The list is drawn while it
  // loads or has orvas; otherwise the empty text stands in its place and nothing is remembered.
  const drawn = listProps.loading || orvas.length > 0;
  const latestRef = useLatest({ orvas, scrollPositions, actions, url: match.url, drawn });

  // Mount: load, then restore; unmount: remember the offset when the list was drawn.
  useEffect(() => {
    const memory = latestRef;
    const scrolled = offset;
    memory.current.actions.initAction();
    const cancel = restoreFor(listRef, memory.current, memory.current.url, () => scrolled.current);
    return () => {
      cancel?.();
      const last = memory.current;
      if (last.drawn) last.actions.setScrollPositionAction(last.url, scrolled.current);
    };
  }, [latestRef]);

  // Another tab of the same screen: remember the one left, restore the one opened.
  const previousUrl = useRef(match.url);
  useEffect(() => {
    const previous = previousUrl.current;
    if (previous === match.url) return undefined;
    previousUrl.current = match.url;
    actions.setScrollPositionAction(previous, offset.current);
    offset.current = 0;
    return restoreFor(listRef, latestRef.current, match.url, () => offset.current);
  }, [match.url, actions, latestRef]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const scrollListIntoView = useCallback(
    (day: string) => {
      const index = getIndexOfFirstOrvaForDate(latestRef.current.orvas, day);
      if (index === undefined) return;
      void listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: Platform.OS === 'ios' ? 0 : -10,
      });
      setActiveDay(day);
      dayTap.current = true;
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => {
        dayTap.current = false;
      }, DAY_TAP_MS);
    },
    [latestRef],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Orva>[] }) => {
      if (dayTap.current) return;
      const first = viewableItems.find((token) => token.item)?.item;
      const day = first ? ownStartDay(first) : undefined;
      if (!day) return;
      setActiveDay(day);
      calendarRef.current?.scrollCalendarIntoView(day);
    },
    [],
  );

  return (
    <View style={styles.fill}>
      {small && orvaType === 'Event' ? (
        <DatesCalendar
          ref={calendarRef}
          orvas={orvas}
          activeDate={activeDay}
          scrollListIntoView={scrollListIntoView}
          small
        />
      ) : null}
      <OrvaList
        {...listProps}
        listRef={listRef}
        handleScroll={handleScroll}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
