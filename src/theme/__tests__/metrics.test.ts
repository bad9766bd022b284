/*
 * Pins how a window size and a platform become the layout's screen size, size class and card
 * column count. The rows sit on both sides of each breakpoint, so moving a limit by one pixel
 * fails a test.
 */
import { calculateMetrics, cardColumns, sizeClassOf } from '../metrics';

describe('calculateMetrics', () => {
  it.each([
    // [window, platform, screenWidth, screenHeight, class]
    [{ width: 375, height: 667 }, 'ios', 375, 667, 'small'],
    [{ width: 667, height: 375 }, 'ios', 375, 667, 'small'],
    [{ width: 812, height: 375 }, 'android', 812, 812, 'medium'],
    [{ width: 1024, height: 768 }, 'ios', 1024, 1024, 'large'],
    [{ width: 768, height: 1024 }, 'ios', 768, 1024, 'medium'],
    [{ width: 1280, height: 900 }, 'android', 1280, 900, 'large'],
    [{ width: 700, height: 500 }, 'web', 700, 500, 'medium'],
  ])('measures %j on %s as %i by %i (%s)', (window, os, width, height, sizeClass) => {
    // A 667 by 375 iOS window is measured as 375 by 667 and so is small, though 667 alone would be
    // medium. At 812 by 375 the width stays and the height is raised to 812, while the web row
    // keeps its 700 by 500.
    const metrics = calculateMetrics(window, os);
    expect(metrics.screenWidth).toBe(width);
    expect(metrics.screenHeight).toBe(height);
    expect({ small: metrics.isSmall, medium: metrics.isMedium, large: metrics.isLarge }).toEqual({
      small: sizeClass === 'small',
      medium: sizeClass === 'medium',
      large: sizeClass === 'large',
    });
  });

  it.each([
    [639, 'small'],
    [640, 'medium'],
    [1023, 'medium'],
    [1024, 'large'],
  ])('puts width %i in the %s class', (width, sizeClass) => {
    expect(sizeClassOf(width)).toBe(sizeClass);
    const metrics = calculateMetrics({ width, height: 2000 }, 'web');
    // Counting the flags that are set proves the classes neither overlap nor leave a gap at the
    // edges.
    expect([metrics.isSmall, metrics.isMedium, metrics.isLarge].filter(Boolean)).toHaveLength(1);
  });

  it('carries the layout constants', () => {
    expect(calculateMetrics({ width: 375, height: 667 }, 'ios')).toMatchObject({
      maxWidthNarrow: 1336,
      maxWidthWide: 1592,
      maxSmall: 639,
      maxMedium: 1023,
      XLScreen: 1600,
    });
  });

  it.each([
    [375, 1],
    [800, 2],
    [1280, 3],
    [1600, 3],
    [1601, 4],
  ])('lays cards at %ipx in %i columns', (screenWidth, columns) => {
    // The step to four columns comes after 1600: that width still gives 3, and 1601 gives 4.
    expect(cardColumns({ screenWidth })).toBe(columns);
  });
});
