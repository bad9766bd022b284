/*
 * Answers the calls around a user's own account: signing in by password or provider token, signing
 * up, resetting a password, reading and changing profiles, and finding people. The handlers share
 * the records in ctx.db and refuse a request either with a failure answer or by throwing an
 * HttpError or validation error. Sign-up and first provider sign-ins create the user through
 * newUser, and a successful sign-in, sign-up or confirmation ends with a token from issueToken.
 * Two flows need a second call: signUp and requestPasswordReset store an id and mail it as a link,
 * and confirmEmail and resetPassword use that id up.
 */
import type { DevApiContext } from '../context';
import type { UserDoc } from '../db';
import { displayName, userByEmail } from '../db';
import { SUPPORTED_CURRENCIES } from '../data/catalogues';
import { HEX_ID, newId } from '../data/ids';
import {
  EMAIL,
  HttpError,
  failure,
  issueToken,
  json,
  noContent,
  optionalString,
  requireString,
  route,
  validationError,
  type Call,
  type Route,
} from '../http';
import { hashPassword, seededPasswordHash, verifyPassword } from '../security';
import { userJson, userRef } from '../serialize';

/**
 * One hour: 60 * 60 * 1000 = 3,600,000 ms.
 */
const RESET_LIFETIME_MS = 60 * 60 * 1000;
/**
 * The empty first entry lets a user clear the size again.
 */
