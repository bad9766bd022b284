// Company locations (REST) and the country list (GraphQL).
import { map } from 'rxjs/operators';

import { postGraphQL } from '@/api/graphql';
import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/location/actions';
import { Location } from '@/models/Location';

import { asList, asObject, recordMap } from './answers';

export type Country = { countryCode: string; country: string };

/**
 * The selected field names must stay equal to the members of Country, because the answer's entries
 * are passed on without being renamed.
 */
export const countriesQuery = `{
  countries {
    countryCode
    country
  }
}`;

export class LocationsResource {
  static fetchAll() {
    return ApiClient.get('api/locations').pipe(
      map((json) =>
        addMultipleAction(recordMap(json, 'a list of locations', (item) => new Location(item))),
      ),
    );
  }

  /** The countries in the server's order, as plain objects. */
  static fetchAllCountries() {
    // Unlike fetchAll, this delivers the list itself and no action, so the caller has to keep it.
    return postGraphQL(countriesQuery, {}).pipe(
      map((answer) => {
        // Both the answer and its data are checked as objects before countries is read from them.
        const data = asObject(asObject(answer, 'the countries').data, 'the countries');
        return asList(data.countries, 'the countries') as Country[];
      }),
    );
  }
}
