/*
 * Turns a picked file into the user's profile picture. The upload asks the API for credentials,
 * sends the file to the signed address, saves the public address on the user, and then shows a
 * message and returns to the profile. A failure at any step becomes a failed action and an error
 * message, and a cancel only navigates back.
 */
import { randomUUID } from 'expo-crypto';
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { ApiClient, responseOf } from '@/api/ApiClient';
import { FilesResource } from '@/api/resources/FilesResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { PickedFile } from '@/platform/filePicker';
import { UploadError, uploader } from '@/platform/upload';
import { ofType } from '@/reducers/ofType';

import { uploadFailedAction, uploadSuccessAction } from './actions';
import { UPLOAD, UPLOAD_CANCELLED, UPLOAD_FAILED_MESSAGE, UPLOADED_MESSAGE } from './constants';

type AnyAction = { type: string; [key: string]: unknown };
type ProfileImageEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * A fresh name for every picture: public pictures of all users share one store, so a name
 * that repeats (a counter starts again with each launch) would overwrite an earlier one.
 */
export const pictureName = (type: string) =>
  `${randomUUID()}${type === 'image/png' ? '.png' : '.jpg'}`;

/**
 * A storage failure carries its own status, while an API failure has it on the response; an error
 * with neither gives undefined.
 */
const statusOf = (error: unknown): number | undefined =>
  error instanceof UploadError ? error.status : responseOf(error)?.status;

/**
 * exhaustMap drops an UPLOAD that arrives while one runs. The catchError sits inside it, so a
 * failure ends that one upload and the epic still takes the next.
 */
export const uploadEpic: ProfileImageEpic = (action$, state$) =>
  action$.pipe(
    ofType(UPLOAD),
    exhaustMap((action: AnyAction) => {
      const picked = action.data as PickedFile;
      // Only the name is mapped: 'image/heic' gets a .jpg name but is still sent as 'image/heic'.
      const name = pictureName(picked.type);
      const objectPrefix = selectCurrentUser(state$.value)?.id ?? '';
      // The picture goes onto the account that chose it, never onto one signed in meanwhile.
      const session = ApiClient.currentSession();
      // signedRequest is where the bytes go and url is what the profile stores, so url is passed
      // on only after the upload has finished.
      return FilesResource.credentials({
        fileName: name,
        fileType: picked.type,
        objectPrefix,
      }).pipe(
        mergeMap(({ signedRequest, url }) =>
          defer(() =>
            uploader.upload({
              uri: picked.uri,
              name,
              contentType: picked.type,
              url: signedRequest,
              headers: { 'x-amz-acl': 'public-read' },
              contentDisposition: 'auto',
            }),
          ).pipe(map(() => url)),
        ),
        mergeMap((url) =>
          ApiClient.inSession(session, () => UsersResource.update({ mainPicture: url })),
        ),
        mergeMap((updated) =>
          of<AnyAction[]>(
            updated,
            showMessageAction(UPLOADED_MESSAGE),
            replace('/profile'),
            uploadSuccessAction(),
          ),
        ),
        catchError((error: unknown) =>
          of<AnyAction[]>(
            uploadFailedAction(error, statusOf(error)),
            showErrorAction(UPLOAD_FAILED_MESSAGE),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export const cancelEpic: ProfileImageEpic = (action$) =>
  action$.pipe(
    ofType(UPLOAD_CANCELLED),
    map(() => replace('/profile')),
  );

export default [uploadEpic, cancelEpic];
