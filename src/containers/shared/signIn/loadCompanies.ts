// The company list that the sign-in and sign-up forms need, loaded once per session.
import { of, type Observable } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { showErrorAction } from '@/app/alerts';
import type { AnyAction } from '@/containers/shared/epicTypes';
import type { RootStateLike } from '@/entities/types';
import { selectCompaniesLoaded } from '@/entities/organization/selectors';

import { FAILED_LOADING_COMPANIES } from './constants';

/** The screen's success at once when the list is held, else after the companies arrive. */
export function loadCompanies(
  state: RootStateLike,
  success: () => AnyAction,
  failed: (error: unknown) => AnyAction,
): Observable<AnyAction> {
  if (selectCompaniesLoaded(state)) return of(success());
  return OrganizationsResource.fetchCompanies().pipe(
    mergeMap((actions) => of<AnyAction[]>(...(actions as AnyAction[]), success())),
    catchError((error: unknown) => of(failed(error), showErrorAction(FAILED_LOADING_COMPANIES))),
  );
}
