/*
 * Renders the composite gallery inside a bare router and checks its section titles and one
 * formatted amount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Image } from 'react-native';
import { Router } from 'react-router';

import { CompositeComponents } from '../CompositeComponents';

// Babel's Jest plugin lifts this call above the imports, so the gallery already gets the fake map
// when it loads.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

describe('the gallery of the second half of the kit', () => {
  it('draws every section without a store or a theme provider', async () => {
    // Answers at once with 200 × 100, so no picture is fetched.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
        ok(200, 100)) as never);
    render(
      <Router history={createMemoryHistory()}>
        <CompositeComponents />
      </Router>,
    );
    // Lets pending promises settle and their state updates apply before the checks.
    await act(async () => {});
    for (const title of [
      'Amounts',
      'Select',
      'Tooltip',
      'Palette buttons',
      'Map',
      'Pictures',
      'Accordion',
      'Add to calendar',
      'Action bar',
      'Social sign-in',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('$25k raised of $50,000')).toBeTruthy();
  });
});
