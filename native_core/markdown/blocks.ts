/** Block structure of the syntax tree as `RangedBlockElement`s. */

import type { TreeCursor } from '@lezer/common';
import {
  BlockElement,
  InlineElement,
  RangedBlockElement,
  RangedCodeBlock,
  type RangedInlineElement,
} from '../../src/core/wire/types/markdown';
import { checkDepth, eachChild, type ConversionContext } from './context';
import { leafInlines } from './inlines';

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
 * The blocks among the children of the cursor's node. `column` is where the content of the enclosing
 * container starts on a line: the indentation of a code fence is counted from there.
 */
export function blocksOf(cx: ConversionContext, cursor: TreeCursor, depth: number, column: number): Blocks {
  const out: RangedBlockElement[] = [];
  eachChild(cursor, (child) => {
    const element = block(cx, child, depth, column);
    if (element !== null)
      out.push(new RangedBlockElement({ start: cx.byte(child.from), end: cx.byte(child.to), element }));
  });
  return out;
}

function block(cx: ConversionContext, cursor: TreeCursor, depth: number, column: number): BlockElement | null {
  const { name, from, to } = cursor;
  switch (name) {
    case 'QuoteMark':
    case 'ListMark':
    case 'LinkReference':
      return null;
    case 'CodeBlock':
      // A quote line of blanks only reads as an empty indented block: it is no code.
      if (from === to) return null;
      break;
    default:
  }
  checkDepth(depth);
  switch (name) {
    case 'Paragraph':
      return BlockElement.paragraph(leafInlines(cx, cursor, depth + 1, from, to));
    case 'ATXHeading1':
    case 'ATXHeading2':
    case 'ATXHeading3':
    case 'ATXHeading4':
    case 'ATXHeading5':
    case 'ATXHeading6':
    case 'SetextHeading1':
    case 'SetextHeading2':
      return heading(cx, cursor, depth);
    case 'Blockquote':
      return BlockElement.quote(blocksOf(cx, cursor, depth + 1, quoteContentColumn(cx, cursor)));
    case 'BulletList':
      return BlockElement.unorderedList(listItems(cx, cursor, depth));
    case 'OrderedList':
      return BlockElement.orderedList({ field0: listStart(cx, cursor), field1: listItems(cx, cursor, depth) });
    case 'Task':
      return task(cx, cursor, depth);
    case 'FencedCode':
    case 'CodeBlock':
      return BlockElement.codeBlock(codeLines(cx, cursor, column));
    case 'HorizontalRule':
      return BlockElement.horizontalRule();
    case 'Table':
      return table(cx, cursor, depth);
    default:
      // Nothing this converter knows: shown verbatim rather than lost.
      return BlockElement.error(cx.slice(from, to));
  }
}

/** ATX headings without their "#" runs, setext headings without their underline. */
function heading(cx: ConversionContext, cursor: TreeCursor, depth: number): BlockElement {
  const { from, to } = cursor;
  let contentFrom = from;
  let contentTo = to;
  const setext = cursor.name.startsWith('Setext');
  eachChild(cursor, (child) => {
    if (child.name !== 'HeaderMark') return;
    if (setext) contentTo = child.from;
    else if (child.from === from) contentFrom = child.to;
    else contentTo = child.from;
  });
  return BlockElement.heading(leafInlines(cx, cursor, depth + 1, contentFrom, contentTo));
}

function quoteContentColumn(cx: ConversionContext, cursor: TreeCursor): number {
  let column = 0;
  eachChild(cursor, (child) => {
    if (child.name !== 'QuoteMark') return;
    column = columnAt(cx.text, child.to) + (isBlank(cx.text.charCodeAt(child.to)) ? 1 : 0);
    return false;
  });
  return column;
}

/** Where an item's content starts: after its marker and one to four blanks (one when more follow). */
function itemContentColumn(cx: ConversionContext, cursor: TreeCursor): number {
  let column = 0;
  eachChild(cursor, (child) => {
    if (child.name !== 'ListMark') return;
    const text = cx.text;
    const markEnd = columnAt(text, child.to);
    let width = 0;
    let i = child.to;
    while (isBlank(text.charCodeAt(i))) {
      width = text.charCodeAt(i) === 9 ? width + 4 - ((markEnd + width) % 4) : width + 1;
      i++;
    }
    const blankLine = i >= text.length || text.charCodeAt(i) === 10 || text.charCodeAt(i) === 13;
    column = markEnd + (blankLine || width >= 5 ? 1 : width);
    return false;
  });
  return column;
}

