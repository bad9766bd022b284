/*
 * Covers what a user gives and sends: donations, donation credits, answers to sign-up forms,
 * ratings, mails and file uploads. Most tests act as the demo user over HTTP and then look into
 * `api.db` to see what was stored. Uploads take two steps: a request for credentials returns a
 * signed address to PUT to and an address to read from, and a donation can then carry the second
 * one as its receipt. Many cases are about ownership, with Priya as the other user. The data set
 * is replaced after each test, so exact counts refer to the seed plus what that test did.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { PRIVATE_READ_LIFETIME_MS } from '../files';
import { client } from './client';

const api = setupDevApi();
const call = client('http://127.0.0.1:4000');
/**
 * Sessions live in the data set, which is replaced after each test, so the token is asked for at
 * each use and not once for the file.
 */
const demo = () => api.tokenFor(DEMO_ACCOUNT.email);
const O = SEED.orvas;
const N = SEED.nonprofits;

describe('donations', () => {
  // A complete, acceptable request. Rows of the table below override one field each through
  // `extra`, which is spread last.
  const matchRequest = (extra: object = {}) => ({
    user: SEED.users.demo,
    nonprofits: [N.openHands],
    currency: 'usd',
    date: '2024-03-01T00:00:00.000Z',
    receiptUrl: 'http://127.0.0.1:4000/__devapi/files/secure/x/receipt.pdf',
    amount: 150,
    donationProvider: 'Benevity',
    donationPaymentMethod: 'External',
    ...extra,
  });

  it('records a gift made elsewhere as pending, for matching', async () => {
    const answer = await call('POST', 'api/donations', { token: demo(), body: matchRequest() });
    expect(answer.status).toBe(201);
    // The currency was sent as 'usd' and comes back as 'USD'. The nonprofit is answered as an
    // object, although the request named only its id.
    expect(answer.body).toMatchObject({
      id: expect.stringMatching(/^[a-f0-9]{24}$/),
      amount: 150,
      currency: 'USD',
      status: 'pending',
      nonprofits: [expect.objectContaining({ _id: N.openHands })],
      paymentMethodDetails: {
        type: 'External',
        additionalData: { nonprofit: { externalName: 'Open Hands Shelter' } },
      },
    });
    // The same user can read the new record back by the id from the answer.
    expect((await call('GET', `api/donations/${answer.body.id}`, { token: demo() })).status).toBe(
      200,
    );
  });

  // Giving in someone else's name is 403 and another payment method 400; a bad amount, currency or
  // nonprofit is 422. The amount must be a number above 0, so the text '150' is refused although
  // it would convert.
  it.each([
    ['someone else’s name', { user: SEED.users.priya }, 403],
    ['another payment method', { donationPaymentMethod: 'card' }, 400],
    ['an amount of 0', { amount: 0 }, 422],
    ['an amount as text', { amount: '150' }, 422],
    ['an unknown currency', { currency: 'XYZ' }, 422],
    ['no nonprofit', { nonprofits: [] }, 422],
    ['a company as nonprofit', { nonprofits: [SEED.companies.lumenfield] }, 422],
  ])('refuses %s', async (_, extra, status) => {
    expect(
      (await call('POST', 'api/donations', { token: demo(), body: matchRequest(extra) })).status,
    ).toBe(status);
  });

  it('lists the user’s own donations, and only the public paid ones of somebody else', async () => {
    const mine = (await call('GET', 'api/donations/users/me', { token: demo() })).body;
    // The exact number of donations seeded for the demo user; adding one to the seed changes it.
    expect(mine.length).toBe(12);
    expect(mine.find((d: { recurringId: string }) => d.recurringId)).toMatchObject({
      isActive: true,
      recurringId: SEED.recurringId,
    });
    expect(
      mine.find(
        (d: { paymentMethodDetails: { type: string } }) =>
          d.paymentMethodDetails.type === 'OrvaCredit',
      ),
    ).toBeDefined();
    const sams = (await call('GET', `api/donations/users/${SEED.users.sam}`, { token: demo() }))
      .body;
    expect(sams).toEqual([]); // his only gift is private
  });

  it('lists a fundraiser’s donations without anonymous donors or private gifts', async () => {
    // Called without a token: this list is open to visitors.
    const list = (await call('GET', `api/donations/orvas/${O.treeFund}`)).body;
    expect(list).toHaveLength(3);
    // The gift of 75 is the anonymous one. It stays in the list with its amount, and only the
    // donor is left out.
    const anonymous = list.find((d: { amount: number }) => d.amount === 75);
    expect(anonymous.user).toBeUndefined();
    // Two orvas, both asked without a token: one answers an empty list, the other 401, so whether
    // a session is needed depends on the orva.
    expect((await call('GET', `api/donations/orvas/${O.laptopDrive}`)).body).toEqual([]);
    expect((await call('GET', `api/donations/orvas/${O.adoptionDay}`)).status).toBe(401);
  });

  it('shows one donation to its donor only', async () => {
    const id = [...api.db.donations.values()].find((d) => d.user === SEED.users.priya)!.id;
    // The answer is 404 and not 403, so it does not confirm to other users that the donation
    // exists.
    expect((await call('GET', `api/donations/${id}`, { token: demo() })).status).toBe(404);
    expect(
      (
        await call('GET', `api/donations/${id}`, {
          token: api.tokenFor('priya.natarajan@lumenfield.com'),
        })
      ).status,
    ).toBe(200);
  });

  it('updates the card of a monthly donation and cancels it', async () => {
    const path = `api/donations/external/recurring/${SEED.recurringId}`;
    // The endpoint takes two kinds of body. This one gives the last four digits directly, as 5555.
    expect(
      (await call('PATCH', path, { token: demo(), body: { last4: '5555', token: 'tok_x' } }))
        .status,
    ).toBe(200);
    // The card form's answer: the last digits of the number count.
    const card = {
      creditCardData: {
        number: '4000 0566 5566 5556',
        securityCode: '123',
        expiration: { month: '09', year: '2031' },
      },
      billingAddress: { street: '1 Main St', postalCode: '94110' },
    };
    // This body gives the whole number in groups, so the suffix has to be taken from its end: 4000
    // 0566 5566 5556 becomes 5556 and replaces the 5555 set before.
    expect((await call('PATCH', path, { token: demo(), body: card })).status).toBe(200);
    expect((await call('DELETE', path, { token: demo() })).status).toBe(200);
    // Read from the store, since the point is what happened to every donation that shares the
    // recurring id.
    const monthly = [...api.db.donations.values()].filter(
      (d) => d.recurringId === SEED.recurringId,
    );
    // Three records belong to the monthly gift. Cancelling keeps them and marks each inactive, and
    // the card change reached all of them.
    expect(monthly.map((d) => [d.cardSuffix, d.isActive])).toEqual([
      ['5556', false],
      ['5556', false],
      ['5556', false],
    ]);
    // Another user gets 404 for an id that does exist.
    expect(
      (await call('DELETE', path, { token: api.tokenFor('priya.natarajan@lumenfield.com') }))
        .status,
    ).toBe(404);
  });

  it('pays in two steps (Stripe and PayPal), each registered once, moving the fundraiser’s figures', async () => {
    const token = demo();
    // The first step fixes the amount, currency and orva. The second sends only the intent's id,
    // so the 40 EUR in its answer come from what was kept here.
    const intent = await call('POST', 'api/donations/createStripePaymentIntent', {
      token,
      body: { amount: 40, currency: 'EUR', orva: O.warmMeals },
    });
    const paid = await call('POST', 'api/donations/registerStripePayment', {
      token,
      body: { intentId: intent.body.id },
    });
    expect(paid.body).toMatchObject({
      amount: 40,
      currency: 'EUR',
      status: 'succeeded',
      orva: expect.objectContaining({ _id: O.warmMeals }),
    });
    // Registering the same intent again is a conflict, which keeps one payment from being booked
    // twice.
    expect(
      (
        await call('POST', 'api/donations/registerStripePayment', {
          token,
          body: { intentId: intent.body.id },
        })
      ).status,
    ).toBe(409);
    // The figure includes the 40 once: 4320 before, 4360 now. Counting the repeated registration
    // as well would give 4400.
    expect(api.db.orvas.get(O.warmMeals)!.donatedAmountCurrencies).toMatchObject({ EUR: 4360 });
    // The same two steps with PayPal, this time for a nonprofit directly and not through a
    // fundraiser.
    const order = await call('POST', 'api/donations/createPaypalOrder', {
      token,
      body: { amount: 10, currency: 'USD', nonprofit: N.greenEarth },
    });
    const captured = await call('POST', 'api/donations/capturePaypalOrder', {
      token,
      body: { orderId: order.body.id },
    });
    expect(captured.body.nonprofits[0]._id).toBe(N.greenEarth);
    // An order id that was never created cannot be captured.
    expect(
      (
        await call('POST', 'api/donations/capturePaypalOrder', {
          token,
          body: { orderId: 'PAYID-NOPE' },
        })
      ).status,
    ).toBe(404);
  });
});

