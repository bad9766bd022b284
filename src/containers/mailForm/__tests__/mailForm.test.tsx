/*
 * Tests the mail form on three levels: the epic with its reducer in a store, the wording of the
 * templates, and the drawn screen behind its route. Requests go to a development API set up once
 * for the file, so the tests can check what arrived there as well as which actions were
 * dispatched. Signing in writes to the API client's default headers, which the tests share, so
 * they are cleared after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { MAIL_FORM_WORDS } from '@/routes/paths';
import { createEpicStore } from '@/testing/epicStore';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { userOf } from '../../Orva/testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { sendEmailAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectSending } from '../selectors';
import { emailTemplates } from '../templates';
import { MailForm } from '..';

const api = setupDevApi(config.apiEndpoint);

/**
 * Sets the demo account's token on the client at once, but only returns the action that stores it;
 * the caller has to dispatch that.
 */
function signedIn() {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return storeAction(token);
}

// The window size and the header outlive a single test. A header left behind would carry this
// sign-in into the next one.
afterEach(() => {
  restoreSize();
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('sending a request', () => {
  it('sends once while a request runs, then tells, and leaves for "/"', async () => {
    const harness = createEpicStore(epics, { mailForm: reducer });
    harness.dispatch(signedIn());
    // Drops the sign-in from the record, so the checks below see only the request's own actions.
    harness.clear();
    harness.dispatch(sendEmailAction('createOrva', 'Your full name: Alex'));
    // Sent with no wait in between, so it arrives while the first request is still running and
    // exhaustMap drops it.
    harness.dispatch(sendEmailAction('createOrva', 'Your full name: Alex'));
    expect(selectSending(harness.state())).toBe(true);
    await harness.until('containers/mailForm/SEND_EMAIL_SUCCESS');
    // Waits on after the success, to give a wrongly started second request time to show up.
    await quietFor(20);
    // The two sends open the record, so the slice starts at what the epic emitted. The order
    // matters: message, success, then the move to "/".
    expect(harness.from('containers/mailForm/SEND_EMAIL').slice(2)).toEqual([
      {
        type: 'containers/Alerts/SHOW_MESSAGE',
        title: 'Request was successfully sent',
        message: '',
      },
      { type: 'containers/mailForm/SEND_EMAIL_SUCCESS' },
      { type: '@@router/CALL_HISTORY_METHOD', payload: { method: 'replace', args: ['/'] } },
    ]);
    // Two sends were dispatched, yet a single POST may reach the API.
    expect(api.requests().filter((request) => request.path.startsWith('/api/mails/'))).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/mails/createOrva',
        body: { message: 'Your full name: Alex' },
      }),
    ]);
    expect(api.db.mails.at(-1)).toMatchObject({ type: 'createOrva', user: SEED.users.demo });
    expect(selectSending(harness.state())).toBe(false);
  });

  it('a failure says so, and the next press sends again', async () => {
    const harness = createEpicStore(epics, { mailForm: reducer });
    harness.dispatch(signedIn());
    harness.clear();
    // Makes the next matching POST answer with status 500; the second send further down goes
    // through.
    api.failNext('POST', /\/api\/mails\//, 500);
    harness.dispatch(sendEmailAction('nominateNonprofit', 'x'));
    await harness.until('containers/mailForm/SEND_EMAIL_FAILED');
    expect(harness.types()).toEqual([
      'containers/mailForm/SEND_EMAIL',
      'containers/mailForm/SEND_EMAIL_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.ofType('containers/Alerts/SHOW_ERROR')[0]).toMatchObject({
      title: 'There was an error during sending the request. Please try again.',
    });
    // A failure must not navigate, so the form stays open with its text.
    expect(harness.ofType('@@router/CALL_HISTORY_METHOD')).toHaveLength(0);
    // This passes because the epic catches errors inside each request. Were the error to reach the
    // outer stream, the epic would end and this send would go unanswered.
    harness.dispatch(sendEmailAction('nominateNonprofit', 'x'));
    await harness.until('containers/mailForm/SEND_EMAIL_SUCCESS');
  });
});

