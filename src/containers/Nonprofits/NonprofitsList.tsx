/*
 * Hands the nonprofits to the shared card list, together with what is particular to them: how a
 * card is drawn, how tall its body is, how many columns fit and what stands in place of an empty
 * list. Pull to refresh goes straight to the refresh action, while the scroll handler and the ref
 * are passed through, so the offset stays with the screen. The empty note leads to a mail to
 * support, after a question.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { communications } from '@/components/ExternalLink/communications';
import { CardList, EmptyNote, Paragraph, type ScrollHandler } from '@/components/lists/CardList';
import { columnsFor, isPad } from '@/components/lists/columns';
import { Text } from '@/components/typography';
import type { Organization } from '@/models/Organization';
import { dialog } from '@/platform/dialog';

import type { NonprofitsActions } from './actions';
import { NonprofitCard } from './NonprofitCard';
import { SUPPORT_MAILBOX } from './settings';

export type NonprofitsListProps = {
  loading: boolean;
  nonprofits: readonly Organization[];
  corporateOnly: boolean;
  actions: NonprofitsActions;
  /** Reports the list's offset while it scrolls and at the end of each drag. */
  handleScroll?: ScrollHandler;
  listRef?: Ref<FlashListRef<Organization>>;
};

/** The body of a nonprofit card below its picture. */
const NONPROFIT_BODY_HEIGHT = 124;

/** Asks first, then opens the mail composer addressed to the support mailbox. */
export function suggestNonprofit() {
  dialog.choose(`Contact ${SUPPORT_MAILBOX}?`, '', [
    { label: 'Cancel', style: 'cancel' },
    {
      label: 'Yes',
      // The mail composer opens only from this handler; Cancel has none and just closes the
      // dialog. The result of the call is deliberately dropped by void.
      onPress: () =>
        void communications.email([SUPPORT_MAILBOX], [], [], "I'd like to suggest a nonprofit", ''),
    },
  ]);
}

function NoMatch() {
  return (
    <EmptyNote>
      <Paragraph bold>Looks like there are no matching nonprofits!</Paragraph>
      <Paragraph>
        {
          "If you know of a great nonprofit organization that you'd like to see added to the ORVA platform, please email "
        }
        <Text
          fontSize={22}
          lineHeight={26}
          underline
          accessibilityRole="link"
          onPress={suggestNonprofit}
        >
          {SUPPORT_MAILBOX}
        </Text>
      </Paragraph>
      <Paragraph>Thank you!</Paragraph>
    </EmptyNote>
  );
}

/**
 * Built once outside the component, so the list gets the same footer element on every render.
 */
const footer = <View style={{ height: 10 }} />;

/** The nonprofits as cards in one to three columns, windowed, with pull to refresh. */
export const NonprofitsList = memo(function NonprofitsList({
  loading,
  nonprofits,
  corporateOnly,
  actions,
  handleScroll,
  listRef,
}: NonprofitsListProps) {
  // The hook follows the window, so the columns are worked out again after a rotation or a resize.
  const { width } = useWindowDimensions();
  // With the corporate-only filter on, cards leave out the partner logo. The callback changes only
  // with that flag, so other renders of the list pass on the same function.
  const renderCard = useCallback(
    (organization: Organization) => (
      <NonprofitCard organization={organization} size="variable" hidePartnerLogo={corporateOnly} />
    ),
    [corporateOnly],
  );
  return (
    <CardList
      items={nonprofits}
      loading={loading}
      numberOfColumns={columnsFor(width, isPad)}
      bodyHeight={NONPROFIT_BODY_HEIGHT}
      renderCard={renderCard}
      onRefresh={actions.refreshAction}
      empty={<NoMatch />}
      footer={footer}
      listRef={listRef}
      handleScroll={handleScroll}
      testID="nonprofit-list"
    />
  );
});
