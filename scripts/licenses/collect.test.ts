import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { collectLicenses } from './collect';

let root: string;
afterEach(() => rmSync(root, { recursive: true, force: true }));

function pkg(dir: string, manifest: object, files: Record<string, string> = {}) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

it('lists the runtime closure only, one entry per text naming every package under it', () => {
  root = mkdtempSync(join(tmpdir(), 'licenses-'));
  const modules = join(root, 'node_modules');
  pkg(root, { dependencies: { app: '1', other: '1' }, devDependencies: { tool: '1' } });
  pkg(join(modules, 'app'), { dependencies: { shared: '1' } }, { LICENSE: 'MIT text\r\n' });
  pkg(join(modules, 'other'), { dependencies: { shared: '2' } }, { 'license.md': 'MIT text' });
  pkg(join(modules, 'shared'), { license: 'ISC' });
  // A nested copy of another version is found from the package that needs it.
  pkg(join(modules, 'other', 'node_modules', 'shared'), {}, { COPYING: 'GPL text', NOTICE: 'Notice text' });
  pkg(join(modules, 'tool'), {}, { LICENSE: 'dev only' });

  expect(collectLicenses(root).licenses).toEqual([
    { used_by: [{ name: 'app' }, { name: 'other' }], text: 'MIT text' },
    { used_by: [{ name: 'shared' }], text: 'License: ISC' },
    { used_by: [{ name: 'shared' }], text: 'GPL text' },
    { used_by: [{ name: 'shared' }], text: 'Notice text' },
  ]);
});
