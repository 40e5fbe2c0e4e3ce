/** Uploaded content (attachments, pictures) that devices fetch by id; only the uploading account may delete it. */

import { activeDevice, type ServerDb } from './server_db';
import { ServerError } from './types';

/**
 * Stores content under a fresh UUID together with the uploader's account key, which `delete`
 * compares with the caller's, so another device of the same account may delete it too; `get` gives
 * null for an unknown id.
 */
export class Blobs {
  constructor(private readonly db: ServerDb) {}

  async put(deviceId: string, bytes: Uint8Array): Promise<string> {
    return this.db.write(async ({ tx, now }) => {
      const { user } = await activeDevice(tx, deviceId);
      const id = this.db.env.ids.uuid();
      await tx.objectStore('blobs').put({ id, owner: user.key, bytes, createdAt: now }, id);
      return id;
    });
  }

  async get(id: string): Promise<Uint8Array | null> {
    return this.db.read(async (tx) => (await tx.objectStore('blobs').get(id))?.bytes ?? null);
  }

  async delete(deviceId: string, id: string): Promise<void> {
    await this.db.write(async ({ tx }) => {
      const { user } = await activeDevice(tx, deviceId);
      const blob = await tx.objectStore('blobs').get(id);
      // Deleting an absent id succeeds quietly, so a repeated delete is harmless, though the
      // caller's device must still be active.
      if (!blob) return;
      if (blob.owner !== user.key) throw new ServerError('forbidden', 'Only the uploading account may delete it');
      await tx.objectStore('blobs').delete(id);
    });
  }
}
