/** Block structure of the syntax tree as `RangedBlockElement`s. */

import {
  BlockElement,
  InlineElement,
  type RangedBlockElement,
  RangedCodeBlock,
  type RangedInlineElement,
} from '../../src/core/wire/types/markdown';
import { checkDepth, type ConversionContext } from './context';
import { leafInlines } from './inlines';
import { NODE_SIZE, Syntax } from './syntax';
import { paragraph, rangedBlock } from './tree_values';

type Blocks = readonly RangedBlockElement[];

function isBlank(c: number): boolean {
  return c === 32 || c === 9;
}

/** The column of `position` on its line, tabs advancing to the next multiple of four. */
function columnAt(text: string, position: number): number {
  let start = position;
  while (start > 0 && text.charCodeAt(start - 1) !== 10 && text.charCodeAt(start - 1) !== 13) start--;
  let column = 0;
  for (let i = start; i < position; i++) column = text.charCodeAt(i) === 9 ? column + 4 - (column % 4) : column + 1;
  return column;
}

/**
 * The blocks among the children of `parent`. `column` is where the content of the enclosing container
 * starts on a line: the indentation of a code fence is counted from there.
 */
export function blocksOf(cx: ConversionContext, parent: number, depth: number, column: number): RangedBlockElement[] {
  return blocksIn(cx, parent + NODE_SIZE, cx.tree.end(parent), depth, column);
}

/** The blocks among the sibling nodes from `first` up to `end`. */
export function blocksIn(
  cx: ConversionContext,
  first: number,
  end: number,
  depth: number,
  column: number,
): RangedBlockElement[] {
  const t = cx.tree;
  // Most containers hold one block (an item of a list, a quote of a paragraph): it gets an array of its
  // own size, where pushing to an empty array would make room for sixteen.
  let only: RangedBlockElement | null = null;
  let out: RangedBlockElement[] | null = null;
  for (let node = first; node < end; node = t.end(node)) {
    const ranged = blockAt(cx, node, depth, column);
    if (ranged === null) continue;
    if (out !== null) out.push(ranged);
    else if (only === null) only = ranged;
    else out = [only, ranged];
  }
  return out ?? (only === null ? [] : [only]);
}

/** The block of `node`, or null for a node that makes none (marks, link reference definitions). */
export function blockAt(cx: ConversionContext, node: number, depth: number, column: number): RangedBlockElement | null {
  const element = block(cx, node, depth, column);
  return element === null ? null : rangedBlock(cx.byte(cx.tree.from(node)), cx.byte(cx.tree.to(node)), element);
}

function block(cx: ConversionContext, node: number, depth: number, column: number): BlockElement | null {
  const t = cx.tree;
  const type = t.type(node);
  const from = t.from(node);
  const to = t.to(node);
  switch (type) {
    case Syntax.QuoteMark:
    case Syntax.ListMark:
    case Syntax.LinkReference:
      return null;
    case Syntax.CodeBlock:
      // A quote line of blanks only reads as an empty indented block: it is no code.
      if (from === to) return null;
      break;
    default:
  }
  checkDepth(depth);
  switch (type) {
    case Syntax.Paragraph:
      return paragraph(leafInlines(cx, node, depth + 1, from, to));
    case Syntax.ATXHeading1:
    case Syntax.ATXHeading2:
    case Syntax.ATXHeading3:
    case Syntax.ATXHeading4:
    case Syntax.ATXHeading5:
    case Syntax.ATXHeading6:
    case Syntax.SetextHeading1:
    case Syntax.SetextHeading2:
      return heading(cx, node, depth);
    case Syntax.Blockquote:
      return BlockElement.quote(blocksOf(cx, node, depth + 1, quoteContentColumn(cx, node)));
    case Syntax.BulletList:
      return BlockElement.unorderedList(listItems(cx, node, depth));
    case Syntax.OrderedList:
      return BlockElement.orderedList({ field0: listStart(cx, node), field1: listItems(cx, node, depth) });
    case Syntax.Task:
      return task(cx, node, depth);
    case Syntax.FencedCode:
    case Syntax.CodeBlock:
      return BlockElement.codeBlock(codeLines(cx, node, column));
    case Syntax.HorizontalRule:
      return BlockElement.horizontalRule();
    case Syntax.Table:
      return table(cx, node, depth);
    default:
      // Nothing this converter knows: shown verbatim rather than lost.
      return BlockElement.error(cx.slice(from, to));
  }
}

