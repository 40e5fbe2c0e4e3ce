/*
 * Checks the import rules of the project by running the real ESLint over small modules written
 * into the repository. A table pairs each importing module with the reports it must get. The test
 * first writes the shared target modules and all importers, then lints the importers in one run
 * and reduces each result to wall ids and cycle texts. The whole map is compared at once, so a
 * refusal that is missing and one that is not wanted both fail. Whatever was written is recorded
 * on the way and removed at the end, even after a failure.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

// Scratch files go into the real tree, so the project's own configuration and TypeScript programs judge them.
const root = path.resolve(import.meta.dirname, '../..');
/**
 * Four random bytes give eight hex digits, so the scratch names do not meet real modules or those
 * of another run in the same tree. The tables write `$` in its place, which keeps them readable
 * and the expected texts the same from run to run.
 */
const probe = `zz_lint_probe_${randomBytes(4).toString('hex')}`;

/** Modules the cases import: each exports a value and a type, and imports nothing. `$` is the probe's name. */
const targets = [
  'src/app/$.ts',
  'src/core/api/$.ts',
  'src/core/bridge/$.ts',
  'src/core/wire/$.ts',
  'src/ds/$.ts',
  'src/l10n/$.ts',
  'src/util/$.ts',
  'src/platform/$.ts',
  'src/share/$.ts',
  'src/features/$_a/inner.ts',
  'src/features/$_b/inner.ts',
];

/** The report of a cycle through `files` of the folder `dir`. */
const cycle = (dir: string, ...files: string[]) => `Import cycle: ${files.map((f) => `${dir}/$_${f}`).join(' -> ')}`;

/**
 * Importer, its code, and the verdict: 'ok', the id of the wall that refuses it, or the cycle reported, one per
 * refused import. `#` in an importer is a name of the case's own, `$` the probe's name.
 */
