/*
 * Handles giving and what surrounds it: donations made elsewhere, card and PayPal payments,
 * monthly gifts, form answers, ratings, requests by mail and upload permissions. New donations
 * pass through record, which stores them and, for a paid gift to a fundraiser, also raises that
 * fundraiser's figures. A payment takes two calls: startPayment fixes the amount and target in
 * db.payments, and finishPayment turns that entry into a donation once. A receipt also starts with
 * a separate call: fileCredentials gives the upload address and the read address, and donate keeps
 * the latter only if the file is the user's own.
 */
import type { DevApiContext } from '../context';
import type { DonationDoc, PendingPayment, UserDoc } from '../db';
import { SUPPORTED_CURRENCIES } from '../data/catalogues';
import { HEX_ID, newId } from '../data/ids';
import {
  HttpError,
  failure,
  json,
  optionalString,
  requireString,
  route,
  text,
  validationError,
  type Call,
  type Route,
} from '../http';
import { fileAddress, ownFileAddress, signedReadAddress } from '../files';
import { sign } from '../security';
import { donationJson, walletJson } from '../serialize';
import { findOrva } from './orvas';

const MAIL_TYPES = ['nominateNonprofit', 'nominateNonprofitForMatching', 'createOrva'];
/**
 * The pattern is anchored at both ends, so "image/svg+xml" and a type with parameters, such as
 * "image/png; q=1", are refused.
 */
const UPLOAD_TYPES = /^(image\/(png|jpe?g|gif|webp|heic|heif)|application\/pdf)$/;
/**
 * Fifteen minutes: 15 * 60 * 1000 = 900,000 ms.
 */
const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Returns the errors instead of throwing, so that callers can add those of their own fields and
 * report them together. The amount is only cast to a number: do not use it until errors has been
 * found empty. The currency is put in upper case first, so "usd" is accepted as "USD".
 */
function money(body: Record<string, unknown>) {
  const errors: Record<string, string> = {};
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    errors.amount = 'Please enter an amount above 0.';
  const currency = typeof body.currency === 'string' ? body.currency.toUpperCase() : '';
  if (!SUPPORTED_CURRENCIES.includes(currency)) errors.currency = 'Unknown currency.';
  return { errors, amount: amount as number, currency };
}

/**
 * Gives the donation an id and stores it. The fundraiser's figures move only if the status is
 * already 'succeeded' at this point; a later change of status would not update them.
 */
function record(ctx: DevApiContext, doc: Omit<DonationDoc, 'id'>): DonationDoc {
  const donation = { id: newId(), ...doc } as DonationDoc;
  ctx.db.donations.set(donation.id, donation);
  const orva = donation.orva ? ctx.db.orvas.get(donation.orva) : undefined;
  if (orva && donation.status === 'succeeded') {
    // A paid gift moves the fundraiser's figures.
    const byCurrency = (orva.donatedAmountCurrencies ?? {}) as Record<string, number>;
    // Amounts are summed per currency and never converted. With { USD: 20 } stored and a count of
    // 1, a gift of 15 USD gives { USD: 35 } and a count of 2, and a further 10 EUR gives { USD:
    // 35, EUR: 10 } and 3.
    byCurrency[donation.currency] = (byCurrency[donation.currency] ?? 0) + donation.amount;
    orva.donatedAmountCurrencies = byCurrency;
    orva.donationsUserCount = Number(orva.donationsUserCount ?? 0) + 1;
  }
  return donation;
}

/**
 * Supplies the neutral values of a new donation. Callers spread it first and then set their own
 * fields, as donate does with createdAt and receiptUrl; in the other order these defaults would
 * overwrite the real values. Nonprofits, amount, currency and status have no default and must come
 * from the caller.
 */
function baseDonation(ctx: DevApiContext, me: UserDoc) {
  return {
    user: me._id,
    createdAt: new Date(ctx.now()).toISOString(),
    privacy: 'public' as const,
    recurringId: '',
    isActive: false,
    matchedAmount: 0,
    externalOrvaId: '',
    externalOrvaName: '',
    identifier: `don_${newId().slice(-8)}`,
    description: '',
    processingFee: 0,
    feeAmount: 0,
    receiptUrl: '',
    receiptNumber: '',
    dedication: '',
    designation: '',
    cardSuffix: '',
    billingDetails: {},
  };
}

