/*
 * Checks invitation answers at two levels against a seeded dev API. The first group dispatches
 * init actions into a store built from this container's epics and reducer, then looks at the order
 * of actions, the request sent and the resulting state. The second group draws the routed screen
 * and reads what an invitee sees. There the screen sends its first answer by itself on opening, so
 * each test starts only after that answer has ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { selectOrvaById } from '@/entities/orva/selectors';

import { SEED, setupDevApi } from '../../../../devapi/testing';
import { createEpicStore, typesFrom } from '../../Orva/testing/harness';
import { drawn } from '@/testing/screen';
import { until } from '@/testing/wait';
import { initAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectOrva } from '../selectors';
import { InviteConfirm } from '..';

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;
const INIT = 'containers/InviteConfirm/INIT';
/**
 * The index counts into the orva's own roles: 0 in the reading orva is "Reading Buddy", the role
 * picked in the screen test below.
 */
const roleOf = (orvaId: string, index: number) => api.db.orvas.get(orvaId)!.roles[index].id;
/**
 * Keeps only invitation requests, as "METHOD path" in the order they were made, so other calls of
 * a screen do not disturb the comparison.
 */
const sent = () =>
  api
    .requests()
    .filter((r) => r.path.includes('/invite/'))
    .map((r) => `${r.method} ${r.path}`);

describe('answering an invitation', () => {
  const store = () => createEpicStore(epics, { orvaInviteConfirm: reducer });

  // The last three columns are the role's index, the expected method and whether a role ends the
  // path.
  it.each([
    ['accept without a role', O.readingBuddies, SEED.inviteToken, 'accept', undefined, 'POST', ''],
    ['accept with a role', O.readingBuddies, SEED.inviteToken, 'accept', 0, 'POST', '/role'],
    ['accept in capitals', O.readingBuddies, SEED.inviteToken, 'ACCEPT', undefined, 'POST', ''],
    ['accept in mixed case', O.readingBuddies, SEED.inviteToken, 'Accept', 0, 'POST', '/role'],
    [
      'decline (any other word)',
      O.treePlanting,
      SEED.declineInviteToken,
      'no-thanks',
      undefined,
      'DELETE',
      '',
    ],
  ])('%s', async (_name, orvaId, token, decision, roleIndex, method, tail) => {
    const harness = store();
    // Compared with undefined because index 0 is a real role that a plain truth test would drop.
    const role = roleIndex === undefined ? undefined : roleOf(orvaId, roleIndex);
    harness.dispatch(initAction(orvaId, token, decision, role));
    await harness.until('containers/InviteConfirm/INIT_SUCCESS');
    // The entity update must come before the success, so the orva is already among the entities
    // when loading ends.
    expect(typesFrom(harness, INIT)).toEqual([
      INIT,
      'entities/orva/UPDATE',
      'containers/InviteConfirm/INIT_SUCCESS',
    ]);
    // The tail column only says that a role segment is expected; the segment itself is the role's
    // id, not the word "role".
    const path = `/api/orvas/${orvaId}/invite/${token}${tail ? `/${role}` : ''}`;
    expect(sent()).toEqual([`${method} ${path}`]);
    // Sent signed out: no bearer token goes with it.
    expect(api.requests().at(-1)!.headers.authorization).toBeUndefined();
    expect(selectOrva(harness.state())?.id).toBe(orvaId);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('fails quietly on a spent token', async () => {
    const harness = store();
    harness.dispatch(initAction(O.readingBuddies, SEED.spentInviteToken, 'accept'));
    await harness.until('containers/InviteConfirm/INIT_FAILED');
    expect(typesFrom(harness, INIT)).toEqual([INIT, 'containers/InviteConfirm/INIT_FAILED']);
    expect(selectError(harness.state())).toBe(true);
    // A failure sends no entity update, so nothing about the orva reaches the store.
    expect(selectOrvaById(harness.state(), O.readingBuddies)).toBeUndefined();
  });
});

describe('the invitation answer screen', () => {
  const route = <Route path="/orvas/:orva/invite/:decision/:token" component={InviteConfirm} />;
  const show = async (orvaId: string, decision: string, token: string) => {
    const shown = await drawn(route, { path: `/orvas/${orvaId}/invite/${decision}/${token}` });
    // The link is absent while the full-page wait shows and present after success and failure
    // alike, so it marks the end of the opening answer in both cases.
    await until(() => screen.queryByText('View orva') !== null);
    return shown;
  };

  it('asks an accepted invitee for a role, showing filled ones greyed, then confirms', async () => {
    await show(O.readingBuddies, 'accept', SEED.inviteToken);
    expect(
      screen.getByText('Please confirm your attendance for Reading Buddies Afternoon.'),
    ).toBeTruthy();
    expect(screen.getByText('This role has been filled up')).toBeTruthy();
    // A filled role is drawn without a radio, so it must not be found by that role at all.
    expect(screen.queryByRole('radio', { name: /Snack Coordinator/ })).toBeNull();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();

    fireEvent.press(screen.getByText('Reading Buddy'));
    // Two presses choose the role and clear it again, so Confirm has to be disabled afterwards;
    // the third press below chooses it for good.
    fireEvent.press(screen.getByText('Reading Buddy'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByText('Reading Buddy'));
    // Opening the screen has already sent an answer without a role; counting from here leaves just
    // what Confirm sends.
    const before = sent().length;
    // Held before the press, because the label gives way to a spinner while the answer runs and
    // the button could not be found by name.
    const chosen = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(chosen);
    // Pressed again while the answer runs: disabled, and nothing more is sent.
    expect(chosen).toBeDisabled();
    fireEvent.press(chosen);
    await until(
      () =>
        screen.queryByText('You’ve confirmed your attendance for Reading Buddies Afternoon') !==
        null,
    );
    // The returned orva no longer lists the invitation, so the role choice goes away with the
    // request in the title.
    expect(screen.queryByText("Select the role you'd like to fill:")).toBeNull();
    expect(sent().slice(before)).toEqual([
      `POST /api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}/${roleOf(O.readingBuddies, 0)}`,
    ]);
  });

  it.each(['ACCEPT', 'Accept'])('takes "%s" as an acceptance, as the route does', async (word) => {
    await show(O.treePlanting, word, SEED.declineInviteToken);
    expect(
      screen.getByText('You’ve confirmed your attendance for Tree Planting Day in Treptower Park'),
    ).toBeTruthy();
  });

  it('tells a decline', async () => {
    await show(O.treePlanting, 'decline', SEED.declineInviteToken);
    expect(
      screen.getByText('You’ve declined your attendance for Tree Planting Day in Treptower Park'),
    ).toBeTruthy();
  });

  // With no roles to choose from, the opening answer is the final one, and the title tells it at
  // once instead of asking.
  it('tells an acceptance of an orva without roles', async () => {
    await show(O.treePlanting, 'accept', SEED.declineInviteToken);
    expect(
      screen.getByText('You’ve confirmed your attendance for Tree Planting Day in Treptower Park'),
    ).toBeTruthy();
  });

  it('shows a spent token as no longer valid, with no title, and still links the orva', async () => {
    const shown = await show(O.readingBuddies, 'accept', SEED.spentInviteToken);
    expect(screen.getByText('This invite is no longer valid.')).toBeTruthy();
    // No answer brought an orva here, so a title would have no name to show.
    expect(screen.queryByText(/your attendance for/)).toBeNull();
    fireEvent.press(screen.getByText('View orva'));
    expect(shown.history.location.pathname).toBe(`/orvas/${O.readingBuddies}`);
  });
});
