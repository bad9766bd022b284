/*
 * Checks the welcome carousel as drawn and the geometry beneath it. The first group scrolls,
 * presses on with load events and remounts the carousel to see which page, pictures and button
 * colours result. The second calls the frame, page height and slogan band functions with window
 * sizes from phone to desktop, then compares drawn pictures with the dots. Picture loading is
 * driven by fake timers, because the other pictures wait for a moment after the first one loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DeviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme';

import { whenFirstPictureDrawn } from '../firstPicture';
import { DOTS_TOP, LandingCarousel } from '../LandingCarousel';
import { ACTION_BAND, pageHeightFor, pictureFrame, SLOGAN_LINE, sloganBand } from '../pages';

const { width } = Dimensions.get('window');

/**
 * The carousel reads only the horizontal offset, divided by the page width and rounded: an offset
 * of 2 * width gives index 2, the third page. The other fields complete the shape of a native
 * scroll event.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('landing-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });

const joinUs = () => screen.getByRole('link', { name: 'Join us' });

// Undoes the notch spy, so a mocked device does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the welcome carousel', () => {
  it('draws "Join us" in the primary colour on the last page only', () => {
    render(<LandingCarousel />);
    // Page 1 is visited twice, the second time coming back from the last page, to show that the
    // primary colour is taken away again.
    const primary = [0, 1, 2, 1].map((page) => {
      scrollTo(page);
      return StyleSheet.flatten(joinUs().props.style)?.backgroundColor;
    });
    expect(primary.map((colour) => colour === colors.brandColor)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('draws the other pages once the first picture has been drawn, or a page as it is reached', async () => {
    jest.useFakeTimers();
    try {
      let pictureDrawn = false;
      // Subscribed before the carousel is drawn; the flag lets the test see whether the promise
      // has settled at a given moment.
      void whenFirstPictureDrawn().then(() => {
        pictureDrawn = true;
      });
      render(<LandingCarousel />);
      // A page not drawn yet holds neither its picture nor its slogan.
      const sources = () =>
        [0, 1, 2].map((page) => {
          const picture = screen.queryByTestId(`landing-picture-${page}`);
          const slogan = screen.queryByTestId(`landing-slogan-${page}`);
          // Checked on each call of sources, so picture and slogan must appear together at every
          // stage of the test.
          expect(slogan != null).toBe(picture != null);
          return picture?.props.source != null;
        });
      // At the start only the first page has contents: it is both number 0 and the current index.
      expect(sources()).toEqual([true, false, false]);
      // Each keeps its place in the carousel.
      for (const page of [1, 2])
        expect(screen.getByTestId(`landing-page-${page}`)).toHaveStyle({ width });
      // Lets pending promise callbacks run, so a promise settled too early would show up in the
      // flag.
      await act(async () => undefined);
      expect(pictureDrawn).toBe(false);
      scrollTo(2);
      // Reaching page 2 draws it at once, while page 1, never reached, still waits.
      expect(sources()).toEqual([true, false, true]);
      fireEvent(screen.getByTestId('landing-picture-0'), 'load');
      // Not in the frame that draws the first picture: after it.
      expect(sources()).toEqual([true, false, true]);
      // The wait after the load event ends on timers, and act lets the state change that follows
      // be drawn.
      act(() => jest.runAllTimers());
      expect(sources()).toEqual([true, true, true]);
      // What waits for the first picture (the app's own code on the web) may come now.
      await act(async () => undefined);
      expect(pictureDrawn).toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('opens on the page reached when it is drawn in the place of another welcome', () => {
    const first = render(<LandingCarousel />);
    scrollTo(2);
    const primaryJoin = () =>
      screen
        .getAllByRole('link', { name: 'Join us' })
        .map((link) => StyleSheet.flatten(link.props.style)?.backgroundColor === colors.brandColor);
    // The app's own welcome, drawn while the first one still shows.
    const second = render(<LandingCarousel />);
    // The screen queries look at the latest render, so the single entry belongs to the second
    // welcome, which opened on page 2 without being scrolled.
    expect(primaryJoin()).toEqual([true]);
    // Both must go: the count of drawn welcomes has to fall back to 0 before a new one ignores the
    // remembered page.
    first.unmount();
    second.unmount();
    // A welcome drawn anew starts on its first page.
    render(<LandingCarousel />);
    expect(primaryJoin()).toEqual([false]);
  });

  it('loads them all when the first picture fails', () => {
    jest.useFakeTimers();
    try {
      render(<LandingCarousel />);
      // A failed picture starts the same wait as a loaded one, so a broken first picture cannot
      // hold back the rest.
      fireEvent(screen.getByTestId('landing-picture-0'), 'error');
      act(() => jest.runAllTimers());
      const drawn = [1, 2].map(
        (page) => screen.queryByTestId(`landing-picture-${page}`)?.props.source != null,
      );
      expect(drawn).toEqual([true, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays on the last page when scrolled past it', () => {
    render(<LandingCarousel />);
    // An offset of four widths rounds to 4 and is held at index 2, which the dots label as page 3.
    scrollTo(4);
    expect(screen.getByRole('button', { name: 'Page 3 of 3' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Page 1 of 3' })).not.toBeSelected();
  });

  it.each([
    [true, 70],
    [false, 50],
  ])('puts the logo lower under a notch (notch %s: %d from the top)', (notch, top) => {
    // Set before rendering, because the carousel asks for the notch while it draws.
    jest.spyOn(DeviceInfo, 'hasNotch').mockReturnValue(notch);
    render(<LandingCarousel />);
    expect(screen.getByTestId('landing-logo')).toHaveStyle({ top });
  });
});

describe('the frame of a picture', () => {
  it.each([
    // A phone crops the sides; the picture fills the height above the band.
    ['a phone', 375, 812, { top: 0, height: 812 - ACTION_BAND }],
    // A tablet crops the sky only.
    ['a tablet', 800, 1000, { left: 0, width: 800 }],
  ])('covers %s above the buttons', (_name, pageWidth, pageHeight, expected) => {
    const frame = pictureFrame(pageWidth, pageHeight);
    expect(frame).toMatchObject(expected);
    expect(frame.width).toBeGreaterThanOrEqual(pageWidth);
    expect(frame.top + frame.height).toBeCloseTo(pageHeight - ACTION_BAND);
    // Holds for a centred picture, cropped or not: one 500 wide on a 375 page has left -62.5, and
    // -125 + 500 = 375.
    expect(frame.left * 2 + frame.width).toBeCloseTo(pageWidth);
  });

  it.each([
    ['a desktop', 1280, 900],
    ['a short laptop', 1366, 657],
  ])('stands narrower than %s rather than crop the sky above the people', (_n, w, h) => {
    const frame = pictureFrame(w, h);
    expect(frame.width).toBeLessThan(w);
    expect(frame.left * 2 + frame.width).toBeCloseTo(w);
    // The picture's foot stays on the top edge of the action band, so any cropping in height comes
    // off the top.
    expect(frame.top + frame.height).toBeCloseTo(h - ACTION_BAND);
    // No more than a quarter of the sky is lost.
    expect(-frame.top).toBeLessThanOrEqual(frame.height / 4 + 0.01);
  });

  it.each([
    [375, 812],
    [375, 667],
    [800, 1000],
    [1024, 640],
    [1280, 900],
    [1366, 657],
    [1920, 500],
  ])(
    'leaves a %d by %d window the sky for the longest slogan, growing the page if need be',
    (w, h) => {
      const height = pageHeightFor(w, h, 50);
      expect(height).toBeGreaterThanOrEqual(h);
      const band = sloganBand(pictureFrame(w, height), 50);
      // The logo starts at 50 and is drawn 60 high, so the slogan's band begins at 110, right
      // beneath it.
      expect(band.top).toBe(110);
      expect(band.height).toBeGreaterThanOrEqual(4 * SLOGAN_LINE);
      // Only as tall as needed: 8 px less would not do.
      if (height > h) {
        expect(sloganBand(pictureFrame(w, height - 8), 50).height).toBeLessThan(
          4 * SLOGAN_LINE + 32,
        );
      }
    },
  );

  it('leaves the dots and the buttons beneath every picture', () => {
    // The dots reach 165 + 24 = 189 up from the foot of the page, which has to fit in the band.
    expect(DOTS_TOP).toBeLessThanOrEqual(ACTION_BAND);
    jest.useFakeTimers();
    render(<LandingCarousel />);
    // Without this load pages 1 and 2 would hold no picture for the loop below to measure.
    fireEvent(screen.getByTestId('landing-picture-0'), 'load');
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    const { height } = Dimensions.get('window');
    for (const page of [0, 1, 2]) {
      const picture = StyleSheet.flatten(screen.getByTestId(`landing-picture-${page}`).props.style);
      // Top plus height is the picture's foot; what remains down to the window's foot must hold
      // the dots.
      expect(height - (Number(picture.top) + Number(picture.height))).toBeGreaterThanOrEqual(
        DOTS_TOP,
      );
    }
  });
});
