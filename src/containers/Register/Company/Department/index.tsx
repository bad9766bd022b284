/*
 * Lets an employee choose one of the company's departments and save it. The choice lives in the
 * store rather than in the component: Select dispatches it, "Continue" depends on it, and the
 * injected epic reads it when saving. A user who already has a department is redirected without
 * being asked.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading, Select, SvgIcon, Text } from '@/components';
import { selectCurrentUser } from '@/entities/user/selectors';

import { RegisterStepLayout } from '../../RegisterStepLayout';

import epics from './epics';
import {
  KEY,
  reducer,
  selectDepartmentAction,
  selectSelectedDepartment,
  selectSubmitting,
  submitAction,
} from './state';

/**
 * Must agree with the target in the save epic: once the saved user is stored, this redirect and
 * the epic's own move can both happen, and they have to lead to the same page.
 */
const afterDepartment = (location: string | undefined) =>
  location ? '/register/interests' : '/register/location';

/** Step 2 for an employee of a company with departments. */
function RegisterCompanyDepartment() {
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  // Null until something is chosen, which keeps "Continue" disabled. A choice made earlier is
  // still there when the screen is shown again.
  const selected = useSelector(selectSelectedDepartment);
  const submitting = useSelector(selectSubmitting);

  if (!user) return <Loading />;
  // An empty department counts as none, so that user is asked.
  if (user.organizationDepartment) return <Redirect to={afterDepartment(user.location)} />;
  // A user without an organization, or one whose organization lists no departments, gets an empty
  // list instead of a crash.
  const departments = user.organization?.departments ?? [];

  return (
    <RegisterStepLayout
      page={2}
      confirmLabel="Continue"
      confirmDisabled={!selected}
      confirmSubmitting={submitting}
      confirmHandler={() => dispatch(submitAction())}
    >
      <View style={styles.column}>
        <Text size={22} bold center accessibilityRole="header">
          Which department are you in? <SvgIcon icon="city" width={22} />
        </Text>
        <Select
          placeholder="Select department"
          value={selected}
          options={departments}
          allowClear
          // A cleared choice keeps nothing chosen: "Continue" is disabled again.
          onClear={() => dispatch(selectDepartmentAction())}
          onSelect={(value) => dispatch(selectDepartmentAction(String(value)))}
          style={styles.select}
          testID="department-select"
        />
      </View>
    </RegisterStepLayout>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 432, alignItems: 'center', justifyContent: 'center' },
  select: {
    flex: 0,
    marginTop: 48,
    width: Platform.OS === 'web' ? '65%' : '100%',
    marginHorizontal: 0,
  },
});

const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterCompanyDepartment),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterCompanyDepartmentScreen() {
  return <Injected />;
}
