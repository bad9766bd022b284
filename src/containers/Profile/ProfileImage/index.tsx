import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button } from '@/components/Button';
import { ActivityIndicator } from '@/components/shims';
import { Body, Title } from '@/components/typography';
import type { PickedFile } from '@/platform/filePicker';
import { useDocumentTitle } from '@/platform/documentTitle';
import { colors } from '@/theme';

import { uploadAction, uploadCancelledAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import { askForPicture, ProfileImagePicker } from './ProfileImagePicker';
import reducer from './reducer';
import { selectUploading } from './selectors';

const isWeb = Platform.OS === 'web';

/** Replaces the signed-in user's picture with a photo or a picture from the library. */
function ProfileImage() {
  useDocumentTitle('Profile picture');
  const dispatch = useDispatch();
  const uploading = useSelector(selectUploading);
  const onCrop = useCallback((file: PickedFile) => dispatch(uploadAction(file)), [dispatch]);
  const onCancel = useCallback(() => dispatch(uploadCancelledAction()), [dispatch]);

  if (uploading) {
    return (
      <View style={styles.centre} testID="profile-image-uploading">
        <ActivityIndicator size="large" color={colors.pink} />
        <Body style={styles.caption}>Uploading...</Body>
      </View>
    );
  }
  // The picker draws nothing: phones carry on in the system's dialogs.
  return (
    <View style={styles.centre} testID="profile-image">
      <ProfileImagePicker onCrop={onCrop} onCancel={onCancel} uploading={uploading} />
      {isWeb ? (
        // A way back into the choice once it is closed (after a failed upload, say).
        <View style={styles.again}>
          <Title accessibilityRole="header">Profile picture</Title>
          <Button onPress={() => askForPicture({ onCrop, onCancel })}>Choose a picture</Button>
        </View>
      ) : null}
    </View>
  );
}

// The slice and its epics are registered when the screen is first built.
export default injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(ProfileImage));

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caption: { marginTop: 12 },
  again: { alignItems: 'center', gap: 16 },
});