function listItems(cx: ConversionContext, cursor: TreeCursor, depth: number): Blocks[] {
  const items: Blocks[] = [];
  eachChild(cursor, (child) => {
    if (child.name === 'ListItem') items.push(blocksOf(cx, child, depth + 1, itemContentColumn(cx, child)));
  });
  return items;
}

/** The number of the first item ("3." starts at 3); at most nine digits, so exact. */
function listStart(cx: ConversionContext, cursor: TreeCursor): bigint {
  let start = 1n;
  eachChild(cursor, (item) => {
    eachChild(item, (mark) => {
      if (mark.name === 'ListMark') start = BigInt(cx.slice(mark.from, mark.to - 1));
      return false;
    });
    return false;
  });
  return start;
}

/** "- [x] done": a paragraph whose first inline is the checkbox. */
function task(cx: ConversionContext, cursor: TreeCursor, depth: number): BlockElement {
  let marker: RangedInlineElement | null = null;
  let contentFrom = cursor.from;
  eachChild(cursor, (child) => {
    if (child.name !== 'TaskMarker') return;
    const ticked = /[xX]/.test(cx.text.charAt(child.from + 1));
    marker = cx.inline(child.from, child.to, InlineElement.taskListMarker(ticked));
    contentFrom = child.to;
    return false;
  });
  checkDepth(depth + 1);
  const inlines = leafInlines(cx, cursor, depth + 1, contentFrom, cursor.to);
  return BlockElement.paragraph(marker === null ? inlines : [marker, ...inlines]);
}

/**
 * One entry per line of a code block, from the code text the parser reports (container prefixes are gaps
 * between its pieces). A fence indented by N columns within its container loses up to N leading blanks on
 * every line.
 */
function codeLines(cx: ConversionContext, cursor: TreeCursor, column: number): RangedCodeBlock[] {
  const text = cx.text;
  const lines: RangedCodeBlock[] = [];
  const strip = cursor.name === 'FencedCode' ? Math.max(0, columnAt(text, cursor.from) - column) : 0;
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
  eachChild(cursor, (child) => {
    if (child.name === 'CodeMark') marks++;
    if (child.name !== 'CodeText' || child.from === child.to) return;
    const end = child.to;
    let i = child.from;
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
  });
  if (lineFrom >= 0) finish(lineFrom, lineTo, value);
  // The break before a closing fence is not code text, so a piece that ends in one is followed by a blank line.
  else if (endsWithBreak && marks >= 2) finish(lineTo, lineTo, '');
  return lines;
}

function table(cx: ConversionContext, cursor: TreeCursor, depth: number): BlockElement {
  let head: Blocks[] = [];
  const rows: Blocks[][] = [];
  eachChild(cursor, (child) => {
    if (child.name === 'TableHeader') head = rowCells(cx, child, depth);
    else if (child.name === 'TableRow') rows.push(rowCells(cx, child, depth));
  });
  // Body rows take the head's width: missing cells are empty, extra ones dropped.
  const width = head.length;
  const fitted = rows.map((row) =>
    row.length === width ? row : Array.from({ length: width }, (_, i): Blocks => row[i] ?? []),
  );
  return BlockElement.table({ head, rows: fitted });
}

/** The cells of a row, split at its bars: an empty cell is an empty list of blocks. */
function rowCells(cx: ConversionContext, cursor: TreeCursor, depth: number): Blocks[] {
  const cells: Blocks[] = [];
  let current: Blocks | null = null;
  let first = true;
  eachChild(cursor, (child) => {
    if (child.name === 'TableCell') current = cell(cx, child, depth);
    else if (child.name === 'TableDelimiter' && !(first && current === null)) {
      cells.push(current ?? []);
      current = null;
    }
    first = false;
  });
  if (current !== null) cells.push(current);
  return cells;
}

function cell(cx: ConversionContext, cursor: TreeCursor, depth: number): Blocks {
  checkDepth(depth + 1);
  cx.inTableCell = true;
  const inlines = leafInlines(cx, cursor, depth + 2, cursor.from, cursor.to);
  cx.inTableCell = false;
  if (inlines.length === 0) return [];
  const element = BlockElement.paragraph(inlines);
  return [new RangedBlockElement({ start: cx.byte(cursor.from), end: cx.byte(cursor.to), element })];
}
