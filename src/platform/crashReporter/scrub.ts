// What the reporting SDK gathers by itself (request addresses, console lines, navigations)
// passes here before it leaves: link tokens, fragments and query values are taken out.
export const FILTERED = '[Filtered]';

const SEGMENT = String.raw`[^/?#\s"'<>]+`;

// Paths whose segment after the prefix is a secret: the e-mailed links and their API forms.
// Routes match without case, so these do too.
const TOKEN_PATHS = [
  String.raw`/login/reset/`,
  String.raw`/register/company/verify/`,
  String.raw`(?<!/api)/(?:orvas|event)/${SEGMENT}/invite/${SEGMENT}/`,
  String.raw`(?:^|/)api/users/resetPassword/`,
  String.raw`(?:^|/)api/users/confirmEmail/`,
  String.raw`(?:^|/)api/orvas/${SEGMENT}/invite/`,
].map((prefix) => new RegExp(`(${prefix})${SEGMENT}`, 'gi'));

/** Every query value replaced; the names stay, they tell what was asked. */
export function filterQuery(query: string): string {
  return query.replace(/=[^&#]*/g, `=${FILTERED}`);
}

/** An address or path without its fragment, with its query values and link tokens filtered. */
export function filterUrl(url: string): string {
  const withoutHash = url.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : filterQuery(withoutHash.slice(queryAt));
  return (
    TOKEN_PATHS.reduce((filtered, pattern) => filtered.replace(pattern, `$1${FILTERED}`), path) +
    query
  );
}

// Whatever looks like an address or a path inside free text.
const URL_LIKE = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*|\/[^\s"'<>]*/gi;

/** Free text (a console line, an error message) with every address in it filtered. */
export function scrubText(text: string): string {
  return text.replace(URL_LIKE, (match) => filterUrl(match));
}

/** Every text at any depth of a plain value, scrubbed; other values stay as they are. */
export function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((entry) => scrubDeep(entry, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) result[key] = scrubDeep(entry, depth + 1);
  return result;
}

type BreadcrumbLike = { message?: string; data?: Record<string, unknown> };

export function scrubBreadcrumb<B extends object>(given: B): B {
  const breadcrumb = given as BreadcrumbLike;
  return {
    ...breadcrumb,
    ...(typeof breadcrumb.message === 'string' ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: scrubDeep(breadcrumb.data) } : {}),
  } as B;
}

type EventLike = {
  message?: unknown;
  transaction?: unknown;
  request?: { url?: unknown; query_string?: unknown; headers?: unknown; [key: string]: unknown };
  exception?: { values?: { value?: unknown }[] };
  breadcrumbs?: BreadcrumbLike[];
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
};

/** The whole event: its address, query, headers, messages, breadcrumbs, tags and extras. */
export function scrubEvent<E extends object>(given: E): E {
  const event = given as EventLike;
  const scrubbed: EventLike = { ...event };
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (typeof event.transaction === 'string') scrubbed.transaction = scrubText(event.transaction);
  if (event.request) {
    const { url, query_string: query } = event.request;
    scrubbed.request = {
      ...event.request,
      ...(typeof url === 'string' ? { url: filterUrl(url) } : {}),
      ...(query !== undefined
        ? { query_string: typeof query === 'string' ? filterQuery(query) : FILTERED }
        : {}),
      ...(event.request.headers ? { headers: scrubDeep(event.request.headers) } : {}),
    };
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((entry) =>
        typeof entry.value === 'string' ? { ...entry, value: scrubText(entry.value) } : entry,
      ),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.tags) scrubbed.tags = scrubDeep(event.tags) as EventLike['tags'];
  if (event.extra) scrubbed.extra = scrubDeep(event.extra) as EventLike['extra'];
  return scrubbed as E;
}
