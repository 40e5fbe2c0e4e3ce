/*
 * Runs bundleFindings over small bundles written to a temporary directory and compares the exact
 * messages it returns. Each test starts from a bundle that passes and adds or replaces files to
 * cause one finding. The directory is shared through a variable, so that the hook after each test
 * can delete what the test wrote.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bundleFindings } from './bundle_checks.mjs';
import { POLICY_META } from './content_security_policy.mjs';

const page = (policy: boolean) =>
  `<!doctype html><html><head><meta charset="UTF-8" />${policy ? POLICY_META : ''}</head><body></body></html>`;

let dir = '';
// Only the last directory made is remembered, so a test that built two bundles would leave the
// first behind.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A bundle of two pages with the policy and one clean script, plus `extra` files (path → content). */
function bundle(extra: Record<string, string> = {}): string {
  dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(dir, 'assets'));
  const files = {
    'index.html': page(true),
    'share.html': page(true),
    'assets/main.js': 'export const ready = () => fetch("/x");',
    ...extra,
  };
  // An extra file with a default's path replaces it, as share.html does in the case without the
  // policy.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('what a bundle may not ship', () => {
  it('a clean bundle has no findings', () => {
    expect(bundleFindings(bundle())).toEqual([]);
  });

  it.each([
    ['a source map', { 'assets/main.js.map': '{"sources":["src/app/main.tsx"]}' }, 'assets/main.js.map: a source map'],
    [
      'a pointer to a source map',
      { 'assets/core.js': 'a();\n//# sourceMappingURL=core.js.map' },
      'assets/core.js: a pointer to a source map',
    ],
    [
      'a fault control',
      { 'assets/core.js': 'class F{failFor(t,e){this.s.set(t,e)}}' },
      'assets/core.js: a fault control (failFor)',
    ],
    ['a slow-down', { 'assets/core.js': 'x.slowDown(t,{delayMs:5})' }, 'assets/core.js: a fault control (slowDown)'],
    ['the test object', { 'assets/boot.js': 'window.__orvelTest={}' }, 'assets/boot.js: test-only code (__orvelTest)'],
    ['the bundler’s manifest', { '.vite/manifest.json': '{"src/app/main.tsx":{}}' }, ".vite: the bundler's manifest"],
    ['a manifest elsewhere', { 'assets/manifest.json': '{}' }, "assets/manifest.json: the bundler's manifest"],
    ['a page without the policy', { 'share.html': page(false) }, 'share.html: no Content-Security-Policy'],
  ])('%s', (_name, extra, finding) => {
    const root = bundle(extra);
    // Cutting the root and its separator leaves a message that doesn't depend on the temporary
    // path. Comparing the whole list also proves that nothing else was reported: .vite gives one
    // finding, since the walk stops at that directory.
    expect(bundleFindings(root).map((f: string) => f.slice(root.length + 1))).toEqual([finding]);
  });

  // The pattern matches whole words: in failNextTransfer a letter follows failNext, so there is no
  // word boundary.
  it('names that only contain a control’s name are no finding', () => {
    expect(
      bundleFindings(bundle({ 'assets/core.js': 'settings.transferFailures=0;const failNextTransfer=1' })),
    ).toEqual([]);
  });
});