describe('donation credits', () => {
  it('lists the user’s wallet transactions with their orva and expiry', async () => {
    const list = (await call('GET', 'api/walletTransactions/users/me', { token: demo() })).body;
    // An exact count from the seed. The expectation on list[0] depends on the order of the answer
    // as well.
    expect(list).toHaveLength(7);
    expect(list[0]).toMatchObject({
      creditAmount: 30,
      currencyCode: 'USD',
      orva: { name: 'Shelter Dinner Service' },
      expiryDate: expect.any(String),
    });
    // The list is not limited to credits received: entries with a negative amount belong to it
    // too.
    expect(list.some((t: { creditAmount: number }) => t.creditAmount < 0)).toBe(true);
    // Undated, lapsed and empty credits are listed too; the app decides what to show.
    expect(list.filter((t: { expiryDate: unknown }) => t.expiryDate === null)).toHaveLength(2);
    expect(list.some((t: { creditAmount: number }) => t.creditAmount === 0)).toBe(true);
  });
});

describe('sign-up forms', () => {
  // A function, because a reset replaces the data set and an orva kept from before would be a
  // record of the old one.
  const orva = () => api.db.orvas.get(O.readingBuddies)!;

  it('takes the answers to the orva’s own questions, then stops asking them', async () => {
    const token = demo();
    // Taken by position: the seed must keep the T-shirt size first and the allergies second.
    const [size, allergies] = orva().formQuestions;
    // No `form` is named, so the answers go to the orva's own questions. The size is required,
    // while the allergies may be left blank.
    const answer = await call('POST', 'api/forms/responses/', {
      token,
      body: {
        orva: O.readingBuddies,
        data: [
          { question: size._id, value: 'M' },
          { question: allergies._id, value: '' },
        ],
      },
    });
    expect(answer.status).toBe(201);
    const after = (await call('GET', `api/orvas/${O.readingBuddies}`, { token })).body;
    expect(after.formQuestions).toEqual([]);
    // The attached form is separate from the orva's own questions and is still waiting for its
    // answers.
    expect(after.forms).toHaveLength(1);
  });

  it('asks again after leaving, prefilled with the earlier answers', async () => {
    const token = demo();
    const form = orva().forms[0];
    // A question with several answers takes a list, the others a text. The title serves as filler
    // because any text will do.
    const data = form.questions.map((q) => ({
      question: q._id,
      value: q.questionType === 'MultipleAnswer' ? ['Grade 1'] : q.title,
    }));
    await call('POST', 'api/forms/responses/', {
      token,
      body: { orva: O.readingBuddies, form: form.id, data },
    });
    // An answered form is no longer offered to this user.
    expect((await call('GET', `api/orvas/${O.readingBuddies}`, { token })).body.forms).toEqual([]);
    // Leaving answers with the orva as the user now sees it, so no further request is needed to
    // find the form back in place.
    const left = (await call('POST', 'api/orvas/unjoin', { token, body: { id: O.readingBuddies } }))
      .body;
    // Depends on the third question being the one with several answers; its list comes back as a
    // list.
    expect(left.forms[0].questions[2].previousResponse).toEqual(['Grade 1']);
  });

  // The bodies are functions, so the orva is read while the test runs and comes from the current
  // data set.
  it.each([
    [
      'a missing required answer',
      (o: ReturnType<typeof orva>) => ({ orva: o._id, data: [] }),
      /Please answer: T-shirt size/,
    ],
    [
      'a form of another orva',
      (o: ReturnType<typeof orva>) => ({ orva: o._id, form: 'f'.repeat(24), data: [] }),
      /does not belong/,
    ],
    ['an unknown orva', () => ({ orva: '0'.repeat(24), data: [] }), /does not exist/],
  ])('refuses %s with a text the screen shows', async (_, body, message) => {
    const answer = await call('POST', 'api/forms/responses/', {
      token: demo(),
      body: body(orva()),
    });
    expect(answer.status).toBe(400);
    // Plain text is not JSON, so `body` is null in the client's answer and the message has to be
    // read from `text`.
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.text).toMatch(message);
  });
});

