/**
 * Opening a native library by its file name. The page installs the opener; the app asks for symbols.
 * On this platform the "library" is whatever the host registered under that file name.
 */

import { StateError } from '../../toolkit/errors';
import type { DynamicLibrary } from '../wire/call_table/symbols';

export type LibraryOpener = (fileName: string) => DynamicLibrary;

let opener: LibraryOpener | null = null;

export function setLibraryOpener(next: LibraryOpener | null): void {
  opener = next;
}

export function openDynamicLibrary(fileName: string): DynamicLibrary {
  if (!opener) throw new StateError('No library opener installed');
  return opener(fileName);
}
