/*
 * Runs the country hook against the test API and checks its list before the answer, after it and
 * after a failure, counting the recorded GraphQL requests to see how often it asked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCountries } from '../useCountries';
import { setupResourceTests } from '@/api/resources/__tests__/harness';
import { quietFor } from '@/testing/wait';

const { api } = setupResourceTests();
const countryQueries = () => api.requests().filter((request) => request.path === '/graphql');

describe('useCountries', () => {
  it('is empty until the answer arrives, then holds the server’s list', async () => {
    const { result } = renderHook(() => useCountries());
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.length).toBe(api.db.countries.length));
    expect(result.current[0]).toEqual(api.db.countries[0]);
  });

  it('asks anew for each screen that uses it', async () => {
    const first = renderHook(() => useCountries());
    const second = renderHook(() => useCountries());
    await waitFor(() => expect(second.result.current.length).toBeGreaterThan(0));
    expect(first.result.current.length).toBeGreaterThan(0);
    // One request per mounted hook: the second neither waits for nor reuses the first one's
    // answer.
    expect(countryQueries()).toHaveLength(2);
  });

  it('stays empty when the query fails', async () => {
    api.failNext('POST', '/graphql', 500);
    const { result } = renderHook(() => useCountries());
    await waitFor(() => expect(countryQueries()).toHaveLength(1));
    // The list is empty before any answer too, so the check waits past the recorded request to
    // give the failure time to arrive.
    await quietFor(30);
    expect(result.current).toEqual([]);
  });
});
