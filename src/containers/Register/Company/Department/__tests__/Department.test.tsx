/*
 * Renders the department screen in a test store and drives it by presses, against the development
 * API. The screen brings its own reducer and epics, so the tests cover the whole path from a
 * choice to the PATCH request and the next route. Most checks read the recorded actions, the API's
 * request log or the history, and the shared authorization header is cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { SHOW_ERROR } from '@/app/alerts/constants';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

import { SEED, setupDevApi } from '../../../../../../devapi/testing';
import RegisterCompanyDepartment from '../index';
import { SELECT_DEPARTMENT, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from '../state';

const api = setupDevApi(config.apiEndpoint);

/** A new member of the company with the departments Claims, Underwriting and IT. */
async function signedUpEmployee() {
  const token = await api.signUp({
    email: 'pat@harborpine.com',
    organization: SEED.companies.harborPine,
  });
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  // Starts without epics, since the screen injects its own when it is rendered.
  const harness = createEpicStore([]);
  const add = await firstValueFrom(UsersResource.fetch('me'));
  // The user has to be in the store before the render; otherwise the screen would show its loading
  // state.
  harness.dispatch(add);
  renderInStore(<RegisterCompanyDepartment />, harness);
  // Drops the actions of the setup, so that a test sees just what its own presses cause.
  harness.clear();
  return harness;
}

const FIELD = 'Select department';
const continueButton = () => screen.getByTestId('register-step-confirm');
/**
 * Compared with true, so that a button without an accessibility state counts as enabled.
 */
const disabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * Opens the list first, because the radios can be pressed only once it is shown.
 */
const choose = (department: string) => {
  fireEvent.press(screen.getByRole('button', { name: FIELD }));
  fireEvent.press(screen.getByRole('radio', { name: department }));
};
/**
 * The departments in the order they were dispatched; a clear appears as undefined.
 */
const choices = (harness: ReturnType<typeof createEpicStore>) =>
  harness.ofType(SELECT_DEPARTMENT).map((action) => action.department);

afterEach(() => ApiClient.clearAuthorization());

describe('the department step', () => {
  it('is step 2 of 3 and offers the company’s departments', async () => {
    await signedUpEmployee();
    expect(screen.getByText(/^Which department are you in\?/)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Step \d, /).map((c) => c.props.accessibilityLabel)).toEqual([
      'Step 1, completed',
      'Step 2, current',
      'Step 3, default',
    ]);
    // Nothing is chosen yet, so the step cannot be confirmed.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: FIELD }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const name of ['Claims', 'Underwriting', 'IT']) {
      expect(screen.getByRole('radio', { name, checked: false })).toBeTruthy();
    }
    // The step is mandatory for those it asks, so the layout must offer no way around it.
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('enables "Continue" for a choice; a clear chooses nothing and disables it again', async () => {
    const harness = await signedUpEmployee();
    choose('Underwriting');
    expect(choices(harness)).toEqual(['Underwriting']);
    expect(screen.getByText('Underwriting')).toBeTruthy();
    expect(disabled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: `Clear ${FIELD}` }));
    // The clear dispatches the action without a department, which the reducer turns into null.
    expect(choices(harness)).toEqual(['Underwriting', undefined]);
    expect(screen.queryByText('Underwriting')).toBeNull();
    expect(disabled()).toBe(true);
    // A press on the disabled button must not reach the store.
    fireEvent.press(continueButton());
    expect(harness.ofType(SUBMIT)).toEqual([]);
  });

  it('saves the choice once and, without a location, leads to the location step', async () => {
    const harness = await signedUpEmployee();
    choose('IT');
    fireEvent.press(continueButton());
    // The second press comes before the answer; the single PATCH below shows that it was ignored.
    fireEvent.press(continueButton());
    await harness.until(SUBMIT_SUCCESS);
    const patches = api.requests().filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.body)).toEqual([{ organizationDepartment: 'IT' }]);
    // The epic emits SUBMIT_SUCCESS after the move, so the new path is already in place here.
    expect(harness.history.location.pathname).toBe('/register/location');
  });

  it('keeps the choice after a failed save, and saves it on the next press', async () => {
    const harness = await signedUpEmployee();
    choose('Claims');
    // Fails one save; the choice must survive it, so that the user can press again without
    // choosing anew.
    api.failNext('PATCH', '/api/users/me', 'network');
    fireEvent.press(continueButton());
    await harness.until(SUBMIT_FAILED);
    expect(harness.ofType(SHOW_ERROR)).toMatchObject([{ title: 'Saving failed!' }]);
    expect(screen.getByText('Claims')).toBeTruthy();
    expect(disabled()).toBe(false);
    fireEvent.press(continueButton());
    await harness.until(SUBMIT_SUCCESS);
    const patches = api.requests().filter((r) => r.method === 'PATCH');
    // Two equal bodies: the failed attempt was logged as a request too, and the retry sent the
    // same choice.
    expect(patches.map((r) => r.body)).toEqual([
      { organizationDepartment: 'Claims' },
      { organizationDepartment: 'Claims' },
    ]);
  });
});

describe('a user the step does not ask', () => {
  const company = {
    _id: SEED.companies.harborPine,
    name: 'Harbor & Pine Insurance',
    departments: ['Claims', 'Underwriting', 'IT'],
  };

  // The location alone decides the target: Boston leads to the interests, no location leads to the
  // location step.
  it.each([
    ['with a location', { location: SEED.locations.boston }, '/register/interests'],
    ['without a location', {}, '/register/location'],
  ])('who has a department is passed on, %s', (_case, fields, target) => {
    // No request is needed here: the user is put into the store by hand, already with a
    // department.
    const harness = createEpicStore([]);
    harness.dispatch(
      addAction(
        new User(
          { _id: 'f'.repeat(24), organization: company, organizationDepartment: 'IT', ...fields },
          true,
        ),
      ),
    );
    renderInStore(<RegisterCompanyDepartment />, harness);
    // The redirect follows from the render alone, without a press.
    expect(harness.history.location.pathname).toBe(target);
  });

  // Without a user the screen cannot tell whether to ask or to redirect, so the question must not
  // flash up.
  it('waits while no user is loaded', () => {
    renderInStore(<RegisterCompanyDepartment />);
    expect(screen.queryAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Which department/)).toBeNull();
  });
});
