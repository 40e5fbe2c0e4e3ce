/** The screen-reader words of a transfer badge: what a tap on it does, and to which file. */

import type { TransferPhase } from '../../ds/components/transfer_badge/transfer_badge';
import type { ToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';

/**
 * With `fileName`, the file follows the action: a message of several files has a badge for each, and a
 * reader's list of controls tells them apart only by their names.
 */
export function transferLabel(phase: TransferPhase, labels: ToolkitLabels['transfer'], fileName?: string): string {
  const action = transferAction(phase, labels);
  return fileName ? `${action}, ${fileName}` : action;
}

function transferAction(phase: TransferPhase, labels: ToolkitLabels['transfer']): string {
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
