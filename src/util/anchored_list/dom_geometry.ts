/**
 * The list's scroll container read and moved in the list's terms. The container lays its content out from the
 * bottom (`flex-direction: column-reverse`), so `scrollTop` is 0 at the newest end and negative above it: the
 * offset is its negation, and content that grows above the viewport leaves the visible rows where they are by
 * itself.
 */

import type { ListGeometry, RowBox } from './geometry';
import type { IdKey } from './id_key';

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
    private readonly content: HTMLElement,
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

  geometry(built: readonly BuiltRow[]): ListGeometry {
    const scroller = this.scroller;
    const box = scroller.getBoundingClientRect();
    const laidOut = scroller.isConnected && (box.height > 0 || box.width > 0);
    const viewportTop = box.top + scroller.clientTop;
    const rows: RowBox[] = [];
    if (laidOut) {
      for (const row of built) {
        const rect = row.element.getBoundingClientRect();
        rows.push({ key: row.key, index: row.index, top: rect.top - viewportTop, height: rect.height });
      }
    }
    let byKey: Map<IdKey, RowBox> | undefined;
    return {
      offset: this.offset,
      maxExtent: this.maxExtent,
      viewportHeight: laidOut ? scroller.clientHeight : undefined,
      rows,
      row(key) {
        byKey ??= new Map(rows.map((row) => [row.key, row]));
        return byKey.get(key);
      },
    };
  }

  #setShift(shift: number): void {
    if (shift === this.#shift) return;
    this.#shift = shift;
    this.content.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
  }
}
