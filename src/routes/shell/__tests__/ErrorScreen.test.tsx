/*
 * These tests draw the error screen inside an in-memory router and check its message, its back
 * button and its offer to try again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryRouter } from 'react-router';

import { colors } from '@/theme';

import { ErrorScreen } from '../ErrorScreen';

/**
 * The router gives the screen's header a history to work with.
 */
const draw = (element: React.ReactElement) => render(<MemoryRouter>{element}</MemoryRouter>);

describe('the error screen', () => {
  it('states its message in large pink type under a header with a back button', () => {
    draw(<ErrorScreen>Loading failed</ErrorScreen>);
    expect(screen.getByText('Loading failed')).toHaveStyle({ fontSize: 30, color: colors.pink });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // No `retry` was passed, so there is nothing to offer.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('can go without the back button', () => {
    draw(<ErrorScreen back={false}>An error occurred</ErrorScreen>);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The handler has to run once for one press, not merely be present.
  it('offers to try again where the page can be loaded again', () => {
    const retry = jest.fn();
    draw(<ErrorScreen retry={retry}>Loading failed</ErrorScreen>);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
