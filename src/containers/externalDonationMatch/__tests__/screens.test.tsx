/*
 * Renders the request and success screens with a real store and history. The first block checks
 * that the request screen loads a nonprofit only if the store lacks it; the second checks where
 * "Done" leads, first through the pure path lookup and then through the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';

import { historyStack } from '@/app/navigation';
import { addAction as addOrganizationAction } from '@/entities/organization/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { Organization } from '@/models/Organization';
import { User } from '@/models/User';
import { createEpicStore, historyCall } from '@/testing/epicStore';

import ExternalDonationMatchRequest from '../Request';
import ExternalDonationMatchSuccess, { pathBeforeFlow } from '../Success';

// With no epics nothing answers GET_NONPROFIT, so the screen stays in its waiting state and the
// recorded actions are its own.
jest.mock('../epics', () => ({ __esModule: true, default: [] }));

const ID = 'ab12ab12ab12ab12ab12ab12';

/**
 * Prepares the store and the address before rendering, because the screen reads the nonprofit's id
 * from the route and decides at once whether to ask for it. The actions of this setup are cleared,
 * so only those of the screen remain.
 */
function request(held: boolean) {
  const harness = createEpicStore([]);
  harness.dispatch(addUserAction(new User({ id: 'u1' }, true)));
  if (held) harness.dispatch(addOrganizationAction(new Organization({ id: ID, name: 'Held' })));
  harness.history.push(`/external-donation-match-request/${ID}`);
  harness.actions.length = 0;
  render(
    <Provider store={harness.store as never}>
      <Router history={harness.history}>
        <Route path="/external-donation-match-request/:nonprofit">
          <ExternalDonationMatchRequest />
        </Route>
      </Router>
    </Provider>,
  );
  return harness;
}

describe('the request screen', () => {
  it('asks for a nonprofit it does not hold and waits for it', () => {
    const harness = request(false);
    expect(harness.actions).toEqual([
      { type: 'containers/externalDonationMatch/GET_NONPROFIT', nonprofitId: ID },
    ]);
    // The title is already there beside the spinner while the nonprofit is awaited.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('EXTERNAL DONATION MATCH REQUEST')).toBeTruthy();
  });

  it('shows the form at once for a held nonprofit, asking nothing', () => {
    const harness = request(true);
    expect(harness.types()).not.toContain('containers/externalDonationMatch/GET_NONPROFIT');
    expect(screen.getByLabelText('Nonprofit').props.value).toBe('Held');
  });
});

describe('the success screen', () => {
  // The lookup goes back from the newest path to the first one outside the flow. In the first row
  // it skips both request paths and stops at "/profile", not at the older "/home". When there is
  // no such path it gives undefined.
  it.each([
    [
      [
        '/home',
        '/profile',
        '/external-donation-match-request',
        `/external-donation-match-request/${ID}`,
      ],
      '/profile',
    ],
    [['/orvas/1', '/email-form/x', '/external-donation-match-request'], '/email-form/x'],
    [['/external-donation-match-request'], undefined],
    [[], undefined],
  ])('after %j "Done" goes to %j', (stack, target) => {
    expect(pathBeforeFlow(stack)).toBe(target);
  });

  it('"Done" replaces the location, leaving the visited paths as they are', () => {
    // The stack is one array shared by the whole app, so its content is swapped in place; a new
    // array would not be seen by the screen.
    historyStack.splice(0, historyStack.length, '/profile', '/external-donation-match-request');
    const harness = createEpicStore([]);
    render(
      <Provider store={harness.store as never}>
        <ExternalDonationMatchSuccess />
      </Provider>,
    );
    expect(screen.getByText('YOUR REQUEST HAS BEEN SUBMITTED')).toBeTruthy();
    expect(
      screen.getByText(
        'Thank you for your donation match request! You’ll receive an email when your request has been reviewed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(harness.actions).toEqual([historyCall('replace', '/profile')]);
    expect(historyStack).toEqual(['/profile', '/external-donation-match-request']);
    // Emptied again, as the shared array would carry these paths into a later test.
    historyStack.length = 0;
  });
});
