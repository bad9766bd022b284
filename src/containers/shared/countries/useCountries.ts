// The country list for a screen's country choice: asked anew by each screen that shows it.
import { useEffect, useState } from 'react';

import { LocationsResource, type Country } from '@/api/resources/LocationsResource';

/** Empty until the answer arrives, and empty for good when the query fails. */
export function useCountries(): Country[] {
  const [countries, setCountries] = useState<Country[]>([]);
  useEffect(() => {
    // An answer arriving after the screen is gone is dropped.
    const subscription = LocationsResource.fetchAllCountries().subscribe({
      next: setCountries,
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, []);
  return countries;
}
