/*
 * Checks `fitIntoBox` against a table of natural sizes and boxes.
 */
import { fitIntoBox } from '../fit';

describe('fitIntoBox', () => {
  // In the 100 by 400 row the height is cut to 28 first, and the width follows as 28 × 0.25 = 7.
  it.each([
    [{ width: 200, height: 100 }, 60, 34, { width: 60, height: 30 }],
    [{ width: 30, height: 20 }, 60, 34, { width: 30, height: 20 }],
    [{ width: 200, height: 100 }, undefined, 34, { width: 68, height: 34 }],
    [{ width: 200, height: 100 }, 0, 34, { width: 68, height: 34 }],
    [{ width: 100, height: 400 }, 45, 28, { width: 7, height: 28 }],
    [{ width: 0, height: 0 }, 60, 34, { width: 0, height: 0 }],
  ])('%p in a %p by %p box gives %p', (natural, width, height, expected) => {
    expect(fitIntoBox(natural, width, height)).toEqual(expected);
  });
});
