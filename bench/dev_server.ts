/** The developers' server in test mode (its test controls on), as the browser tests start it, on a free port. */

import { resolve } from 'node:path';
import { createServer } from 'vite';

export interface DevServer {
  /** The served root, ending in "/". */
  readonly base: string;
  close(): Promise<void>;
}

export async function startDevServer(): Promise<DevServer> {
  const server = await createServer({
    root: resolve(import.meta.dirname, '..'),
    logLevel: 'error',
    mode: 'test',
    server: { port: 0, hmr: false },
  });
  await server.listen();
  return { base: server.resolvedUrls!.local[0]!, close: () => server.close() };
}
