// Pages and files that only the stand-in serves: the company sign-on page, pictures,
// uploads, partner pages and the control surface for tests.
import type { DevApiContext, FailureMode } from '../context';
import { pathPattern, releaseHung } from '../context';
import { userByEmail } from '../db';
import { isSignedRead } from '../files';
import { isShape, picture, SLUG } from '../images';
import {
  failure,
  HttpError,
  issueToken,
  json,
  noContent,
  route,
  sessionOf,
  statusText,
  text,
  type Call,
  type Route,
} from '../http';
import { sameText } from '../security';
import { newUser } from './account';
import { uploadSignature } from './giving';

/**
 * Equal to 10,485,760 bytes. Both size checks in `upload` use `>`, so a body of exactly this
 * length is still stored.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `a&"b`
 * becomes `a&amp;&quot;b`. Both kinds of quote are covered because the sign-on form puts values
 * inside quoted attributes.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Only `title` is escaped here; `body` goes in as markup. Callers therefore pass the title raw and
 * escape every request or database value they place in the body. Escaping a title beforehand would
 * show `&amp;` to the reader.
 */
function page(title: string, body: string, status = 200): Response {
  return text(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      // No icon of its own: the browser would ask for one and log the 404 as a page error.
      `<title>${escapeHtml(title)}</title><link rel="icon" href="data:,"><style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#1f2937}` +
      `button{background:#111827;color:#fff;border:0;border-radius:6px;padding:.7rem 1.2rem;font-size:1rem}input{box-sizing:border-box;width:100%;padding:.6rem;font-size:1rem;margin:.4rem 0 1rem}</style></head>` +
      `<body>${body}</body></html>`,
    status,
    'text/html; charset=utf-8',
  );
}

/** Where the sign-on ends: the app's own address, never one of another origin. */
export function callbackBase(ctx: DevApiContext, redirect: string | null): string {
  // A missing and an empty address both skip the parsing and end at the configured `webUrl`.
  if (redirect) {
    try {
      const url = new URL(redirect);
      // The check reads the parsed hostname rather than the start of the string, and leaves the
      // port open, so a dev server on any local port can take the sign-on back.
      if (
        (url.protocol === 'http:' || url.protocol === 'https:') &&
        ['127.0.0.1', 'localhost'].includes(url.hostname)
      ) {
        // The origin keeps scheme, host and port and drops path, query and fragment, because
        // `ssoSubmit` appends its own callback path.
        return url.origin;
      }
    } catch {
      // not an address: fall back to the configured one
    }
  }
  return ctx.webUrl;
}

/**
 * Scans the organizations and takes the first company where one of its two sign-on slots matches.
 * Provider and identifier must match within the same slot, with exact case; a provider from `sso`
 * with an identifier from `sso2` finds nothing.
 */
function ssoCompany(call: Call) {
  const { provider, identifier } = call.params;
  return [...call.ctx.db.organizations.values()].find(
    (o) =>
      o.__t === 'Company' &&
      [o.sso, o.sso2].some((s) => s?.provider === provider && s?.identifier === identifier),
  );
}

/**
 * The form posts to `call.path`, which carries no query string, so the redirect address travels on
 * in a hidden field. Both prefilled values come from the query and pass through `escapeHtml`
 * first.
 */
function ssoPage(call: Call) {
  const company = ssoCompany(call);
  if (!company)
    return page(
      'Unknown company',
      '<h1>Unknown company</h1><p>No company signs in at this address.</p>',
      404,
    );
  const username = call.query.get('username') ?? '';
  const redirect = call.query.get('redirect') ?? '';
  return page(
    `${company.name} sign-in`,
    `<h1>${escapeHtml(company.name)}</h1><p>Sign in with your company account to continue to ORVA.</p>` +
      `<form method="post" action="${escapeHtml(call.path)}">` +
      `<label>Company email<input name="username" type="email" value="${escapeHtml(username)}" autocomplete="username"></label>` +
      `<input type="hidden" name="redirect" value="${escapeHtml(redirect)}">` +
      `<button type="submit">Continue</button></form>`,
  );
}

