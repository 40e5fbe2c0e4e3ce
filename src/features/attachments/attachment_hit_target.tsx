/**
 * Marks the area of an attachment's view, so that a context-menu request can tell which attachment it
 * landed on (`attachmentAt`). Taps pass through to the view.
 */

import { type ReactNode, useCallback } from 'react';
import type { UiAttachment } from '../../core/api/content';

const targets = new WeakMap<Element, UiAttachment>();

export function AttachmentHitTarget({ attachment, children }: { attachment: UiAttachment; children?: ReactNode }) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) targets.set(element, attachment);
    },
    [attachment],
  );
  return (
    <div ref={ref} data-attachment-target="" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * The attachment under the point (window coordinates): the innermost marked area there, or null.
 * `root` is the document the view is in.
 */
export function attachmentAt(x: number, y: number, root: Document = document): UiAttachment | null {
  for (const element of root.elementsFromPoint(x, y)) {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const attachment = targets.get(node);
      if (attachment) return attachment;
    }
  }
  return null;
}
