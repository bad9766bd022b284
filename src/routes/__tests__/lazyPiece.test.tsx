/*
 * Tries the component lazyPiece makes from a module loader: it draws nothing, or a given
 * placeholder, until the module arrives, and then the piece with its props. A loaded module is
 * kept for later mounts, while a failed load is not, so the next mount calls the loader again. Two
 * tests keep the promise's resolve in hand to look at both sides of the arrival.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPiece } from '../lazyPiece';

const Piece = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyPiece', () => {
  it('draws nothing until the module arrives, then the piece with its props; loads once', async () => {
    // Set only when the loader runs, which the first render causes; calling it earlier would fail.
    let resolve!: (module: { default: typeof Piece }) => void;
    const loader = jest.fn(() => new Promise<{ default: typeof Piece }>((r) => (resolve = r)));
    const Lazy = lazyPiece(loader);
    const view = render(<Lazy label="Bell" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => resolve({ default: Piece }));
    expect(screen.getByText('Bell')).toBeTruthy();
    view.unmount();
    render(<Lazy label="Again" />);
    // Nothing is awaited since the second mount: the kept module has to be drawn in the same
    // render.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failed load and tries again when drawn anew', async () => {
    const loader = jest
      .fn<Promise<{ default: typeof Piece }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Piece });
    const Lazy = lazyPiece(loader);
    const first = render(<Lazy label="Overlay" />);
    // Lets the rejection reach the component, which must swallow it rather than throw into the
    // tree around it.
    await act(async () => {});
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Lazy label="Overlay" />);
    await act(async () => {});
    expect(screen.getByText('Overlay')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the place with its placeholder, given the same props, until the module arrives', async () => {
    let resolve!: (module: { default: typeof Piece }) => void;
    const Place = ({ label }: { label: string }) => <Text>{`place of ${label}`}</Text>;
    const Lazy = lazyPiece(
      () => new Promise<{ default: typeof Piece }>((r) => (resolve = r)),
      Place,
    );
    render(<Lazy label="Bell" />);
    expect(screen.getByText('place of Bell')).toBeTruthy();
    await act(async () => resolve({ default: Piece }));
    expect(screen.getByText('Bell')).toBeTruthy();
    expect(screen.queryByText('place of Bell')).toBeNull();
  });
});
