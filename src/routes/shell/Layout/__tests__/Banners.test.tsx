/*
 * Renders the two banners inside the app with prepared users and checks their text, order, colours
 * and link. The banner's settings travel on the user's organization data, so each case differs
 * mainly in the user it passes to renderInApp. Colours are read from the rendered tree, not from
 * the banner's input.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CompanyNotificationBanner, PendingApprovalBanner } from '../Banners';
import { people, renderInApp } from '@/__tests__/renderInApp';

/**
 * `status` comes after the spread so that it replaces the one the prepared employee may carry.
 */
const withBanner = (banner: Record<string, unknown>, status = 'accepted') => ({
  ...people.employee({}, { notificationBanner: banner }),
  status,
});

/**
 * Same order as in Layout's Banners, which the order check below relies on.
 */
const both = (
  <>
    <PendingApprovalBanner />
    <CompanyNotificationBanner />
  </>
);

/** The strip's background and the text's colour of the banner that shows a text. */
function looksOf(text: string) {
  const label = screen.getByText(text, { exact: false });
  // Climbs to the nearest ancestor with a background. Styles are flattened first because they may
  // be arrays; if no ancestor has one, the loop ends at the root and the background is undefined.
  let strip = label.parent;
  while (strip && !StyleSheet.flatten(strip.props.style)?.backgroundColor) strip = strip.parent;
  return {
    background: StyleSheet.flatten(strip?.props.style)?.backgroundColor,
    text: StyleSheet.flatten(label.props.style)?.color,
  };
}

describe('the banners', () => {
  it('show nothing to a user without an organization', async () => {
    await renderInApp(both, { user: people.individual });
    // The pattern matches any non-empty text, so null means that neither banner wrote anything.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it("show a pending member the pending banner, then the organization's active one", async () => {
    await renderInApp(both, {
      user: withBanner({ isActive: true, bannerText: 'Giving week starts Monday' }, 'pending'),
    });
    // A text's children may be one string or several pieces; flattening and joining turns ['to
    // join ', 'Lumenfield'] into 'to join Lumenfield'. The comparison then covers order and number
    // as well.
    const texts = screen.getAllByText(/.+/).map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual([
      "We've sent your request to join Lumenfield",
      'Giving week starts Monday',
    ]);
  });

  it('is pink with white text without colours of its own', async () => {
    await renderInApp(<CompanyNotificationBanner />, {
      user: withBanner({ isActive: true, bannerText: 'Hello' }),
    });
    expect(looksOf('Hello')).toEqual({ background: colors.pink, text: colors.white });
  });

  // The two colours are judged separately: the valid background is kept while the unusable text
  // colour falls back to white.
  it('takes the colours the organization set, and ignores one that is no colour', async () => {
    await renderInApp(<CompanyNotificationBanner />, {
      user: withBanner({
        isActive: true,
        bannerText: 'Hello',
        backgroundColor: '#123456',
        textColor: 'url(javascript:x)',
      }),
    });
    expect(looksOf('Hello')).toEqual({ background: '#123456', text: colors.white });
  });

  // Each row holds a title, the fields to override and whether the link is expected. The fields
  // are spread last, so `linkIsActive: false` wins over the default true.
  it.each([
    ['with its link', { linkUrl: 'https://lumenfield.com/giving' }, true],
    ['without a link when the address is empty', { linkUrl: '' }, false],
    [
      'without a link when the link is off',
      { linkUrl: 'https://x.org', linkIsActive: false },
      false,
    ],
  ])('shows its text %s', async (_case, fields, linked) => {
    await renderInApp(<CompanyNotificationBanner />, {
      user: withBanner({
        isActive: true,
        bannerText: 'Giving week',
        linkIsActive: true,
        linkText: 'Read more',
        ...fields,
      }),
    });
    expect(screen.getByText('Giving week', { exact: false })).toBeTruthy();
    // queryByText returns null instead of throwing, so one line covers both the linked and the
    // unlinked rows.
    expect(screen.queryByText('Read more') !== null).toBe(linked);
  });

  it('shows nothing while inactive', async () => {
    await renderInApp(<CompanyNotificationBanner />, {
      user: withBanner({ isActive: false, bannerText: 'Hidden' }),
    });
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
