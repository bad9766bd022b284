/*
 * Drives the real forms screen through a store, a route and the development API, and checks what a
 * user sees against the SUBMIT actions that result. The small builders at the top make questions
 * in the server's shape; `show` puts an orva and a user into the store before drawing the route.
 * Most checks read the dispatched actions rather than the requests. The crash reporter is replaced
 * by a fake whose list of reports is shared by the tests in this file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { addAction as addOrvaAction, resolveFormAction } from '@/entities/orva/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import type { Orva } from '@/models/Orva';

import { setupDevApi } from '../../../../../devapi/testing';
import { ORVA_ID, orvaOf, userOf } from '../../testing/fixtures';
import { drawn } from '@/testing/screen';
import { OrvaForms } from '..';

setupDevApi(config.apiEndpoint);
// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name. It also exposes the list of reports, which the tests reach through
// requireMock.
jest.mock('@/platform/crashReporter', () => {
  const fake = jest.requireActual('@/platform/crashReporter/fake');
  const made = fake.createFakeCrashReporter();
  return { crashReporter: made.reporter, reports: made.reports };
});
const { reports } = jest.requireMock('@/platform/crashReporter') as {
  reports: { error: Error }[];
};

/**
 * The title is built from the type, so a test can find an input by a label such as 'TextInput
 * question'. Two questions of one type share a title.
 */
const q = (id: string, questionType: string, isRequired: boolean, extra = {}) => ({
  _id: id,
  title: `${questionType} question`,
  questionType,
  isRequired,
  ...extra,
});
const options = { typeOptions: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] };

/**
 * Four of the six are required: q1, q3, q4 and q5. Three have the options A, B and C, so each
 * letter is on the screen three times, in the order q4, q5, q6.
 */
const everyKind = [
  q('q1', 'TextInput', true),
  q('q2', 'TextArea', false),
  q('q3', 'Checkbox', true),
  q('q4', 'MultipleChoice', true, options),
  q('q5', 'MultipleAnswer', true, options),
  q('q6', 'MultipleAnswer', false, options),
];

/**
 * The orva is in the store before the first drawing, so the screen has its questions without
 * waiting for a fetch.
 */
async function show(orva: Orva) {
  return drawn(<Route path="/orvas/:orva/forms" component={OrvaForms} />, {
    path: `/orvas/${orva.id}/forms`,
    actions: [addOrvaAction(orva), addUserAction(userOf())],
  });
}

const submitted = (shown: Awaited<ReturnType<typeof show>>) =>
  shown.ofType('containers/Orva/Forms/SUBMIT');