/**
 * Runs in a fixed order: find the company, check the email's domain, find or create the user,
 * issue a token, then redirect. Nothing is written to the database until the domain has been
 * accepted.
 */
async function ssoSubmit(call: Call) {
  const { ctx } = call;
  const company = ssoCompany(call);
  if (!company) return page('Unknown company', '<h1>Unknown company</h1>', 404);
  // The page's form posts as application/x-www-form-urlencoded.
  const form = new URLSearchParams(await call.request.text());
  const username = String(form.get('username') ?? '').trim();
  // An absent form field becomes an empty string, and `||` then falls through to the query; with
  // `??` the empty string would win.
  const redirect = String(form.get('redirect') ?? '') || call.query.get('redirect');
  const domain = username.split('@')[1]?.toLowerCase() ?? '';
  // A company with no `emailDomains` refuses everybody, since the optional call gives undefined
  // and the negation turns that into true.
  if (!username || !company.emailDomains?.includes(domain)) {
    return page(
      'Not a company account',
      `<h1>Not a ${escapeHtml(company.name)} account</h1><p>Please use your company email.</p>`,
      403,
    );
  }
  // The name used at an earlier sign-on is tried before the account's email, so an account whose
  // email differs from its company login is still found rather than created twice.
  let user =
    [...ctx.db.users.values()].find(
      (u) => u.sso?.username.toLowerCase() === username.toLowerCase(),
    ) ?? userByEmail(ctx.db, username);
  // Must be read before the block below fills `user`; it later decides whether the redirect goes
  // to the `/new` callback.
  const isNew = !user;
  if (!user) {
    // Guesses a name from the part before the @: "ann.lee" gives "Ann" and "Lee", while "ann"
    // alone leaves the last name empty through the default. The inner test for an empty word keeps
    // "ann..lee" from reading the first letter of nothing.
    const [first = '', last = ''] = username
      .split('@')[0]
      .split(/[._-]/)
      .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w));
    user = newUser(ctx, {
      email: username,
      fullName: { first, last },
      organization: company._id,
      status: 'accepted',
    });
  }
  // Set for known users too, so an account first found by email is found by its sign-on name next
  // time. The case is kept as typed, and the lookup lowercases both sides.
  user.sso = { username };
  const token = issueToken(ctx, user._id);
  // The token sits behind the `#`, which a browser keeps to itself and does not send in the
  // request for the callback page; the app's own script has to read it there.
  const target = `${callbackBase(ctx, redirect)}/login/sso/callback${isNew ? '/new' : ''}#${token}`;
  // A 303 makes the browser fetch the target with GET after this POST, so the form is not posted
  // again to the callback.
  return new Response(null, {
    status: 303,
    statusText: statusText(303),
    headers: { Location: target },
  });
}

/**
 * An orva without an `externalId` has no partner page and gets the same 404 as an unknown id.
 */
function partnerPage(call: Call) {
  const orva = call.ctx.db.orvas.get(call.params.id);
  if (!orva?.externalId) return page('Not found', '<h1>Not found</h1>', 404);
  // The prefix of the external id picks the name. The result is one of three fixed texts, which is
  // why it goes into the page unescaped.
  const network = orva.externalId.startsWith('ext-gg')
    ? 'GlobalGiving'
    : orva.externalId.startsWith('ext-vm')
      ? 'VolunteerMatch'
      : 'our partner';
  return page(
    orva.name,
    `<h1>${escapeHtml(orva.name)}</h1><p>This opportunity is run on ${network}. (A stand-in page.)</p>`,
  );
}

// The donation partners' help pages on receipts, as the local build's settings name them.
const RECEIPT_HELP: Record<string, string> = {
  nfg: 'NFG',
  globalgiving: 'GlobalGiving',
  betterplace: 'Betterplace',
};

/**
 * The own-property test matters because the provider comes from the address: a plain lookup of
 * "constructor" would find an inherited member and pass for a partner.
 */
