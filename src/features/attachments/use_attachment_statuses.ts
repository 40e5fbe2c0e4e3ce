/**
 * The transfer statuses of a view's attachments, as view state: one subscription to the core's status
 * stream per attachment, made again when the ids or the generation change.
 */

import { useEffect, useMemo, useState } from 'react';
import type { UiAttachmentStatus } from '../../core/api/attachments_repository';
import type { AttachmentId, UiAttachment } from '../../core/api/content';
import { Logger } from '../../toolkit/logger';
import { ValueMap } from '../../toolkit/value_map';
import { AttachmentsRepositoryScope } from './attachments_scope';
import type { StatusMap } from './transfer_status';

const log = Logger.get('AttachmentTransfer');

/** A value whose change asks for fresh subscriptions (a tap counter, the held flag). */
export type Generation = string | number | boolean | readonly (string | number | boolean)[];

/**
 * The latest status of each attachment (an attachment without one yet has no entry). Entries of earlier
 * subscriptions stay until a new status replaces them.
 */
export function useAttachmentStatuses(attachments: readonly UiAttachment[], generation: Generation): StatusMap {
  const repository = AttachmentsRepositoryScope.use();
  const [statuses, setStatuses] = useState<StatusMap>(() => new ValueMap());
  const ids = useMemo(() => attachments.map((a) => a.attachmentId), [attachments]);
  const key = JSON.stringify([generation, ids.map((id) => id.value)]);
  useEffect(() => {
    const subscriptions = ids.map((id) =>
      repository.statusStream(id).listen(
        (status) =>
          setStatuses((old) => {
            const next = new ValueMap(old);
            next.set(id, status);
            return next;
          }),
        { onError: (error) => log.warning(`Status stream of ${id.toString()} failed`, error) },
      ),
    );
    return () => subscriptions.forEach((s) => s.cancel());
    // The ids and the generation are in the key.
  }, [repository, key]);
  return statuses;
}

/** The latest status of one attachment, or null before the first. */
export function useAttachmentStatus(id: AttachmentId, generation: Generation): UiAttachmentStatus | null {
  const repository = AttachmentsRepositoryScope.use();
  const [latest, setLatest] = useState<{ key: string; status: UiAttachmentStatus } | null>(null);
  const key = JSON.stringify([generation, id.value]);
  useEffect(() => {
    const subscription = repository.statusStream(id).listen((status) => setLatest({ key: id.value, status }), {
      onError: (error) => log.warning(`Status stream of ${id.toString()} failed`, error),
    });
    return () => subscription.cancel();
    // The id and the generation are in the key.
  }, [repository, key]);
  // A status of another attachment (the view was given a new one) is not this one's.
  return latest?.key === id.value ? latest.status : null;
}
