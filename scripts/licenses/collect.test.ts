/*
 * Checks the licence list at two levels, both on throwaway package trees written to a temporary
 * folder. The first test hands module ids straight to `packagesOf` and `collectLicenses`; the
 * second runs a real in-memory Vite build with the plugin pair and reads the list out of its
 * output. Both share `root`, which `project` sets and the cleanup after each test removes, so a
 * test calls `project` once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { LICENSES_FILE, licenses } from '../licenses_plugin';
import { collectLicenses, packagesOf } from './collect';

let root: string;
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes `files` (path under the root → text) into a fresh root. */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'licenses-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Manifest of an ES module package; `main` is what lets Vite resolve the bare import to the
 * package's index.js.
 */
const esm = (name: string, dependencies: Record<string, string> = {}) =>
  JSON.stringify({ name, type: 'module', main: 'index.js', dependencies });

it('names the packages of the bundles, a nested copy apart, each text once for every package under it', () => {
  const at = project({
    'node_modules/app/package.json': '{}',
    'node_modules/app/LICENSE': 'MIT text\r\n',
    'node_modules/@scope/other/package.json': '{}',
    'node_modules/@scope/other/license.md': 'MIT text',
    'node_modules/shared/package.json': '{"license":"ISC"}',
    'node_modules/app/node_modules/shared/package.json': '{}',
    'node_modules/app/node_modules/shared/COPYING': 'GPL text',
    'node_modules/app/node_modules/shared/NOTICE': 'Notice text',
  });
  const ids = [
    join(at, 'src/main.tsx'),
    join(at, 'node_modules/app/index.js'),
    `\0${join(at, 'node_modules/@scope/other/lib/a.js')}?commonjs-proxy`,
    join(at, 'node_modules/@scope/other/lib/b.js'),
    join(at, 'node_modules/app/node_modules/shared/index.js'),
    join(at, 'node_modules/shared/index.js'),
  ];
  // Order matters here: packages sort by name, then by folder, so the `shared` nested under `app`
  // precedes the top-level one, and its COPYING precedes its NOTICE. The two MIT texts merge
  // because line endings are normalised and the ends trimmed.
  expect(collectLicenses(packagesOf(ids)).licenses).toEqual([
    { used_by: [{ name: '@scope/other' }, { name: 'app' }], text: 'MIT text' },
    { used_by: [{ name: 'shared' }], text: 'GPL text' },
    { used_by: [{ name: 'shared' }], text: 'Notice text' },
    { used_by: [{ name: 'shared' }], text: 'License: ISC' },
  ]);
});

it('a build lists what its pages and workers import, never what a dependency only brings along', async () => {
  const at = project({
    'package.json': JSON.stringify({ dependencies: { lib: '1', 'worker-lib': '1' } }),
    'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
    'main.js': [
      "import { used } from 'lib';",
      "new Worker(new URL('./worker.js', import.meta.url), { type: 'module' });",
      'used();',
    ].join('\n'),
    'worker.js': "import { work } from 'worker-lib';\nwork();",
    // The package's command line needs a package of its own that the page never imports.
    'node_modules/lib/package.json': esm('lib', { 'cli-only': '1' }),
    'node_modules/lib/index.js': 'export const used = () => console.log("used");',
    'node_modules/lib/bin.js': "import 'cli-only';",
    'node_modules/lib/LICENSE': 'lib text',
    'node_modules/cli-only/package.json': esm('cli-only'),
    'node_modules/cli-only/index.js': 'export default 1;',
    'node_modules/cli-only/LICENSE': 'cli text',
    'node_modules/worker-lib/package.json': esm('worker-lib'),
    'node_modules/worker-lib/index.js': 'export const work = () => postMessage(1);',
    'node_modules/worker-lib/LICENSE': 'worker text',
  });
  // Both plugins must come from one `licenses()` call: the worker's adds its sources to a set that
  // the page's reads when it emits the list.
  const plugins = licenses();
  const result = (await build({
    root: at,
    configFile: false,
    logLevel: 'silent',
    plugins: [plugins.plugin],
    worker: { format: 'es', plugins: () => [plugins.worker] },
    build: { write: false },
  })) as Rollup.RollupOutput;
  const list = result.output.find((file) => file.fileName === LICENSES_FILE);
  // If the asset is missing, the left side is `false`, so the comparison fails instead of throwing
  // on `source`.
  expect(list?.type === 'asset' && JSON.parse(String(list.source))).toEqual({
    licenses: [
      { used_by: [{ name: 'lib' }], text: 'lib text' },
      { used_by: [{ name: 'worker-lib' }], text: 'worker text' },
    ],
  });
});
