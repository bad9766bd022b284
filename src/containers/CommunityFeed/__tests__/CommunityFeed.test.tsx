/*
 * Renders the community feed placeholder at a small and at a medium width, and checks its texts
 * and whether the tab bar is there. The label "Home" serves as the sign of the tab bar.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { show } from '@/components/discovery/__tests__/harness';

import CommunityFeed from '..';

/**
 * Read before any test resizes, so afterEach can put the original window back.
 */
const start = Dimensions.get('window');
/**
 * Only the width changes; act lets components that listen for the window size settle.
 */
const resize = (width: number) => act(() => Dimensions.set({ window: { ...start, width } }));

afterEach(() => resize(start.width));

describe('CommunityFeed', () => {
  it('explains the coming feed under its header, with the tab bar on small windows', async () => {
    // The window is resized before rendering, so the first render already sees this width.
    await resize(375);
    await show(<CommunityFeed />, { width: 375, user: { _id: 'u1' }, path: '/community' });
    expect(screen.getByText('Community Feed')).toBeTruthy();
    expect(screen.getByText('Building Community.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your community feed is a great way to keep track of what your ORVA friends are up to.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'You can add friends on ORVA after\nvolunteering with them –\ngo find some ORVAs!',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('shows no tab bar on medium and large windows', async () => {
    await resize(800);
    await show(<CommunityFeed />, { width: 800, user: { _id: 'u1' }, path: '/community' });
    expect(screen.getByText('Building Community.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});