const T_SHIRT_SIZES = ['', 'XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];
const DEVICES = ['ios', 'iosdev', 'android', 'web'];
/**
 * After an optional plus come a digit and 6 to 19 more digits, spaces, brackets or hyphens, so 7
 * to 20 characters in all. "+1 (555) 010-9999" passes, while "(555) 010-9999" fails because it
 * starts with a bracket.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{6,19}$/;
// Compared against when no account matches, so an unknown address takes as long as a wrong password.
const DUMMY_HASH = seededPasswordHash('nobody@invalid', 'not-a-password');

/**
 * Builds a complete user from defaults, stores it under its id and returns the same object. The
 * given fields are spread last, so they win over the defaults; a field passed explicitly as
 * undefined would also replace its default, which is why signUp passes '' or null instead. Nothing
 * is checked here, so callers must have ruled out a taken email address first.
 */
export function newUser(
  ctx: DevApiContext,
  fields: Partial<UserDoc> & Pick<UserDoc, 'email' | 'fullName'>,
): UserDoc {
  const user: UserDoc = {
    _id: newId(),
    passwordHash: null,
    mainPicture: '',
    summary: '',
    instagram: '',
    phone: '',
    tShirtSize: '',
    createdAt: new Date(ctx.now()).toISOString(),
    birthday: null,
    strikes: 0,
    facebook: null,
    apple: null,
    organization: null,
    status: '',
    organizationDepartment: '',
    location: '',
    emailVerificationToken: false,
    sso: null,
    consent: {},
    displayCurrency: 'USD',
    completedOrvas: [],
    ratePending: [],
    following: [],
    matchingBudgets: [],
    ...fields,
  };
  ctx.db.users.set(user._id, user);
  return user;
}

/**
 * Sending means adding to db.outbox, where the link is also kept apart from the text so that it
 * can be picked up without parsing.
 */
function sendMail(
  ctx: DevApiContext,
  to: string,
  subject: string,
  text: string,
  link: string | null,
) {
  ctx.db.outbox.push({ to, subject, text, link, sentAt: new Date(ctx.now()).toISOString() });
}

/**
 * Drops the provider prefix, keeps only the parts made purely of letters and uses the first two.
 * "apple-mary-2-ann-lee" leaves mary, ann and lee, giving Mary Ann; "fb-jane" leaves one word, so
 * the fallback is returned.
 */
function nameFromToken(token: string, fallback: { first: string; last: string }) {
  // A test may choose a token such as "fb-jane-doe" to get a person called Jane Doe.
  const words = token
    .replace(/^(fb|apple)-/, '')
    .split('-')
    .filter((w) => /^[a-z]+$/i.test(w));
  if (words.length < 2) return fallback;
  const cap = (w: string) => w[0].toUpperCase() + w.slice(1).toLowerCase();
  return { first: cap(words[0]), last: cap(words[1]) };
}

/**
 * Only the start of the token counts, in any letter case: "Expired-jane" is refused, "fb-expired"
 * is not.
 */
function isRefusedToken(token: string): boolean {
  return /^(invalid|expired|revoked)/i.test(token);
}

async function signInLocal(call: Call) {
  const body = await call.body();
  const email = requireString(body, 'email');
  const password = requireString(body, 'password');
  const user = userByEmail(call.ctx.db, email);
  // The password is verified first, even when there is no account or no password hash, so that the
  // hashing work is done either way. The second condition then refuses those cases even if the
  // password happens to match DUMMY_HASH.
  const ok = verifyPassword(password, user?.passwordHash ?? DUMMY_HASH) && !!user?.passwordHash;
  if (!user || !ok) return failure(401, 'This email and password combination is not correct.');
  return json({ token: issueToken(call.ctx, user._id) });
}

/** Signs in the account the provider's token names, creating it on first sight. */
function socialSignIn(
  call: Call,
  provider: 'facebook' | 'apple',
  id: string,
  name: () => { first: string; last: string },
) {
  // This comes before the lookup, so a refused token neither finds nor creates an account.
  if (isRefusedToken(id))
    return failure(
      401,
      `${provider === 'facebook' ? 'Facebook' : 'Apple'} did not accept this sign-in.`,
    );
  // The token itself serves as the provider's id for the person: sending the same token again
  // finds the same account and answers isNew: false, while a different token makes a new one. The
  // name callback runs only when an account is created, so later sign-ins never change a stored
  // name.
  const existing = [...call.ctx.db.users.values()].find((u) => u[provider]?.id === id);
  if (existing) return json({ token: issueToken(call.ctx, existing._id), isNew: false });
  const user = newUser(call.ctx, {
    email: '',
    fullName: name(),
    ...(provider === 'facebook' ? { facebook: { id, email: '' } } : { apple: { id } }),
  });
  return json({ token: issueToken(call.ctx, user._id), isNew: true });
}

/**
 * The first string wins even when it is empty: ('', 'Jane') gives '', while (undefined, 'Jane')
 * gives 'Jane'.
 */
const firstText = (...values: unknown[]) =>
  values.find((v): v is string => typeof v === 'string') ?? '';

async function signInFacebook(call: Call) {
  const accessToken = requireString(await call.body(), 'access_token');
  return socialSignIn(call, 'facebook', accessToken, () =>
    nameFromToken(accessToken, { first: 'Facebook', last: 'Friend' }),
  );
}

async function signInApple(call: Call) {
  const body = await call.body();
  const identityToken = requireString(body, 'identityToken');
  // Apple sends the name only on the first sign-in, as givenName and familyName.
  const given = (body.fullName ?? {}) as Record<string, unknown>;
  const first = firstText(given.givenName, given.first);
  const last = firstText(given.familyName, given.last);
  return socialSignIn(call, 'apple', identityToken, () =>
    first || last
      ? { first, last }
      : nameFromToken(identityToken, { first: 'Apple', last: 'User' }),
  );
}

/**
 * Collects the problems of all fields before throwing, so a form can show them together, and
 * creates nothing unless there are none. A user with a company starts as 'pending'; one without
 * gets an empty status. The new user is signed in at once in both cases, without waiting for the
 * confirmation.
 */
async function signUp(call: Call) {
  const { ctx } = call;
  const { db } = ctx;
  const body = await call.body();
  const errors: Record<string, string> = {};
  const fullName = (body.fullName ?? {}) as Record<string, unknown>;
  const first = typeof fullName.first === 'string' ? fullName.first.trim() : '';
  const last = typeof fullName.last === 'string' ? fullName.last.trim() : '';
  if (!first) errors['fullName.first'] = 'First name is required.';
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) errors.email = 'The specified email address is invalid.';
  else if (userByEmail(db, email)) errors.email = 'The specified email address is already in use.';
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 6) errors.password = 'Password must be at least 6 characters long.';
  const organization = optionalString(body, 'organization');
  const company = organization ? db.organizations.get(organization) : undefined;
  // An id that is unknown and an id of another kind of organization, such as a nonprofit, both
  // fail this test.
  if (organization && company?.__t !== 'Company')
    errors.organization = 'Please choose your company.';
  const location = optionalString(body, 'location');
  if (location && !db.locations.has(location)) errors.location = 'Please choose a location.';
  if (Object.keys(errors).length) throw validationError(errors);

  const domain = email.split('@')[1]?.toLowerCase() ?? '';
  // A company address proves itself by e-mail; any other address waits for the employer.
  const verification = company && company.emailDomains?.includes(domain) ? newId() : false;
  const user = newUser(ctx, {
    email,
    fullName: { first, last },
    passwordHash: hashPassword(password),
    organization: company ? company._id : null,
    status: company ? 'pending' : '',
    emailVerificationToken: verification,
    location: location ?? '',
  });
  if (verification) {
    sendMail(
      ctx,
      email,
      `Confirm your ${company?.name} account`,
      `Confirm your address to join ${company?.name} on ORVA.`,
      `${ctx.webUrl}/register/company/verify/${verification}`,
    );
  }
  return json({ token: issueToken(ctx, user._id), isNew: true }, 201);
}