const cases: [importer: string, code: string, verdict: string | string[]][] = [
  ['src/ds/#.ts', "import '../../native_core/library';", 'app'],
  ['src/app/#.tsx', "import '../../web_host/host';", 'app'],
  ['src/core/#.ts', "import('../../pages/wire');", 'app'],
  ['src/app/#.ts', "import '../features/$_a/inner';\nimport '../core/bridge/$';\nimport './$';", 'ok'],
  ['src/ds/#.ts', "import '../app/$';", 'rootFile'],
  ['src/features/$_a/#.ts', "import '../../app/main';", 'rootFile'],
  ['src/share/#.ts', "import '../app/app_root';", 'rootFile'],
  ['src/#.ts', "import './app/$';", 'ok'], // a file loose in src/ stands with the root

  ['src/core/wire/#.ts', "import '../../toolkit/equality';\nimport 'fflate';", 'ok'],
  ['src/core/wire/types/#.ts', "import type * as U from '../../../toolkit/utf8';\nimport '../$';", 'ok'],
  ['src/core/wire/types/#.ts', "import '../../api/$';", 'wire'],
  ['src/core/wire/#.ts', "import '../../toolkit/logger';", 'wire'],

  ['src/toolkit/fs/#.ts', "import '../equality';", 'ok'],
  ['src/toolkit/#.ts', "import '../core/wire/$';", 'toolkit'],

  ['src/core/bridge/#.ts', "import '../wire/$';\nimport '../../toolkit/cubit';\nimport '../api/$';", 'ok'],
  ['src/core/api/#.ts', "import '../../ds/$';", 'core'],

  ['src/ds/components/#.tsx', "import '../$';\nimport '../../toolkit/cubit';", 'ok'],
  ['src/ds/#.ts', "import type { X } from '../l10n/$';", 'ds'],
  ['src/ds/#.ts', "export type L = import('../l10n/$').X;", 'ds'],
  ['src/ds/#.ts', "const l = require('../l10n/$');", 'ds'],
  ['src/ds/#.ts', "export { x } from '../core/api/$';", 'ds'],

  ['src/l10n/#.ts', "import '../ds/$';\nimport '../../src/toolkit/cubit';", 'ok'],
  ['src/l10n/#.ts', "import '../util/$';", 'l10n'],

  ['src/util/#.ts', "import '../core/core_client';\nimport '../core/api/$';\nimport '../l10n/$';", 'ok'],
  ['src/util/#.ts', "import '../platform/$';", 'util'],
  ['src/util/#.ts', "import '../core/rust_lib';", 'util'],

  ['src/platform/#.ts', "import '../util/$';\nimport '../core/core_client';", 'ok'],
  ['src/platform/#.ts', "import '../ds/$';", 'platform'],

  ['src/features/$_a/#.ts', "import './inner';\nimport '../$_b/public';\nimport '../../platform/$';", 'ok'],
  ['src/features/$_a/#.ts', 'void import(`./inner`);', 'ok'],
  ['src/features/$_a/#.ts', "import '../$_b/inner';", 'feature'],
  // The conversation's features meet only through their public faces.
  ['src/features/message_list/#.ts', "import '../message_actions/message_commands';", 'feature'],
  ['src/features/message_actions/#.ts', "import '../composer/composer_state';", 'feature'],
  ['src/features/composer/#.ts', "import '../markdown/markdown_view';", 'feature'],
  ['src/features/message_list/rows/#.ts', "import '../../media/bubble/attachment_message_bubble';", 'feature'],
  [
    'src/features/message_list/rows/#.ts',
    "import '../../message_actions/public';\nimport '../../markdown/public';\nimport '../../media/public';\nimport '../message_list_cubit';",
    'ok',
  ],
  ['src/features/$_a/#.ts', "import '../../core/bridge/$';", 'feature'],
  ['src/features/$_a/#.ts', "void import('../../core/wire/$');", 'feature'],
  ['src/features/$_a/#.ts', "import '../../share/$';", 'feature'],
  ['src/features/$_a/#.ts', "const name = './inner';\nvoid import(name);", 'dynamicTarget'],
  ['src/features/$_a/#.ts', "export const all = import.meta.glob('../*/public.ts');", 'dynamicTarget'],
  ['src/features/$_b/public.ts', "export { x } from './inner';\nexport type { X } from './inner';", 'ok'],
  ['src/features/$_c/public.ts', "export * from '../$_b/public';", 'publicSurface'],
  [
    'src/features/$_c/#.ts',
    "export * from '../$_b/public';\nexport const y = 1;", // outside public.ts these are the feature's own business
    'ok',
  ],
  [
    'src/features/$_d/public.ts',
    "import { x } from '../$_b/public';\nexport const y = x;",
    ['publicSurface', 'publicSurface'],
  ],

  ['src/share/#.ts', "import '../features/$_b/public';\nimport './$';", 'ok'],
  ['src/share/#.ts', "import '../features/$_b/inner';", 'feature'],

  ['native_core/#.ts', "import '../src/core/wire/$';", 'ok'],
  ['native_core/calls/#.ts', "import '../../src/toolkit/fs/memory_fs';", 'nativeCore'],
  ['native_core/#.test.ts', "import '../src/toolkit/fs/memory_fs';", 'ok'],
  ['native_core/#.test.ts', "import '../src/toolkit/equality';", 'nativeCore'],
  ['native_core/#.ts', "import '../web_host/host';", 'nativeCore'],

  ['web_host/#.ts', "import '../src/toolkit/host_codec';", 'ok'],
  ['web_host/#.ts', "import type * as M from '../src/toolkit/method_channel';", 'webHost'],
  ['web_host/#.ts', "import '../native_core/library';", 'webHost'],

  ['pages/#.ts', "import '../native_core/library';\nconst name = 'x';\nvoid import(name);", 'ok'],
  ['tests/#.ts', "import '../src/core/rust_lib';\nimport '../web_host/host';", 'ok'],

  ['src/ds/$_ring_a.ts', "import './$_ring_b';", cycle('src/ds', 'ring_a.ts', 'ring_b.ts', 'ring_a.ts')],
  ['src/ds/$_ring_b.ts', "export * from './$_ring_a';", cycle('src/ds', 'ring_b.ts', 'ring_a.ts', 'ring_b.ts')],
  ['src/ds/#.ts', "import './$_ring_a';", 'ok'], // reaches a cycle without being on it
  [
    'native_core/$_types_a.ts',
    "import type { X } from './$_types_b';\nexport type Y = X;",
    cycle('native_core', 'types_a.ts', 'types_b.ts', 'types_a.ts'),
  ],
  [
    'native_core/$_types_b.ts',
    "export type { Y as X } from './$_types_a';",
    cycle('native_core', 'types_b.ts', 'types_a.ts', 'types_b.ts'),
  ],
  // a -> b -> c -> a with a shortcut b -> a: each import is shown with the shortest cycle it closes.
  ['tests/$_tri_a.ts', "import './$_tri_b';", cycle('tests', 'tri_a.ts', 'tri_b.ts', 'tri_a.ts')],
  [
    'tests/$_tri_b.ts',
    "import './$_tri_c';\nexport type A = typeof import('./$_tri_a');",
    [
      cycle('tests', 'tri_b.ts', 'tri_c.ts', 'tri_a.ts', 'tri_b.ts'),
      cycle('tests', 'tri_b.ts', 'tri_a.ts', 'tri_b.ts'),
    ],
  ],
  [
    'tests/$_tri_c.ts',
    "export const load = () => import('./$_tri_a');",
    cycle('tests', 'tri_c.ts', 'tri_a.ts', 'tri_b.ts', 'tri_c.ts'),
  ],
  // Plain JavaScript is linted without a TypeScript program.
  ['scripts/$_js_a.mjs', "import './$_js_b.mjs';", cycle('scripts', 'js_a.mjs', 'js_b.mjs', 'js_a.mjs')],
  ['scripts/$_js_b.mjs', "import './$_js_a.mjs';", cycle('scripts', 'js_b.mjs', 'js_a.mjs', 'js_b.mjs')],
];

