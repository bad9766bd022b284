/*
 * Fits the feed to the shared CardList: it supplies the orva card, the height below its picture,
 * the empty text and the two ways to load again. Pulling down runs refreshAction, while retrying
 * after a failure runs initAction. Scroll and visibility reports go to the caller's handlers,
 * which keep the position and the active day.
 */
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';

import { useHistory } from '@/app/navigation';
import { OrvaCard } from '@/components/discovery';
import { CardList, EmptyNote, Paragraph, type ScrollHandler } from '@/components/lists/CardList';
import { Text } from '@/components/typography';
import type { Orva } from '@/models/Orva';

import type { FeedActions } from './actions';

export type OrvaListProps = {
  loading: boolean;
  /** The last load's failure, shown in place of the empty text. */
  error?: unknown;
  orvas: readonly Orva[];
  /**
   * refreshAction and initAction are handed on as bare functions, so they must work without this
   * object as their receiver.
   */
  actions: FeedActions;
  isEmployee: boolean;
  numberOfColumns: number;
  orvaType: string;
  corporateOnly: boolean;
  listRef?: Ref<FlashListRef<Orva>>;
  handleScroll?: ScrollHandler;
  onViewableItemsChanged?(info: { viewableItems: ViewToken<Orva>[] }): void;
};

/** The body of an orva card below its picture. */
const ORVA_BODY_HEIGHT = 210;

/**
 * A component of its own, so the history hook runs only when the empty text is drawn.
 */
function EmptyFeed() {
  const history = useHistory();
  return (
    <EmptyNote>
      <Paragraph bold>Looks like there are no upcoming ORVAs near you!</Paragraph>
      <Paragraph>
        Our team is constantly adding new ORVAs, so check back or tap the toggle above to view all
        orvas in your area.
      </Paragraph>
      <Paragraph>
        {
          "If you know of a great nonprofit organization that you'd like to see added to the Orva platform, "
        }
        <Text
          fontSize={22}
          lineHeight={26}
          underline
          accessibilityRole="link"
          onPress={() => history.push('/email-form/nominate-nonprofit')}
        >
          click here
        </Text>{' '}
        to nominate nonprofit.
      </Paragraph>
      <Paragraph>Thank you!</Paragraph>
    </EmptyNote>
  );
}

/** The feed's cards in one to three columns, windowed; the empty text when there are none. */
export const OrvaList = memo(function OrvaList({
  loading,
  error,
  orvas,
  actions,
  numberOfColumns,
  corporateOnly,
  listRef,
  handleScroll,
  onViewableItemsChanged,
}: OrvaListProps) {
  // Keeps its identity until corporateOnly changes, so a redraw for another reason, such as a
  // change of loading, hands CardList the same function.
  const renderCard = useCallback(
    (orva: Orva) => <OrvaCard orva={orva} size="variable" hidePartnerLogo={corporateOnly} />,
    [corporateOnly],
  );
  return (
    <CardList
      items={orvas}
      loading={loading}
      numberOfColumns={numberOfColumns}
      bodyHeight={ORVA_BODY_HEIGHT}
      renderCard={renderCard}
      onRefresh={actions.refreshAction}
      empty={<EmptyFeed />}
      error={error}
      onRetry={actions.initAction}
      listRef={listRef}
      handleScroll={handleScroll}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="orva-list"
    />
  );
});
