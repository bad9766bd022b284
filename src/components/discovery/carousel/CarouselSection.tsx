/*
 * Draws a section header with title, count, back button and paging controls above content supplied
 * by the caller. The section owns the page number, turns it into a scroll offset and hands that to
 * `render`; the scroller inside moves when the offset changes. Measurement runs the other way: the
 * scroller reports the pitch of its first card through CarouselFitContext, and the section then
 * works out how many cards fit a page. Until that report arrives, paging falls back on the window
 * width and the card type.
 */
import { useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useHistory } from 'react-router';

import { Link } from '@/app/navigation';
import { Touchable } from '@/components/Touchable';
import { Body, H1, H3, H4, Label, Title } from '@/components/typography';
import { IconButton } from '@/components/IconButton';
import { useOrvaTheme } from '@/theme';

import { useLaidOutWidth } from '../../useLaidOutWidth';

import { CarouselFitContext, CarouselFrame } from './frame';
import { carouselPaging, framedPaging, pageOffset, stepPage, type CardType } from './paging';

/** An application path, or an action called on press. */
export type SectionTarget = string | (() => void);

/**
 * Apart from `render`, every property is optional; a section given nothing else has dimension 0.
 */
export type CarouselSectionProps = {
  title?: string;
  titleColour?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown in brackets after the title, 0 included. */
  subtitle?: number | string;
  /**
   * The number of items, from which the paging decides whether there is more than one page.
   */
  dimension?: number;
  cardType?: CardType;
  /**
   * Makes the title a link, and offers "View All" off small windows, but both only when the items
   * need more than one page.
   */
  link?: SectionTarget;
  linkColour?: string;
  back?: SectionTarget;
  small?: boolean;
  /**
   * Puts an expand toggle in the place of the "View All" link, on small windows too.
   */
  expandable?: boolean;
  /**
   * Called with the horizontal scroll offset in pixels of the current page.
   */
  render: (offset: number) => ReactElement | null;
  /**
   * Drawn instead of the carousel while the section is expanded; when left out, `render` goes on
   * being used.
   */
  renderList?: () => ReactElement | null;
};

/**
 * Gives paths and actions the same link role, so assistive technology meets one kind of control
 * whichever the caller passed.
 */
function Target({
  to,
  children,
  label,
}: {
  to: SectionTarget;
  children: ReactNode;
  label?: string;
}) {
  if (typeof to === 'string') {
    return (
      <Link to={to} accessibilityLabel={label}>
        {children}
      </Link>
    );
  }
  return (
    <Touchable onPress={to} accessibilityRole="link" accessibilityLabel={label}>
      {children}
    </Touchable>
  );
}

