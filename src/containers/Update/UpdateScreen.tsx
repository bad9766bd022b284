/*
 * Asks for the server settings when it mounts and covers the application if their minimum lies
 * above the installed build. The request's result arrives through the store: the epics fill the
 * settings, the selector picks this platform's minimum and `isUpdateRequired` decides. Until then,
 * or if the request fails with no minimum stored, nothing is drawn. The only control on the cover
 * leads to the store page.
 */
import { useLayoutEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics } from '@/app/injection';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Action } from '@/components/Action';
import type { RootStateLike } from '@/entities/types';
import { selectSetting } from '@/entities/setting/selectors';
import { DeviceInfo } from '@/platform/deviceInfo';
import { playStoreUrl, shellSettings } from '@/routes/shell/settings';
import { coverWindow } from '@/routes/shell/windowCover';

import { initAction } from './actions';
import epics from './epics';
import { isUpdateRequired, minimumVersionKey } from './rules';

// Read once, when the application starts.
const buildNumber = (() => {
  // An empty text must not reach `Number`, which would turn it into 0, a build older than any
  // positive minimum. Undefined makes `isUpdateRequired` answer false.
  const text = DeviceInfo.getBuildNumber();
  return text === '' ? undefined : Number(text);
})();

const storeName = Platform.OS === 'ios' ? 'App Store' : 'Google Play';

/** Opens the platform's store page, when the device says it can. */
export async function updateApp(os: string = Platform.OS): Promise<void> {
  const link = os === 'ios' ? shellSettings.appStoreUrl : playStoreUrl();
  try {
    // Both calls can reject, so both are awaited inside the try. A device that answers no is left
    // alone without a message.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    // The error ends here, which lets the button call `updateApp` without waiting for it or
    // handling a rejection.
    console.warn('The store page could not be opened', error);
  }
}

const selectMinimum = (state: RootStateLike) =>
  selectSetting(state, minimumVersionKey(Platform.OS));

/** Covers the application when the server no longer serves this build. */
function Update() {
  const dispatch = useDispatch();
  // The settings are asked for once, before the first paint.
  useLayoutEffect(() => {
    dispatch(initAction());
  }, [dispatch]);
  const minimum = useSelector(selectMinimum);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!isUpdateRequired(Platform.OS, minimum, buildNumber)) return null;
  return (
    <View style={styles.page} accessibilityViewIsModal>
      <Screen padding center middle>
        <Text size={26} bold center accessibilityRole="header">
          Update ORVA Now
        </Text>
        <Text size={24} center style={styles.text}>
          This version of the app is no longer live. Click below to update to our current version.
        </Text>
      </Screen>
      <Action>
        <Button color="primary" onPress={() => void updateApp()}>
          {`Go to ${storeName}`}
        </Button>
      </Action>
    </View>
  );
}

/**
 * The epics must be listening when the layout effect dispatches INIT, as an action sent earlier is
 * not repeated for them.
 */
export default injectEpics({ key: 'update', epics })(Update);

const styles = StyleSheet.create({
  page: { ...coverWindow(1000), backgroundColor: '#fff' },
  text: { marginTop: 25 },
});
