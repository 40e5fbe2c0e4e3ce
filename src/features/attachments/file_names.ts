/**
 * Names of attachment files. A name comes from the sender, so it is cleaned before it names a file:
 * only its last component, no control or direction-changing characters, never "." or "..", bounded, its
 * extension kept.
 */

import type { AppLocalizations } from '../../l10n/app_localizations';
import { bytesToHumanReadable } from '../../l10n/app_localizations_extension';

export const FALLBACK_FILE_NAME = 'attachment';

/** Characters a name may not hold: controls, and the marks that turn text around (which hide an extension). */
const HIDDEN = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** Code points a cleaned name keeps at most. */
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 16;

/** The stem and the extension (with its dot; empty when there is none) of a name. */
export function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** A name safe to create in a folder of the app's. */
export function cleanFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(HIDDEN, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return FALLBACK_FILE_NAME;
  const points = [...cleaned];
  if (points.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const { extension } = splitExtension(cleaned);
  const kept = [...extension].length <= MAX_EXTENSION_LENGTH ? extension : '';
  return points.slice(0, MAX_FILE_NAME_LENGTH - [...kept].length).join('') + kept;
}

/** The line under a file's name: its extension in capitals and its size, or the size alone. */
export function attachmentFileMeta(catalog: AppLocalizations, name: string, size: bigint | number): string {
  const human = bytesToHumanReadable(catalog, size);
  const { extension } = splitExtension(name);
  return extension === '' ? human : catalog.attachment_fileMeta(extension.slice(1).toUpperCase(), human);
}
