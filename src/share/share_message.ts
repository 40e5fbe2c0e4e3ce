/** The share sheet's words: the message it sends, the recipients line and the texts of a failed send. */

import { UiChatDetailsExtension, type UiChatDetails } from '../core/api/chat';
import type { ChatId } from '../core/api/ids';
import { UiShareSendError } from '../core/api/share_cubit';
import type { AppLocalizations } from '../l10n/app_localizations';
import { bytesToHumanReadable } from '../l10n/app_localizations_extension';

/**
 * The caption without blanks around it, then a blank line, then the shared text as it came; a part that is
 * empty or only blanks is left out, and null means the send carries no message.
 */
export function shareMessage(caption: string, sharedText: string | null): string | null {
  const parts = [caption.trim(), sharedText ?? ''].filter((part) => part.trim() !== '');
  return parts.length === 0 ? null : parts.join('\n\n');
}

/** "To: …" for the chosen chats still offered by the core, in the order they were chosen; null for none. */
export function recipientsLine(
  l10n: AppLocalizations,
  selected: readonly ChatId[],
  chats: readonly UiChatDetails[],
): string | null {
  const names = selected.flatMap((id) => {
    const chat = chats.find((c) => c.id.equals(id));
    return chat ? [UiChatDetailsExtension.title(chat, l10n)] : [];
  });
  const [first = '', second = '', third = ''] = names;
  if (names.length === 0) return null;
  if (names.length > 3) return l10n.shareScreen_recipientsMore(first, second, names.length - 2);
  return l10n.shareScreen_recipients(names.length, first, second, third);
}

const INT64_MAX = 2n ** 63n - 1n;

/** A byte count as a signed 64-bit value: larger ones saturate. */
function int64(value: bigint | number): bigint {
  const big = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
  return big > INT64_MAX ? INT64_MAX : big < -INT64_MAX - 1n ? -INT64_MAX - 1n : big;
}

export function shareSendErrorText(l10n: AppLocalizations, error: UiShareSendError): string {
  switch (error.kind) {
    case 'attachmentTooLarge':
      return l10n.composer_error_attachment_too_large(
        bytesToHumanReadable(l10n, int64(error.actualSizeBytes)),
        bytesToHumanReadable(l10n, int64(error.maxSizeBytes)),
      );
    case 'uploadQuotaExceeded':
      return l10n.composer_error_upload_quota_exceeded;
    case 'tooManyAttachments':
      return l10n.shareScreen_tooManyAttachments(error.max);
    case 'decodingError':
    case 'other':
      return l10n.shareScreen_sendFailed;
  }
}

/** Why a file the host refused is not shared: the text of a send refused for that file's size. */
export function tooLargeText(l10n: AppLocalizations, size: number, maxSize: number | null): string {
  const error = UiShareSendError.attachmentTooLarge({
    actualSizeBytes: BigInt(size),
    maxSizeBytes: BigInt(maxSize ?? size),
  });
  return shareSendErrorText(l10n, error);
}

/** The upload ring's value: within 0..1 whatever the core reports. */
export function uploadFraction(progress: number): number {
  return Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress));
}