describe('the templates', () => {
  it('know exactly the route words', () => {
    // Arrays are compared in order, so the templates must be declared in the same order as the
    // route words.
    expect(Object.keys(emailTemplates)).toEqual([...MAIL_FORM_WORDS]);
  });

  // The bodies are spelled out instead of being built from prompts, so a changed separator or a
  // lost trailing space fails here.
  it.each([
    [
      'nominate-nonprofit',
      'nominateNonprofit',
      "Nonprofit name: \n\nCountry: \n\nWould you like to volunteer with or donate to this nonprofit (or both)? If 'other' please explain. \n\nEIN # (not applicable for nonprofits outside the US): \n\nWebsite: \n\nPoint of contact: \n\nPhone #: \n\nEmail: ",
    ],
    [
      'nominate-nonprofit-for-matching',
      'nominateNonprofitForMatching',
      'Nonprofit Name: \n\nEIN/Tax ID Number: \n\nNonprofit Website: \n\nLink to Nonprofit profile on Orva: \n\n*If you cannot find the Nonprofit on Orva, please provide contact information for an employee at the Nonprofit: Employee Name, Job Title, Phone, Email: ',
    ],
    [
      'create-orva',
      'createOrva',
      'Your full name: \n\nOrva type (fundraiser or volunteer opportunity; if other please specify): \n\nAffiliated nonprofit: \n\nNonprofit point of contact (name and email): \n\nDescription of opportunity (1-2 sentences): ',
    ],
  ] as const)('%s is sent as %s with its prompts', (word, type, body) => {
    expect(emailTemplates[word]).toMatchObject({ type, body });
  });
});

describe('the mail form', () => {
  // Draws the form behind a route pattern, so the word reaches it as a parameter. A user is always
  // added, since without one the screen stays on its spinner; the organization is given only where
  // the FAQ link matters.
  async function open(word: string, organization?: Record<string, unknown>) {
    return drawn(<Route path="/email-form/:emailType" component={MailForm} />, {
      path: `/email-form/${word}`,
      actions: [
        signedIn(),
        addUserAction(
          userOf({
            _id: SEED.users.demo,
            ...(organization ? { status: 'accepted', organization } : {}),
          }),
        ),
      ],
    });
  }

  it('sends the bare template when nothing is edited', async () => {
    const shown = await open('create-orva');
    expect(screen.getByText('Create a orva')).toBeTruthy();
    expect(
      screen.getByText(
        'Please answer below the following questions. This will be sent to the Orva team to handle your request 🙌',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The whole list is compared, so a press that dispatched twice would fail too.
    expect(shown.ofType('containers/mailForm/SEND_EMAIL')).toEqual([
      {
        type: 'containers/mailForm/SEND_EMAIL',
        emailType: 'createOrva',
        message: emailTemplates['create-orva'].body,
      },
    ]);
    // Lets the request finish, so that it does not run on into the next test.
    await until(() => shown.ofType('containers/mailForm/SEND_EMAIL_SUCCESS').length > 0);
  });

  it('sends the text as edited', async () => {
    const shown = await open('nominate-nonprofit');
    // The text box carries the template's title as its accessibility label.
    fireEvent.changeText(
      screen.getByLabelText('Nominate a nonprofit'),
      'Nonprofit name: Tool Library',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.ofType('containers/mailForm/SEND_EMAIL')[0]).toMatchObject({
      emailType: 'nominateNonprofit',
      message: 'Nonprofit name: Tool Library',
    });
    await until(() => shown.ofType('containers/mailForm/SEND_EMAIL_SUCCESS').length > 0);
  });

  it('points to the company’s FAQs in the matching nomination, only when it has them', async () => {
    const view = await open('nominate-nonprofit-for-matching', {
      _id: 'c1',
      name: 'Lumenfield',
      faqLink: 'https://help.example.org/faq',
    });
    expect(screen.getByRole('link', { name: 'FAQs' })).toBeTruthy();
    // The pattern runs up to the final full stop, so it also checks that the lead, the link and
    // the stop read as one sentence.
    expect(screen.getByText(/in our FAQs\.$/)).toBeTruthy();
    // Takes the first form down before the second is drawn, so two are not mounted at once.
    view.view.unmount();

    // The same company without a link. The note is matched as a whole text, so a leftover FAQ lead
    // would fail it.
    await open('nominate-nonprofit-for-matching', { _id: 'c1', name: 'Lumenfield' });
    expect(screen.queryByRole('link', { name: 'FAQs' })).toBeNull();
    expect(
      screen.getByText(
        'Want to nominate a nonprofit to be included in our matching program? Simply provide some contact information below and our team will review your nominated nonprofit.',
      ),
    ).toBeTruthy();
  });
});
