/*
 * Renders the stack, the link and the back button on a memory history and judges them by the texts
 * on screen and by the history's path, state and length. The stack tests run on fake timers: a
 * move is made inside act, both screens are looked for, then the clock is advanced past the slide.
 * Page records its mounts in a shared table, emptied before each test, which tells a kept screen
 * from a rebuilt one. The back button is driven through the handler it registers, caught by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { Route, Router, Switch } from 'react-router';

import { AnimatedStack, StackRoute, TRANSITION_MS } from '../AnimatedStack';
import { BackButton } from '../BackButton';
import { Link } from '../Link';
import { chooseStack } from '../Stack';

function inRouter(history: MemoryHistory, children: ReactNode) {
  return render(<Router history={history}>{children}</Router>);
}

/** A screen that counts its mounts, so a test can tell a kept screen from a rebuilt one. */
const mounts: Record<string, number> = {};
function Page({ name }: { name: string }) {
  // Runs once per mount while the name stays the same, so a screen that was thrown away and built
  // again would count 2.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text>{name}</Text>;
}

/**
 * Order matters: the last route has no path and so matches any location, which is why it has to
 * come after the others.
 */
const routes = (
  <AnimatedStack replaceTransitionType="POP">
    <Route exact path="/" render={() => <Page name="home" />} />
    <Route path="/orvas/:id" render={({ match }) => <Page name={`orva ${match.params.id}`} />} />
    <StackRoute animationType="none" path="/instant" render={() => <Page name="instant" />} />
    <Route render={() => <Page name="not found" />} />
  </AnimatedStack>
);

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('Stack', () => {
  it.each([
    [320, AnimatedStack],
    [640, AnimatedStack],
    [641, Switch],
    [1200, Switch],
  ])('at a start-up width of %p is %p', (width, expected) => {
    expect(chooseStack(width)).toBe(expected);
  });
});

describe('AnimatedStack', () => {
  // Faked before the render, so that the timers a slide starts are the ones the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances 350 ms for a slide of 250; act lets the state change made by the slide's end reach
  // the screen before the next check.
  const finishTransition = () => act(() => jest.advanceTimersByTime(TRANSITION_MS + 100));

  it('shows the first matching route, like the switch', () => {
    const history = createMemoryHistory({ initialEntries: ['/orvas/42'] });
    inRouter(history, routes);
    expect(screen.getByText('orva 42')).toBeTruthy();
    expect(screen.queryByText('not found')).toBeNull();
  });

  it('slides a pushed screen over the last one, then keeps only the new one, unrebuilt', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    inRouter(history, routes);

    // Until the clock moves, the stack holds two layers: home below and the new screen sliding
    // over it.
    act(() => history.push('/orvas/7'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.getByText('orva 7')).toBeTruthy();

    finishTransition();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByText('orva 7')).toBeTruthy();
    // The new screen goes from second layer to sole layer here; its key, the matched URL
    // "/orvas/7", is what keeps it mounted.
    expect(mounts['orva 7']).toBe(1);
  });

  it('slides the left screen away on a back navigation', () => {
    // Starts on the second entry, with home behind it, so going back has somewhere to go and
    // reports the action POP.
    const history = createMemoryHistory({ initialEntries: ['/', '/orvas/7'], initialIndex: 1 });
    inRouter(history, routes);

    act(() => history.goBack());
    expect(screen.getByText('orva 7')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    finishTransition();
    expect(screen.queryByText('orva 7')).toBeNull();
  });

  it('switches at once to a route whose animation is "none"', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    inRouter(history, routes);
    act(() => history.push('/instant'));
    // A push takes its animation from the incoming route, so home is gone without any advance of
    // the clock.
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByText('instant')).toBeTruthy();
  });

  it('keeps the same screen when only the query changes', () => {
    const history = createMemoryHistory({ initialEntries: ['/orvas/7'] });
    inRouter(history, routes);
    // The screen's key comes from the matched path, without the query, so "/orvas/7" stays the key
    // and no transition begins.
    act(() => history.push('/orvas/7?tab=2'));
    expect(screen.getAllByText('orva 7')).toHaveLength(1);
    expect(mounts['orva 7']).toBe(1);
  });
});

