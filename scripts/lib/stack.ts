import { startDevApi, type DevApi } from '../../devapi/server';
import { startStaticServer, type StaticServer } from './staticServer';

export type LocalStack = { api: DevApi; web: StaticServer; close(): Promise<void> };

/** The stand-in back end and the web export served beside it, wired to each other. */
export async function startLocalStack(options: {
  distDir: string;
  webPort: number;
  apiPort: number;
  scale?: number;
}): Promise<LocalStack> {
  // The stand-in's single sign-on page sends the browser back to the app's own address.
  const webUrl = `http://127.0.0.1:${options.webPort}`;
  if (options.webPort) process.env.DEVAPI_WEB_URL = webUrl;
  const api = await startDevApi({ port: options.apiPort, scale: options.scale });
  const web = await startStaticServer(options.distDir, options.webPort, (appUrl) => ({
    apiEndpoint: api.url,
    graphqlApiUrl: `${api.url}/graphql`,
    webUrl: appUrl,
  }));
  if (!options.webPort) process.env.DEVAPI_WEB_URL = web.url;
  return {
    api,
    web,
    close: async () => {
      await Promise.all([web.close(), api.close()]);
    },
  };
}
