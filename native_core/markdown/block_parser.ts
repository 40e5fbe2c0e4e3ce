/**
 * The block structure of message text, line by line, as CommonMark describes it: containers (quotes, lists
 * and their items) whose markers each line must repeat or continue, and leaf blocks inside them
 * (paragraphs, headings, code, rules, link reference definitions), with the tables and task items of
 * GitHub's dialect. Raw HTML starts no block, though a line that would open an HTML block still ends a
 * paragraph. Leaf content goes to `parseInline`.
 *
 * Between two top-level blocks the parse holds nothing open, so what follows such a line start depends only
 * on the text from there: `BlockParse` notes these starts (`Boundary`), which lets a parse of an edited
 * text take the blocks of the last parse that the edit cannot have changed.
 */

import { MarkdownParseError, MAX_DEPTH } from './context';
import { InlineContext, parseInline, parseLinkLabel, parseLinkTitle, parseURL } from './inline_parser';
import { Syntax, type SyntaxKind, SyntaxNode, SyntaxTree, TreeWriter } from './syntax';

function space(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

function skipSpace(text: string, from = 0): number {
  let i = from;
  while (i < text.length && space(text.charCodeAt(i))) i++;
  return i;
}

function skipSpaceBack(text: string, from: number, to: number): number {
  let i = from;
  while (i > to && space(text.charCodeAt(i - 1))) i--;
  return i;
}

/** A container being parsed: a quote, a list or a list item, or the document. */
class Container {
  /** A list item whose first line was blank (it cannot go on with a blank line). */
  blank = false;
  /** The end of the last child written, -1 before the first. */
  lastChildTo = -1;

  constructor(
    public type: SyntaxKind,
    /** A list's marker character, an item's content indentation. */
    public value: number,
    /** Its node in the tree being written. */
    public node: number,
    /** Where the container ends at least: its last line with a marker of its own. */
    public end: number,
  ) {}

  /** The container made anew for another node (the parse keeps ended ones for reuse). */
  reset(type: SyntaxKind, value: number, node: number, end: number): this {
    this.type = type;
    this.value = value;
    this.node = node;
    this.end = end;
    this.blank = false;
    this.lastChildTo = -1;
    return this;
  }

  /** Where its node ends: at its end or its last child's, whichever is further. */
  endOfNode(end = this.end): number {
    return this.lastChildTo < 0 ? end : Math.max(end, this.lastChildTo);
  }
}

/** The line being parsed, and how far the containers' markers on it have been read. */
class Line {
  text = '';
  /** The indentation the containers handled so far give, and its position in the text. */
  baseIndent = 0;
  basePos = 0;
  /** The containers handled so far. */
  depth = 0;
  /** Container marks read on this line (quote markers). */
  markers: SyntaxNode[] = [];
  /** The next non-blank character after the markers, its column and its code (-1 at the end). */
  pos = 0;
  indent = 0;
  next = -1;

  forward(): void {
    if (this.basePos > this.pos) this.forwardInner();
  }

  forwardInner(): void {
    const newPos = skipSpace(this.text, this.basePos);
    this.indent = this.countIndent(newPos, this.pos, this.indent);
    this.pos = newPos;
    this.next = newPos === this.text.length ? -1 : this.text.charCodeAt(newPos);
  }

  reset(text: string): void {
    this.text = text;
    this.baseIndent = this.basePos = this.pos = this.indent = 0;
    this.forwardInner();
    this.depth = 1;
    if (this.markers.length > 0) this.markers = [];
  }

  moveBase(to: number): void {
    this.basePos = to;
    this.baseIndent = this.countIndent(to, this.pos, this.indent);
  }

  moveBaseColumn(indent: number): void {
    this.baseIndent = indent;
    this.basePos = this.findColumn(indent);
  }

  /** The column at `to`, counted from `from` at column `indent`; tabs advance to a multiple of four. */
  countIndent(to: number, from = 0, indent = 0): number {
    let column = indent;
    for (let i = from; i < to; i++) column += this.text.charCodeAt(i) === 9 ? 4 - (column % 4) : 1;
    return column;
  }

  findColumn(goal: number): number {
    let i = 0;
    for (let indent = 0; i < this.text.length && indent < goal; i++) {
      indent += this.text.charCodeAt(i) === 9 ? 4 - (indent % 4) : 1;
    }
    return i;
  }

  /** The line with the container markup before the base position as blanks. */
  scrub(): string {
    if (this.baseIndent === 0) return this.text;
    return ' '.repeat(this.basePos) + this.text.slice(this.basePos);
  }
}

function isFencedCode(line: Line): number {
  if (line.next !== 96 && line.next !== 126) return -1;
  let pos = line.pos + 1;
  while (pos < line.text.length && line.text.charCodeAt(pos) === line.next) pos++;
  if (pos < line.pos + 3) return -1;
  if (line.next === 96) {
    for (let i = pos; i < line.text.length; i++) if (line.text.charCodeAt(i) === 96) return -1;
  }
  return pos;
}

function isBlockquote(line: Line): number {
  return line.next !== 62 ? -1 : line.text.charCodeAt(line.pos + 1) === 32 ? 2 : 1;
}

function isHorizontalRule(line: Line, cx: BlockParse, breaking: boolean): number {
  if (line.next !== 42 && line.next !== 45 && line.next !== 95) return -1;
  let count = 1;
  for (let pos = line.pos + 1; pos < line.text.length; pos++) {
    const ch = line.text.charCodeAt(pos);
    if (ch === line.next) count++;
    else if (!space(ch)) return -1;
  }
  // A setext underline takes precedence.
  if (breaking && line.next === 45 && isSetextUnderline(line) > -1 && line.depth === cx.stack.length) return -1;
  return count < 3 ? -1 : 1;
}

function inList(cx: BlockParse, type: SyntaxKind): boolean {
  for (let i = cx.stack.length - 1; i >= 0; i--) if (cx.stack[i]!.type === type) return true;
  return false;
}

function isBulletList(line: Line, cx: BlockParse, breaking: boolean): number {
  return (line.next === 45 || line.next === 43 || line.next === 42) &&
    (line.pos === line.text.length - 1 || space(line.text.charCodeAt(line.pos + 1))) &&
    (!breaking || inList(cx, Syntax.BulletList) || skipSpace(line.text, line.pos + 2) < line.text.length)
    ? 1
    : -1;
}

function isOrderedList(line: Line, cx: BlockParse, breaking: boolean): number {
  let pos = line.pos;
  let next = line.next;
  for (;;) {
    if (next >= 48 && next <= 57) pos++;
    else break;
    if (pos === line.text.length) return -1;
    next = line.text.charCodeAt(pos);
  }
  if (
    pos === line.pos ||
    pos > line.pos + 9 ||
    (next !== 46 && next !== 41) ||
    (pos < line.text.length - 1 && !space(line.text.charCodeAt(pos + 1))) ||
    (breaking &&
      !inList(cx, Syntax.OrderedList) &&
      (skipSpace(line.text, pos + 1) === line.text.length || pos > line.pos + 1 || line.next !== 49))
  ) {
    return -1;
  }
  return pos + 1 - line.pos;
}

function isAtxHeading(line: Line): number {
  if (line.next !== 35) return -1;
  let pos = line.pos + 1;
  while (pos < line.text.length && line.text.charCodeAt(pos) === 35) pos++;
  if (pos < line.text.length && !space(line.text.charCodeAt(pos))) return -1;
  const size = pos - line.pos;
  return size > 6 ? -1 : size;
}

function isSetextUnderline(line: Line): number {
  if ((line.next !== 45 && line.next !== 61) || line.indent >= line.baseIndent + 4) return -1;
  let pos = line.pos + 1;
  while (pos < line.text.length && line.text.charCodeAt(pos) === line.next) pos++;
  const end = pos;
  while (pos < line.text.length && space(line.text.charCodeAt(pos))) pos++;
  return pos === line.text.length ? end : -1;
}

/** The starts of HTML blocks that may interrupt a paragraph; they only end it here, as HTML is text. */
const HTML_BLOCK_STARTS = [
  /^<(?:script|pre|style|textarea)(?:\s|>|$)/i,
  /^\s*<!--/,
  /^\s*<\?/,
  /^\s*<![A-Z]/,
  /^\s*<!\[CDATA\[/,
  /^\s*<\/?(?:address|article|aside|base|basefont|blockquote|body|caption|center|col|colgroup|dd|details|dialog|dir|div|dl|dt|fieldset|figcaption|figure|footer|form|frame|frameset|h1|h2|h3|h4|h5|h6|head|header|hr|html|iframe|legend|li|link|main|menu|menuitem|nav|noframes|ol|optgroup|option|p|param|section|source|summary|table|tbody|td|tfoot|th|thead|title|tr|track|ul)(?:\s|\/?>|$)/i,
];

function startsHtmlBlock(line: Line): boolean {
  if (line.next !== 60) return false;
  const rest = line.text.slice(line.pos);
  for (const re of HTML_BLOCK_STARTS) if (re.test(rest)) return true;
  return false;
}

function listIndent(line: Line, pos: number): number {
  const indentAfter = line.countIndent(pos, line.pos, line.indent);
  const skipped = skipSpace(line.text, pos);
  const indented = line.countIndent(skipped, pos, indentAfter);
  return indented >= indentAfter + 5 || skipped === line.text.length ? indentAfter + 1 : indented;
}

function addCodeText(marks: SyntaxNode[], from: number, to: number): void {
  const last = marks[marks.length - 1];
  if (last !== undefined && last.to === from && last.type === Syntax.CodeText) last.to = to;
  else marks.push(new SyntaxNode(Syntax.CodeText, from, to));
}

/** Puts container marks (quote markers on continuation lines) among the nodes of a leaf, where they lie. */
function injectMarks(elements: SyntaxNode[], marks: SyntaxNode[]): SyntaxNode[] {
  if (marks.length === 0) return elements;
  if (elements.length === 0) return marks;
  const elts = elements.slice();
  let eI = 0;
  for (const mark of marks) {
    while (eI < elts.length && elts[eI]!.to < mark.to) eI++;
    const e = elts[eI];
    if (e !== undefined && e.from < mark.from) {
      elts[eI] = new SyntaxNode(e.type, e.from, e.to, injectMarks(e.children.slice(), [mark]));
    } else {
      elts.splice(eI++, 0, mark);
    }
  }
  return elts;
}

/** The text of a leaf block as it is gathered line by line; a parse reuses one for all its leaves. */
class LeafBlock {
  readonly marks: SyntaxNode[] = [];
  /** What may yet make the leaf something other than a paragraph, set as it starts. */
  parsers: readonly LeafParser[] = [];
  start = 0;
  content = '';

  reset(start: number, content: string): this {
    this.start = start;
    this.content = content;
    if (this.marks.length > 0) this.marks.length = 0;
    return this;
  }
}

interface LeafParser {
  /** Sees the next line of the leaf; true when it finished the leaf itself. */
  nextLine(cx: BlockParse, line: Line, leaf: LeafBlock): boolean;
  /** Sees the end of the leaf; true when it added the leaf's node itself. */
  finish(cx: BlockParse, leaf: LeafBlock): boolean;
}

/** How far a link reference definition has been read. */
const RefStage = { Failed: -1, Start: 0, Label: 1, Link: 2, Title: 3 } as const;

function refLineEnd(text: string, from: number): number {
  let pos = from;
  for (; pos < text.length; pos++) {
    const next = text.charCodeAt(pos);
    if (next === 10) break;
    if (!space(next)) return -1;
  }
  return pos;
}

/**
 * A link reference definition, read as its lines come: each next line either continues it or ends it,
 * and a definition complete before that line becomes the node.
 */
class LinkReferenceParser implements LeafParser {
  stage: number = RefStage.Start;
  readonly elts: SyntaxNode[] = [];
  pos = 0;
  readonly start: number;

  constructor(leaf: LeafBlock) {
    this.start = leaf.start;
    this.advance(leaf.content);
  }

  nextLine(cx: BlockParse, line: Line, leaf: LeafBlock): boolean {
    if (this.stage === RefStage.Failed) return false;
    const content = `${leaf.content}\n${line.scrub()}`;
    const finish = this.advance(content);
    if (finish > -1 && finish < content.length) return this.complete(cx, leaf, finish);
    return false;
  }

  finish(cx: BlockParse, leaf: LeafBlock): boolean {
    if (
      (this.stage === RefStage.Link || this.stage === RefStage.Title) &&
      skipSpace(leaf.content, this.pos) === leaf.content.length
    ) {
      return this.complete(cx, leaf, leaf.content.length);
    }
    return false;
  }

  complete(cx: BlockParse, leaf: LeafBlock, length: number): boolean {
    cx.addLeafElement(leaf, new SyntaxNode(Syntax.LinkReference, this.start, this.start + length, this.elts));
    return true;
  }

  nextStage(elt: SyntaxNode | null | false): boolean {
    if (elt) {
      this.pos = elt.to - this.start;
      this.elts.push(elt);
      this.stage++;
      return true;
    }
    if (elt === false) this.stage = RefStage.Failed;
    return false;
  }

  advance(content: string): number {
    for (;;) {
      if (this.stage === RefStage.Failed) {
        return -1;
      } else if (this.stage === RefStage.Start) {
        if (!this.nextStage(parseLinkLabel(content, this.pos, this.start, true))) return -1;
        if (content.charCodeAt(this.pos) !== 58) return (this.stage = RefStage.Failed);
        this.elts.push(new SyntaxNode(Syntax.LinkMark, this.pos + this.start, this.pos + this.start + 1));
        this.pos++;
      } else if (this.stage === RefStage.Label) {
        if (!this.nextStage(parseURL(content, skipSpace(content, this.pos), this.start))) return -1;
      } else if (this.stage === RefStage.Link) {
        const skip = skipSpace(content, this.pos);
        let end = 0;
        if (skip > this.pos) {
          const title = parseLinkTitle(content, skip, this.start);
          if (title) {
            const titleEnd = refLineEnd(content, title.to - this.start);
            if (titleEnd > 0) {
              this.nextStage(title);
              end = titleEnd;
            }
          }
        }
        if (end === 0) end = refLineEnd(content, this.pos);
        return end > 0 && end < content.length ? end : -1;
      } else {
        return refLineEnd(content, this.pos);
      }
    }
  }
}

/** A paragraph followed by a line of "=" or "-" is a heading. */
class SetextHeadingParser implements LeafParser {
  nextLine(cx: BlockParse, line: Line, leaf: LeafBlock): boolean {
    const underline = line.depth < cx.stack.length ? -1 : isSetextUnderline(line);
    const next = line.next;
    if (underline < 0) return false;
    const underlineMark = new SyntaxNode(Syntax.HeaderMark, cx.lineStart + line.pos, cx.lineStart + underline);
    for (const m of line.markers) leaf.marks.push(m);
    cx.nextLine();
    cx.addLeafElement(
      leaf,
      new SyntaxNode(next === 61 ? Syntax.SetextHeading1 : Syntax.SetextHeading2, leaf.start, cx.prevLineEnd(), [
        ...cx.inline(leaf.content, leaf.start),
        underlineMark,
      ]),
    );
    return true;
  }

  finish(): boolean {
    return false;
  }
}

const SETEXT_HEADING = new SetextHeadingParser();
/** The parsers of most leaves, shared: a list of one-word items has as many leaves as lines. */
const ONLY_SETEXT: readonly LeafParser[] = Object.freeze([SETEXT_HEADING]);

/** A row's cells and bars as nodes into `elts` (when given); answers the number of cells. */
function parseRow(cx: BlockParse, line: string, startI = 0, elts?: SyntaxNode[], offset = 0): number {
  let count = 0;
  let first = true;
  let cellStart = -1;
  let cellEnd = -1;
  let esc = false;
  for (let i = startI; i < line.length; i++) {
    const next = line.charCodeAt(i);
    if (next === 124 && !esc) {
      if (!first || cellStart > -1) count++;
      first = false;
      if (elts) {
        if (cellStart > -1) elts.push(tableCell(cx, line, cellStart, cellEnd, offset));
        elts.push(new SyntaxNode(Syntax.TableDelimiter, i + offset, i + offset + 1));
      }
      cellStart = cellEnd = -1;
    } else if (esc || (next !== 32 && next !== 9)) {
      if (cellStart < 0) cellStart = i;
      cellEnd = i + 1;
    }
    esc = !esc && next === 92;
  }
  if (cellStart > -1) {
    count++;
    if (elts) elts.push(tableCell(cx, line, cellStart, cellEnd, offset));
  }
  return count;
}

function tableCell(cx: BlockParse, line: string, from: number, to: number, offset: number): SyntaxNode {
  return new SyntaxNode(Syntax.TableCell, offset + from, offset + to, cx.inline(line.slice(from, to), offset + from));
}

function hasPipe(text: string, start: number): boolean {
  for (let i = start; i < text.length; i++) {
    const next = text.charCodeAt(i);
    if (next === 124) return true;
    if (next === 92) i++;
  }
  return false;
}

const DELIMITER_LINE = /^(?:\s*>)*(?:\s*\|)?(\s*:?-+:?\s*\|)+(\s*:?-+:?\s*)?$/;

/** A table: a head row, a delimiter row with as many cells, and body rows until the leaf ends. */
class TableParser implements LeafParser {
  /** Null before the second line, false when this is no table, else the rows so far. */
  rows: SyntaxNode[] | null | false = null;

  nextLine(cx: BlockParse, line: Line, leaf: LeafBlock): boolean {
    if (this.rows === null) {
      this.rows = false;
      let lineText: string;
      if (
        (line.next === 45 || line.next === 58 || line.next === 124) &&
        DELIMITER_LINE.test((lineText = line.text.slice(line.pos)))
      ) {
        const firstRow: SyntaxNode[] = [];
        const firstCount = parseRow(cx, leaf.content, 0, firstRow, leaf.start);
        if (firstCount === parseRow(cx, lineText, 0)) {
          this.rows = [
            new SyntaxNode(Syntax.TableHeader, leaf.start, leaf.start + leaf.content.length, firstRow),
            new SyntaxNode(Syntax.TableDelimiter, cx.lineStart + line.pos, cx.lineStart + line.text.length),
          ];
        }
      }
    } else if (this.rows) {
      const content: SyntaxNode[] = [];
      parseRow(cx, line.text, line.pos, content, cx.lineStart);
      this.rows.push(
        new SyntaxNode(Syntax.TableRow, cx.lineStart + line.pos, cx.lineStart + line.text.length, content),
      );
    }
    return false;
  }

  finish(cx: BlockParse, leaf: LeafBlock): boolean {
    if (!this.rows) return false;
    cx.addLeafElement(leaf, new SyntaxNode(Syntax.Table, leaf.start, leaf.start + leaf.content.length, this.rows));
    return true;
  }
}

/** A list item's paragraph that starts with "[ ]" or "[x]". */
class TaskParser implements LeafParser {
  nextLine(): boolean {
    return false;
  }

  finish(cx: BlockParse, leaf: LeafBlock): boolean {
    cx.addLeafElement(
      leaf,
      new SyntaxNode(Syntax.Task, leaf.start, leaf.start + leaf.content.length, [
        new SyntaxNode(Syntax.TaskMarker, leaf.start, leaf.start + 3),
        ...cx.inline(leaf.content.slice(3), leaf.start + 3),
      ]),
    );
    return true;
  }
}

const TASK = /^\[[ xX]\][ \t]/;

/** A line start with nothing open before it, where the rest of the parse depends only on what follows. */
export interface Boundary {
  /** The position of the line start. */
  readonly at: number;
  /** Where in the tree's buffer the top-level nodes after it begin. */
  readonly node: number;
  /** How far the parse had read the text when it got there (the end of the furthest line it looked at). */
  readonly read: number;
}

/**
 * One parse of a text into its tree, noting the boundaries it passes. A parse may start at a boundary of
 * an earlier parse of the same text before it, and stop at the first later boundary `stopAt` accepts.
 */
export class BlockParse {
  readonly line = new Line();
  readonly stack: Container[];
  block: Container;
  atEnd = false;
  lineStart: number;
  lineEnd: number;
  /** The end of the furthest line read, peeked-at lines included. */
  readEnd = 0;
  readonly to: number;
  readonly boundaries: Boundary[] = [];
  readonly writer: TreeWriter;
  private readonly leaf = new LeafBlock();
  private readonly inlineContext = new InlineContext();
  /**
   * Ended containers, for reuse: the first `spareCount`. A count rather than the array's length, which,
   * emptied, would give up its storage and take it anew for the next item of a list.
   */
  private readonly spare: Container[] = [];
  private spareCount = 0;

  constructor(
    readonly text: string,
    /** Inline markup left out (see `parseInline`). */
    readonly plain: boolean,
    private readonly from = 0,
    /** Where the parse may stop at a boundary: true to stop there. */
    private readonly stopAt: ((boundary: number) => boolean) | null = null,
  ) {
    this.to = text.length;
    this.lineStart = this.lineEnd = from;
    // One number per character: room for a node per four characters (a list of one-letter items has more).
    this.writer = new TreeWriter(text.length - from, (length) => this.expectedTreeLength(length));
    this.block = new Container(Syntax.Document, 0, this.writer.open(Syntax.Document, from), 0);
    this.stack = [this.block];
    this.readLine();
  }

  /** The tree's length at the end if the rest of the text holds as many nodes per character as the part read. */
  private expectedTreeLength(length: number): number {
    const read = Math.max(1, this.lineStart - this.from);
    return Math.ceil((length / read) * (this.to - this.from) * 1.0625);
  }

  inline(text: string, offset: number): SyntaxNode[] {
    return parseInline(this.inlineContext.reset(text, offset), this.plain);
  }

  /**
   * Parses to the end of the text, or to the first boundary after the start that `stopAt` accepts: then
   * the tree holds the top-level nodes before it, and `stoppedAt` is its position (else -1).
   */
  run(): { tree: SyntaxTree; stoppedAt: number } {
    for (;;) {
      const state = this.advance();
      if (state === 'end') return { tree: this.finish(), stoppedAt: -1 };
      if (state === 'stopped') {
        this.writer.close(this.block.node, this.lineStart);
        return { tree: new SyntaxTree(this.writer.buffer, this.writer.length), stoppedAt: this.lineStart };
      }
    }
  }

  private advance(): 'end' | 'stopped' | null {
    const line = this.line;
    for (;;) {
      for (let markI = 0; ;) {
        const next = line.depth < this.stack.length ? this.stack[this.stack.length - 1]! : null;
        while (markI < line.markers.length && (next === null || line.markers[markI]!.from < next.end)) {
          const mark = line.markers[markI++]!;
          this.addNode(mark.type, mark.from, mark.to);
        }
        if (next === null) break;
        this.finishContext();
      }
      if (line.pos < line.text.length) break;
      // A blank line.
      if (!this.nextLine()) return 'end';
    }
    if (this.stack.length === 1) {
      const at = this.lineStart;
      if (this.stopAt !== null && this.boundaries.length > 0 && this.stopAt(at)) return 'stopped';
      this.boundaries.push({ at, node: this.writer.length, read: this.readEnd });
    }
    start: for (;;) {
      if (this.stack.length > MAX_DEPTH) this.checkDepth();
      let result: boolean | null = false;
      if (line.indent >= line.baseIndent + 4) result = this.indentedCode();
      else {
        switch (line.next) {
          case 96:
          case 126:
            result = this.fencedCode();
            break;
          case 62:
            result = this.blockquote();
            break;
          case 35:
            result = this.atxHeading();
            break;
          case 42:
          case 45:
          case 95:
          case 43:
            result = this.horizontalRule();
            if (result === false) result = this.bulletList();
            break;
          default:
            if (line.next >= 48 && line.next <= 57) result = this.orderedList();
        }
      }
      if (result !== false) {
        if (result === true) return null;
        line.forward();
        continue start;
      }
      break;
    }
    if (line.pos === line.text.length) return this.nextLine() ? null : 'end';
    const leaf = this.leaf.reset(this.lineStart + line.pos, line.text.slice(line.pos));
    this.startLeaf(leaf);
    lines: while (this.nextLine()) {
      if (line.pos === line.text.length) break;
      if (line.indent < line.baseIndent + 4 && this.endsLeaf(line, leaf)) break lines;
      const parsers = leaf.parsers;
      for (let i = 0; i < parsers.length; i++) if (parsers[i]!.nextLine(this, line, leaf)) return null;
      leaf.content += `\n${line.scrub()}`;
      for (const m of line.markers) leaf.marks.push(m);
    }
    this.finishLeaf(leaf);
    return null;
  }

  /** A block starting inside more containers than a tree may nest fails the parse at once. */
  private checkDepth(): void {
    let containers = 0;
    for (const cx of this.stack) {
      if (cx.type === Syntax.Blockquote || cx.type === Syntax.BulletList || cx.type === Syntax.OrderedList) {
        containers++;
      }
    }
    if (containers > MAX_DEPTH) throw new MarkdownParseError('depthLimitReached');
  }

  private startLeaf(leaf: LeafBlock): void {
    const content = leaf.content;
    const bracket = content.charCodeAt(0) === 91;
    const pipe = hasPipe(content, 0);
    if (!bracket && !pipe) {
      leaf.parsers = ONLY_SETEXT;
      return;
    }
    const parsers: LeafParser[] = [];
    if (bracket) parsers.push(new LinkReferenceParser(leaf));
    if (pipe) parsers.push(new TableParser());
    parsers.push(SETEXT_HEADING);
    if (this.block.type === Syntax.ListItem && bracket && TASK.test(content)) parsers.push(new TaskParser());
    leaf.parsers = parsers;
  }

  /** A line that interrupts a paragraph. */
  private endsLeaf(line: Line, leaf: LeafBlock): boolean {
    switch (line.next) {
      case 35:
        if (isAtxHeading(line) >= 0) return true;
        break;
      case 96:
      case 126:
        if (isFencedCode(line) >= 0) return true;
        break;
      case 62:
        if (isBlockquote(line) >= 0) return true;
        break;
      case 42:
      case 43:
      case 45:
      case 95:
        if (isBulletList(line, this, true) >= 0 || isHorizontalRule(line, this, true) >= 0) return true;
        break;
      case 60:
        if (startsHtmlBlock(line)) return true;
        break;
      default:
        if (line.next >= 48 && line.next <= 57 && isOrderedList(line, this, true) >= 0) return true;
    }
    return this.startsTable(line, leaf);
  }

  /** A table's head and delimiter rows after a paragraph line end the paragraph. */
  private startsTable(line: Line, leaf: LeafBlock): boolean {
    if (!hasPipe(line.text, line.basePos) || leaf.parsers.some((p) => p instanceof TableParser)) return false;
    const next = this.peekLine();
    return DELIMITER_LINE.test(next) && parseRow(this, line.text, line.basePos) === parseRow(this, next, line.basePos);
  }

  private indentedCode(): boolean {
    const line = this.line;
    const base = line.baseIndent + 4;
    const start = line.findColumn(base);
    const from = this.lineStart + start;
    let to = this.lineStart + line.text.length;
    const marks: SyntaxNode[] = [];
    let pendingMarks: SyntaxNode[] = [];
    addCodeText(marks, from, to);
    while (this.nextLine() && line.depth >= this.stack.length) {
      if (line.pos === line.text.length) {
        addCodeText(pendingMarks, this.lineStart - 1, this.lineStart);
        for (const m of line.markers) pendingMarks.push(m);
      } else if (line.indent < base) {
        break;
      } else {
        if (pendingMarks.length > 0) {
          for (const m of pendingMarks) {
            if (m.type === Syntax.CodeText) addCodeText(marks, m.from, m.to);
            else marks.push(m);
          }
          pendingMarks = [];
        }
        addCodeText(marks, this.lineStart - 1, this.lineStart);
        for (const m of line.markers) marks.push(m);
        to = this.lineStart + line.text.length;
        const codeStart = this.lineStart + line.findColumn(line.baseIndent + 4);
        if (codeStart < to) addCodeText(marks, codeStart, to);
      }
    }
    if (pendingMarks.length > 0) {
      pendingMarks = pendingMarks.filter((m) => m.type !== Syntax.CodeText);
      if (pendingMarks.length > 0) line.markers = pendingMarks.concat(line.markers);
    }
    this.addNode(new SyntaxNode(Syntax.CodeBlock, from, to, marks));
    return true;
  }

  private fencedCode(): boolean {
    const line = this.line;
    const fenceEnd = isFencedCode(line);
    if (fenceEnd < 0) return false;
    const from = this.lineStart + line.pos;
    const ch = line.next;
    const len = fenceEnd - line.pos;
    const infoFrom = skipSpace(line.text, fenceEnd);
    const infoTo = skipSpaceBack(line.text, line.text.length, infoFrom);
    const marks = [new SyntaxNode(Syntax.CodeMark, from, from + len)];
    if (infoFrom < infoTo)
      marks.push(new SyntaxNode(Syntax.CodeInfo, this.lineStart + infoFrom, this.lineStart + infoTo));
    for (
      let first = true, empty = true, hasLine = false;
      this.nextLine() && line.depth >= this.stack.length;
      first = false
    ) {
      let i = line.pos;
      if (line.indent - line.baseIndent < 4) while (i < line.text.length && line.text.charCodeAt(i) === ch) i++;
      if (i - line.pos >= len && skipSpace(line.text, i) === line.text.length) {
        for (const m of line.markers) marks.push(m);
        if (empty && hasLine) addCodeText(marks, this.lineStart - 1, this.lineStart);
        marks.push(new SyntaxNode(Syntax.CodeMark, this.lineStart + line.pos, this.lineStart + i));
        this.nextLine();
        break;
      } else {
        hasLine = true;
        if (!first) {
          addCodeText(marks, this.lineStart - 1, this.lineStart);
          empty = false;
        }
        for (const m of line.markers) marks.push(m);
        const textStart = this.lineStart + line.basePos;
        const textEnd = this.lineStart + line.text.length;
        if (textStart < textEnd) {
          addCodeText(marks, textStart, textEnd);
          empty = false;
        }
      }
    }
    this.addNode(new SyntaxNode(Syntax.FencedCode, from, this.prevLineEnd(), marks));
    return true;
  }

  private blockquote(): boolean | null {
    const line = this.line;
    const size = isBlockquote(line);
    if (size < 0) return false;
    this.startContext(Syntax.Blockquote, line.pos);
    this.addNode(Syntax.QuoteMark, this.lineStart + line.pos, this.lineStart + line.pos + 1);
    line.moveBase(line.pos + size);
    return null;
  }

  private horizontalRule(): boolean {
    const line = this.line;
    if (isHorizontalRule(line, this, false) < 0) return false;
    const from = this.lineStart + line.pos;
    this.nextLine();
    this.addNode(Syntax.HorizontalRule, from);
    return true;
  }

  private bulletList(): boolean | null {
    const line = this.line;
    const size = isBulletList(line, this, false);
    if (size < 0) return false;
    if (this.block.type !== Syntax.BulletList) this.startContext(Syntax.BulletList, line.basePos, line.next);
    const newBase = listIndent(line, line.pos + 1);
    this.startContext(Syntax.ListItem, line.basePos, newBase - line.baseIndent);
    this.addNode(Syntax.ListMark, this.lineStart + line.pos, this.lineStart + line.pos + size);
    line.moveBaseColumn(newBase);
    this.block.blank = line.basePos === line.text.length;
    return null;
  }

  private orderedList(): boolean | null {
    const line = this.line;
    const size = isOrderedList(line, this, false);
    if (size < 0) return false;
    if (this.block.type !== Syntax.OrderedList) {
      this.startContext(Syntax.OrderedList, line.basePos, line.text.charCodeAt(line.pos + size - 1));
    }
    const newBase = listIndent(line, line.pos + size);
    this.startContext(Syntax.ListItem, line.basePos, newBase - line.baseIndent);
    this.addNode(Syntax.ListMark, this.lineStart + line.pos, this.lineStart + line.pos + size);
    line.moveBaseColumn(newBase);
    this.block.blank = line.basePos === line.text.length;
    return null;
  }

  private atxHeading(): boolean {
    const line = this.line;
    const size = isAtxHeading(line);
    if (size < 0) return false;
    const off = line.pos;
    const from = this.lineStart + off;
    const endOfSpace = skipSpaceBack(line.text, line.text.length, off);
    let after = endOfSpace;
    while (after > off && line.text.charCodeAt(after - 1) === line.next) after--;
    if (after === endOfSpace || after === off || !space(line.text.charCodeAt(after - 1))) after = line.text.length;
    const children = [
      new SyntaxNode(Syntax.HeaderMark, from, from + size),
      ...this.inline(line.text.slice(off + size + 1, after), from + size + 1),
    ];
    if (after < line.text.length) {
      children.push(new SyntaxNode(Syntax.HeaderMark, from + (after - off), from + (endOfSpace - off)));
    }
    const node = new SyntaxNode(
      (Syntax.ATXHeading1 - 1 + size) as SyntaxKind,
      from,
      from + (line.text.length - off),
      children,
    );
    this.nextLine();
    this.addNode(node);
    return true;
  }

  /** Goes on to the next line; false at the end of the text. */
  nextLine(): boolean {
    this.lineStart += this.line.text.length;
    if (this.lineEnd >= this.to) {
      this.lineStart = this.lineEnd;
      this.atEnd = true;
      this.readLine();
      return false;
    }
    this.lineStart++;
    this.readLine();
    return true;
  }

  /** The text of the line after the current one. */
  peekLine(): string {
    return this.lineTextAt(this.lineEnd + 1);
  }

  private lineTextAt(start: number): string {
    if (start >= this.to) return '';
    let end = this.text.indexOf('\n', start);
    if (end < 0) end = this.to;
    if (end > this.readEnd) this.readEnd = end;
    return this.text.slice(start, end);
  }

  /** Reads the line at `lineStart`, moving past the markup of the containers it continues. */
  private readLine(): void {
    const line = this.line;
    const text = this.lineTextAt(this.lineStart);
    this.lineEnd = this.lineStart + text.length;
    line.reset(text);
    for (; line.depth < this.stack.length; line.depth++) {
      const cx = this.stack[line.depth]!;
      const marks = line.markers.length;
      if (!this.continues(cx, line)) {
        if (line.markers.length > marks) cx.end = line.markers[line.markers.length - 1]!.to;
        line.forward();
        break;
      }
      line.forward();
    }
  }

  /** Whether `line` continues the container `bl`, reading past its markup if it does. */
  private continues(bl: Container, line: Line): boolean {
    switch (bl.type) {
      case Syntax.Blockquote:
        if (line.next !== 62) return false;
        line.markers.push(new SyntaxNode(Syntax.QuoteMark, this.lineStart + line.pos, this.lineStart + line.pos + 1));
        line.moveBase(line.pos + (space(line.text.charCodeAt(line.pos + 1)) ? 2 : 1));
        bl.end = this.lineStart + line.text.length;
        return true;
      case Syntax.ListItem:
        if (line.next < 0) {
          // An item that started blank cannot go on with a blank line.
          if (bl.blank) return false;
        } else {
          if (line.indent < line.baseIndent + bl.value) return false;
          bl.blank = false;
        }
        line.moveBaseColumn(line.baseIndent + bl.value);
        return true;
      case Syntax.BulletList:
      case Syntax.OrderedList:
        return this.continuesList(bl, line);
      default:
        return true;
    }
  }

  private continuesList(bl: Container, line: Line): boolean {
    if (
      line.pos === line.text.length ||
      (bl !== this.block && line.indent >= this.stack[line.depth + 1]!.value + line.baseIndent)
    ) {
      return true;
    }
    if (line.indent >= line.baseIndent + 4) return false;
    const size = (bl.type === Syntax.OrderedList ? isOrderedList : isBulletList)(line, this, false);
    return (
      size > 0 &&
      (bl.type !== Syntax.BulletList || isHorizontalRule(line, this, false) < 0) &&
      line.text.charCodeAt(line.pos + size - 1) === bl.value
    );
  }

  /** The end of the line before the current one. */
  prevLineEnd(): number {
    return this.atEnd ? this.lineStart : this.lineStart - 1;
  }

  private startContext(type: SyntaxKind, start: number, value = 0): void {
    const from = this.lineStart + start;
    const node = this.writer.open(type, from);
    const end = this.lineStart + this.line.text.length;
    this.block =
      this.spareCount > 0
        ? this.spare[--this.spareCount]!.reset(type, value, node, end)
        : new Container(type, value, node, end);
    this.stack.push(this.block);
  }

  /** Adds a node to the innermost container: a parsed one, or one of `kind` without children. */
  private addNode(node: SyntaxNode | SyntaxKind, from = 0, to = this.prevLineEnd()): void {
    if (typeof node === 'number') {
      this.writer.leaf(node, from, to);
      this.block.lastChildTo = to;
    } else {
      this.writer.write(node);
      this.block.lastChildTo = node.to;
    }
  }

  /** Adds a leaf's node, with the container marks that lie inside it. */
  addLeafElement(leaf: LeafBlock, elt: SyntaxNode): void {
    this.addNode(new SyntaxNode(elt.type, elt.from, elt.to, injectMarks(elt.children as SyntaxNode[], leaf.marks)));
  }

  private finishContext(): void {
    const cx = this.stack.pop()!;
    const to = cx.endOfNode();
    this.writer.close(cx.node, to);
    this.spare[this.spareCount++] = cx;
    this.block = this.stack[this.stack.length - 1]!;
    this.block.lastChildTo = to;
  }

  private finish(): SyntaxTree {
    while (this.stack.length > 1) this.finishContext();
    this.writer.close(this.block.node, this.block.endOfNode(this.lineStart));
    return new SyntaxTree(this.writer.buffer, this.writer.length);
  }

  private finishLeaf(leaf: LeafBlock): void {
    // Indexed: iterating the shared, frozen array would make an iterator per leaf.
    const parsers = leaf.parsers;
    for (let i = 0; i < parsers.length; i++) if (parsers[i]!.finish(this, leaf)) return;
    const inline = injectMarks(this.inline(leaf.content, leaf.start), leaf.marks);
    const to = leaf.start + leaf.content.length;
    const node = this.writer.open(Syntax.Paragraph, leaf.start);
    for (let i = 0; i < inline.length; i++) this.writer.write(inline[i]!);
    this.writer.close(node, to);
    this.block.lastChildTo = to;
  }
}

/** The tree of `text`, its root the document. */
export function parseBlocks(text: string, plain: boolean): SyntaxTree {
  return new BlockParse(text, plain).run().tree;
}
