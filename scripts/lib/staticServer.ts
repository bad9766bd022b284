import express from 'express';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export type LocalConfig = { apiEndpoint: string; graphqlApiUrl: string; webUrl: string };

export type StaticServer = { url: string; port: number; close(): Promise<void> };

// JSON inside a <script> must not be able to close the tag.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Serves a web export as a single-page app on 127.0.0.1: files as they are, every other path
 * answers index.html with the local back end's addresses injected.
 */
export async function startStaticServer(
  distDir: string,
  port: number,
  configFor: (appUrl: string) => LocalConfig,
): Promise<StaticServer> {
  const app = express();
  const template = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let url = '';
  let page: string | undefined;
  // Built at the first request, when both servers' addresses are known.
  const indexPage = () => {
    page ??= template.replace(
      '</head>',
      `<script>window.__ORVA_LOCAL__=${scriptJson(configFor(url))};</script></head>`,
    );
    return page;
  };
  app.use(express.static(distDir, { index: false, fallthrough: true }));
  app.use((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.status(405).end();
      return;
    }
    res.type('html').set('Cache-Control', 'no-store').send(indexPage());
  });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  const actualPort = (server.address() as AddressInfo).port;
  url = `http://127.0.0.1:${actualPort}`;
  return {
    url,
    port: actualPort,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
