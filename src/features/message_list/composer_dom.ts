/**
 * The composer's editable element, drawn from the styled runs: one span per run, a pill as one element the
 * caret cannot enter, and a closing line break so an empty last line can hold the caret. Only the runs
 * that changed are replaced. Positions in the element map to offsets of the raw text and back; a pill
 * counts as the length of its markdown. Text is only ever set as text, never as markup.
 */

import { breakableNodes } from '../../ds/foundations/typography/breakable_nodes';
import type { ComposerPill, ComposerRun, ComposerSpans } from './composer_spans';
import type { TextSelection } from './composer_editing';

/** How the element looks: a class per run style, and the view of a pill. */
export interface ComposerLook {
  /** Styles a text run's element for its style flags. */
  styleRun(element: HTMLElement, style: number): void;
  /** Fills a pill's element (it arrives empty and not editable); answers what undoes it, if anything. */
  drawPill(element: HTMLElement, pill: ComposerPill): (() => void) | undefined;
}

interface Drawn {
  readonly key: string;
  readonly element: HTMLElement;
  readonly length: number;
  readonly pill: boolean;
  /** The run's raw text. */
  readonly source: string;
  readonly cleanup?: () => void;
}

function keyOf(run: ComposerRun, text: string, pillKey: (pill: ComposerPill) => string): string {
  switch (run.kind) {
    case 'text':
      return `t${run.style}:${text}`;
    case 'mention':
    case 'image':
      return `p${pillKey(run)}\u0000${text}`;
  }
}

/**
 * Fills a text run's element with the nodes the bubble draws the same text with: one text node, or for a
 * run with long stretches without a break opportunity text nodes with a `<wbr>` between them (walls of one
 * character in a span), as the browser's line breaking of one such stretch can stall the page for seconds.
 * The `<wbr>` holds no text, so offsets count only the text nodes.
 */
function fillRun(element: HTMLElement, text: string): void {
  element.replaceChildren(...breakableNodes(element.ownerDocument, text));
}

/** The text nodes of a text run's element in order, at any depth. */
function* textsOf(element: HTMLElement): Generator<Text> {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) yield node as Text;
}

/**
 * The offset within a text run's element of a position in it (in one of its text nodes, or between the
 * children of the element or of a span in it): the length of the text before it.
 */
function offsetInRun(element: HTMLElement, node: Node, offset: number): number {
  const before = element.ownerDocument.createRange();
  before.setStart(element, 0);
  before.setEnd(node, offset);
  return before.toString().length;
}

/** The text node of a text run's element and the offset in it for an offset in the run. */
function pointInRun(element: HTMLElement, offset: number): { node: Node; offset: number } | null {
  let at = 0;
  let last: Text | null = null;
  for (const text of textsOf(element)) {
    if (offset <= at + text.length) return { node: text, offset: offset - at };
    at += text.length;
    last = text;
  }
  return last === null ? null : { node: last, offset: last.length };
}

export class ComposerDom {
  #drawn: Drawn[] = [];
  /** `starts[i]` is the text offset where drawn run i begins; one more entry holds the text's length. */
  #starts: number[] = [0];
  readonly #end: HTMLBRElement;
  readonly #index = new WeakMap<Node, number>();

