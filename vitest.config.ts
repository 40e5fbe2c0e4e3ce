import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const sources = ['src', 'native_core', 'web_host', 'pages', 'scripts', 'bench', 'tests'];

export default defineConfig({
  plugins: [react()],
  test: {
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
          include: sources.map((dir) => `${dir}/**/*.test.tsx`),
        },
      },
    ],
  },
});
