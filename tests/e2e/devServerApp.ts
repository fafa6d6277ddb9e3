import { createServer, type ViteDevServer } from 'vite';
import { feedHostPaths } from '../../vite.config';

/**
 * The app served as `npm start` serves it: the Vite dev server (React's development mode, its double
 * mounts and checks) in front of a feed host, forwarding the host's paths so the app stays same-origin.
 * The caller lets the returned origin change the host's state (`allowOrigin`, or `--allow-origin`).
 */
export interface DevServerApp {
  readonly url: string;
  close(): Promise<void>;
}

export async function startDevServerApp(feedHostUrl: string, mode = 'e2e'): Promise<DevServerApp> {
  const vite: ViteDevServer = await createServer({
    mode,
    logLevel: 'error',
    clearScreen: false,
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      hmr: false,
      proxy: Object.fromEntries(feedHostPaths.map((path) => [path, { target: feedHostUrl, changeOrigin: false }])),
    },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => vite.close(),
  };
}