/** ATX headings without their "#" runs, setext headings without their underline. */
function heading(cx: ConversionContext, node: number, depth: number): BlockElement {
  const t = cx.tree;
  const from = t.from(node);
  let contentFrom = from;
  let contentTo = t.to(node);
  const setext = t.type(node) === Syntax.SetextHeading1 || t.type(node) === Syntax.SetextHeading2;
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.type(child) !== Syntax.HeaderMark) continue;
    if (setext) contentTo = t.from(child);
    else if (t.from(child) === from) contentFrom = t.to(child);
    else contentTo = t.from(child);
  }
  return BlockElement.heading(leafInlines(cx, node, depth + 1, contentFrom, contentTo));
}

function quoteContentColumn(cx: ConversionContext, node: number): number {
  const mark = cx.tree.child(node, Syntax.QuoteMark);
  if (mark < 0) return 0;
  const to = cx.tree.to(mark);
  return columnAt(cx.text, to) + (isBlank(cx.text.charCodeAt(to)) ? 1 : 0);
}

/** Where an item's content starts: after its marker and one to four blanks (one when more follow). */
function itemContentColumn(cx: ConversionContext, node: number): number {
  const mark = cx.tree.child(node, Syntax.ListMark);
  if (mark < 0) return 0;
  const text = cx.text;
  const markTo = cx.tree.to(mark);
  const markEnd = columnAt(text, markTo);
  let width = 0;
  let i = markTo;
  while (isBlank(text.charCodeAt(i))) {
    width = text.charCodeAt(i) === 9 ? width + 4 - ((markEnd + width) % 4) : width + 1;
    i++;
  }
  const blankLine = i >= text.length || text.charCodeAt(i) === 10 || text.charCodeAt(i) === 13;
  return markEnd + (blankLine || width >= 5 ? 1 : width);
}

function listItems(cx: ConversionContext, node: number, depth: number): Blocks[] {
  const t = cx.tree;
  const items: Blocks[] = [];
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.type(child) === Syntax.ListItem) items.push(blocksOf(cx, child, depth + 1, itemContentColumn(cx, child)));
  }
  return items;
}

/** The number of the first item ("3." starts at 3); at most nine digits, so exact. */
function listStart(cx: ConversionContext, node: number): bigint {
  const t = cx.tree;
  const item = node + NODE_SIZE;
  if (item >= t.end(node)) return 1n;
  const mark = item + NODE_SIZE;
  if (mark >= t.end(item) || t.type(mark) !== Syntax.ListMark) return 1n;
  return BigInt(cx.slice(t.from(mark), t.to(mark) - 1));
}

/** "- [x] done": a paragraph whose first inline is the checkbox. */
function task(cx: ConversionContext, node: number, depth: number): BlockElement {
  const t = cx.tree;
  let marker: RangedInlineElement | null = null;
  let contentFrom = t.from(node);
  const child = t.child(node, Syntax.TaskMarker);
  if (child >= 0) {
    const from = t.from(child);
    const ticked = /[xX]/.test(cx.text.charAt(from + 1));
    marker = cx.inline(from, t.to(child), InlineElement.taskListMarker(ticked));
    contentFrom = t.to(child);
  }
  checkDepth(depth + 1);
  const inlines = leafInlines(cx, node, depth + 1, contentFrom, t.to(node));
  return paragraph(marker === null ? inlines : [marker, ...inlines]);
}

/**
 * One entry per line of a code block, from the code text the parser reports (container prefixes are gaps
 * between its pieces). A fence indented by N columns within its container loses up to N leading blanks on
 * every line.
 */
