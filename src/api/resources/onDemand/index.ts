// Resources whose records only some screens need, loaded with their first call, so the epics
// that start with the app keep them out of the first web download.
import { defer, from, mergeMap, type Observable } from 'rxjs';

/** Calls of a resource that are made once its module has loaded. */
const onDemand =
  <R>(load: () => Promise<R>) =>
  <T>(call: (resource: R) => Observable<T>): Observable<T> =>
    defer(() => from(load())).pipe(mergeMap(call));

export const withUsers = onDemand(() => import('./users').then((m) => m.UsersResource));
export const withOrvas = onDemand(() => import('./orvas').then((m) => m.OrvasResource));
export const withRelations = onDemand(() => import('./relations').then((m) => m.RelationsResource));
export const withOrganizations = onDemand(() =>
  import('./organizations').then((m) => m.OrganizationsResource),
);