describe('ratings and mails', () => {
  it('rates an orva, which is then no longer waiting for a rating', async () => {
    const body = {
      documentType: 'Orva',
      documentId: O.riversideStoryHour,
      rate: 5,
      voteType: 'rate',
    };
    const answer = await call('POST', 'api/ratings', { token: demo(), body });
    expect(answer.status).toBe(201);
    // Expects the list to be empty, which holds only while the seed has no other orva waiting for
    // this user's rating.
    expect(api.db.users.get(SEED.users.demo)!.ratePending).toEqual([]);
  });

  // A rate must be a whole number, so 4.5 is refused even though it lies below the 5 accepted
  // above, and 6 is too high. A well-formed id that no orva has gives 404 and not 400.
  it.each([
    [{ rate: 6 }, 400],
    [{ rate: 4.5 }, 400],
    [{ voteType: 'like' }, 400],
    [{ documentType: 'Nonprofit' }, 400],
    [{ documentId: '0'.repeat(24) }, 404],
  ])('refuses the rating %j', async (extra, status) => {
    const body = {
      documentType: 'Orva',
      documentId: O.riversideStoryHour,
      rate: 4,
      voteType: 'rate',
      ...extra,
    };
    expect((await call('POST', 'api/ratings', { token: demo(), body })).status).toBe(status);
  });

  it('takes the three kinds of request by mail and no other', async () => {
    // Sent one after another, because the stored mails are then compared in order.
    for (const type of ['nominateNonprofit', 'nominateNonprofitForMatching', 'createOrva']) {
      expect(
        (
          await call('POST', `api/mails/${type}`, {
            token: demo(),
            body: { message: 'Please add Tool Library' },
          })
        ).status,
      ).toBe(200);
    }
    expect(api.db.mails.map((m) => m.type)).toEqual([
      'nominateNonprofit',
      'nominateNonprofitForMatching',
      'createOrva',
    ]);
    // The type is part of the path, so an unknown one is 404; an empty message to a known type is
    // 400.
    expect(
      (await call('POST', 'api/mails/spam', { token: demo(), body: { message: 'hi' } })).status,
    ).toBe(404);
    expect(
      (await call('POST', 'api/mails/createOrva', { token: demo(), body: { message: '' } })).status,
    ).toBe(400);
  });
});