function codeLines(cx: ConversionContext, node: number, column: number): RangedCodeBlock[] {
  const t = cx.tree;
  const text = cx.text;
  const lines: RangedCodeBlock[] = [];
  const strip = t.type(node) === Syntax.FencedCode ? Math.max(0, columnAt(text, t.from(node)) - column) : 0;
  const finish = (from: number, to: number, value: string): void => {
    let k = 0;
    while (k < strip && value.charCodeAt(k) === 32) k++;
    lines.push(new RangedCodeBlock({ start: cx.byte(from + k), end: cx.byte(to), value: value.slice(k) }));
  };
  let lineFrom = -1;
  let lineTo = -1;
  let value = '';
  let marks = 0;
  let endsWithBreak = false;
  for (let child = node + NODE_SIZE, last = t.end(node); child < last; child = t.end(child)) {
    const type = t.type(child);
    if (type === Syntax.CodeMark) marks++;
    if (type !== Syntax.CodeText || t.from(child) === t.to(child)) continue;
    const end = t.to(child);
    let i = t.from(child);
    if (lineFrom < 0) {
      lineFrom = i;
      lineTo = i;
      value = '';
    }
    while (i < end) {
      let j = i;
      while (j < end && text.charCodeAt(j) !== 10 && text.charCodeAt(j) !== 13) j++;
      // A carriage return whose line feed lies past the piece ends the piece, like a bare line feed.
      const crlfAtEnd = j === end - 1 && text.charCodeAt(j) === 13 && text.charCodeAt(end) === 10;
      value += text.slice(i, j);
      lineTo = j;
      if (j === end || crlfAtEnd) break;
      finish(lineFrom, j, value);
      lineFrom = -1;
      i = j + (text.charCodeAt(j) === 13 && text.charCodeAt(j + 1) === 10 ? 2 : 1);
      if (i < end) {
        lineFrom = i;
        value = '';
      }
    }
    endsWithBreak = lineFrom < 0;
    if (endsWithBreak) lineTo = end;
  }
  if (lineFrom >= 0) finish(lineFrom, lineTo, value);
  // The break before a closing fence is not code text, so a piece that ends in one is followed by a blank line.
  else if (endsWithBreak && marks >= 2) finish(lineTo, lineTo, '');
  return lines;
}

function table(cx: ConversionContext, node: number, depth: number): BlockElement {
  const t = cx.tree;
  let head: Blocks[] = [];
  const rows: Blocks[][] = [];
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.type(child) === Syntax.TableHeader) head = rowCells(cx, child, depth);
    else if (t.type(child) === Syntax.TableRow) rows.push(rowCells(cx, child, depth));
  }
  // Body rows take the head's width: missing cells are empty, extra ones dropped.
  const width = head.length;
  const fitted = rows.map((row) =>
    row.length === width ? row : Array.from({ length: width }, (_, i): Blocks => row[i] ?? []),
  );
  return BlockElement.table({ head, rows: fitted });
}

/** The cells of a row, split at its bars: an empty cell is an empty list of blocks. */
function rowCells(cx: ConversionContext, node: number, depth: number): Blocks[] {
  const t = cx.tree;
  const cells: Blocks[] = [];
  let current: Blocks | null = null;
  let first = true;
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.type(child) === Syntax.TableCell) current = cell(cx, child, depth);
    else if (t.type(child) === Syntax.TableDelimiter && !(first && current === null)) {
      cells.push(current ?? []);
      current = null;
    }
    first = false;
  }
  if (current !== null) cells.push(current);
  return cells;
}

function cell(cx: ConversionContext, node: number, depth: number): Blocks {
  checkDepth(depth + 1);
  const from = cx.tree.from(node);
  const to = cx.tree.to(node);
  cx.inTableCell = true;
  const inlines = leafInlines(cx, node, depth + 2, from, to);
  cx.inTableCell = false;
  if (inlines.length === 0) return [];
  return [rangedBlock(cx.byte(from), cx.byte(to), paragraph(inlines))];
}
