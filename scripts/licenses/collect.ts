/**
 * The licence list the app ships: every package the app's runtime dependencies bring along (the closure of
 * "dependencies" in package.json, never the development tools), each with the licence texts found in its
 * folder, grouped so that one text lists every package it covers.
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface LicenseList {
  readonly licenses: readonly { readonly used_by: readonly { readonly name: string }[]; readonly text: string }[];
}

interface PackageJson {
  readonly name?: string;
  readonly license?: unknown;
  readonly dependencies?: Record<string, string>;
  readonly optionalDependencies?: Record<string, string>;
}

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/** Node's lookup: the package's folder in the nearest node_modules from `from` upwards. */
function resolvePackage(name: string, from: string): string | null {
  let dir = from;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenseTexts(dir: string, manifest: PackageJson): string[] {
  const files = readdirSync(dir)
    .filter((file) => LICENSE_FILE.test(file))
    .sort();
  const texts = files.map((file) => readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim());
  if (texts.length > 0) return texts;
  // Without a licence file the manifest's licence name is all there is to show.
  return typeof manifest.license === 'string' ? [`License: ${manifest.license}`] : [];
}

/** The list for the project at `root`; packages named in order of discovery, texts in first-seen order. */
export function collectLicenses(root: string): LicenseList {
  const byText = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue: [name: string, from: string][] = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {})
    .sort()
    .map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, from] = queue.shift()!;
    const dir = resolvePackage(name, from);
    if (dir === null || seen.has(dir)) continue;
    seen.add(dir);
    const manifest = readJson(join(dir, 'package.json'));
    for (const text of licenseTexts(dir, manifest)) {
      const names = byText.get(text) ?? [];
      if (!names.includes(name)) names.push(name);
      byText.set(text, names);
    }
    const next = { ...manifest.dependencies, ...manifest.optionalDependencies };
    for (const dependency of Object.keys(next).sort()) queue.push([dependency, dir]);
  }
  return {
    licenses: [...byText].map(([text, names]) => ({ used_by: names.map((name) => ({ name })), text })),
  };
}
