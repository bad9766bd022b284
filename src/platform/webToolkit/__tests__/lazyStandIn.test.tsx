/*
 * Follows a component made by `lazyStandIn` from creation to a second draw. The test holds the
 * promise of the load open and settles it by hand, which lets it see the empty state first and
 * then the real component with its props and ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyStandIn } from '../lazyStandIn';

type Handle = { scrollToTop(): string };

/**
 * The handle's answer contains the label, so one call through the ref shows that both ref and
 * props got through.
 */
const Real = forwardRef<Handle, Record<string, unknown>>(function Real({ label }, ref) {
  useImperativeHandle(ref, () => ({ scrollToTop: () => `top of ${String(label)}` }));
  return <Text>{String(label)}</Text>;
});

describe('lazyStandIn', () => {
  it('draws nothing until the real component arrives, then it with its props and ref', async () => {
    // Replaced by the promise's `resolve` once `load` is called, so calling it before the first
    // draw would do nothing.
    let arrive: (module: { default: typeof Real }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: typeof Real }>((resolve) => (arrive = resolve)),
    );
    const StandIn = lazyStandIn(load as never, 'List');
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<Handle>();
    const view = render(<StandIn label="Orvas" ref={ref} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();

    arrive({ default: Real });
    expect(await screen.findByText('Orvas')).toBeTruthy();
    expect(ref.current?.scrollToTop()).toBe('top of Orvas');

    // Drawn again elsewhere, it does not load a second time.
    view.rerender(<StandIn label="Nonprofits" />);
    // Looked up without waiting: once loaded, a new draw must show the component at once.
    expect(screen.getByText('Nonprofits')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(StandIn.displayName).toBe('List');
  });
});