describe('pre-signed uploads', () => {
  // The default token is worked out at each call, so it belongs to the current data set.
  const credentials = async (body: object, token = demo()) =>
    call('POST', 'api/files/credentials', { token, body });
  /** A receipt signed for the owner, and the PUT of it with the signed headers. */
  const receiptCredentials = async (token = demo(), owner = SEED.users.demo) =>
    (
      await credentials(
        {
          file_name: 'receipt.pdf',
          file_type: 'application/pdf',
          acl: 'private',
          bucket: 'secure',
          objectPrefix: owner,
        },
        token,
      )
    ).body as { signedRequest: string; url: string };
  // Sends exactly the type and ACL that `receiptCredentials` had signed; a different value in
  // either header would be refused.
  const putReceipt = (signedRequest: string) =>
    fetch(signedRequest, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf', 'x-amz-acl': 'private' },
      body: 'pdf',
    });
  // Checks the upload itself, so that a failed preparation shows here and not as a puzzling result
  // in the test that uses the address.
  const receipt = async (token: string, owner: string) => {
    const { signedRequest, url } = await receiptCredentials(token, owner);
    expect((await putReceipt(signedRequest)).status).toBe(200);
    return url;
  };

  it('signs an upload that must carry its x-amz-acl, then serves the picture', async () => {
    const { signedRequest, url } = (
      await credentials({ file_name: 'me.png', file_type: 'image/png' })
    ).body;
    expect(signedRequest).toMatch(/^http:\/\/127\.0\.0\.1:4000\/__devapi\/upload\/public\//);
    // A byte of 137 is not valid UTF-8 in this place, so the comparison at the end would notice if
    // the body had been handled as text on the way.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const put = (acl?: string) =>
      fetch(signedRequest, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png', ...(acl ? { 'x-amz-acl': acl } : {}) },
        body: bytes,
      });
    // The two refused attempts come first: the address must still accept the correct upload after
    // them.
    expect((await put()).status).toBe(403);
    expect((await put('private')).status).toBe(403);
    expect((await put('public-read')).status).toBe(200);
    const got = await fetch(url);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  it('keeps a receipt private to its owner', async () => {
    // The owner's session token, not an id. It is kept because the plain address is read with it
    // further down.
    const owner = demo();
    const { signedRequest, url } = await receiptCredentials(owner);
    expect((await putReceipt(signedRequest)).status).toBe(200);
    // The answer's address is signed for reading; the plain one needs the owner's session.
    const plain = url.split('?')[0];
    expect(url).toMatch(/\?X-Amz-Expires=\d+&X-Amz-Signature=/);
    expect(await (await fetch(url)).text()).toBe('pdf');
    // Neither a signature nor a session, so the private file is refused.
    expect((await fetch(plain)).status).toBe(403);
    expect((await fetch(plain, { headers: { Authorization: `Bearer ${owner}` } })).status).toBe(
      200,
    );
    // One digit of the signature changed, whatever it was.
    const forged = url.replace(/Signature=(.)/, (_all: string, first: string) =>
      first === '0' ? 'Signature=1' : 'Signature=0',
    );
    expect((await fetch(forged)).status).toBe(403);
  });

  it('lets a signed read of a private file expire, and signs it afresh in the donation', async () => {
    // Uploaded and signed at the real time, before the clock is moved.
    const url = await receipt(demo(), SEED.users.demo);
    const made = await call('POST', 'api/donations', {
      token: demo(),
      body: {
        user: SEED.users.demo,
        nonprofits: [SEED.nonprofits.greenEarth],
        currency: 'USD',
        amount: 12.5,
        date: '2026-12-01',
        receiptUrl: url,
        donationProvider: 'NFG',
        donationPaymentMethod: 'External',
      },
    });
    expect(made.status).toBe(201);
    // One second past the lifetime of a signed read. Computed before the clock is replaced, since
    // it needs the real time.
    const later = Date.now() + PRIVATE_READ_LIFETIME_MS + 1000;
    // Reaches the handlers as well, because they run in the same process as the test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await fetch(url)).status).toBe(403);
      const detail = await call('GET', `api/donations/${made.body.id}`, { token: demo() });
      // The donation does not repeat the address it was given: reading it signs the file anew, and
      // that address works at the moved time.
      expect(detail.body.receiptUrl).not.toBe(url);
      expect((await fetch(detail.body.receiptUrl)).status).toBe(200);
    } finally {
      // In a finally block, so that a failed expectation cannot leave the clock ahead; the reset
      // after the test dates the new data set by it.
      clock.mockRestore();
    }
  });

  it('keeps public pictures in their owner’s folder', async () => {
    const own = await credentials({
      file_name: 'a.png',
      file_type: 'image/png',
      objectPrefix: SEED.users.demo,
    });
    // A public upload may name a folder, but only the user's own: the same request with Priya's id
    // is refused below.
    expect(own.body.url).toContain(`/public/${SEED.users.demo}/`);
    const other = await credentials({
      file_name: 'a.png',
      file_type: 'image/png',
      objectPrefix: SEED.users.priya,
    });
    expect(other.status).toBe(403);
  });

  it('refuses a tampered address and receipts under someone else’s prefix', async () => {
    const { signedRequest } = (await credentials({ file_name: 'me.png', file_type: 'image/png' }))
      .body;
    // The ACL is part of the signed address. The header is changed to match it, so the two agree
    // and only the signature can give the change away.
    const tampered = signedRequest.replace('X-Amz-Acl=public-read', 'X-Amz-Acl=private');
    expect(
      (
        await fetch(tampered, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'private' },
          body: 'x',
        })
      ).status,
    ).toBe(403);
    // The request is refused when credentials are asked for, so no address for Priya's folder is
    // ever signed.
    const other = await credentials({
      file_name: 'r.pdf',
      file_type: 'application/pdf',
      acl: 'private',
      bucket: 'secure',
      objectPrefix: SEED.users.priya,
    });
    expect(other.status).toBe(403);
    expect((await credentials({ file_name: 'run.sh', file_type: 'application/x-sh' })).status).toBe(
      400,
    );
  });

  // The type is compared letter for letter with the signed image/png, so neither an added charset
  // nor capitals pass, although they would name the same kind of content.
  it.each([
    ['no content type', {}],
    ['a content type other than the signed one', { 'Content-Type': 'text/html' }],
    ['the signed type with a parameter added', { 'Content-Type': 'image/png; charset=utf-8' }],
    ['the signed type in other letters', { 'Content-Type': 'IMAGE/PNG' }],
  ])('refuses an upload sent with %s', async (_case, headers) => {
    const { signedRequest, url } = (
      await credentials({ file_name: 'me.png', file_type: 'image/png' })
    ).body;
    const put = await fetch(signedRequest, {
      method: 'PUT',
      headers: { 'x-amz-acl': 'public-read', ...headers },
      body: '<script>alert(1)</script>',
    });
    expect(put.status).toBe(403);
    // The refused upload left nothing behind: the read address finds no file.
    expect((await fetch(url)).status).toBe(404);
  });

  // The disposition travels with the upload and is stored with the file. `Headers.get` gives null
  // for a header that is absent, hence the null in the second row.
  it.each([
    [
      'the disposition it was sent with',
      'attachment; filename="page.pdf"',
      'attachment; filename="page.pdf"',
    ],
    ['no disposition when none was sent', undefined, null],
  ])('serves a file with %s, never to be sniffed', async (_case, sent, served) => {
    const { signedRequest, url } = (
      await credentials({ file_name: 'page.pdf', file_type: 'application/pdf' })
    ).body;
    // The content is HTML under a PDF type, the case in which a browser that guesses types could
    // run it.
    await fetch(signedRequest, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/pdf',
        'x-amz-acl': 'public-read',
        ...(sent ? { 'Content-Disposition': sent } : {}),
      },
      body: '<html><script>alert(1)</script></html>',
    });
    const got = await fetch(url);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('application/pdf');
    expect(got.headers.get('content-disposition')).toBe(served);
    // Tells browsers to keep to the declared type and not to guess from the content.
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
  });

  describe('a donation names only its owner’s files', () => {
    // Looks the address up in the current data set, so the tests here do not repeat it.
    const priya = () => api.tokenFor(api.db.users.get(SEED.users.priya)!.email);
    // The donor is the demo user each time; only the receipt's address varies.
    const donateWith = (receiptUrl: string) =>
      call('POST', 'api/donations', {
        token: demo(),
        body: {
          user: SEED.users.demo,
          nonprofits: [SEED.nonprofits.greenEarth],
          currency: 'USD',
          amount: 20,
          receiptUrl,
          donationProvider: 'NFG',
          donationPaymentMethod: 'External',
        },
      });
    // Drops the query with the expiry and signature; an address without one comes back unchanged.
    const unsigned = (url: string) => url.split('?')[0];

    // The addresses come from functions because two of them need an upload, which can only happen
    // once the test is running and the server listens.
    it.each([
      ['another user’s receipt, signed', async () => receipt(priya(), SEED.users.priya)],
      [
        'another user’s receipt, unsigned',
        async () => unsigned(await receipt(priya(), SEED.users.priya)),
      ],
      [
        'a key that names the owner’s folder but no file',
        async () => `http://127.0.0.1:4000/__devapi/files/secure/${SEED.users.demo}/none.pdf`,
      ],
    ])('keeps no receipt for %s', async (_case, address) => {
      const made = await donateWith(await address());
      // The donation is still accepted; only the address of the receipt is dropped.
      expect(made.status).toBe(201);
      expect(made.body.receiptUrl).toBe('');
      // Checked in the store too, so the address is not merely hidden in the answer.
      expect(api.db.donations.get(made.body.id)?.receiptUrl).toBe('');
    });

    it('keeps the owner’s own receipt and an address of elsewhere', async () => {
      const own = await receipt(demo(), SEED.users.demo);
      const kept = await donateWith(unsigned(own));
      // Compared without their queries, because the answer carries a new signature and the address
      // was sent with none.
      expect(unsigned(kept.body.receiptUrl)).toBe(unsigned(own));
      // Fetched without a session, so it works only because the answer's address is signed.
      expect((await fetch(kept.body.receiptUrl)).status).toBe(200);
      const elsewhere = 'https://receipts.example/r1.pdf';
      expect((await donateWith(elsewhere)).body.receiptUrl).toBe(elsewhere);
    });

    it('never signs another user’s file that a stored donation names', async () => {
      const theirs = unsigned(await receipt(priya(), SEED.users.priya));
      const made = await donateWith('');
      // Written straight into the store, because creating a donation with this address would have
      // emptied it, as the table above shows.
      api.db.donations.get(made.body.id)!.receiptUrl = theirs;
      const detail = await call('GET', `api/donations/${made.body.id}`, { token: demo() });
      // The stored address comes back as it is, with no signature added, so the demo user cannot
      // open the file through it.
      expect(detail.body.receiptUrl).toBe(theirs);
      expect((await fetch(detail.body.receiptUrl)).status).toBe(403);
    });
  });
});