/** A gift made elsewhere, sent for the employer to match. */
async function donate(call: Call) {
  // The donation is stored as 'pending' and without a fundraiser, so record leaves all figures
  // alone. The two early checks throw at once, while the field errors after them are gathered and
  // reported together.
  const { ctx, me } = call;
  const { db } = ctx;
  const body = await call.body();
  if (body.user !== undefined && body.user !== me._id)
    throw new HttpError(403, 'You can only record your own donations.');
  if (body.donationPaymentMethod !== 'External')
    throw new HttpError(400, 'donationPaymentMethod must be "External".');
  const { errors, amount, currency } = money(body);
  const nonprofits = body.nonprofits;
  // The length test is needed because every() is true for an empty list. One id that is unknown or
  // not a nonprofit rejects the whole list.
  const known =
    Array.isArray(nonprofits) &&
    nonprofits.length > 0 &&
    nonprofits.every(
      (id) => typeof id === 'string' && db.organizations.get(id)?.__t === 'Nonprofit',
    );
  if (!known) errors.nonprofits = 'Please choose a nonprofit.';
  const date = body.date;
  if (date !== undefined && (typeof date !== 'string' || Number.isNaN(Date.parse(date))))
    errors.date = 'Please enter a valid date.';
  const receiptUrl = body.receiptUrl;
  if (receiptUrl !== undefined && typeof receiptUrl !== 'string')
    errors.receiptUrl = 'Please upload a receipt.';
  if (Object.keys(errors).length) throw validationError(errors, 'Donation');

  const ids = nonprofits as string[];
  const first = db.organizations.get(ids[0]);
  const donation = record(ctx, {
    ...baseDonation(ctx, me),
    nonprofits: ids,
    orva: null,
    amount,
    currency,
    total: amount,
    createdAt:
      typeof date === 'string' ? new Date(date).toISOString() : new Date(ctx.now()).toISOString(),
    // Another user's file is never re-signed for this one: such a receipt is not kept.
    receiptUrl: ownFileAddress(ctx, (receiptUrl as string | undefined) ?? '', me._id),
    status: 'pending',
    provider: 'External',
    donationProvider: optionalString(body, 'donationProvider') ?? '',
    donationPaymentMethod: 'External',
    paymentMethodDetails: {
      type: 'External',
      additionalData: { nonprofit: { externalName: first?.name ?? '' } },
    },
  });
  return json(donationJson(ctx, donation), 201);
}

/**
 * Users see all of their own donations, in any status. For someone else the list holds only gifts
 * that are both public and succeeded, so pending ones stay hidden.
 */
function donationsOfUser(call: Call) {
  const { ctx, me } = call;
  const id = call.params.user;
  const person = id === 'me' ? me : HEX_ID.test(id) ? ctx.db.users.get(id) : undefined;
  if (!person) return failure(404, 'User not found');
  const own = person._id === me._id;
  const list = [...ctx.db.donations.values()].filter(
    (d) => d.user === person._id && (own || (d.privacy === 'public' && d.status === 'succeeded')),
  );
  return json(list.map((d) => donationJson(ctx, d)));
}

/**
 * Lists paid gifts only, and leaves out a donation just when its privacy is 'private'; any other
 * value is shown.
 */
function donationsOfOrva(call: Call) {
  const { ctx } = call;
  const orva = findOrva(ctx, call.params.orvaId, call.viewer);
  const list = [...ctx.db.donations.values()].filter(
    (d) => d.orva === orva._id && d.status === 'succeeded' && d.privacy !== 'private',
  );
  return json(list.map((d) => donationJson(ctx, d)));
}

function readDonation(call: Call) {
  const donation = HEX_ID.test(call.params.id)
    ? call.ctx.db.donations.get(call.params.id)
    : undefined;
  // Another person's donation is not found, rather than forbidden, so ids cannot be probed.
  if (!donation || donation.user !== call.me._id) return failure(404, 'Donation not found');
  return json(donationJson(call.ctx, donation));
}

/**
 * Finds the caller's donations that share the recurringId of the path, and throws when there are
 * none, so the callers can loop without an empty check. The first condition skips one-off gifts,
 * whose recurringId is '' by default.
 */
function monthly(call: Call): DonationDoc[] {
  const list = [...call.ctx.db.donations.values()].filter(
    (d) => d.recurringId && d.recurringId === call.params.recurringId && d.user === call.me._id,
  );
  if (!list.length) throw new HttpError(404, 'Monthly donation not found');
  return list;
}

