/**
 * Files the user hands the composer (picked, dropped, pasted): the browser gives them as blobs, so each is
 * copied into a folder of its own under the temporary directory, with its name cleaned so that it stays
 * inside that folder, and staged from there. The user's own file is never touched.
 */

import { cleanFileName } from '../attachments/public';
import type { ComposerFiles, StagingFile } from './composer_attachments';
import { uniqueTempPath } from './composer_attachments';

/**
 * Writes a copy of the composer's own under the temporary directory `base`: a folder per file keeps the
 * name the user knows it by. The core may remove such a copy once it is sent.
 */
export async function writeOwnCopy(
  files: ComposerFiles,
  base: string,
  name: string,
  bytes: Uint8Array,
): Promise<string> {
  const path = `${uniqueTempPath(base, 'composer', 'd')}/${cleanFileName(name)}`;
  await files.write(path, bytes);
  return path;
}

export async function writeHandedFiles(files: ComposerFiles, handed: readonly File[]): Promise<StagingFile[]> {
  const base = await files.temporaryDirectory();
  const written: StagingFile[] = [];
  for (const file of handed) {
    const path = await writeOwnCopy(files, base, file.name, new Uint8Array(await file.arrayBuffer()));
    written.push({ path, temporary: true });
  }
  return written;
}

/** The browser's file chooser for one of the attach menu's choices; at most `max` files are kept. */
export function pickFiles(kind: 'camera' | 'gallery' | 'file', max: number): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = kind !== 'camera';
    if (kind !== 'file') input.accept = 'image/*';
    if (kind === 'camera') input.capture = 'environment';
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.addEventListener(
      'change',
      () => {
        const picked = [...(input.files ?? [])];
        // The gallery is limited to the room left; a file pick larger than it is refused whole later.
        resolve(kind === 'gallery' ? picked.slice(0, Math.max(0, max)) : picked);
      },
      { once: true },
    );
    input.click();
  });
}
