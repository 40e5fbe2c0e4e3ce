/** The attachment controls of the dev/test object: failing transfers, and tighter limits to reach them. */

import type { CoreServices } from '../core_services';
import { attachmentSettings, type AttachmentLimits, type TransferPace } from './settings';

export function createAttachmentTestControls(services: CoreServices) {
  const settings = attachmentSettings(services);
  return {
    /** The next `count` uploads or downloads of this tab fail after their first step. */
    failNextTransfer: (count = 1): void => {
      settings.transferFailures += count;
    },
    /** Changes the size limit, the quota or the per-message count of this tab (omitted ones stay). */
    setAttachmentLimits: (limits: Partial<AttachmentLimits>): void => {
      settings.limits = { ...settings.limits, ...limits };
    },
    /** Changes the pace of this tab's simulated transfers. */
    setTransferPace: (pace: Partial<TransferPace>): void => {
      settings.pace = { ...settings.pace, ...pace };
    },
  };
}
