/**
 * What the list tells its owner without being asked: the next page when the reader nears an end (once per
 * direction until the data changes), and the viewport state on the controller.
 */

import type { AnchoredListController } from './anchored_list_controller';
import { captureViewport, type ListGeometry, type RowBox } from './geometry';
import { pagesToRequest, type PaginationInput } from './pagination';
import { isAtBottom, visibleEdges } from './viewport_state';

export class PageRequests {
  #older = false;
  #newer = false;

  /** A data change arrived: either direction may be asked again. */
  reset(): void {
    this.#older = this.#newer = false;
  }

  /** There is nothing more to load in a direction, so nothing is on its way either. */
  configured(hasOlder: boolean, hasNewer: boolean): void {
    if (!hasOlder) this.#older = false;
    if (!hasNewer) this.#newer = false;
  }

  /** Asks for the next page in a direction (a key went past the loaded rows) unless one is on its way. */
  ask(direction: 'older' | 'newer', load: () => void): void {
    if (direction === 'older' ? this.#older : this.#newer) return;
    if (direction === 'older') this.#older = true;
    else this.#newer = true;
    load();
  }

  check(
    input: Omit<PaginationInput, 'olderRequested' | 'newerRequested'>,
    load: { readonly older: () => void; readonly newer: () => void },
  ): void {
    const pages = pagesToRequest({ ...input, olderRequested: this.#older, newerRequested: this.#newer });
    if (pages.older) {
      this.#older = true;
      load.older();
    }
    if (pages.newer) {
      this.#newer = true;
      load.newer();
    }
  }
}

export interface ViewportSettings {
  readonly headerLine: number;
  readonly bottomPadding: number;
  readonly bottomThreshold: number;
}

/** Writes the viewport state; without a laid-out list, the state of an empty one at its bottom. */
export function reportViewport<Id>(
  controller: AnchoredListController<Id>,
  geometry: ListGeometry | undefined,
  settings: ViewportSettings,
  idAt: (index: number) => Id,
): void {
  if (controller.isDisposed) return;
  if (!geometry) {
    controller.isAtBottom.value = true;
    controller.newestVisibleId.value = undefined;
    controller.oldestVisibleId.value = undefined;
    controller.oldestVisibleUnderHeader.value = false;
    return;
  }
  const edges = visibleEdges(captureViewport(geometry), { ...settings, viewportHeight: geometry.viewportHeight });
  const id = (row: RowBox | undefined) => (row ? idAt(row.index) : undefined);
  controller.isAtBottom.value = isAtBottom(geometry.offset, settings.bottomThreshold);
  controller.newestVisibleId.value = id(edges.newest);
  controller.oldestVisibleId.value = id(edges.oldest);
  controller.oldestVisibleUnderHeader.value = edges.oldestUnderHeader;
}
