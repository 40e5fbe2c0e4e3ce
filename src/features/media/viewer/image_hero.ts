/**
 * The flight of a picture between its cell in a message and the image viewer. Both ends carry the same
 * shared-element name only for the moment of a flight (a message copied into its details must not clash),
 * and the browser's view transition moves the picture from one box to the other.
 */

import { useCallback } from 'react';
import type { UiAttachment } from '../../../core/api/content';
import { heroName } from '../../../ds/patterns/image_viewer/viewer_gallery';
import './image_hero.module.css';

/** The name both the cell and the viewer's page of one picture go by. */
export function imageViewerHeroTag(attachment: UiAttachment): string {
  return `image-viewer-${attachment.attachmentId.value}`;
}

const cells = new Map<string, Set<HTMLElement>>();

/** Registers the element of a picture's cell under its tag while it is mounted. */
export function useHeroCell(tag: string): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      const set = cells.get(tag) ?? new Set<HTMLElement>();
      set.add(element);
      cells.set(tag, set);
      return () => {
        set.delete(element);
        if (set.size === 0 && cells.get(tag) === set) cells.delete(tag);
      };
    },
    [tag],
  );
}

/** The cell of `tag` on screen: the one holding the focus, else the first that is laid out. */
export function heroCellOf(tag: string): HTMLElement | null {
  const candidates = [...(cells.get(tag) ?? [])].filter((element) => element.isConnected);
  const active = document.activeElement;
  const focused = candidates.find((element) => active !== null && element.contains(active));
  if (focused) return focused;
  return (
    candidates.find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }) ?? null
  );
}

function canFly(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches)
  );
}

/**
 * Runs `update` as one flight of the picture `tag`: `cellBefore` is the cell's name holder in the state
 * before the update (opening), `cellAfter` in the state after it (closing). Without a cell, or where the
 * browser cannot, the update runs plainly.
 */
export function heroFlight(
  direction: 'open' | 'close',
  tag: string,
  cell: HTMLElement | null,
  update: () => void | Promise<void>,
): Promise<void> {
  if (!cell || !canFly()) return Promise.resolve(update());
  const name = heroName(tag);
  const root = document.documentElement;
  if (direction === 'open') cell.style.viewTransitionName = name;
  root.dataset['heroFlight'] = direction;
  const transition = document.startViewTransition(async () => {
    if (direction === 'open') cell.style.viewTransitionName = '';
    else cell.style.viewTransitionName = name;
    await update();
  });
  const done = () => {
    if (root.dataset['heroFlight'] === direction) delete root.dataset['heroFlight'];
    cell.style.viewTransitionName = '';
  };
  // A flight that cannot run (a clash of names, a hidden page) still applies the update.
  transition.finished.then(done, done);
  return transition.updateCallbackDone.catch(() => {});
}