async function updateMonthlyCard(call: Call) {
  const list = monthly(call);
  const card = await call.body();
  // The card data belongs to the payment partner; only its last digits are kept.
  const number = (card.creditCardData as Record<string, unknown> | undefined)?.number;
  // Takes the first candidate that is exactly four digits and skips any that are not. A number
  // such as "4000-0000-0000-1234" is reduced to its digits and gives "1234". If none fits, the
  // stored suffix is left alone.
  const last4 = [
    card.last4,
    card.cardSuffix,
    (card.card as Record<string, unknown> | undefined)?.last4,
    typeof number === 'string' ? number.replace(/\D/g, '').slice(-4) : undefined,
  ].find((v): v is string => typeof v === 'string' && /^\d{4}$/.test(v));
  if (last4) for (const d of list) d.cardSuffix = last4;
  return json({ recurringId: call.params.recurringId, updated: true });
}

function cancelMonthly(call: Call) {
  // The whole series is switched off but its donations stay stored, so the history remains
  // readable.
  for (const d of monthly(call)) d.isActive = false;
  return json({ recurringId: call.params.recurringId, cancelled: true });
}

/**
 * Opens a payment and stores what it is for. The amount and currency are settled here, since
 * finishPayment reads them from the stored entry and not from its own request. A nonprofit, a
 * fundraiser or both may be named, but at least one is required.
 */
async function startPayment(call: Call, provider: PendingPayment['provider']) {
  const { ctx, me } = call;
  const body = await call.body();
  const { errors, amount, currency } = money(body);
  const nonprofit = optionalString(body, 'nonprofit') ?? null;
  const orvaId = optionalString(body, 'orva') ?? null;
  if (nonprofit && ctx.db.organizations.get(nonprofit)?.__t !== 'Nonprofit')
    errors.nonprofit = 'Unknown nonprofit.';
  if (orvaId) findOrva(ctx, orvaId, me);
  if (!nonprofit && !orvaId) errors.nonprofit = 'Please choose a nonprofit or fundraiser.';
  if (Object.keys(errors).length) throw validationError(errors, 'Payment');
  // The id is also the key in db.payments, so the client must send it back unchanged, including
  // the prefix and the capitals of the PayPal form.
  const id = provider === 'stripe' ? `pi_${newId()}` : `PAYID-${newId().toUpperCase()}`;
  ctx.db.payments.set(id, {
    id,
    user: me._id,
    amount,
    currency,
    nonprofit,
    orva: orvaId,
    provider,
    used: false,
  });
  return json(
    provider === 'stripe'
      ? { id, clientSecret: `${id}_secret_${newId()}` }
      : { id, status: 'CREATED' },
  );
}

/**
 * Turns a stored payment into a succeeded donation for the user who opened it. The field argument
 * is the name under which the request carries the id. An unknown id, another provider's payment
 * and another user's payment all get the same 404.
 */
async function finishPayment(
  call: Call,
  provider: PendingPayment['provider'],
  field: 'intentId' | 'orderId',
) {
  const { ctx, me } = call;
  const id = requireString(await call.body(), field);
  const payment = ctx.db.payments.get(id);
  if (!payment || payment.provider !== provider || payment.user !== me._id)
    return failure(404, 'Payment not found');
  if (payment.used) return failure(409, 'This payment was already registered.');
  // Set before the donation is recorded, with no await since the check above, so two requests for
  // the same payment cannot both pass; the second gets 409 and the gift is counted once.
  payment.used = true;
  const orva = payment.orva ? ctx.db.orvas.get(payment.orva) : undefined;
  const donation = record(ctx, {
    ...baseDonation(ctx, me),
    nonprofits: payment.nonprofit ? [payment.nonprofit] : (orva?.nonprofits ?? []),
    orva: payment.orva,
    amount: payment.amount,
    currency: payment.currency,
    total: payment.amount,
    status: 'succeeded',
    provider,
    paymentMethodDetails: { type: provider === 'stripe' ? 'card' : 'paypal' },
  });
  return json(donationJson(ctx, donation));
}

function walletTransactions(call: Call) {
  const list = [...call.ctx.db.walletTransactions.values()].filter((w) => w.user === call.me._id);
  return json(list.map((w) => walletJson(call.ctx, w)));
}

