import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { selectCurrentUser } from '@/entities/user/selectors';

import { initAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectLoading } from './selectors';
import { SettingsForm } from './SettingsForm';

/** The signed-in user's personal fields and the one way to sign out. */
function ProfileSettings() {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const user = useSelector(selectCurrentUser);
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);
  if (loading || !user) return <Loading />;
  return (
    <Screen keyboard fixed>
      <View style={styles.fill} testID="profile-settings">
        <SettingsForm user={user} />
      </View>
    </Screen>
  );
}

// The slice and its epics are registered when the screen is first built.
export default injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ProfileSettings),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
