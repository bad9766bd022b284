// The country list for a screen's country choice: asked anew by each screen that shows it.
import { useCallback, useEffect, useState } from 'react';

import { LocationsResource, type Country } from '@/api/resources/LocationsResource';

export type CountryList = {
  countries: Country[];
  /** "loading" until the answer arrives; "failed" when the query failed, until `retry`. */
  status: 'loading' | 'loaded' | 'failed';
  retry: () => void;
};

/** The list and how its query went, for a screen that waits for it or says it failed. */
export function useCountryList(): CountryList {
  const [countries, setCountries] = useState<Country[]>([]);
  const [status, setStatus] = useState<CountryList['status']>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // An answer arriving after the screen is gone is dropped.
    const subscription = LocationsResource.fetchAllCountries().subscribe({
      next: (list) => {
        setCountries(list);
        setStatus('loaded');
      },
      error: () => setStatus('failed'),
    });
    return () => subscription.unsubscribe();
  }, [attempt]);
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);
  return { countries, status, retry };
}

/** Empty until the answer arrives, and empty for good when the query fails. */
export function useCountries(): Country[] {
  return useCountryList().countries;
}
