/** What an image cell shows, from whether the metadata says the picture moves and how far its transfer is. */

import type { UiAttachmentStatus } from '../../../core/api/attachments_repository';

export type CellContent = 'still' | 'animated' | 'empty' | 'unclassified';

export function cellContentOf(isAnimated: boolean | null, status: UiAttachmentStatus | null): CellContent {
  if (isAnimated === false) return 'still';
  if (isAnimated === true) return status?.kind === 'completed' ? 'animated' : 'still';
  return status === null ? 'empty' : 'unclassified';
}
