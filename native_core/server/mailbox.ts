/**
 * Mailboxes: ordered, persistent queues of events, one per device (and per push token and provisioning
 * session). A post lands in the server's database in the sender's transaction, and a notice wakes the
 * recipient in whatever tab it lives; a recipient that is not open finds its mail when it next opens.
 * Entries stay until the recipient acknowledges them, so delivery is at least once.
 */

import { activeDevice, activeDevicesOf, liveUser, type ServerDb } from './server_db';
import { boxes, ServerError, type MailboxEntry, type MailboxEvent, type Sender, type UserId } from './types';
import type { StoredValue } from '../storage/stored_value';
import type { Unsubscribe } from '../listeners';
import type { Micros } from '../env';

/** What a send answers: the devices it went to, and the server's time of receipt of each event sent. */
export interface Sent {
  readonly devices: number;
  readonly takenAt: readonly Micros[];
}

export class Mailboxes {
  constructor(private readonly db: ServerDb) {}

  /** Operator or server: appends an event to a box. */
  async post(box: string, event: MailboxEvent): Promise<void> {
    await this.db.reach('mailboxes');
    await this.db.write(({ post }) => post(box, event));
  }

  /**
   * Sends a peer event from the calling device to every device of each recipient (the sender's own other
   * devices when a recipient is the sender's account), in one step: all get it or none does. The server
   * stamps the verified sender on it. Answers the number of devices it went to.
   */
  async send(deviceId: string, recipients: readonly UserId[], body: StoredValue): Promise<number> {
    return (await this.sendEach(deviceId, recipients, [body])).devices;
  }

  /**
   * Sends several peer events as `send` sends one, in their order and in one step: a long history written
   * at once costs one write, not one per event. Each is stamped with the server's time of receipt, which
   * every device it goes to reads as the entry's `postedAt` and the sender gets in the answer: a time the
   * sender and its recipients share, and no other mail has. `takenAt` gives those times instead: the
   * operator's (`ServerAdmin.sendTakenAt`), never a device's.
   */
  async sendEach(
    deviceId: string,
    recipients: readonly UserId[],
    bodies: readonly StoredValue[],
    takenAt?: readonly Micros[],
  ): Promise<Sent> {
    await this.db.reach('mailboxes');
    return this.db.write(async ({ tx, post, takeTimes }) => {
      const { user } = await activeDevice(tx, deviceId);
      const from: Sender = { userId: user.userId, deviceId, profileVersion: user.profileVersion ?? 0 };
      const targets: string[] = [];
      const seen = new Set<string>();
      for (const recipient of recipients) {
        const target = await liveUser(tx, recipient);
        if (seen.has(target.key)) continue;
        seen.add(target.key);
        for (const device of await activeDevicesOf(tx, target.key)) {
          if (device.deviceId !== deviceId) targets.push(device.deviceId);
        }
      }
      const times = takenAt ?? (await takeTimes(bodies.length));
      bodies.forEach((body, i) => {
        for (const target of targets) post(boxes.device(target), { kind: 'peer', from, body }, times[i]);
      });
      return { devices: targets.length, takenAt: times };
    });
  }

  /** Entries of a box after `after` (a seq), oldest first. */
  async fetch(box: string, after = 0, limit = 100): Promise<MailboxEntry[]> {
    if (limit <= 0) throw new ServerError('invalidArgument', 'The limit must be positive');
    await this.db.reach('mailboxes');
    return this.db.read(async (tx) => {
      const range = IDBKeyRange.bound([box, after], [box, Infinity], true, false);
      const entries = await tx.objectStore('mailbox').index('byBox').getAll(range, limit);
      return entries.flatMap((e) => (e.seq === undefined ? [] : [{ ...e, seq: e.seq }]));
    });
  }

  /** Drops the entries of a box up to and including `through`; answers how many went. */
  async ack(box: string, through: number): Promise<number> {
    await this.db.reach('mailboxes');
    return this.db.write(async ({ tx }) => {
      const index = tx.objectStore('mailbox').index('byBox');
      let removed = 0;
      let cursor = await index.openCursor(IDBKeyRange.bound([box, 0], [box, through]));
      while (cursor) {
        await cursor.delete();
        removed++;
        cursor = await cursor.continue();
      }
      return removed;
    });
  }

  /** Calls `wake` whenever something is posted to the box, from any tab. */
  onPosted(box: string, wake: () => void): Unsubscribe {
    return this.db.bus.listen((notice) => {
      if (notice.kind === 'mailbox' && notice.boxes.includes(box)) wake();
    });
  }
}
