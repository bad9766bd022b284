// The INIT step of the screens with a phone field (the settings screen, the phone step): the
// locations in which the field looks up the user's country. Both screens answer the same INIT
// types, each with its own epic made here.
import { defer, of } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { showErrorAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { statusOf } from '@/containers/shared/failure';
import { SETTINGS_INIT } from '@/containers/shared/settingsInit';
import { selectLocations } from '@/entities/location/selectors';
import { ofType } from '@/reducers/ofType';

export const LOCATIONS_FAILED_MESSAGE = 'Failed loading locations';

/** Every INIT is answered; the list is asked for only while no location is held. */
export function locationsInitEpic(
  succeeded: () => AnyAction,
  failed: (error: unknown, errorCode?: number) => AnyAction,
): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      ofType(SETTINGS_INIT),
      mergeMap(() => {
        if (selectLocations(state$.value).size > 0) return of(succeeded());
        return defer(() => LocationsResource.fetchAll()).pipe(
          mergeMap((locations) => of<AnyAction[]>(locations as AnyAction, succeeded())),
          catchError((error: unknown) =>
            of<AnyAction[]>(
              failed(error, statusOf(error) ?? undefined),
              showErrorAction(LOCATIONS_FAILED_MESSAGE),
            ),
          ),
          untilSessionEnds(action$),
        );
      }),
    );
}