/**
 * Finds the user by the id signUp mailed, moves the status to 'accepted' and signs the user in.
 * Clearing the token makes the link work once; opening it again answers 404.
 */
async function confirmEmail(call: Call) {
  const token = call.params.token;
  const user = HEX_ID.test(token)
    ? [...call.ctx.db.users.values()].find((u) => u.emailVerificationToken === token)
    : undefined;
  if (!user) return failure(404, 'This confirmation link is no longer valid.');
  user.emailVerificationToken = false;
  user.status = 'accepted';
  return json({ token: issueToken(call.ctx, user._id), isNew: false });
}

/**
 * Stores a reset entry that names the user and its expiry, then mails the link that resetPassword
 * accepts. Each request adds a new entry and leaves earlier ones in place, so several links may be
 * open for one user at once.
 */
async function requestPasswordReset(call: Call) {
  const { ctx } = call;
  const email = requireString(await call.body(), 'email');
  if (!EMAIL.test(email.trim())) throw new HttpError(400, 'Please enter a valid email address.');
  const user = userByEmail(ctx.db, email);
  const answer = {
    message: 'If an account exists for this address, we sent it a link to choose a new password.',
  };
  // An unknown address gets the same answer, so the form cannot be used to find accounts.
  if (!user) return json(answer);
  if (!user.passwordHash && user.facebook)
    return failure(403, 'This account signs in with Facebook.');
  if (!user.passwordHash) return json(answer);
  const token = newId();
  ctx.db.passwordResets.set(token, { userId: user._id, expiresAt: ctx.now() + RESET_LIFETIME_MS });
  sendMail(
    ctx,
    user.email,
    'Choose a new password',
    'Follow the link to choose a new ORVA password.',
    `${ctx.webUrl}/login/reset/${token}`,
  );
  return json(answer);
}

/**
 * Checks the link before the password and deletes the entry only on expiry or success, so a
 * password that is too short leaves the link usable for another try. A link counts as expired from
 * the exact millisecond of expiresAt.
 */
async function resetPassword(call: Call) {
  const { ctx } = call;
  const { db } = ctx;
  const token = call.params.token;
  const reset = db.passwordResets.get(token);
  const user = reset ? db.users.get(reset.userId) : undefined;
  if (!reset || !user) return failure(404, 'This link is not valid.');
  if (reset.expiresAt <= ctx.now()) {
    db.passwordResets.delete(token);
    return failure(410, 'This link has expired.');
  }
  const password = (await call.body()).password;
  if (typeof password !== 'string' || password.length < 6) {
    throw validationError({ password: 'Password must be at least 6 characters long.' });
  }
  user.passwordHash = hashPassword(password);
  db.passwordResets.delete(token);
  // A new password ends every session of the old one.
  for (const session of db.sessions.values())
    if (session.userId === user._id) session.expired = true;
  return json({ email: user.email });
}

/**
 * The word "me" is handled before the id test because it is not an id. The self flag is also set
 * when users ask for their own id, so both ways give the same view.
 */
