/**
 * The list's scroll container read and moved in the list's terms. The container lays its content out from the
 * bottom (`flex-direction: column-reverse`), so `scrollTop` is 0 at the newest end and negative above it: the
 * offset is its negation, and content that grows above the viewport leaves the visible rows where they are by
 * itself.
 */

import type { ListGeometry, RowBox } from './geometry';
import type { IdKey } from './id_key';
import { pageZoom } from '../../ds/foundations/device/page_zoom';

export interface BuiltRow {
  readonly key: IdKey;
  readonly index: number;
  readonly element: Element;
}

export class ScrollSurface {
  /** How far the content is moved down to make up for an offset the browser could not reach. */
  #shift = 0;

  constructor(
    readonly scroller: HTMLElement,
    readonly content: HTMLElement,
  ) {}

  get offset(): number {
    return -this.scroller.scrollTop + this.#shift;
  }

  get maxExtent(): number {
    return Math.max(0, this.scroller.scrollHeight - this.scroller.clientHeight);
  }

  get viewportExtent(): number {
    return this.scroller.clientHeight;
  }

  /**
   * Sets the offset; returns the offset reached. Far from the newest end (beyond 2²³ px) the browser's offsets
   * step by 2 px; the step it misses is made up by moving the content by as much.
   */
  setOffset(target: number): number {
    this.scroller.scrollTop = -target;
    const reached = -this.scroller.scrollTop;
    const miss = target - reached;
    this.#setShift(Math.abs(miss) > 0.5 && Math.abs(miss) <= 2 ? miss : 0);
    return reached + this.#shift;
  }

  /** At the newest end the browser reaches every offset: a made-up step is dropped there. */
  dropShiftAtEnd(): void {
    if (this.#shift !== 0 && this.scroller.scrollTop === 0) this.#setShift(0);
  }

  /**
   * The geometry as laid out now. Rows are read only when asked for, each at most once: finding the rows in view
   * reads a handful of them (their tops fall with the index), however many rows are built.
   */
  geometry(built: readonly BuiltRow[]): ListGeometry {
    const scroller = this.scroller;
    const box = scroller.getBoundingClientRect();
    const laidOut = scroller.isConnected && (box.height > 0 || box.width > 0);
    // Boxes are read in the window's lengths; the list scrolls in layout lengths (they differ under a zoom).
    const zoom = pageZoom();
    const viewportTop = box.top / zoom + scroller.clientTop;
    const viewport = laidOut ? scroller.clientHeight : undefined;
    const read: (RowBox | undefined)[] = [];
    const at = (position: number): RowBox => {
      let row = read[position];
      if (!row) {
        const { key, index, element } = built[position] as BuiltRow;
        const rect = element.getBoundingClientRect();
        row = { key, index, top: rect.top / zoom - viewportTop, height: rect.height / zoom };
        read[position] = row;
      }
      return row;
    };
    let positions: Map<IdKey, number> | undefined;
    let visible: RowBox[] | undefined;
    return {
      offset: this.offset,
      maxExtent: this.maxExtent,
      viewportHeight: viewport,
      builtRows: () => (laidOut ? built.map((_, position) => at(position)) : []),
      visibleRows: () => {
        if (visible) return visible;
        visible = [];
        if (viewport === undefined) return visible;
        // Built rows run from the newest (lowest on screen) up: the first whose top is above the bottom edge.
        let lo = 0;
        let hi = built.length;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (at(mid).top < viewport) hi = mid;
          else lo = mid + 1;
        }
        for (let position = lo; position < built.length; position++) {
          const row = at(position);
          if (row.top + row.height <= 0) break;
          visible.push(row);
        }
        return visible.reverse();
      },
      row: (key) => {
        if (!laidOut) return undefined;
        positions ??= new Map(built.map((row, position) => [row.key, position]));
        const position = positions.get(key);
        return position === undefined ? undefined : at(position);
      },
    };
  }

  #setShift(shift: number): void {
    if (shift === this.#shift) return;
    this.#shift = shift;
    this.content.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
  }
}
