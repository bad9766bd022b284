/*
 * Draws the web page screen inside a store and a router at a path that its page table does not
 * hold, and expects the not-found page in its place.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';

import Web from '..';
import { NOT_FOUND_TEXT } from '../../NotFound';

// The embedded page needs the phone's web view, which a test has not.
jest.mock('../EmbeddedPage', () => ({ EmbeddedPage: () => null }));

describe('the web page screen', () => {
  it('shows the not-found page, loaded on demand, for a path that names no page', async () => {
    const { store } = makeStore({}, { path: '/terms/old' });
    render(
      <Provider store={store as unknown as Store}>
        <MemoryRouter initialEntries={['/terms/old']}>
          <Route component={Web} />
        </MemoryRouter>
      </Provider>,
    );
    // The not-found page comes through a dynamic import, so the first query has to wait; the
    // second can then look at once.
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.getByText('Start over')).toBeTruthy();
  });
});