describe('Link', () => {
  it('pushes its target when pressed, and replaces it when asked to', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    inRouter(
      history,
      <>
        <Link to="/home" accessibilityLabel="home">
          <Text>Home</Text>
        </Link>
        <Link to={{ pathname: '/orvas/1', state: { from: 'list' } }} replace>
          <Text>Orva</Text>
        </Link>
      </>,
    );

    fireEvent.press(screen.getByText('Home'));
    expect(history.location.pathname).toBe('/home');
    // Two entries now, "/" and "/home"; the replace below swaps the second, so the length stays 2
    // where a push would make it 3.
    expect(history.length).toBe(2);

    fireEvent.press(screen.getByText('Orva'));
    expect(history.location.pathname).toBe('/orvas/1');
    expect(history.location.state).toEqual({ from: 'list' });
    expect(history.length).toBe(2);
  });

  it('does not add the page already shown again', () => {
    const history = createMemoryHistory({ initialEntries: ['/home'] });
    inRouter(
      history,
      <Link to="/home">
        <Text>Home</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('Home'));
    expect(history.length).toBe(1);
  });

  // The browser's event carries a flag; the phones' a method.
  const browserEvent = () => ({
    defaultPrevented: false,
    // Writes through `this`, so it must be called on the event itself, as the handler below does.
    preventDefault() {
      this.defaultPrevented = true;
    },
  });
  // Has no defaultPrevented flag, so the link has to ask the method.
  const phoneEvent = () => {
    let prevented = false;
    return {
      preventDefault: () => {
        prevented = true;
      },
      isDefaultPrevented: () => prevented,
    };
  };

  // The rows hold factories rather than events, so each case starts with an unprevented one. A
  // path of "/" means the press was stopped, "/home" that the link navigated.
  it.each([
    ['a browser press its handler prevented', browserEvent, true, '/'],
    ['a phone press its handler prevented', phoneEvent, true, '/'],
    ['a browser press left alone', browserEvent, false, '/home'],
    ['a phone press left alone', phoneEvent, false, '/home'],
    ['a press without an event', () => undefined, false, '/home'],
  ])('after %s: the location follows', (_what, makeEvent, prevent, path) => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    inRouter(
      history,
      <Link
        to="/home"
        onPress={(event) => {
          // Happens inside the caller's handler, which the link runs before it looks at the event;
          // the row without an event never gets here.
          if (prevent) event.preventDefault();
        }}
      >
        <Text>Home</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('Home'), makeEvent());
    expect(history.location.pathname).toBe(path);
  });

  it('is a touchable link whatever component is asked for', () => {
    const history = createMemoryHistory();
    inRouter(
      history,
      <Link to="/x" component={() => null}>
        <Text>X</Text>
      </Link>,
    );
    // The component given draws nothing, so a link that used it would leave no such role to find.
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('BackButton', () => {
  function press(handler: (event: never) => boolean | null | undefined) {
    let answer: boolean | null | undefined;
    // Going back updates the router, so the call is wrapped in act and its answer carried out
    // through the variable.
    act(() => {
      answer = handler(undefined as never);
    });
    return answer;
  }

  it('goes back in the history, and leaves the first screen to the system', () => {
    // Must be in place before the render, since the button registers its handler in an effect on
    // mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const history = createMemoryHistory({ initialEntries: ['/', '/orvas/1'], initialIndex: 1 });
    const view = inRouter(history, <BackButton />);
    const handler = listen.mock.calls.at(-1)![1];

    // The same handler answers both presses because it reads the history's index at each one: 1
    // goes back, 0 is left to the system.
    expect(press(handler)).toBe(true);
    expect(history.location.pathname).toBe('/');
    expect(press(handler)).toBe(false);

    view.unmount();
    listen.mockRestore();
  });
});