/** Failures of this call are read as text by the form screen. */
async function submitForm(call: Call) {
  const { ctx, me } = call;
  let body: Record<string, unknown>;
  try {
    body = await call.body();
  } catch {
    return text('The answers could not be read.', 400);
  }
  const orvaId = body.orva;
  const orva =
    typeof orvaId === 'string' && HEX_ID.test(orvaId) ? ctx.db.orvas.get(orvaId) : undefined;
  if (!orva) return text('This orva does not exist.', 400);
  // A missing form and null both mean the orva's own questions, held as null. After the search
  // below, undefined means an id that the orva does not have, which is why formId is tested as
  // well as form.
  const formId = body.form === undefined || body.form === null ? null : body.form;
  const form = formId === null ? null : orva.forms.find((f) => f.id === formId);
  if (formId !== null && !form) return text('This form does not belong to the orva.', 400);
  const data = body.data;
  if (
    !Array.isArray(data) ||
    !data.every((a) => a && typeof a === 'object' && typeof a.question === 'string')
  ) {
    return text('Answers must be a list of questions and values.', 400);
  }
  const questions = form ? form.questions : orva.formQuestions;
  const answers = data as { question: string; value: unknown }[];
  // A required question is missing if it has no answer or its value is null, undefined, an empty
  // text or an empty list. The values false and 0 count as answers. If a question is answered
  // twice, the first entry decides.
  const missing = questions.filter((q) => {
    if (!q.isRequired) return false;
    const value = answers.find((a) => a.question === q._id)?.value;
    return (
      value === undefined ||
      value === null ||
      (typeof value === 'string' || Array.isArray(value) ? value.length === 0 : false)
    );
  });
  if (missing.length) return text(`Please answer: ${missing.map((q) => q.title).join('; ')}`, 400);

  // Earlier answers by the same user to the same form are kept but made inactive. This has to
  // happen before the push below, or the new response would be switched off too.
  for (const r of ctx.db.formResponses)
    if (r.user === me._id && r.orva === orva._id && r.form === formId) r.active = false;
  const response = {
    id: newId(),
    user: me._id,
    orva: orva._id,
    form: formId as string | null,
    data: answers.map((a) => ({ question: a.question, value: a.value })),
    createdAt: new Date(ctx.now()).toISOString(),
    active: true,
  };
  ctx.db.formResponses.push(response);
  // The user and the active flag are left out of the answer but stay in the stored record.
  const { user: _user, active: _active, ...shown } = response;
  return json(shown, 201);
}

async function rate(call: Call) {
  const { ctx, me } = call;
  const body = await call.body();
  if (body.documentType !== 'Orva') throw new HttpError(400, 'documentType must be "Orva".');
  if (body.voteType !== 'rate') throw new HttpError(400, 'voteType must be "rate".');
  const rateValue = body.rate;
  if (
    typeof rateValue !== 'number' ||
    !Number.isInteger(rateValue) ||
    rateValue < 1 ||
    rateValue > 5
  ) {
    throw new HttpError(400, 'rate must be a whole number from 1 to 5.');
  }
  const orva = findOrva(ctx, body.documentId, me);
  // A user has one rating per orva: the old one is removed before the new one is added, so rating
  // again replaces the value. In the other order the new rating would be filtered out as well.
  ctx.db.ratings = ctx.db.ratings.filter((r) => !(r.user === me._id && r.documentId === orva._id));
  const rating = {
    id: newId(),
    user: me._id,
    documentType: 'Orva',
    documentId: orva._id,
    rate: rateValue,
    createdAt: new Date(ctx.now()).toISOString(),
  };
  ctx.db.ratings.push(rating);
  // The orva is also taken off the user's list of ratings still to give; nothing changes if it was
  // not on it.
  me.ratePending = me.ratePending.filter((id) => id !== orva._id);
  return json({ ...rating, voteType: 'rate' }, 201);
}

async function mail(call: Call) {
  const type = call.params.type;
  if (!MAIL_TYPES.includes(type)) return failure(404, 'Unknown request type');
  const message = requireString(await call.body(), 'message');
  // Exactly 5000 characters still pass; 5001 are refused.
  if (message.length > 5000) throw new HttpError(400, 'message must be at most 5000 characters.');
  call.ctx.db.mails.push({
    id: newId(),
    user: call.me._id,
    type,
    message,
    createdAt: new Date(call.ctx.now()).toISOString(),
  });
  return json({ message: 'Thank you, we received your request.' });
}