describe('the sign-up forms', () => {
  it('asks for every required answer before sending, and sends them in question order', async () => {
    const shown = await show(orvaOf({ formQuestions: everyKind }));
    expect(screen.getByText('Please fill out this form to attend:')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(submitted(shown)).toHaveLength(0);
    // One message for each required question; q2 and q6 are optional and get none.
    expect(screen.getAllByText('This question is required')).toHaveLength(4);

    fireEvent.changeText(screen.getByLabelText('TextInput question'), 'Hello');
    fireEvent.press(screen.getByLabelText('Checkbox question'));
    // Index 0 is the radio of q4, the first question with options.
    fireEvent.press(screen.getAllByText('B')[0]);
    // The multiple-answer questions: C then A on the required one; A on and off again on the other.
    const cs = screen.getAllByText('C');
    const as = screen.getAllByText('A');
    // Index 1 belongs to q5 and index 2 to q6. Pressing q6's A twice leaves an empty list, not a
    // missing value.
    fireEvent.press(cs[1]);
    fireEvent.press(as[1]);
    fireEvent.press(as[2]);
    fireEvent.press(as[2]);
    // An empty async act lets pending updates and promises finish, so the messages are checked
    // after validation has run again.
    await act(async () => {});
    expect(screen.queryAllByText('This question is required')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(submitted(shown)).toHaveLength(1);
    expect(submitted(shown)[0].formId).toBeNull();
    // q2 is absent because its text stayed empty, whereas q6 is sent as [] because only missing
    // values and '' are dropped. q5 keeps the order of ticking, not that of the options.
    expect(submitted(shown)[0].data).toEqual([
      { question: 'q1', value: 'Hello' },
      { question: 'q3', value: 'Checkbox question' },
      { question: 'q4', value: 'B' },
      { question: 'q5', value: ['C', 'A'] },
      { question: 'q6', value: [] },
    ]);
  });

  it('starts from earlier answers and submits them unchanged', async () => {
    const shown = await show(
      orvaOf({
        forms: [
          {
            id: 'f1',
            name: 'Waiver',
            questions: [
              q('q1', 'TextInput', true, { previousResponse: 'Before' }),
              q('q2', 'Checkbox', false),
            ],
          },
        ],
      }),
    );
    expect(screen.getByText('Waiver')).toBeTruthy();
    expect(screen.getByLabelText('TextInput question').props.value).toBe('Before');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    // toMatchObject compares the length of arrays too, so this also proves that the unticked q2 is
    // left out.
    expect(submitted(shown)[0]).toMatchObject({
      formId: 'f1',
      data: [{ question: 'q1', value: 'Before' }],
    });
  });

  it('limits a one-line answer to 255 characters', async () => {
    await show(orvaOf({ formQuestions: [q('q1', 'TextInput', false)] }));
    expect(screen.getByLabelText('TextInput question').props.maxLength).toBe(255);
  });

  it('goes on to the next form, and to the confirmation when none is left', async () => {
    const forms = [
      { id: 'f1', name: 'First', questions: [q('q1', 'TextInput', false)] },
      { id: 'f2', name: 'Second', questions: [q('q2', 'TextInput', false)] },
    ];
    const orva = orvaOf({ forms });
    const shown = await show(orva);
    expect(screen.getByText('First')).toBeTruthy();
    // Resolving the form directly stands in for a successful send and keeps the server out of this
    // test.
    act(() => {
      shown.store.dispatch(resolveFormAction(orva, 'f1'));
    });
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => {
      // The action carries an orva, so this one is given the list as it stands after the first
      // form is done: f2 alone.
      shown.store.dispatch(resolveFormAction(orva.set('forms', [forms[1]]), 'f2'));
    });
    expect(shown.history.location.pathname).toBe(`/orvas/${ORVA_ID}/confirm`);
  });

  // The three cases are a missing id, a number and an empty string; none of them can be sent as
  // the id of a form.
  it.each([
    ['no id at all', { name: 'Broken' }],
    ['an id that is no text', { id: 42, name: 'Broken' }],
    ['an empty id', { _id: '', name: 'Broken' }],
  ])(
    'skips and reports a form with %s, and sends the next by its own id',
    async (_case, broken) => {
      // Emptied in place because the fake reporter pushes to this same array; earlier cases would
      // otherwise add their reports to the count.
      reports.length = 0;
      const forms = [
        { ...broken, questions: [q('qb', 'TextInput', false)] },
        { _id: 'f2', name: 'Second', questions: [q('q2', 'TextInput', false)] },
      ];
      const shown = await show(orvaOf({ forms }));
      expect(screen.queryByText('Broken')).toBeNull();
      expect(screen.getByText('Second')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('TextInput question'), 'Yes');
      await act(async () => {
        fireEvent.press(screen.getByText('Submit'));
      });
      // The array form demands exactly one SUBMIT, and its id must be that of the second form, not
      // of the skipped one.
      expect(submitted(shown)).toMatchObject([{ formId: 'f2' }]);
      expect(reports.map((report) => report.error.message)).toEqual([
        `Orva ${ORVA_ID}: 1 sign-up form(s) without a readable id were skipped`,
      ]);
    },
  );
});