  constructor(
    readonly root: HTMLElement,
    private readonly look: ComposerLook,
    /** Part of a pill's identity besides its markdown (the name it shows), so a rename redraws it. */
    private readonly pillKey: (pill: ComposerPill) => string = () => '',
  ) {
    root.replaceChildren();
    this.#end = root.ownerDocument.createElement('br');
    this.#end.dataset['end'] = '';
    root.append(this.#end);
  }

  /** Undoes what the pills' views hold; the element is left as it is. */
  dispose(): void {
    for (const drawn of this.#drawn) drawn.cleanup?.();
    this.#drawn = [];
  }

  get length(): number {
    return this.#starts[this.#starts.length - 1] ?? 0;
  }

  /**
   * Draws `spans`, keeping the elements of the runs that stayed the same at the head and the tail. With
   * `force` everything is drawn afresh (after the browser changed the element itself).
   */
  render(spans: ComposerSpans, force = false): void {
    const doc = this.root.ownerDocument;
    const next = spans.runs.map((run) => ({ run, text: spans.text.slice(run.start, run.end) }));
    const keys = next.map(({ run, text }) => keyOf(run, text, this.pillKey));
    const old = this.#drawn;
    if (force) {
      for (const drawn of old) drawn.cleanup?.();
      this.root.replaceChildren(this.#end);
      this.#drawn = [];
    }
    const kept = force ? [] : old;
    let head = 0;
    while (head < kept.length && head < keys.length && kept[head]!.key === keys[head]) head++;
    let tail = 0;
    while (
      tail < kept.length - head &&
      tail < keys.length - head &&
      kept[kept.length - 1 - tail]!.key === keys[keys.length - 1 - tail]
    ) {
      tail++;
    }
    for (let i = head; i < kept.length - tail; i++) {
      kept[i]!.cleanup?.();
      kept[i]!.element.remove();
    }
    const before = tail > 0 ? kept[kept.length - tail]!.element : this.#end;
    const made: Drawn[] = [];
    for (let i = head; i < keys.length - tail; i++) {
      const { run, text } = next[i]!;
      const element = doc.createElement('span');
      let cleanup: (() => void) | undefined;
      if (run.kind === 'text') {
        this.look.styleRun(element, run.style);
        fillRun(element, text);
      } else {
        element.contentEditable = 'false';
        element.dataset['pill'] = run.kind;
        cleanup = this.look.drawPill(element, run);
      }
      this.root.insertBefore(element, before);
      made.push({ key: keys[i]!, element, length: text.length, pill: run.kind !== 'text', source: text, cleanup });
    }
    this.#drawn = [...kept.slice(0, head), ...made, ...kept.slice(kept.length - tail)];
    const starts = new Array<number>(this.#drawn.length + 1);
    let at = 0;
    this.#drawn.forEach((drawn, i) => {
      starts[i] = at;
      this.#index.set(drawn.element, i);
      at += drawn.length;
    });
    starts[this.#drawn.length] = at;
    this.#starts = starts;
  }

  /** The text offset of a position in the element; null for a position outside it. */
  offsetOf(node: Node, offset: number): number | null {
    if (node === this.root) {
      const child = this.root.childNodes[offset];
      if (child === undefined) return this.length;
      const i = this.#index.get(child);
      return i === undefined ? this.length : this.#starts[i]!;
    }
    let top: Node | null = node;
    while (top !== null && top.parentNode !== this.root) top = top.parentNode;
    if (top === null) return null;
    const i = this.#index.get(top);
    if (i === undefined) return this.length;
    const drawn = this.#drawn[i]!;
    const start = this.#starts[i]!;
    if (drawn.pill) return node === top && offset === 0 ? start : start + drawn.length;
    return start + Math.min(offsetInRun(drawn.element, node, offset), drawn.length);
  }

  /** Where text offset `offset` is in the element, inside a text run where there is one. */
  pointOf(offset: number): { node: Node; offset: number } {
    const starts = this.#starts;
    const count = this.#drawn.length;
    let lo = 0;
    let hi = count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    // At a boundary the run that ends there wins when it is text, so typing goes on in its style.
    for (const i of [lo - 1, lo, lo + 1]) {
      const drawn = this.#drawn[i];
      if (drawn === undefined || drawn.pill) continue;
      const start = starts[i]!;
      if (offset >= start && offset <= start + drawn.length) {
        const point = pointInRun(drawn.element, offset - start);
        if (point !== null) return point;
      }
    }
    let child = 0;
    while (child < count && starts[child]! + this.#drawn[child]!.length <= offset) child++;
    return { node: this.root, offset: child };
  }

  /** The element's selection in text offsets, or null when it is not inside the element. */
  readSelection(): TextSelection | null {
    const selection = this.root.ownerDocument.getSelection();
    if (selection === null || selection.anchorNode === null || selection.focusNode === null) return null;
    const base = this.offsetOf(selection.anchorNode, selection.anchorOffset);
    const extent = this.offsetOf(selection.focusNode, selection.focusOffset);
    return base === null || extent === null ? null : { base, extent };
  }

  writeSelection(selection: TextSelection): void {
    const current = this.readSelection();
    if (current !== null && current.base === selection.base && current.extent === selection.extent) return;
    const dom = this.root.ownerDocument.getSelection();
    if (dom === null) return;
    const base = this.pointOf(selection.base);
    const extent = selection.extent === selection.base ? base : this.pointOf(selection.extent);
    dom.setBaseAndExtent(base.node, base.offset, extent.node, extent.offset);
  }

  /**
   * The text the element holds after the browser edited it itself (an input method): text as it stands,
   * pills as their markdown, line breaks and blocks the browser made as line breaks. With it, the caret.
   */
  readBack(): { text: string; caret: number } {
    const selection = this.root.ownerDocument.getSelection();
    const focus = selection?.focusNode ?? null;
    const focusOffset = selection?.focusOffset ?? 0;
    let text = '';
    let caret = -1;
    const pills = new Map<Node, string>();
    this.#drawn.forEach((drawn) => {
      if (drawn.pill) pills.set(drawn.element, drawn.source);
    });
    const visit = (node: Node, first: boolean): void => {
      if (node === focus && node.nodeType !== Node.TEXT_NODE) {
        // The caret sits between children of this element: count the ones before it.
        const children = [...node.childNodes];
        children.forEach((child, index) => {
          if (index === focusOffset) caret = text.length;
          visit(child, index === 0);
        });
        if (focusOffset >= children.length) caret = text.length;
        return;
      }
      if (node.nodeType === Node.TEXT_NODE) {
        if (node === focus) caret = text.length + focusOffset;
        text += (node as Text).data;
        return;
      }
      const pill = pills.get(node);
      if (pill !== undefined) {
        text += pill;
        return;
      }
      const element = node as HTMLElement;
      if (element.tagName === 'BR') {
        if (element !== this.#end && element.dataset['end'] === undefined) text += '\n';
        return;
      }
      const block = element !== this.root && (element.tagName === 'DIV' || element.tagName === 'P');
      if (block && !first && !text.endsWith('\n')) text += '\n';
      element.childNodes.forEach((child, index) => visit(child, index === 0));
    };
    visit(this.root, true);
    return { text, caret: caret < 0 ? text.length : caret };
  }
}