/** Signs one PUT of the key: its access, its expiry and the content type it must be sent with. */
export function uploadSignature(
  ctx: DevApiContext,
  key: string,
  acl: string,
  expires: number,
  contentType: string,
): string {
  // A check of the upload must rebuild this text with the same parts in the same order, as any
  // difference changes the signature.
  return sign(ctx.secret, `${key}\n${acl}\n${expires}\n${contentType}`);
}

/**
 * Checks what may be uploaded and where, then returns two addresses: signedRequest for the upload
 * itself and url for reading the file afterwards. The content type is part of the signature but
 * not of the query, so the upload has to send the same type that was asked for here.
 */
async function fileCredentials(call: Call) {
  const { ctx, me } = call;
  const body = await call.body();
  const fileName = requireString(body, 'file_name');
  const fileType = requireString(body, 'file_type');
  if (!UPLOAD_TYPES.test(fileType))
    throw new HttpError(400, 'Only pictures and PDF files can be uploaded.');
  const bucket = optionalString(body, 'bucket');
  // The default is public, so an upload to the secure bucket has to ask for 'private' explicitly
  // or it is refused below.
  const acl = optionalString(body, 'acl') ?? 'public-read';
  if (acl !== 'public-read' && acl !== 'private')
    throw new HttpError(400, 'acl must be public-read or private.');
  if (bucket !== undefined && bucket !== 'secure') throw new HttpError(400, 'Unknown bucket.');
  if (bucket === 'secure' && (acl !== 'private' || body.objectPrefix !== me._id)) {
    // Receipts go to the secure bucket, under the uploader's own prefix only.
    throw new HttpError(403, 'Receipts are stored privately under your own id.');
  }
  if (body.objectPrefix !== undefined && body.objectPrefix !== me._id) {
    // Public pictures too are kept in their owner's own folder.
    throw new HttpError(403, 'Files are stored under your own id.');
  }
  // Each run of other characters becomes one underscore, slashes included, so the name cannot add
  // folders to the key: "my receipt (1).pdf" becomes "my_receipt_1_.pdf". Cutting from the front
  // keeps the file extension.
  const safeName = fileName.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80) || 'file';
  // The fresh id keeps two uploads of the same file name apart, so neither replaces the other.
  const key = `${bucket ?? 'public'}/${me._id}/${newId()}-${safeName}`;
  const expires = ctx.now() + UPLOAD_LIFETIME_MS;
  const query = new URLSearchParams({
    'X-Amz-Acl': acl,
    'X-Amz-Expires': String(expires),
    'X-Amz-Signature': uploadSignature(ctx, key, acl, expires, fileType),
  });
  return json({
    signedRequest: `${ctx.baseUrl}/__devapi/upload/${key}?${query}`,
    // A private file is read through a short-lived signed address, as from a real store.
    url: acl === 'private' ? signedReadAddress(ctx, key) : fileAddress(ctx, key),
  });
}

/**
 * The two calls of a payment must name the same provider here, because finishPayment answers 404
 * when the stored provider differs.
 */
export const givingRoutes: Route[] = [
  route('POST', '/api/donations', 'user', donate),
  route('GET', '/api/donations/users/:user', 'user', donationsOfUser),
  route('GET', '/api/donations/orvas/:orvaId', 'optional', donationsOfOrva),
  route('PATCH', '/api/donations/external/recurring/:recurringId', 'user', updateMonthlyCard),
  route('DELETE', '/api/donations/external/recurring/:recurringId', 'user', cancelMonthly),
  route('POST', '/api/donations/createDonationReference/:first/:second', 'user', (call) =>
    json({ reference: `ref_${newId()}`, parts: [call.params.first, call.params.second] }),
  ),
  route('POST', '/api/donations/createStripePaymentIntent', 'user', (call) =>
    startPayment(call, 'stripe'),
  ),
  route('POST', '/api/donations/registerStripePayment', 'user', (call) =>
    finishPayment(call, 'stripe', 'intentId'),
  ),
  route('POST', '/api/donations/createPaypalOrder', 'user', (call) => startPayment(call, 'paypal')),
  route('POST', '/api/donations/capturePaypalOrder', 'user', (call) =>
    finishPayment(call, 'paypal', 'orderId'),
  ),
  route('GET', '/api/donations/:id', 'user', readDonation),
  route('GET', '/api/walletTransactions/users/me', 'user', walletTransactions),
  route('POST', '/api/forms/responses', 'user', submitForm),
  route('POST', '/api/ratings', 'user', rate),
  route('POST', '/api/mails/:type', 'user', mail),
  route('POST', '/api/files/credentials', 'user', fileCredentials),
];
