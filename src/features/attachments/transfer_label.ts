/** The screen-reader words of a transfer badge: what a tap on it does. */

import type { TransferPhase } from '../../ds/components/transfer_badge/transfer_badge';
import type { ToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';

export function transferLabel(phase: TransferPhase, labels: ToolkitLabels['transfer']): string {
  switch (phase) {
    case 'notDownloaded':
      return labels.download;
    case 'downloadFailed':
      return labels.downloadAgain;
    case 'downloading':
    case 'uploading':
      return labels.cancel;
    case 'processing':
      return labels.sending;
    case 'uploadFailed':
      return labels.notSent;
    case 'expired':
      return labels.unavailable;
  }
}

/** The screen-reader name of a running transfer's progress: the message being sent, or the download. */
export function transferProgressLabel(phase: TransferPhase, labels: ToolkitLabels['transfer']): string | undefined {
  if (phase === 'uploading') return labels.sending;
  if (phase === 'downloading') return labels.download;
  return undefined;
}
