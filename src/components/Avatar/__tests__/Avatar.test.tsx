/*
 * Renders the avatar inside a router with an in-memory history, so a press on the link can be
 * checked by the location it leaves behind. The cases go through the plain and the linked form,
 * the selection overlay and the badge, mostly by looking at roles, element types and flattened
 * styles. A second group checks the initials helper on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { StyleSheet, View } from 'react-native';
import { Router } from 'react-router';

import { Icon } from '@/components/Icon';

import { Avatar, type AvatarProps } from '..';
import { initialsOf } from '../initials';

/**
 * Returns the history beside the render result, because the pathname and the state pushed by a
 * press can be read only from there.
 */
function draw(props: AvatarProps) {
  const history = createMemoryHistory();
  return {
    history,
    ...render(
      <Router history={history}>
        <Avatar {...props} />
      </Router>,
    ),
  };
}

/**
 * Finds the frame by its background colour, as it carries no test id. If no view has that colour,
 * the lookup throws instead of returning an empty style.
 */
const frameStyle = () =>
  StyleSheet.flatten(
    screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === '#FAFAFC')!.props
      .style,
  );

const friend = { id: 'abc123', name: 'Ada Lovelace', fullName: { first: 'ada', last: 'lovelace' } };

describe('Avatar', () => {
  it('without a user shows the default picture in a plain view with margin 10 and no link', () => {
    const { toJSON } = draw({});
    expect(screen.queryByRole('link')).toBeNull();
    expect(StyleSheet.flatten((toJSON() as { props: { style: never } }).props.style)).toEqual({
      marginRight: 10,
    });
  });

  // Both users share the id abc123, so the first case also proves that `me` outranks the id when
  // the path is chosen.
  it.each([
    ['the signed-in user', { ...friend, me: true }, '/profile'],
    ['another user', friend, '/profile/abc123'],
  ])('of %s links to %p with the user as state', (_name, user, path) => {
    const { history } = draw({ user });
    fireEvent.press(screen.getByRole('link', { name: "Ada Lovelace's profile" }));
    expect(history.location.pathname).toBe(path);
    expect(history.location.state).toEqual({ user });
  });

  it('has no link with `link` false', () => {
    draw({ user: friend, link: false });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a tick when selected, and the capital initials with credentials', () => {
    const view = draw({ user: friend, selected: true });
    expect(screen.UNSAFE_getByProps({ icon: 'tickWhite' })).toBeTruthy();
    view.unmount();
    draw({ user: friend, selected: true, credentials: true });
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('draws a 16-pixel badge over a frame with a margin of 2', () => {
    draw({ user: friend, icon: 'checkedInMini' });
    const badge = screen.UNSAFE_getByType(Icon);
    expect(badge.props.icon).toBe('checkedInMini');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 16, height: 16 });
    expect(frameStyle()).toMatchObject({ margin: 2 });
  });

  // An empty text is still a string, so this guards the extra check that keeps it from counting as
  // a badge.
  it('draws no badge and no extra margin for an empty icon name', () => {
    draw({ user: friend, icon: '' });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(frameStyle().margin).toBeUndefined();
  });
});

describe('initialsOf', () => {
  it.each([
    [{ first: 'ada', last: 'lovelace' }, 'AL'],
    [{ first: 'Ada' }, 'A'],
    [{ last: ' byron' }, 'B'],
    [null, ''],
  ])('%p gives %p', (fullName, expected) => {
    expect(initialsOf(fullName)).toBe(expected);
  });
});
