/** Licence entries grouped by package, the search over them, and a text cut into paragraphs. */

import { Logger, stackOf } from '../../toolkit/logger';
import type { LicenseEntry } from './license_registry';

const log = Logger.get('LicensePackages');

export interface LicensePackage {
  readonly name: string;
  /** In the order the registry gave them. */
  readonly entries: readonly LicenseEntry[];
}

/** A failure while reading ends the reading; what came before it is listed. */
export async function collectLicensePackages(entries: AsyncIterable<LicenseEntry>): Promise<LicensePackage[]> {
  const byName = new Map<string, LicenseEntry[]>();
  try {
    for await (const entry of entries) {
      for (const name of entry.packages) {
        const list = byName.get(name) ?? [];
        list.push(entry);
        byName.set(name, list);
      }
    }
  } catch (error) {
    log.severe('Failed to collect licenses', error, stackOf(error));
  }
  const key = (name: string) => name.toLowerCase();
  return [...byName.keys()]
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
    .map((name) => ({ name, entries: byName.get(name) ?? [] }));
}

export function filterPackages(packages: readonly LicensePackage[], query: string): readonly LicensePackage[] {
  const q = query.trim().toLowerCase();
  if (q === '') return packages;
  return packages.filter((p) => p.name.toLowerCase().includes(q));
}

export interface LicenseParagraph {
  readonly text: string;
  /** null: centred. */
  readonly indent: number | null;
}

const TITLE_MAX = 60;

/**
 * Paragraphs are separated by blank lines and their lines joined with spaces; a paragraph's indent level is
 * its first line's leading blanks in steps of two (at most four); a first paragraph of one short line is the
 * title, centred.
 */
export function licenseParagraphs(text: string): LicenseParagraph[] {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) => block.split('\n').filter((line) => line.trim() !== ''))
    .filter((lines) => lines.length > 0);
  return blocks.map((lines, i) => {
    const joined = lines.map((line) => line.trim()).join(' ');
    const first = lines[0] ?? '';
    if (i === 0 && lines.length === 1 && joined.length <= TITLE_MAX && blocks.length > 1) {
      return { text: joined, indent: null };
    }
    const leading = first.length - first.trimStart().length;
    return { text: joined, indent: Math.min(4, Math.floor(leading / 2)) };
  });
}
