/**
 * Calls that belong to no state holder: whether a file is a picture, the core's version, and deleting the
 * stored databases (one loaded account, one that is not loaded, or every account of a directory).
 */

import type { User } from './account/user';
import { CoreError } from './errors';
import { readFileIfExists } from './fs';
import type { CoreRuntime } from './runtime';
import { accountPath, normalizeDirectory } from './storage/paths';

export const CORE_VERSION = '0.1.0';

const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66], // AVIF
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], // HEIC
];

/** True when the bytes start like a picture the app can show. */
export function looksLikeImage(bytes: Uint8Array): boolean {
  return SIGNATURES.some((sig) => sig.length <= bytes.length && sig.every((b, i) => b === null || bytes[i] === b));
}

export class CoreUtilities {
  constructor(private readonly runtime: CoreRuntime) {}

  /** False for a file that is missing or not a picture. */
  async isImageFile(filePath: string): Promise<boolean> {
    const bytes = await readFileIfExists(this.runtime.env.fs, filePath);
    return bytes !== null && looksLikeImage(bytes);
  }

  appVersion(): string {
    return CORE_VERSION;
  }

  /** Deletes every account of the directory; the ones this tab has loaded are stopped first. */
  async deleteDatabases(dbPath: string): Promise<void> {
    for (const user of this.runtime.loadedUsersIn(dbPath)) await user.dispose();
    await this.runtime.settled();
    await this.runtime.directory(dbPath).deleteAll();
  }

  /** Deletes the loaded user's account; the user stops first (its handle stays, but does nothing more). */
  async deleteClientDatabase(user: User, dbPath: string, clientRecordId: string): Promise<void> {
    if (user.clientRecordId !== clientRecordId || user.directory.directory !== normalizeDirectory(dbPath)) {
      throw new CoreError(`The loaded user is not ${clientRecordId} of ${dbPath}`);
    }
    await user.stop();
    await user.directory.delete(clientRecordId, user.store);
  }

  /** Deletes an account no tab has open; refused for one this tab has loaded. */
  async deleteUnloadedClientDatabase(dbPath: string, clientRecordId: string): Promise<void> {
    const loaded = this.runtime.loadedUsersIn(dbPath).some((u) => u.clientRecordId === clientRecordId);
    if (loaded) throw new CoreError(`The account ${clientRecordId} is loaded`);
    await this.runtime.settled(accountPath(dbPath, clientRecordId));
    await this.runtime.directory(dbPath).delete(clientRecordId);
  }
}