function receiptHelpPage(call: Call) {
  const partner = Object.prototype.hasOwnProperty.call(RECEIPT_HELP, call.params.provider)
    ? RECEIPT_HELP[call.params.provider]
    : undefined;
  if (!partner) return page('Not found', '<h1>Not found</h1>', 404);
  return page(
    `${partner} receipts`,
    `<h1>Receipts from ${partner}</h1><p>Where to find the receipt of a donation made through ${partner}. (A stand-in page.)</p>`,
  );
}

function image(call: Call) {
  const { shape, name } = call.params;
  const slug = name.replace(/\.png$/, '');
  // The suffix is tested separately because the replace above leaves a name without ".png"
  // unchanged. "river.png" gives the slug "river"; "a.png.png" leaves "a.png", whose dot fails
  // `SLUG`.
  if (!isShape(shape) || !name.endsWith('.png') || !SLUG.test(slug)) return failure(404);
  // `picture` hands out the buffer held in its cache, and the `Uint8Array` constructor copies it,
  // so the response never shares memory with the cache.
  return new Response(new Uint8Array(picture(shape, slug)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
}

/** The goals' pictures of the file store: a drawn tile with the goal's two-digit number. */
function goalPicture(call: Call) {
  // Exactly two digits are required: "07.png" is goal 7, "7.png" is refused, and "00.png" or
  // "18.png" fails the range check.
  const found = /^(\d)(\d)\.png$/.exec(call.params.file);
  const goal = found ? Number(`${found[1]}${found[2]}`) : 0;
  if (!found || goal < 1 || goal > 17) return failure(404);
  // The hyphen makes each digit a word of its own, and the drawing takes the first character of
  // each word. "0-7" is therefore drawn as "07", where "07" would show only "0".
  return new Response(new Uint8Array(picture('avatar', `${found[1]}-${found[2]}`)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
}

/**
 * Cuts the key out of the path because the file routes use patterns without capture groups, so
 * `params` is empty for them. The path is still percent-encoded, hence the decoding; the prefix
 * must be the one the route matched.
 */
function fileKey(call: Call, prefix: string): string {
  return decodeURIComponent(call.path.slice(prefix.length));
}

/**
 * The signature is checked before anything else is believed, as it covers the key, access, expiry
 * and content type. Expiry, the repeated access header and the size follow, and the file is stored
 * only after all of them pass.
 */
async function upload(call: Call) {
  const { ctx } = call;
  const key = fileKey(call, '/__devapi/upload/');
  const acl = call.query.get('X-Amz-Acl') ?? '';
  // A missing parameter becomes 0 and a non-numeric one NaN; both are refused by the expiry check
  // below.
  const expires = Number(call.query.get('X-Amz-Expires'));
  const signature = call.query.get('X-Amz-Signature') ?? '';
  // As object storage does: the content type is part of what was signed.
  const contentType = call.request.headers.get('content-type') ?? '';
  if (!sameText(signature, uploadSignature(ctx, key, acl, expires, contentType)))
    return text('SignatureDoesNotMatch', 403);
  // `expires` is a point in time on the same clock as `ctx.now()`, not a duration. The negated
  // form also refuses NaN, which `expires <= ctx.now()` would let through.
  if (!(expires > ctx.now())) return text('Request has expired', 403);
  // As object storage does: the header must repeat the access the address was signed for.
  if (call.request.headers.get('x-amz-acl') !== acl)
    return text(`AccessDenied: x-amz-acl must be ${acl}`, 403);
  // Lets an oversized upload be refused before its body is read into memory. The header may be
  // absent, which counts as 0, so the real length is measured again after reading.
  const declared = Number(call.request.headers.get('content-length') ?? 0);
  if (declared > MAX_UPLOAD_BYTES) return text('EntityTooLarge', 413);
  const body = Buffer.from(await call.request.arrayBuffer());
  if (body.length > MAX_UPLOAD_BYTES) return text('EntityTooLarge', 413);
  // The second segment of the key names the owner: "uploads/u42/a.png" belongs to "u42".
  // `download` compares this with the session's user id for private files.
  const owner = key.split('/')[1] ?? '';
  const disposition = call.request.headers.get('content-disposition');
  // A second upload to the same key replaces the first. Any access value other than "private" is
  // stored as "public-read".
  ctx.db.files.set(key, {
    key,
    owner,
    acl: acl === 'private' ? 'private' : 'public-read',
    contentType,
    ...(disposition ? { contentDisposition: disposition } : {}),
    body,
    uploadedAt: new Date(ctx.now()).toISOString(),
  });
  // The tag is built from the lengths alone: a 20-character key with 512 bytes gives "20-512".
  return new Response(null, {
    status: 200,
    statusText: 'OK',
    headers: { ETag: `"${key.length}-${body.length}"` },
  });
}

function download(call: Call) {
  const { ctx } = call;
  const key = fileKey(call, '/__devapi/files/');
  const file = ctx.db.files.get(key);
  if (!file) return text('NoSuchKey', 404);
  // A private file opens for its owner's session or for a signed address; a public one skips both
  // tests. The session is looked up here because the route's access is "none", which leaves
  // `call.session` null.
  if (
    file.acl === 'private' &&
    sessionOf(ctx, call.request)?.userId !== file.owner &&
    !isSignedRead(ctx, key, call.query)
  )
    return text('AccessDenied', 403);
  // Served as it was stored, and never sniffed into something a browser would run.
  return new Response(new Uint8Array(file.body), {
    headers: {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      ...(file.contentDisposition ? { 'Content-Disposition': file.contentDisposition } : {}),
    },
  });
}

// ---- Control surface ---------------------------------------------------------------------

function failureMode(value: unknown): FailureMode {
  if (value === 'hang' || value === 'network' || value === 'html') return value;
  // Only real numbers count: 503 passes, while the string "503", 399 and 500.5 all end in the
  // error below.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599)
    return value;
  throw new HttpError(400, 'status must be an HTTP error status, "hang", "network" or "html"');
}

/**
 * Appends to the shared list, so failures added earlier stay in front. `count` is how many times
 * the failure may still apply.
 */
export function addFailure(
  ctx: DevApiContext,
  method: string,
  path: string | RegExp,
  mode: FailureMode,
  count = 1,
) {
  ctx.failures.push({
    method: method.toUpperCase(),
    pattern: pathPattern(path),
    mode,
    remaining: count,
  });
}

/**
 * Marks the session instead of deleting it: `sessionOf` then refuses the token, yet the entry
 * stays, so a repeated call still returns true. False means the token was never known.
 */
export function expireToken(ctx: DevApiContext, token: string): boolean {
  const session = ctx.db.sessions.get(token);
  if (session) session.expired = true;
  return !!session;
}

/**
 * Each call issues a further token and leaves the user's earlier sessions as they were.
 */
export function tokenForEmail(ctx: DevApiContext, email: string): string {
  const user = userByEmail(ctx.db, email);
  if (!user) throw new HttpError(404, `No seeded user has the address ${email}`);
  return issueToken(ctx, user._id);
}

/** A session for the user with this id (accounts without an address of their own). */
export function tokenForId(ctx: DevApiContext, id: string): string {
  // Checked here because `issueToken` does not look the user up; it would store a session that
  // `sessionOf` then refuses.
  if (!ctx.db.users.has(id)) throw new HttpError(404, `No user has the id ${id}`);
  return issueToken(ctx, id);
}

const controlRoutes: Route[] = [
  route('POST', '/__devapi/reset', 'none', (call) => {
    call.ctx.reset();
    return json({ ok: true });
  }),
  route('POST', '/__devapi/fail', 'none', async (call) => {
    const body = await call.body();
    // Without a method the failure is registered under "*", which the later uppercasing leaves
    // unchanged.
    const method = typeof body.method === 'string' ? body.method : '*';
    if (typeof body.path !== 'string' || !body.path) throw new HttpError(400, 'path is required');
    const mode = failureMode(body.status);
    // A browser sends a request again on a fresh connection when the first one drops, and a
    // failure counted down would let that second try through: a dropped connection stays until
    // the failures are cleared.
    if (mode === 'network') {
      // A count is refused outright rather than ignored, so a test cannot believe that its network
      // failure will run out.
      if (body.count !== undefined)
        throw new HttpError(400, 'a "network" failure lasts until cleared: give no count');
      // Taking one from Infinity leaves Infinity, so this entry cannot be used up by counting.
      addFailure(call.ctx, method, body.path, mode, Infinity);
      return json({ ok: true });
    }
    // A numeric string is accepted, so "3" means 3. Null becomes 0 and is refused along with 1.5
    // and NaN; only a missing count means 1.
    const count = body.count === undefined ? 1 : Number(body.count);
    if (!Number.isInteger(count) || count < 1)
      throw new HttpError(400, 'count must be a whole number above 0');
    addFailure(call.ctx, method, body.path, mode, count);
    return json({ ok: true });
  }),
  route('DELETE', '/__devapi/fail', 'none', (call) => {
    call.ctx.failures = [];
    return noContent();
  }),
  route('POST', '/__devapi/expire', 'none', async (call) => {
    const token = (await call.body()).token;
    if (typeof token !== 'string' || !expireToken(call.ctx, token))
      return failure(404, 'Unknown token');
    return json({ ok: true });
  }),
  route('POST', '/__devapi/rotate', 'none', async (call) => {
    const token = (await call.body()).token;
    if (typeof token !== 'string' || !call.ctx.db.sessions.has(token))
      return failure(404, 'Unknown token');
    // Only marks the token. The swap happens in `dispatch`, on the next successful answer of a
    // route that reads the session.
    call.ctx.rotations.add(token);
    return json({ ok: true });
  }),
  route('POST', '/__devapi/token', 'none', async (call) => {
    const { email, id } = await call.body();
    // The id wins when both are given.
    if (typeof id === 'string') return json({ token: tokenForId(call.ctx, id) });
    if (typeof email !== 'string') throw new HttpError(400, 'email or id is required');
    return json({ token: tokenForEmail(call.ctx, email) });
  }),
  route('GET', '/__devapi/requests', 'none', (call) => json(call.ctx.received)),
  route('DELETE', '/__devapi/requests', 'none', (call) => {
    // Empties the array in place, so code that already holds a reference to it sees the cleared
    // list as well.
    call.ctx.received.length = 0;
    return noContent();
  }),
  route('GET', '/__devapi/outbox', 'none', (call) => json(call.ctx.db.outbox)),
  // The employer's side: a pending member becomes an accepted one.
  route('POST', '/__devapi/approve', 'none', async (call) => {
    const email = (await call.body()).email;
    if (typeof email !== 'string') throw new HttpError(400, 'email is required');
    const user = userByEmail(call.ctx.db, email);
    // A user who exists but belongs to no organization gets the same 404 as an unknown address.
    if (!user || !user.organization) return failure(404, 'No company member with that email');
    user.status = 'accepted';
    return json({ ok: true });
  }),
];

/**
 * The two sign-on entries share one path and differ by method; `dispatch` picks between them and
 * answers any other method there with 405.
 */
export const standInRoutes: Route[] = [
  route('GET', '/auth/:provider/:identifier', 'none', ssoPage),
  route('POST', '/auth/:provider/:identifier', 'none', ssoSubmit),
  route('GET', '/__devapi/img/:shape/:name', 'none', image),
  route('GET', '/SDGs/:file', 'none', goalPicture),
  route('GET', '/__devapi/partner/:id', 'none', partnerPage),
  route('GET', '/__devapi/help/:provider', 'none', receiptHelpPage),
];

/** Uploads and files are addressed by keys with slashes in them. */
export const fileRoutes: Route[] = [
  { ...route('PUT', '/__devapi/upload', 'none', upload), pattern: /^\/__devapi\/upload\/.+$/ },
  { ...route('GET', '/__devapi/files', 'none', download), pattern: /^\/__devapi\/files\/.+$/ },
];

export { controlRoutes, releaseHung };
