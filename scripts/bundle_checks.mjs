/**
 * What a shipped bundle must never carry, and what its pages must: test-only code (every test control
 * hangs off one global, whose name must not appear), the stand-in core's fault controls, source maps (as
 * files or as the comments that point at them), the bundler's manifest (it names the source files; the build
 * moves it to MANIFEST_FILE), and on every page the Content-Security-Policy. Each problem is one finding;
 * scripts/check_bundle.mjs fails on any.
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { POLICY_META } from './content_security_policy.mjs';

const TEST_OBJECT = '__orvelTest';
/** The methods of the dev/test fault controls (faults.ts): no shipped core can be told to fail. */
const FAULT_CONTROL = /\b(failNext|failFor|slowDown)\b/;
const MAP_COMMENT = /[#@] sourceMappingURL=/;

/** Where the build leaves the bundler's manifest, relative to the project's root (scripts/manifest_plugin.ts). */
export const MANIFEST_FILE = 'node_modules/.cache/orvel/build_manifest.json';

/** The files under `dir`, and its directories named `.vite` (the bundler's metadata) apart. */
function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (!entry.isDirectory()) yield { path };
    else if (entry.name === '.vite') yield { path, bundlerDir: true };
    else yield* files(path);
  }
}

/** The findings of the bundle in `dir`, whose pages are `pages`; empty when it may ship. */
export function bundleFindings(dir, pages = ['index.html', 'share.html']) {
  const findings = [];
  for (const { path, bundlerDir } of files(dir)) {
    if (bundlerDir || basename(path) === 'manifest.json' || path.endsWith('-manifest.json')) {
      findings.push(`${path}: the bundler's manifest`);
      continue;
    }
    if (path.endsWith('.map')) {
      findings.push(`${path}: a source map`);
      continue;
    }
    if (!/\.(js|mjs|css|html)$/.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    if (text.includes(TEST_OBJECT)) findings.push(`${path}: test-only code (${TEST_OBJECT})`);
    const control = FAULT_CONTROL.exec(text);
    if (control) findings.push(`${path}: a fault control (${control[1]})`);
    if (MAP_COMMENT.test(text)) findings.push(`${path}: a pointer to a source map`);
  }
  for (const page of pages) {
    const path = join(dir, page);
    if (!existsSync(path)) findings.push(`${path}: missing`);
    else if (!readFileSync(path, 'utf8').includes(POLICY_META)) findings.push(`${path}: no Content-Security-Policy`);
  }
  return findings;
}
