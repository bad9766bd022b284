import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import ExternalDonationMatch from '..';

const api = setupDevApi(config.apiEndpoint);

beforeEach(() => {
  ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
});
afterEach(() => ApiClient.clearAuthorization());

const searches = () =>
  api.requests().filter((r) => r.path.startsWith('/api/organizations/searchNonprofits'));
const next = () => screen.getByText('Next');
const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;

it('searches nonprofits that take donations from three characters; a choice enables "Next"', async () => {
  const harness = createEpicStore([]);
  renderInStore(<ExternalDonationMatch />, harness);
  const search = screen.getByTestId('nonprofit-search');
  fireEvent.changeText(search, 'ha');
  fireEvent.changeText(search, 'har');
  fireEvent.changeText(search, 'harb');
  const row = await screen.findByRole('radio', { name: /^Harbor Food Bank/ });
  // Only the newest term, after the pause, was asked for.
  expect(searches().map((r) => r.query)).toEqual([
    expect.objectContaining({ searchTerm: 'harb', acceptsDonations: 'true' }),
  ]);
  expect(nextDisabled()).toBe(true);
  fireEvent.press(row);
  expect(nextDisabled()).toBe(false);
  fireEvent.press(next());
  expect(harness.history.location.pathname).toBe(
    `/external-donation-match-request/${SEED.nonprofits.harborFoodBank}`,
  );
  // A new search clears the choice.
  fireEvent.changeText(search, 'harbo');
  expect(nextDisabled()).toBe(true);
});

it('offers the nomination when nothing is found', async () => {
  renderInStore(<ExternalDonationMatch />);
  fireEvent.changeText(screen.getByTestId('nonprofit-search'), 'zzzqqq');
  expect(
    await screen.findByText(
      "Sorry, we weren't able to find the nonprofit you were looking for. Nominate them below!",
    ),
  ).toBeTruthy();
  expect(screen.getByText('Nominate this nonprofit')).toBeTruthy();
  await waitFor(() => expect(searches()).toHaveLength(1));
});
