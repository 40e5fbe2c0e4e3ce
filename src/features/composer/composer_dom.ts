/**
 * The composer's editable element, drawn from the styled runs: one block per line of the text, in it one
 * span per run (or the part of a run on that line), a pill as one element the caret cannot enter, and a
 * line break holding an empty line open. The line breaks between lines are not drawn as characters: each
 * line is its own block, so an edit lays out again only the lines it changed, whatever the length of the
 * text. Only the lines that changed are replaced. Positions in the element map to offsets of the raw text
 * and back; a pill counts as the length of its markdown (a line break inside a pill's markdown stays in
 * its line). Text is only ever set as text, never as markup.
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

/** A run, or its part on one line, as drawn: offsets from the start of its line. */
interface Piece {
  readonly start: number;
  readonly end: number;
  readonly element: HTMLElement;
  readonly pill: boolean;
  /** A text run's style flags; for a pill, -1 for a mention and -2 for an image. */
  readonly style: number;
  /** The raw text it stands for. */
  readonly source: string;
  /** How many nodes a text piece was drawn with (text nodes, and the breaks between them). */
  readonly nodes: number;
}

interface Line {
  readonly element: HTMLElement;
  /** The raw text of the line. */
  readonly source: string;
  readonly length: number;
  readonly pieces: readonly Piece[];
  /** What the element holds as drawn (a pill's label for a pill), to notice the browser's own edits. */
  readonly drawnText: string;
  readonly cleanups: readonly (() => void)[];
  /** Its place among the lines, set at every drawing. */
  index: number;
}

/** A run's part on a line, before it is drawn. */
interface Part {
  readonly run: ComposerRun;
  readonly start: number;
  readonly end: number;
}

interface PlannedLine {
  readonly start: number;
  readonly end: number;
  readonly parts: readonly Part[];
}

const styleOf = (run: ComposerRun): number => (run.kind === 'text' ? run.style : run.kind === 'mention' ? -1 : -2);

/**
 * Whether a drawn line shows the planned one as it is: the same text, cut into the same runs of the same
 * styles. A pill's look follows from its markdown alone while the element lives (a new name draws the
 * element afresh), so its text stands for it. No key is built for a line: this runs over every line on
 * every keystroke.
 */
function showsPlan(line: Line, plan: PlannedLine, text: string): boolean {
  const { pieces } = line;
  if (line.length !== plan.end - plan.start || pieces.length !== plan.parts.length) return false;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!;
    const part = plan.parts[i]!;
    if (piece.start !== part.start - plan.start || piece.end !== part.end - plan.start) return false;
    if (piece.style !== styleOf(part.run)) return false;
  }
  return text.slice(plan.start, plan.end) === line.source;
}

/**
 * The lines of `spans`: the text split at its line feeds, except those inside a pill's markdown, which
 * stays whole on the line it starts on.
 */
function planLines(spans: ComposerSpans): PlannedLine[] {
  const { text, runs } = spans;
  const lines: PlannedLine[] = [];
  let parts: Part[] = [];
  let lineStart = 0;
  const endLine = (end: number): void => {
    lines.push({ start: lineStart, end, parts });
    parts = [];
    lineStart = end + 1;
  };
  const add = (run: ComposerRun, start: number, end: number): void => {
    if (end > start) parts.push({ run, start, end });
  };
  for (const run of runs) {
    if (run.kind !== 'text') {
      add(run, run.start, run.end);
      continue;
    }
    let from = run.start;
    for (let nl = text.indexOf('\n', from); nl >= 0 && nl < run.end; nl = text.indexOf('\n', from)) {
      add(run, from, nl);
      endLine(nl);
      from = nl + 1;
    }
    add(run, from, run.end);
  }
  endLine(text.length);
  return lines;
}

