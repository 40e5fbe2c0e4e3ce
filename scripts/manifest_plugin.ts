/**
 * Moves the bundler's manifest, which names the app's source files, out of dist/ once the build is written:
 * no page reads it, and scripts/check_bundle.mjs finds it at MANIFEST_FILE to weigh a first visit.
 */

import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { MANIFEST_FILE } from './bundle_checks.mjs';
const EMITTED = '.vite/manifest.json';

export function manifestOutsideDist(): Plugin {
  let root = process.cwd();
  return {
    name: 'orvel-manifest-outside-dist',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(options, bundle) {
      if (!(EMITTED in bundle) || options.dir === undefined) return;
      const target = resolve(root, MANIFEST_FILE);
      mkdirSync(dirname(target), { recursive: true });
      renameSync(join(options.dir, EMITTED), target);
      rmSync(join(options.dir, dirname(EMITTED)), { recursive: true, force: true });
    },
  };
}
