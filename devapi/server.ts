import { createMiddleware } from '@mswjs/http-middleware';
import cors, { type CorsOptions } from 'cors';
import express from 'express';
import compression from 'compression';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { releaseHung, type DevApiContext } from './context';
import type { Db } from './db';
import { createHandlers } from './handlers';
import { createDevApiContext } from './standIn';

export type DevApi = {
  /** Base address without a trailing "/": REST under `${url}/api`, GraphQL at `${url}/graphql`. */
  url: string;
  port: number;
  /** The current data set (a reset replaces it, so read it through this property). */
  readonly db: Db;
  /** The running stand-in's state, for tests in the same process. */
  readonly context: DevApiContext;
  close(): Promise<void>;
};

export type DevApiOptions = {
  port?: number;
  host?: string;
  scale?: number;
  /** The web app's address, where company sign-on ends. */
  webUrl?: string;
};

const DROP = 'x-devapi-drop-connection';

const apiCors: CorsOptions = {
  origin: true,
  credentials: true,
  allowedHeaders: ['Authorization', 'Content-Type'],
  exposedHeaders: ['Set-Authorization'],
};
// The browser's pre-signed upload also sends the object-storage headers.
const uploadCors: CorsOptions = {
  ...apiCors,
  allowedHeaders: ['Authorization', 'Content-Type', 'Content-Disposition', 'x-amz-acl'],
  exposedHeaders: ['ETag'],
};

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors((req, callback) =>
      callback(null, req.url?.startsWith('/__devapi/upload/') ? uploadCors : apiCors),
    ),
  );
  // Installed before the dropping below, so a dropped answer never reaches it.
  app.use(compression({ threshold: 0 }));
  // A "network" failure answers with a marker; the connection is dropped instead of answered.
  app.use((req, res, next) => {
    const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
    res.end = ((...args: unknown[]) => {
      if (res.getHeader(DROP)) {
        req.socket.destroy();
        return res;
      }
      return end(...args);
    }) as typeof res.end;
    next();
  });

  const server = await new Promise<Server>((resolve, reject) => {
    const s = app.listen(options.port ?? 0, host, () => resolve(s));
    s.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const ctx = createDevApiContext({
    baseUrl: url,
    webUrl: options.webUrl ?? process.env.DEVAPI_WEB_URL ?? 'http://127.0.0.1:8081',
    scale: options.scale ?? 0,
  });

  const handlers = createHandlers(ctx, {
    origin: '',
    networkFailure: () => new Response(null, { status: 599, headers: { [DROP]: '1' } }),
  });
  app.use(createMiddleware(...handlers));
  app.use((_req, res) => res.status(404).json({ message: 'Not Found' }));

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    get db() {
      return ctx.db;
    },
    context: ctx,
    close() {
      closing ??= new Promise<void>((resolve) => {
        releaseHung(ctx);
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