function isBlock(node: Node): boolean {
  return node.nodeType === Node.ELEMENT_NODE && ['DIV', 'P'].includes((node as Element).tagName);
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
  #lines: Line[] = [];
  /** `starts[i]` is the text offset where line i begins; one more entry holds the text's length. */
  #starts: number[] = [0];
  /** The line of each line element and piece element drawn. */
  readonly #lineOf = new WeakMap<Node, Line>();

  constructor(
    readonly root: HTMLElement,
    private readonly look: ComposerLook,
  ) {
    root.replaceChildren();
  }

  /** Undoes what the pills' views hold; the element is left as it is. */
  dispose(): void {
    for (const line of this.#lines) for (const cleanup of line.cleanups) cleanup();
    this.#lines = [];
  }

  get length(): number {
    return this.#starts[this.#starts.length - 1] ?? 0;
  }

  /**
   * Draws `spans`, keeping the elements of the lines that stayed the same at the head and the tail. With
   * `force` (after the browser changed the element itself) the lines the browser touched are drawn afresh
   * and whatever it added is taken out.
   */
  render(spans: ComposerSpans, force = false): void {
    const text = spans.text;
    const planned = planLines(spans);
    const old = this.#lines;
    if (force) this.#dropForeign();
    const same = (line: Line, plan: PlannedLine): boolean =>
      showsPlan(line, plan, text) && (!force || this.#untouched(line));
    let head = 0;
    while (head < old.length && head < planned.length && same(old[head]!, planned[head]!)) head++;
    let tail = 0;
    while (
      tail < old.length - head &&
      tail < planned.length - head &&
      same(old[old.length - 1 - tail]!, planned[planned.length - 1 - tail]!)
    ) {
      tail++;
    }
    for (let i = head; i < old.length - tail; i++) {
      for (const cleanup of old[i]!.cleanups) cleanup();
      old[i]!.element.remove();
    }
    const before = tail > 0 ? old[old.length - tail]!.element : null;
    const made: Line[] = [];
    for (let i = head; i < planned.length - tail; i++) {
      const line = this.#draw(planned[i]!, text);
      this.root.insertBefore(line.element, before);
      made.push(line);
    }
    const lines = head === 0 && tail === 0 ? made : [...old.slice(0, head), ...made, ...old.slice(old.length - tail)];
    const starts = new Array<number>(lines.length + 1);
    let at = 0;
    for (let i = 0; i < lines.length; i++) {
      lines[i]!.index = i;
      starts[i] = at;
      at += lines[i]!.length + 1;
    }
    starts[lines.length] = at - 1;
    this.#lines = lines;
    this.#starts = starts;
  }

  #draw(plan: PlannedLine, text: string): Line {
    const doc = this.root.ownerDocument;
    const element = doc.createElement('div');
    // Each line reads in the direction of its own first letter, like the lines of a sent message.
    element.dir = 'auto';
    const pieces: Piece[] = [];
    const cleanups: (() => void)[] = [];
    for (const { run, start, end } of plan.parts) {
      const piece = doc.createElement('span');
      const source = text.slice(start, end);
      if (run.kind === 'text') {
        this.look.styleRun(piece, run.style);
        fillRun(piece, source);
      } else {
        piece.contentEditable = 'false';
        piece.dataset['pill'] = run.kind;
        const cleanup = this.look.drawPill(piece, run);
        if (cleanup) cleanups.push(cleanup);
      }
      element.append(piece);
      pieces.push({
        start: start - plan.start,
        end: end - plan.start,
        element: piece,
        pill: run.kind !== 'text',
        style: styleOf(run),
        source,
        nodes: piece.childNodes.length,
      });
    }
    // An empty line has no height and cannot hold the caret without a line break of its own.
    if (pieces.length === 0) element.append(doc.createElement('br'));
    const line: Line = {
      element,
      source: text.slice(plan.start, plan.end),
      length: plan.end - plan.start,
      pieces,
      drawnText: element.textContent,
      cleanups,
      index: -1,
    };
    this.#lineOf.set(element, line);
    for (const piece of pieces) this.#lineOf.set(piece.element, line);
    return line;
  }

  /** Whether a line's element holds what was drawn in it, in its place. */
  #untouched(line: Line): boolean {
    const element = line.element;
    if (element.parentNode !== this.root || element.textContent !== line.drawnText) return false;
    const children = element.childNodes;
    if (line.pieces.length === 0) return children.length === 1 && (children[0] as Element).tagName === 'BR';
    if (children.length !== line.pieces.length) return false;
    return line.pieces.every(
      (piece, i) => children[i] === piece.element && (piece.pill || piece.element.childNodes.length === piece.nodes),
    );
  }

  /** Takes out what the browser put into the element beside the lines. */
  #dropForeign(): void {
    for (const child of [...this.root.childNodes]) {
      if (this.#lineOf.get(child)?.element !== child) child.remove();
    }
  }

  /** The text offset of a position in the element; null for a position outside it. */
  offsetOf(node: Node, offset: number): number | null {
    if (node === this.root) {
      const child = this.root.childNodes[offset];
      if (child === undefined) return this.length;
      const line = this.#lineOf.get(child);
      return line?.element === child ? this.#starts[line.index]! : this.length;
    }
    // The line element, and the child of it that holds the position.
    let top: Node | null = node;
    let inLine: Node | null = null;
    while (top !== null && top.parentNode !== this.root) {
      inLine = top;
      top = top.parentNode;
    }
    if (top === null) return null;
    const line = this.#lineOf.get(top);
    if (line?.element !== top) return this.length;
    const start = this.#starts[line.index]!;
    if (node === top) {
      const child = top.childNodes[offset];
      const piece = child === undefined ? undefined : line.pieces.find((p) => p.element === child);
      return start + (piece === undefined ? line.length : piece.start);
    }
    const piece = line.pieces.find((p) => p.element === inLine);
    if (piece === undefined) return start + line.length;
    if (piece.pill) return start + (node === piece.element && offset === 0 ? piece.start : piece.end);
    return start + piece.start + Math.min(offsetInRun(piece.element, node, offset), piece.end - piece.start);
  }

  /** Where text offset `offset` is in the element, inside a text run where there is one. */
  pointOf(offset: number): { node: Node; offset: number } {
    const starts = this.#starts;
    let lo = 0;
    let hi = this.#lines.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    const line = this.#lines[lo];
    if (line === undefined) return { node: this.root, offset: 0 };
    const at = Math.min(Math.max(0, offset - starts[lo]!), line.length);
    const pieces = line.pieces;
    // At a boundary the run that ends there wins when it is text, so typing goes on in its style.
    for (const piece of pieces) {
      if (!piece.pill && at >= piece.start && at <= piece.end) {
        const point = pointInRun(piece.element, at - piece.start);
        if (point !== null) return point;
      }
    }
    let child = 0;
    while (child < pieces.length && pieces[child]!.end <= at) child++;
    return { node: line.element, offset: child };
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
   * pills as their markdown, each block a line, line breaks the browser made as line breaks (the one that
   * holds a line open is none). With it, the caret.
   */
  readBack(): { text: string; caret: number } {
    const selection = this.root.ownerDocument.getSelection();
    const focus = selection?.focusNode ?? null;
    const focusOffset = selection?.focusOffset ?? 0;
    let text = '';
    let caret = -1;
    let lines = 0;
    const pills = new Map<Node, string>();
    for (const line of this.#lines)
      for (const piece of line.pieces) if (piece.pill) pills.set(piece.element, piece.source);
    const visitChildren = (parent: Node): void => {
      const children = parent.childNodes;
      for (let index = 0; index < children.length; index++) {
        visit(children[index]!, parent, index, parent === focus && index === focusOffset);
      }
      // The caret sits after the last child of this element.
      if (parent === focus && focusOffset >= children.length) caret = text.length;
    };
    /** `caretBefore`: the caret sits before this node, after the line break a block starts with. */
    const visit = (node: Node, parent: Node, index: number, caretBefore: boolean): void => {
      const element = node as HTMLElement;
      if (node.nodeType === Node.ELEMENT_NODE && isBlock(element)) {
        // Each line is a block; a block the browser put inside a line after something starts another.
        if (parent === this.root ? lines > 0 : index > 0) text += '\n';
        if (parent === this.root) lines++;
      }
      if (caretBefore) caret = text.length;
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
      if (element.tagName === 'BR') {
        // The last child of a line only holds it open.
        if (element.nextSibling !== null || parent === this.root) text += '\n';
        return;
      }
      visitChildren(element);
    };
    visitChildren(this.root);
    return { text, caret: caret < 0 ? text.length : caret };
  }
}
