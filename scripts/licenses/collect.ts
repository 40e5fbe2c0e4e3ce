/**
 * The licence list the app ships: every package that has a file in the built bundles (and only those: a
 * package's command-line side, its tests or its optional native parts never reach a browser), each with the
 * licence texts found in its folder, grouped so that one text lists every package it covers.
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

export interface LicenseList {
  readonly licenses: readonly { readonly used_by: readonly { readonly name: string }[]; readonly text: string }[];
}

interface PackageJson {
  readonly license?: unknown;
}

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i;
const NODE_MODULES = `${sep}node_modules${sep}`;

/**
 * The packages the files at `paths` (module ids or asset sources, absolute) belong to: folder → name, by name
 * (two versions of one package are two folders). A file inside a package's nested node_modules belongs to the
 * innermost package; files outside any node_modules are the app's own.
 */
export function packagesOf(paths: Iterable<string>): Map<string, string> {
  const found = new Map<string, string>();
  for (const path of paths) {
    // Bundler ids may carry a leading NUL (virtual wrappers) and a query (`?url`, `?commonjs-proxy`).
    const file = path.replace(/^\0/, '').split('?')[0]!;
    const at = file.lastIndexOf(NODE_MODULES);
    if (at < 0) continue;
    const start = at + NODE_MODULES.length;
    const parts = file.slice(start).split(sep);
    const name = parts[0]!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
    if (name === '' || name.startsWith('.')) continue;
    found.set(file.slice(0, start) + name.split('/').join(sep), name);
  }
  const order = ([dirA, a]: [string, string], [dirB, b]: [string, string]) =>
    a < b ? -1 : a > b ? 1 : dirA < dirB ? -1 : dirA > dirB ? 1 : 0;
  return new Map([...found].sort(order));
}

function licenseTexts(dir: string): string[] {
  const files = readdirSync(dir)
    .filter((file) => LICENSE_FILE.test(file))
    .sort();
  const texts = files.map((file) => readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim());
  if (texts.length > 0) return texts;
  // Without a licence file the manifest's licence name is all there is to show.
  const manifestPath = join(dir, 'package.json');
  if (!existsSync(manifestPath)) return [];
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as PackageJson;
  return typeof manifest.license === 'string' ? [`License: ${manifest.license}`] : [];
}

/** The list for `packages` (folder → name); packages in the given order, texts in first-seen order. */
export function collectLicenses(packages: ReadonlyMap<string, string>): LicenseList {
  const byText = new Map<string, string[]>();
  for (const [dir, name] of packages) {
    for (const text of licenseTexts(dir)) {
      const names = byText.get(text) ?? [];
      if (!names.includes(name)) names.push(name);
      byText.set(text, names);
    }
  }
  return {
    licenses: [...byText].map(([text, names]) => ({ used_by: names.map((name) => ({ name })), text })),
  };
}
