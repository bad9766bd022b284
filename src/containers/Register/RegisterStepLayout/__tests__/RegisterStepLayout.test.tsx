/*
 * Checks the step layout as a user meets it, rendered with a signed-in employee, a theme and an
 * in-memory history. The cases cover the circles for companies with and without departments, the
 * profile variant with its header and back path, and the confirm and skip controls. Each test goes
 * through draw, which builds a new store and history, so nothing carries over from one to the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';

import { buildTheme, calculateMetrics } from '@/theme';
import { OrvaThemeContext } from '@/theme/provider';
import { makeKitStore, signIn } from '@/testing/kitStore';

import { RegisterStepLayout, type RegisterStepLayoutProps } from '..';

/**
 * The departments are what varies between the cases: ["Finance"] makes three steps, an empty list
 * two.
 */
const employee = (departments: string[]) => ({
  _id: '5f0c0c0c0c0c0c0c0c0c0c01',
  email: 'alex@example.com',
  organization: { _id: '5f0c0c0c0c0c0c0c0c0c0c02', name: 'Lumenfield', departments },
});

function draw(
  props: RegisterStepLayoutProps,
  { departments = [] as string[], width = 375, path = '/register/interests' } = {},
) {
  const store = makeKitStore();
  signIn(store, employee(departments));
  // Opened directly: going back would leave the app, so the header's back takes its own path.
  const history = createMemoryHistory({ initialEntries: [path] });
  render(
    <Provider store={store as never}>
      <OrvaThemeContext.Provider
        value={buildTheme(undefined, calculateMetrics({ width, height: 900 }, 'web'))}
      >
        <Router history={history}>
          <RegisterStepLayout {...props}>
            <Text>The step</Text>
          </RegisterStepLayout>
        </Router>
      </OrvaThemeContext.Provider>
    </Provider>,
  );
  // Handed back so that a test can read where a press has led.
  return history;
}

/**
 * Reads the states in the order they are drawn: "Step 2, completed" becomes "completed". The
 * getAll query throws when there is no circle, so the profile test uses queryAll instead.
 */
const circles = () =>
  screen
    .getAllByLabelText(/^Step \d, /)
    .map((circle) => String(circle.props.accessibilityLabel).replace(/^Step \d, /, ''));

describe('the registration step layout', () => {
  // The first column only feeds the test's title; the departments and the page decide the result.
  it.each([
    ['a company with departments', ['Finance'], 1, ['current', 'default', 'default']],
    ['a company with departments', ['Finance'], 2, ['completed', 'current', 'default']],
    ['a company with departments', ['Finance'], 3, ['completed', 'completed', 'current']],
    ['a company without departments', [], 1, ['current', 'default']],
    ['a company without departments', [], 2, ['completed', 'current']],
  ])(
    'counts the steps for %s (%j): at step %i the circles read %j',
    (_who, departments, page, states) => {
      draw({ page }, { departments });
      expect(circles()).toEqual(states);
      expect(screen.getByText('The step')).toBeTruthy();
      // A step of the registration has no header of its own.
      expect(screen.queryByLabelText('Back')).toBeNull();
    },
  );

  it('serves the profile under a header whose back leads to "/profile", without circles', () => {
    // No page is given, which is what switches the layout to its profile form.
    const history = draw({ title: 'Interests' }, { path: '/profile/interests' });
    expect(screen.queryAllByLabelText(/^Step \d, /)).toEqual([]);
    expect(screen.getByText('Interests')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/profile');
  });

  it('confirms with its label, and offers "Skip" only to a step that can be skipped', () => {
    const confirm = jest.fn();
    const skip = jest.fn();
    draw({ page: 2, confirmHandler: confirm, confirmLabel: 'Next' });
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(confirm).toHaveBeenCalledTimes(1);

    // The first layout is taken down so that the queries below see just the second, which passes
    // no label and so falls back to "Continue".
    screen.unmount();
    draw({ page: 2, confirmHandler: confirm, skip });
    fireEvent.press(screen.getByText('Skip'));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
