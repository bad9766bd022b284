/*
 * Runs the epics of the confirm, department and verify steps together against the development API,
 * without rendering a screen. Each test signs up a fresh employee, dispatches the actions a press
 * would dispatch, waits for the closing action and then checks the recorded actions, the requests
 * and the history calls. The authorization header on ApiClient is shared state: pendingEmployee
 * sets it, and the verification test removes it to act as a guest.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import departmentEpics from '@/containers/Register/Company/Department/epics';
import * as department from '@/containers/Register/Company/Department/state';
import verifyEpics from '@/containers/Register/Company/Verify/epics';
import * as verify from '@/containers/Register/Company/Verify/state';
import { nextStepRedirectEpic } from '@/epics/session';
import { createEpicStore, historyCall } from '@/testing/epicStore';

import { SEED, setupDevApi } from '../../../../../../devapi/testing';
import epics from '../epics';
import * as confirm from '../state';

const api = setupDevApi(config.apiEndpoint);
const C = 'containers/Register/Company/Confirm/';

/**
 * Signs up through the API and puts the token straight into the default headers, so requests are
 * authorized although no sign-in action passed through the store. The app's own redirect epic runs
 * beside the step epics, so that the tests also see its competing navigation.
 */
async function pendingEmployee(email = 'pat@harborpine.com') {
  const token = await api.signUp({ email, organization: SEED.companies.harborPine });
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const harness = createEpicStore(
    [...epics, ...verifyEpics, ...departmentEpics, nextStepRedirectEpic as never],
    {
      registerCompanyConfirm: confirm.reducer,
      registerCompanyVerify: verify.reducer,
      registerCompanyDepartment: department.reducer,
    },
  );
  return { harness, email };
}

/**
 * Reads the live record in the API's database, so a test can change it or take the mailed token
 * from it. The assertion holds for an address that was signed up before.
 */
const user = (email: string) => [...api.db.users.values()].find((u) => u.email === email)!;

describe('the approval check', () => {
  it('reminds a pending member of the mail, and a failed check can be repeated', async () => {
    const { harness } = await pendingEmployee();
    // Makes the next matching request fail as a network error; the check after it reaches the API
    // normally.
    api.failNext('GET', '/api/users/me', 'network');
    harness.dispatch(confirm.submitAction());
    await harness.until(`${C}SUBMIT_FAILED`);
    expect(harness.actions.at(-1)).toMatchObject({ title: 'Checking confirmation failed!' });
    // Without this, the wait below would be met at once by the error alert of the failed check.
    harness.clear();
    harness.dispatch(confirm.submitAction());
    // A second press while the first check is still running: both SUBMIT actions are recorded, but
    // a single success follows.
    harness.dispatch(confirm.submitAction());
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.types().filter((t) => t.startsWith(C))).toEqual([
      `${C}SUBMIT`,
      `${C}SUBMIT`,
      `${C}SUBMIT_SUCCESS`,
    ]);
    expect(harness.actions.at(-1)).toMatchObject({ title: confirm.INBOX_REMINDER });
    // Two requests for three presses: the failed check and the one successful check. The
    // overlapping press sent none.
    expect(api.requests().filter((r) => r.path === '/api/users/me')).toHaveLength(2);
  });

  it('sends an accepted member to the department step, past the app’s own redirect', async () => {
    const { harness, email } = await pendingEmployee();
    // Stands for the employer's approval, which the next check reads from the server.
    user(email).status = 'accepted';
    harness.dispatch(confirm.submitAction());
    await harness.until(`${C}SUBMIT_SUCCESS`);
    // Leaves time for redirects that follow the success, so that the last history call is really
    // the final one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const calls = harness.ofType('@@router/CALL_HISTORY_METHOD');
    expect(calls.at(-1)).toEqual(historyCall('replace', '/register/company/department'));
  });
});

describe('the department save and the verification link', () => {
  it('saves the department and leads to the location for a user without one', async () => {
    const { harness } = await pendingEmployee();
    harness.dispatch(department.selectDepartmentAction('Claims'));
    harness.dispatch(department.submitAction());
    // The repeated press must not save twice, hence the single PATCH below.
    harness.dispatch(department.submitAction());
    await harness.until('containers/Register/Company/Department/SUBMIT_SUCCESS');
    expect(api.requests().filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(api.requests().at(-1)?.body).toEqual({ organizationDepartment: 'Claims' });
    expect(harness.ofType('@@router/CALL_HISTORY_METHOD').at(-1)).toEqual(
      historyCall('replace', '/register/location'),
    );
    // Called without a department, the action clears the choice back to null.
    harness.dispatch(department.selectDepartmentAction());
    expect(department.selectSelectedDepartment(harness.state())).toBeNull();
  });

  it('tells a failed save and saves again on the next press', async () => {
    const { harness } = await pendingEmployee();
    // A department the company does not have, so the server refuses the save; 'IT' afterwards
    // shows that a failure does not block the next attempt.
    harness.dispatch(department.selectDepartmentAction('Nowhere'));
    harness.dispatch(department.submitAction());
    await harness.until('containers/Register/Company/Department/SUBMIT_FAILED');
    expect(harness.actions.at(-1)).toMatchObject({ title: 'Saving failed!' });
    harness.dispatch(department.selectDepartmentAction('IT'));
    harness.dispatch(department.submitAction());
    await harness.until('containers/Register/Company/Department/SUBMIT_SUCCESS');
  });

  it('signs a guest in with the answered token, once; a used token fails', async () => {
    const { harness, email } = await pendingEmployee();
    const token = user(email).emailVerificationToken as string;
    // The link may be opened on a device without a session, so the request has to work without a
    // token.
    delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
    harness.dispatch(verify.submitAction(token));
    expect(verify.selectVerified(harness.state())).toBe(false);
    await harness.until('containers/Register/Company/Verify/SUBMIT_SUCCESS');
    const stored = harness.ofType('entities/auth/STORE')[0];
    // The header now holds the token from the answer, which shows that verifying also signed the
    // guest in.
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${String(stored.token)}`);
    expect(verify.selectVerified(harness.state())).toBe(true);

    // The same token again: the server used it up the first time, and the failure turns the
    // verified flag back to false.
    harness.dispatch(verify.submitAction(token));
    await harness.until('containers/Register/Company/Verify/SUBMIT_FAILED');
    expect(harness.actions.at(-1)).toMatchObject({ title: 'Confirmation failed!' });
    expect(verify.selectVerified(harness.state())).toBe(false);
  });
});
