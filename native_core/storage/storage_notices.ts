/** Storage changes announced to every tab of the origin, so a tab that shows such data can reload it. */

import type { ChannelFactory } from '../env';
import { sharedBus, type NoticeBus } from '../notice_bus';

export type StorageNotice =
  /** A flush of the account at `path` committed; `revision` counts the commits of that database. */
  | { kind: 'committed'; path: string; revision: number }
  | { kind: 'deleted'; path: string }
  /** The client records of a database directory changed. */
  | { kind: 'clientRecords'; directory: string };

export const STORAGE_CHANNEL = 'orvel-core-storage';

export function storageNotices(channels: ChannelFactory): NoticeBus<StorageNotice> {
  return sharedBus<StorageNotice>(STORAGE_CHANNEL, channels);
}