/** A titled section with a paged carousel, "View All" and an expand toggle. */
export function CarouselSection({
  title,
  titleColour,
  titleStyle,
  subtitle,
  dimension = 0,
  cardType = 'card',
  link,
  linkColour,
  back,
  small = false,
  expandable = false,
  render,
  renderList,
}: CarouselSectionProps) {
  const { metrics, colors } = useOrvaTheme();
  // The cast admits a missing router. The section still renders then, and a back path does nothing
  // when pressed.
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  const [page, setPage] = useState(0);
  const [expanded, setExpanded] = useState(false);

  // In a column the cards' own pitch, reported by the scroller, sets how many fit a page. Off
  // phones a section outside a column is its own: its strip keeps to the section's width.
  const column = useContext(CarouselFrame);
  // Called in every case because hooks may not be conditional; its layout handler is attached
  // below only when no column provides a width.
  const own = useLaidOutWidth();
  // Null means that no width is known or wanted, as on small windows outside a column. The
  // scroller then gets no fit and runs out to the sides of the window.
  const frame = column ?? (metrics.isSmall ? null : own.measured);
  const [pitch, setPitch] = useState(0);
  // The pitch is 0 until the first card has been laid out, and a page cannot be divided by it
  // before that.
  const framed = frame !== null && pitch > 0;
  const paging = framed
    ? framedPaging(frame, pitch, dimension)
    : carouselPaging(cardType, metrics.screenWidth, dimension);
  // Kept stable so that turning a page, which changes none of these three values, does not hand
  // every context reader a new object. The scroller sets its width from it: 3 cards a page at a
  // pitch of 280 make 840.
  const fit = useMemo(
    () => (frame === null ? null : { perPage: paging.perPage, pitch, onPitch: setPitch }),
    [frame, paging.perPage, pitch],
  );
  const offset = pageOffset(paging, page);
  const compact = small || metrics.isSmall;
  const TitleText = small ? Title : metrics.isLarge ? H1 : metrics.isMedium ? H3 : H4;
  const linkTint = linkColour ?? colors.brandColor;

  const heading = (
    <TitleText weight="bold" colour={titleColour} style={titleStyle} numberOfLines={1}>
      {title}
    </TitleText>
  );
  // A function takes over completely; a string is pushed, so the current screen stays in the
  // history.
  const goBack = () => {
    if (typeof back === 'function') back();
    else if (typeof back === 'string') history?.push(back);
  };
  const linkText = (text: string) => (
    <Label weight="medium" colour={linkTint} hoverColor="black">
      {text}
    </Label>
  );

  // The arrows use the updater form of setPage, so quick presses each step from the latest page.
  // They disappear while expanded, but the page is kept and the carousel returns to it on
  // collapse. The subtitle is compared with undefined and null because a count of 0 must still be
  // shown.
  return (
    <View onLayout={column === null ? own.onLayout : undefined}>
      <View
        style={[
          styles.header,
          link ? styles.spread : null,
          compact ? { marginTop: link ? 16 : 0, marginBottom: 16 } : null,
        ]}
      >
        <View style={styles.titleRow}>
          {back ? (
            <IconButton
              icon="arrowLeftNew"
              onPress={goBack}
              accessibilityLabel="Back"
              style={styles.back}
            />
          ) : null}
          {paging.multiPage && link ? (
            <Target to={link} label={title}>
              {heading}
            </Target>
          ) : (
            heading
          )}
          {subtitle !== undefined && subtitle !== null ? (
            small ? (
              <Label colour="gray01Text" style={styles.subtitle}>{`(${subtitle})`}</Label>
            ) : (
              <Body colour="gray01Text" style={styles.subtitle}>{`(${subtitle})`}</Body>
            )
          ) : null}
        </View>
        {paging.multiPage ? (
          <View style={styles.controls}>
            {!expanded && !metrics.isSmall ? (
              <>
                <IconButton
                  icon="arrowLeftNew"
                  accessibilityLabel="Previous page"
                  onPress={() => setPage((current) => stepPage(paging, current, -1))}
                  style={styles.previous}
                />
                <IconButton
                  icon="arrowRight"
                  accessibilityLabel="Next page"
                  onPress={() => setPage((current) => stepPage(paging, current, 1))}
                  style={styles.next}
                />
              </>
            ) : null}
            {!expandable && link && !metrics.isSmall ? (
              <Target to={link}>{linkText('View All')}</Target>
            ) : null}
            {expandable ? (
              <Touchable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
                {linkText(expanded ? 'Collapse' : 'View All')}
              </Touchable>
            ) : null}
          </View>
        ) : null}
      </View>
      {expanded && renderList ? (
        renderList()
      ) : (
        <CarouselFitContext.Provider value={fit}>{render(offset)}</CarouselFitContext.Provider>
      )}
    </View>
  );
}

/**
 * `spread` is added only with a link and pushes the controls to the far side; otherwise they
 * follow the title directly.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 40,
    marginBottom: 40,
  },
  spread: { justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: 20 },
  subtitle: { marginLeft: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  previous: { marginRight: 16 },
  next: { marginRight: 24 },
});