function readUser(call: Call) {
  const id = call.params.id;
  if (id === 'me') return json(userJson(call.ctx, call.me, { self: true }));
  const user = HEX_ID.test(id) ? call.ctx.db.users.get(id) : undefined;
  if (!user) return failure(404, 'User not found');
  return json(userJson(call.ctx, user, { self: user._id === call.me._id }));
}

/**
 * Returns null for anything but a list of strings, which callers must tell apart from an empty
 * list: [] is valid and clears the field.
 */
function stringList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string')
    ? (value as string[])
    : null;
}

/**
 * Works in two phases: each field present in the body is checked and goes either into errors or
 * into changes, and only when errors is empty are the changes copied onto the stored user. One bad
 * field therefore leaves the whole profile as it was. Keep any new field to this pattern and do
 * not write to me before the final check.
 */
async function updateMe(call: Call) {
  const { db } = call.ctx;
  const me = call.me;
  const body = await call.body();
  const errors: Record<string, string> = {};
  const changes: Partial<UserDoc> = {};
  // A key that is absent leaves its field alone, while a key sent as null still counts as present
  // and is checked.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(body, key);
  const company = me.organization ? db.organizations.get(me.organization) : undefined;

  if (has('location')) {
    if (typeof body.location !== 'string' || (body.location && !db.locations.has(body.location))) {
      errors.location = 'Please choose a location from the list.';
    } else changes.location = body.location;
  }
  if (has('organizationDepartment')) {
    const department = body.organizationDepartment;
    // A department the company has since dropped may be kept, never newly chosen.
    if (
      typeof department !== 'string' ||
      (department &&
        department !== me.organizationDepartment &&
        company?.departments?.length &&
        !company.departments.includes(department))
    ) {
      errors.organizationDepartment = 'Please choose a department of your company.';
    } else changes.organizationDepartment = department;
  }
  if (has('consent')) {
    const consent = body.consent;
    if (!consent || typeof consent !== 'object' || Array.isArray(consent))
      errors.consent = 'Consent must be an object.';
    else {
      // Other keys are dropped silently, and the rest are merged over the stored consent, so
      // sending only marketingEmails keeps an earlier shareData.
      const allowed = Object.fromEntries(
        Object.entries(consent).filter(([key]) =>
          ['shareData', 'marketingEmails', 'disclaimer'].includes(key),
        ),
      );
      changes.consent = { ...me.consent, ...allowed };
    }
  }
  if (has('email')) {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // The owner may be the caller, so resending one's own address, perhaps in other letter case,
    // is not reported as taken.
    const owner = EMAIL.test(email) ? userByEmail(db, email) : undefined;
    if (!EMAIL.test(email)) errors.email = 'The specified email address is invalid.';
    else if (owner && owner._id !== me._id)
      errors.email = 'The specified email address is already in use.';
    else changes.email = email;
  }
  if (has('phone')) {
    // null marks a value that is not text and is an error; an empty string is allowed and clears
    // the number.
    const phone = typeof body.phone === 'string' ? body.phone.trim() : null;
    if (phone === null || (phone && !PHONE.test(phone)))
      errors.phone = 'Please enter a valid phone number.';
    else changes.phone = phone;
  }
  if (has('skills')) {
    const skills = stringList(body.skills);
    if (!skills || skills.some((id) => !db.skills.has(id))) errors.skills = 'Unknown skill.';
    else changes.skills = [...new Set(skills)];
  }
  if (has('interests')) {
    const interests = stringList(body.interests);
    if (!interests || interests.some((id) => !db.causes.has(id)))
      errors.interests = 'Unknown cause.';
    else changes.interests = [...new Set(interests)];
  }
  if (has('fullName')) {
    const name = body.fullName as Record<string, unknown> | null;
    const first = typeof name?.first === 'string' ? name.first.trim() : '';
    const last = typeof name?.last === 'string' ? name.last.trim() : '';
    if (!first) errors['fullName.first'] = 'First name is required.';
    else changes.fullName = { first, last };
  }
  for (const key of ['instagram', 'summary'] as const) {
    if (!has(key)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.length > 500)
      errors[key] = `${key} must be a text of at most 500 characters.`;
    else changes[key] = value.trim();
  }
  if (has('tShirtSize')) {
    if (typeof body.tShirtSize !== 'string' || !T_SHIRT_SIZES.includes(body.tShirtSize))
      errors.tShirtSize = 'Unknown size.';
    else changes.tShirtSize = body.tShirtSize;
  }
  if (has('birthday')) {
    const birthday = body.birthday;
    // Both null and '' clear the date. Other values are stored in ISO form: "1990-05-01" becomes
    // "1990-05-01T00:00:00.000Z".
    if (birthday === null || birthday === '') changes.birthday = null;
    else if (typeof birthday !== 'string' || Number.isNaN(Date.parse(birthday)))
      errors.birthday = 'Please enter a valid date.';
    else changes.birthday = new Date(birthday).toISOString();
  }
  if (has('mainPicture')) {
    const picture = body.mainPicture;
    if (typeof picture !== 'string' || (picture && !/^https?:\/\//.test(picture)))
      errors.mainPicture = 'Please upload a picture.';
    else changes.mainPicture = picture;
  }
  if (Object.keys(errors).length) throw validationError(errors);
  Object.assign(me, changes);
  return json(userJson(call.ctx, me, { self: true }));
}

async function addDevicePushToken(call: Call) {
  const body = await call.body();
  const device = requireString(body, 'device');
  const pushToken = requireString(body, 'pushToken');
  if (!DEVICES.includes(device))
    throw new HttpError(400, `device must be one of ${DEVICES.join(', ')}`);
  const tokens = call.ctx.db.pushTokens;
  // The pair of user and token is kept once, so an app may register at every start without piling
  // up entries.
  if (!tokens.some((t) => t.user === call.me._id && t.pushToken === pushToken)) {
    tokens.push({ user: call.me._id, device, pushToken });
  }
  return noContent();
}

async function searchUsers(call: Call) {
  const term = requireString(await call.body(), 'term')
    .trim()
    .toLowerCase();
  const found = [...call.ctx.db.users.values()].filter((u) => {
    if (u._id === call.me._id) return false;
    // People are found by name; an address finds its owner only when typed in full.
    return displayName(u).toLowerCase().includes(term) || u.email.toLowerCase() === term;
  });
  return json(found.slice(0, 20).map(userRef));
}

function myCurrency(call: Call) {
  const { db } = call.ctx;
  const viewer = call.viewer;
  const fromLocation = viewer?.location
    ? db.locations.get(viewer.location)?.currencyCode
    : undefined;
  // The order sets the priority: the currency of the viewer's location, then the viewer's own
  // setting, then USD. Unsupported or missing entries are skipped, so a visitor without a session
  // gets USD.
  const candidates = [fromLocation, viewer?.displayCurrency, 'USD'];
  const currencyCode =
    candidates.find((c): c is string => !!c && SUPPORTED_CURRENCIES.includes(c)) ?? 'USD';
  return json({ currencyCode, rates: db.rates });
}

function logout(call: Call) {
  if (call.session) call.ctx.db.sessions.delete(call.session.token);
  return json({ message: 'Signed out' });
}

/**
 * The third argument has to fit what the handler reads. Handlers under 'user' rely on call.me or
 * call.session, myCurrency under 'optional' copes without a viewer, and those under 'none' work
 * from the body or the link alone.
 */
export const accountRoutes: Route[] = [
  route('POST', '/auth/local', 'none', signInLocal),
  route('POST', '/auth/facebook/token', 'none', signInFacebook),
  route('POST', '/auth/apple', 'none', signInApple),
  route('GET', '/auth/local/logout', 'user', logout),
  route('POST', '/api/users', 'none', signUp),
  route('GET', '/api/users/myCurrency', 'optional', myCurrency),
  route('POST', '/api/users/confirmEmail/:token', 'none', confirmEmail),
  route('POST', '/api/users/resetPassword', 'none', requestPasswordReset),
  route('POST', '/api/users/resetPassword/:token', 'none', resetPassword),
  route('POST', '/api/users/addDevicePushToken', 'user', addDevicePushToken),
  route('POST', '/api/users/search', 'user', searchUsers),
  route('PATCH', '/api/users/me', 'user', updateMe),
  route('GET', '/api/users/:id', 'user', readUser),
];