// Linting dozens of files with the project's full configuration can take far longer than the
// default limit of a test, hence the three minutes.
it('refuses each import that crosses a wall or closes a cycle, and only those', { timeout: 180_000 }, async () => {
  // Applied to paths and code alike, so an import still points at the file written for it:
  // `src/features/$_a/inner.ts` and `'../$_a/inner'` get the same folder name.
  const named = (text: string) => text.replaceAll('$', probe);
  // Both lists stand outside the `try` so that `finally` can clean up after a run that stopped
  // halfway.
  const files: string[] = [];
  const folders: string[] = [];
  const write = (file: string, code: string) => {
    // A recursive `mkdirSync` returns the topmost folder it had to create, or undefined when the
    // path already existed. Only folders that this test made are therefore removed later, not a
    // real one such as `src/ds`.
    const created = fs.mkdirSync(path.dirname(file), { recursive: true });
    if (created) folders.push(created);
    // The `wx` flag makes the write throw if the file exists, so a probe cannot overwrite a source
    // file.
    fs.writeFileSync(file, `${code}\n`, { flag: 'wx' });
    // Recorded only after the write succeeded. Were it done before, a file that made `wx` throw
    // would be deleted by the cleanup although the test did not write it.
    files.push(file);
  };
  try {
    // The targets are not linted themselves; they exist so that the imports of the cases resolve.
    for (const target of targets) write(path.join(root, named(target)), 'export const x = 1;\nexport type X = number;');
    // Keyed by the case as written, so a failure shows the import that was misjudged.
    const caseOf = new Map<string, string>();
    // Importer and code together form the key, so each pair may appear only once in the table: a
    // second row with the same pair would replace the first one's expectation.
    const expected: Record<string, string[]> = {};
    cases.forEach(([importer, code, verdict], i) => {
      // The row's index makes the name unique, since many rows share an importer: row 4,
      // `src/ds/#.ts`, becomes `src/ds/$_4.ts` before `$` is filled in. Importers without `#`,
      // such as `$_ring_a.ts`, keep their fixed name because other rows import them by it.
      const file = path.join(root, named(importer.replace('#', `$_${i}`)));
      write(file, named(code));
      // ESLint reports absolute paths, so the map is keyed by the joined path and leads back to
      // the row.
      caseOf.set(file, `${importer}: ${code}`);
      // `flat` brings both forms to a list: 'app' becomes ['app'], while ['publicSurface',
      // 'publicSurface'] keeps its two entries, one per refused import.
      expected[`${importer}: ${code}`] = verdict === 'ok' ? [] : [verdict].flat();
    });

    // Runs only after every case is on disk, because members of a cycle import each other and the
    // first one written would otherwise point at a file that does not exist yet.
    const results = await new ESLint({ cwd: root }).lintFiles([...caseOf.keys()]);
    // Reports of other rules are dropped, as the snippets break style rules freely, but fatal ones
    // stay so that a parse error cannot pass for 'ok'. A wall is named by its message id. Other
    // messages keep their text, with the probe's name turned back into `$` to match what `cycle`
    // builds. ESLint sorts messages by position, so a row with several verdicts lists them in the
    // order of its imports.
    const verdicts = Object.fromEntries(
      results.map((result) => [
        caseOf.get(result.filePath) ?? result.filePath,
        result.messages
          .filter((m) => m.fatal || m.ruleId?.startsWith('orvel/'))
          .map((m) => (m.ruleId === 'orvel/walls' ? (m.messageId ?? m.message) : m.message.replaceAll(probe, '$'))),
      ]),
    );
    expect(verdicts).toEqual(expected);
  } finally {
    // Files are removed one by one because many lie in folders that existed before and are in no
    // folder entry.
    for (const file of files) fs.rmSync(file, { force: true });
    // `force` tolerates a folder that is already gone, for instance one inside another removed
    // earlier.
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  }
});
