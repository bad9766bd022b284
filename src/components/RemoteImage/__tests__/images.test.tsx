/*
 * Renders both image components with `getSize` replaced and checks the styles they end up with.
 * The replacement answers at once, fails, or holds its answer back until the test gives it, so no
 * picture is fetched for its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { AlignedImage, FluidImage } from '..';

type SizeAnswer = (uri: string, ok: (w: number, h: number) => void, fail: () => void) => void;

/**
 * Answers inside the call, from a table keyed by address, so the size is already in state when
 * `render` returns. An address not in the table takes the failure path.
 */
function answerSizes(sizes: Record<string, [number, number]>) {
  return jest.spyOn(NativeImage, 'getSize').mockImplementation(((uri, ok, fail) => {
    const size = sizes[uri];
    if (size) ok(size[0], size[1]);
    else fail();
  }) as SizeAnswer as never);
}

const flat = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as never);

// Puts the real `getSize` back, so one test's table cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('AlignedImage', () => {
  // For the wide logo, height 34 would give width 68, which is over 60, so the width becomes 60
  // and the height 30.
  it.each([
    ['a wide logo is narrowed to the box', [200, 100], 60, { width: 60, height: 30 }],
    ['a small logo is never enlarged', [30, 20], 60, { width: 30, height: 20 }],
  ] as const)('%s', (_name, natural, width, expected) => {
    answerSizes({ 'https://x/logo.png': [natural[0], natural[1]] });
    render(<AlignedImage source={{ uri: 'https://x/logo.png' }} width={width} height={34} />);
    const picture = screen.UNSAFE_getByType(NativeImage);
    expect(flat(picture)).toMatchObject(expected);
    expect(picture.props.resizeMode).toBe('center');
  });

  it('puts the picture against the right edge when asked', () => {
    answerSizes({ u: [90, 56] });
    const { toJSON } = render(
      <AlignedImage source={{ uri: 'u' }} width={45} height={28} alignment="right" />,
    );
    // The root of the tree is the box itself, not the picture, so this reads the box's style.
    expect(toJSON()).toMatchObject({ props: { style: { justifyContent: 'flex-end', width: 45 } } });
  });

  it('keeps the box empty when the size cannot be read', () => {
    // With an empty table every address fails, which leaves the size at 0 by 0, and the component
    // then draws no picture.
    answerSizes({});
    render(<AlignedImage source={{ uri: 'missing' }} width={60} height={34} />);
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
  });

  it('drops an answer that comes after unmounting', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, ok: typeof answer) => {
      // Keeps the callback instead of calling it, so that the test can answer after `unmount`.
      answer = ok;
    }) as never);
    const { unmount } = render(<AlignedImage source={{ uri: 'late' }} width={60} height={34} />);
    unmount();
    expect(() => answer?.(100, 50)).not.toThrow();
  });
});

describe('FluidImage', () => {
  it('sizes its container by the ratio and the picture by its own proportions', () => {
    answerSizes({ photo: [1000, 1000] });
    const { toJSON } = render(<FluidImage source={{ uri: 'photo' }} aspectRatio={2.18} />);
    // The test renderer lays nothing out, so the container's width has to be sent by hand.
    fireEvent(screen.UNSAFE_getByType(NativeImage).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 436, height: 0 } },
    });
    const container = StyleSheet.flatten((toJSON() as { props: { style: never } }).props.style);
    // 436 / 2.18 is 200 only up to floating-point rounding, hence the tolerance.
    expect((container as { height: number }).height).toBeCloseTo(200, 6);
    expect(flat(screen.UNSAFE_getByType(NativeImage))).toMatchObject({ width: 436, height: 436 });
  });

  it('keeps the picture at 0 by 0 until it knows both sizes, and lets the caller style win', () => {
    answerSizes({});
    render(<FluidImage source={{ uri: 'nothing' }} style={{ borderRadius: 4, height: 10 }} />);
    // The caller's height of 10 replaces the computed 0, while the width, which the caller leaves
    // alone, stays 0.
    expect(flat(screen.UNSAFE_getByType(NativeImage))).toEqual({
      alignSelf: 'center',
      width: 0,
      height: 10,
      borderRadius: 4,
    });
  });
});
