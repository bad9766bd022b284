// What a crash report may carry of the store: plain copies of actions and state with the
// stored token, payment data, other secrets and the device's position taken out.
import { isMap } from 'immutable';
import { CALL_HISTORY_METHOD } from 'redux-first-history';

import { selectCurrentUser } from '@/entities/user/selectors';
import { FILTERED, filterQuery, filterUrl, scrubDeep } from '@/platform/crashReporter/scrub';
import type { ReportUser } from '@/platform/crashReporter/types';
import type { RootState } from '@/reducers/types';

export const DONATE = 'containers/Donate/DONATE';
/** A monthly donation's new card: never a breadcrumb, and reported without its data. */
export const UPDATE_RECURRING_CARD =
  'containers/Profile/Donations/UPDATE_RECURRING_DONATION_CREDIT_CARD';
export { FILTERED };

type Plain = { [key: string]: unknown };

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A deep plain copy: immutable collections and records become maps and lists, errors their
 * name and message (and the status and address of their HTTP answer), dates their ISO text.
 */
export function plainCopy(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (value instanceof Date)
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (value instanceof Error) {
      const response = (value as { response?: { status?: unknown; url?: unknown } }).response;
      return {
        name: value.name,
        message: value.message,
        ...(response ? { response: { status: response.status, url: response.url } } : {}),
      };
    }
    const convertible = value as { toJS?: () => unknown };
    if (typeof convertible.toJS === 'function') return plainCopy(convertible.toJS(), seen);
    if (Array.isArray(value)) return value.map((entry) => plainCopy(entry, seen));
    const copy: Plain = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = plainCopy(entry, seen);
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** Removes null and absent fields from maps at any depth; list entries keep their places. */
export function dropNullFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropNullFields);
  if (!isPlainObject(value)) return value;
  const result: Plain = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== null && entry !== undefined) result[key] = dropNullFields(entry);
  }
  return result;
}

const maskCardNumber = (number: unknown) => `'${FILTERED} ${String(number ?? '').slice(-4)}`;

/** The donation checkout's card data and billing address, masked in a copy. */
export function maskPaymentFields<A>(action: A): A {
  if (!isPlainObject(action) || action.type !== DONATE || !isPlainObject(action.data)) {
    return action;
  }
  const data: Plain = { ...action.data };
  if (isPlainObject(data.creditCardData)) {
    const card: Plain = { ...data.creditCardData };
    card.number = maskCardNumber(card.number);
    card.securityCode = FILTERED;
    if (isPlainObject(card.expiration)) {
      card.expiration = { ...card.expiration, month: FILTERED, year: FILTERED };
    }
    data.creditCardData = card;
  }
  if (isPlainObject(data.billingAddress)) {
    data.billingAddress = { ...data.billingAddress, street: FILTERED, postalCode: FILTERED };
  }
  return { ...action, data } as A;
}

export const isBreadcrumbAction = (action: unknown): boolean =>
  !isPlainObject(action) || (action.type !== DONATE && action.type !== UPDATE_RECURRING_CARD);

function withoutCardUpdateData(action: unknown): unknown {
  if (!isPlainObject(action) || action.type !== UPDATE_RECURRING_CARD) return action;
  const { data: _data, ...rest } = action;
  return rest;
}

// Secrets that no report may carry, wherever they stand.
const SECRET_FIELDS = new Set([
  'token',
  'password',
  'access_token',
  'identityToken',
  'facebookToken',
  'appleToken',
  'emailVerificationToken',
  'pushToken',
  'deviceToken',
  // What a form has typed so far (a private note, a message, a password).
  'draft',
]);

/** The path without its fragment (which may hold a token), query values and link tokens. */
export const filterPath = filterUrl;

// Fields that hold a path or an address.
const PATH_FIELDS = new Set(['pathname', 'previousLocation', 'url', 'requestUrl']);

const isCard = (value: Plain) => 'number' in value && 'securityCode' in value;

/**
 * Masks secrets in a plain value by field name and card data by shape, drops the fragment of
 * every location, its query values and the token of the e-mailed link paths, also in the paths
 * its state keeps; and every device position.
 */
export function maskSecrets(value: unknown, options: { inState?: boolean } = {}): unknown {
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, options));
  if (!isPlainObject(value)) return value;
  const card = isCard(value);
  const location = typeof value.pathname === 'string';
  const result: Plain = {};
  for (const [key, entry] of Object.entries(value)) {
    // A device position never leaves the device, in the state, an action or a breadcrumb.
    if (key === 'geolocation') continue;
    if (location && key === 'hash') continue;
    if (SECRET_FIELDS.has(key) && entry !== null && entry !== undefined) {
      result[key] = FILTERED;
    } else if (card && key === 'number') {
      result[key] = maskCardNumber(entry);
    } else if (card && key === 'securityCode') {
      result[key] = FILTERED;
    } else if (card && key === 'expiration' && isPlainObject(entry)) {
      result[key] = { ...entry, month: FILTERED, year: FILTERED };
    } else if (PATH_FIELDS.has(key) && typeof entry === 'string') {
      result[key] = filterPath(entry);
    } else if (location && key === 'search' && typeof entry === 'string') {
      result[key] = filterQuery(entry);
    } else if (location && key === 'state') {
      // The next-step redirect keeps the path it came from here.
      result[key] = scrubDeep(entry);
    } else {
      result[key] = maskSecrets(entry, options);
    }
  }
  return result;
}

/** A history action's target paths, filtered like locations. */
function maskHistoryArguments(action: Plain): Plain {
  const payload = action.payload;
  if (action.type !== CALL_HISTORY_METHOD || !isPlainObject(payload)) return action;
  if (!Array.isArray(payload.args)) return action;
  const args = payload.args.map((arg) => (typeof arg === 'string' ? filterPath(arg) : arg));
  return { ...action, payload: { ...payload, args } };
}

/** The copy of an action that a report carries. */
export function reportAction(action: unknown): unknown {
  const copy = maskPaymentFields(withoutCardUpdateData(plainCopy(action)));
  return maskSecrets(isPlainObject(copy) ? maskHistoryArguments(copy) : copy);
}

/** The signed-in user's name and e-mail address; nothing when nobody is signed in. */
export function reportUser(state: RootState): ReportUser | undefined {
  try {
    const user = selectCurrentUser(state);
    return user ? { name: user.name, email: user.email } : undefined;
  } catch {
    return undefined;
  }
}

const LEFT_OUT = ['auth', 'entities', 'cookieConsent'];

/** The state without the session, the entities and the cookie consent, and without nulls. */
export function reportState(state: RootState): unknown {
  // Dropped before the copy: converting thousands of held records costs a dispatch its frame.
  const kept = isMap(state) ? state.filterNot((_, key) => LEFT_OUT.includes(key)) : state;
  const plain = plainCopy(kept);
  if (!isPlainObject(plain)) return plain;
  for (const key of LEFT_OUT) delete plain[key];
  return dropNullFields(maskSecrets(plain, { inState: true }));
}
