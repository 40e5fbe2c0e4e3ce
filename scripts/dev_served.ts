/**
 * A file the dev server makes on demand rather than from a module: made on the first request, kept for the
 * ones after it until forgotten (a failure is not kept: the next request tries again).
 */

import type { ViteDevServer } from 'vite';

export function serveMade(
  server: ViteDevServer,
  path: string,
  contentType: string,
  make: () => Promise<string>,
): { forget(): void } {
  let made: Promise<string> | null = null;
  server.middlewares.use((request, response, next) => {
    if (request.url?.split('?')[0] !== path) return next();
    made ??= make();
    made.then(
      (body) => {
        response.setHeader('Content-Type', contentType);
        response.setHeader('Cache-Control', 'no-cache');
        response.end(body);
      },
      (error: unknown) => {
        made = null;
        next(error);
      },
    );
  });
  return {
    forget: () => {
      made = null;
    },
  };
}
