/*
 * Turns INIT into a loaded company list and LOGIN into the url that the screen opens. The two
 * epics meet through the store: INIT puts the companies and perhaps a chosen id there, and LOGIN
 * reads both back to build the address.
 */
import { EMPTY, of } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { config } from '@/api/config';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { showErrorAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { selectCompanies, selectCompaniesLoaded } from '@/entities/organization/selectors';

import { FAILED_LOADING_COMPANIES } from '@/containers/shared/signIn/constants';
import { ofType } from '@/reducers/ofType';
import {
  initFailedAction,
  initSuccessAction,
  setSelectedCompanyIdAction,
  setUrlAction,
} from './actions';
import { INIT, LOGIN } from './constants';
import { signOnEntry, signOnUrl, type SignOnCompany } from './companies';
import { selectSelectedCompanyId } from './selectors';

/**
 * INIT_SUCCESS comes last, so loading ends only after the preselected company is in place.
 */
const closingActions = (preSelected: unknown): AnyAction[] => [
  ...(typeof preSelected === 'string' && preSelected !== ''
    ? [setSelectedCompanyIdAction(preSelected)]
    : []),
  initSuccessAction(),
];

export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const closing = closingActions(action.preSelectedCompanyId);
      if (selectCompaniesLoaded(state$.value)) return of(...closing);
      // The entity actions go out before the closing ones, so the company list is stored before an
      // id is chosen. Catching inside the inner pipe ends just this request; an error reaching the
      // outer stream would stop later INIT actions from being handled.
      return OrganizationsResource.fetchCompanies().pipe(
        mergeMap((actions) => of<AnyAction[]>(...(actions as AnyAction[]), ...closing)),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction(FAILED_LOADING_COMPANIES)),
        ),
      );
    }),
  );

/** The chosen company's entry for the typed address; a company without one starts nothing. */
export const loginEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(LOGIN),
    mergeMap((action) => {
      const companyId = selectSelectedCompanyId(state$.value);
      const company = selectCompanies(state$.value).get(companyId) as SignOnCompany | undefined;
      const entry = company ? signOnEntry(company) : null;
      if (!entry) return EMPTY;
      return of(setUrlAction(signOnUrl(config.apiEndpoint, entry, String(action.username ?? ''))));
    }),
  );

export default [initEpic, loginEpic];
