/*
 * Puts the whole API behind one catch-all request handler. Each request is sorted by path: control
 * calls are dispatched at once, while others are logged and checked for a planned failure before
 * they reach GraphQL or the route list. Image and partner paths skip the log and the failures but
 * use the same route list. All of it shares ctx, which holds the request log, the held requests
 * and the data.
 */
import { http, type RequestHandler } from 'msw';
import type { DevApiContext, FailureMode } from '../context';
import { redact, takeFailure } from '../context';
import { dispatch, failure } from '../http';
import { accountRoutes } from './account';
import { givingRoutes } from './giving';
import { handleGraphql } from './graphql';
import { organizationRoutes } from './organizations';
import { orvaRoutes } from './orvas';
import { controlRoutes, fileRoutes, standInRoutes } from './standIn';

export type HandlerOptions = {
  /** "" when served over HTTP (paths resolve against the server), else the base address. */
  origin: string;
  /** The answer that stands for a dropped connection. */
  networkFailure: () => Response;
};

// Account routes come first: "/auth/local/logout" must not be taken for a company sign-on page.
const routes = [
  ...accountRoutes,
  ...orvaRoutes,
  ...organizationRoutes,
  ...givingRoutes,
  ...standInRoutes,
  ...fileRoutes,
];
/**
 * These paths are answered before logging and failure rules, so a test can reset or inspect state
 * without leaving a trace in it or tripping its own planned failure.
 */
const CONTROL = /^\/__devapi\/(reset|fail|expire|rotate|token|requests|outbox|approve)\/?$/;
const QUIET = /^\/__devapi\/(img|partner)\//;

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  // Other content is logged by size, so a 2048-byte PNG becomes "[2048 bytes of image/png]". A
  // missing content type is read as text.
  if (type && !/json|text|form/.test(type)) {
    const size = (await request.clone().arrayBuffer()).byteLength;
    return `[${size} bytes of ${type}]`;
  }
  // A body can be read once. Cloning leaves the original unread for the handler that runs after
  // logging.
  const raw = await request.clone().text();
  if (!raw) return undefined;
  try {
    return redact(JSON.parse(raw));
  } catch {
    return raw;
  }
}

async function log(ctx: DevApiContext, request: Request, url: URL) {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  ctx.received.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: await bodyOf(request),
    at: new Date(ctx.now()).toISOString(),
  });
}

function failWith(
  ctx: DevApiContext,
  mode: FailureMode,
  options: HandlerOptions,
): Response | Promise<Response> {
  if (mode === 'network') return options.networkFailure();
  if (mode === 'html') {
    return new Response('<!DOCTYPE html><html><body><h1>Please wait</h1></body></html>', {
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (mode === 'hang') {
    // Held until the test resets or closes the stand-in, then dropped.
    return new Promise<Response>((resolve) => {
      // The answer is built on release, not on arrival. Until something calls the function stored
      // in ctx.hung, the request stays open.
      const release = () => resolve(options.networkFailure());
      ctx.hung.add(release);
    });
  }
  return failure(mode);
}

/** The stand-in's request handlers, written once for the HTTP server and for in-process tests. */
export function createHandlers(ctx: DevApiContext, options: HandlerOptions): RequestHandler[] {
  return [
    http.all(`${options.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname;
      try {
        if (CONTROL.test(path))
          return (await dispatch(ctx, controlRoutes, request)) ?? failure(404);
        const quiet = QUIET.test(path);
        if (!quiet) {
          // Logging comes before the failure rule, so requests made to fail are recorded too.
          await log(ctx, request, url);
          const rule = takeFailure(ctx, request.method, path);
          // The await keeps a rejection inside this try, where it becomes a 500.
          if (rule) return await failWith(ctx, rule.mode, options);
        }
        if (path === '/graphql') {
          // GraphQL sits outside the route list, so it needs its own method check.
          return request.method === 'POST' ? await handleGraphql(ctx, request) : failure(405);
        }
        return (await dispatch(ctx, routes, request)) ?? failure(404);
      } catch (error) {
        console.error('devapi: handler failed', request.method, path, error);
        return failure(500);
      }
    }),
  ];
}
