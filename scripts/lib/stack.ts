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
  let api: DevApi | undefined;
  const web = await startStaticServer(options.distDir, options.webPort, (appUrl) => {
    const apiUrl = api?.url ?? '';
    return { apiEndpoint: apiUrl, graphqlApiUrl: `${apiUrl}/graphql`, webUrl: appUrl };
  });
  // The stand-in's single sign-on page sends the browser back to the app's own address.
  api = await startDevApi({ port: options.apiPort, scale: options.scale, webUrl: web.url });
  const started = api;
  return {
    api: started,
    web,
    close: async () => {
      await Promise.all([web.close(), started.close()]);
    },
  };
}
