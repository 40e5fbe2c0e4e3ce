/**
 * The attachment rules of one core (one tab): the size limit, the upload quota per account, the number of
 * attachments one message may carry, the pace of simulated transfers, and the transfers the dev/test
 * control told to fail. Kept per tab, so that the controls of one tab change only that tab.
 */

import type { CoreServices } from '../core_services';
import { defineComponent } from '../components';

export interface AttachmentLimits {
  /** The largest file that can be staged, in bytes. */
  maxSizeBytes: number;
  /** What one account may upload in all, in bytes. */
  quotaBytes: number;
  /** How many attachments one message (or one share) carries at most. */
  maxPerMessage: number;
}

export interface TransferPace {
  /** Bytes moved per step; the first step of a transfer is taken at once. */
  chunkBytes: number;
  /** The wait on the core's clock between steps (with a manual clock, advance it by this per step). */
  chunkDelayMs: number;
}

export const DEFAULT_LIMITS: AttachmentLimits = {
  maxSizeBytes: 100 * 1024 * 1024,
  quotaBytes: 2 * 1024 * 1024 * 1024,
  maxPerMessage: 10,
};

const DEFAULT_PACE: TransferPace = { chunkBytes: 256 * 1024, chunkDelayMs: 20 };

export class AttachmentSettings {
  limits: AttachmentLimits = { ...DEFAULT_LIMITS };
  pace: TransferPace = { ...DEFAULT_PACE };
  /** How many of the next transfers (uploads or downloads) fail after their first step; only the dev/test controls raise it. */
  transferFailures = 0;

  /** @internal Whether the transfer starting now is one told to fail. */
  takeFailure(): boolean {
    if (this.transferFailures === 0) return false;
    this.transferFailures--;
    return true;
  }
}

const SETTINGS = defineComponent('attachment settings', () => new AttachmentSettings());

export function attachmentSettings(services: CoreServices): AttachmentSettings {
  return services.component(SETTINGS);
}
