import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const sources = ['src', 'native_core', 'web_host', 'pages', 'scripts', 'bench', 'tests'];

export default defineConfig({
  plugins: [react()],
  test: {
    // Rendering tests in jsdom take seconds on a busy machine; a hang still fails, later.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // Lets tests of release hooks collect garbage on demand.
          execArgv: ['--expose-gc'],
          include: sources.map((dir) => `${dir}/**/*.test.ts`),
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: ['tests/dom_setup.ts'],
          include: sources.map((dir) => `${dir}/**/*.test.tsx`),
        },
      },
    ],
  },
});
