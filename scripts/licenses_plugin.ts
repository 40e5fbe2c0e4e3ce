/**
 * Serves (dev) and emits (build) the licence list of the app's runtime dependencies, made from node_modules
 * each time, so a clean clone has it without a generated file in the tree.
 */

import type { Plugin } from 'vite';
import { collectLicenses } from './licenses/collect.ts';

export const LICENSES_FILE = 'assets/licenses/rust_licenses.json';

export function licenses(): Plugin {
  let root = process.cwd();
  const json = () => JSON.stringify(collectLicenses(root));
  return {
    name: 'orvel-licenses',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${LICENSES_FILE}`) return next();
        try {
          const body = json();
          response.setHeader('Content-Type', 'application/json');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(body);
        } catch (error) {
          next(error);
        }
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: LICENSES_FILE, source: json() });
    },
  };
}
