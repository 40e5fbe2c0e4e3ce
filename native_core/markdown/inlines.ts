/** Inline content of the syntax tree as `RangedInlineElement`s. */

import type { TreeCursor } from '@lezer/common';
import { InlineElement, type RangedInlineElement } from '../../src/core/wire/types/markdown';
import { checkDepth, eachChild, InlineRun, type ConversionContext } from './context';
import { parseMentionUri } from './mention';
import { decodeCharacterReference, normalizeLabel, unescapeMarkdown } from './text_values';

/** Nodes that are only markup where inline content is read. */
const MARKS = new Set([
  'QuoteMark',
  'HeaderMark',
  'EmphasisMark',
  'StrikethroughMark',
  'SpoilerMark',
  'CodeMark',
  'LinkMark',
  'TaskMarker',
]);

const WRAPPERS: Readonly<Record<string, 'italic' | 'bold' | 'strikethrough' | 'spoiler'>> = {
  Emphasis: 'italic',
  StrongEmphasis: 'bold',
  Strikethrough: 'strikethrough',
  Spoiler: 'spoiler',
};

function isBlank(c: number): boolean {
  return c === 32 || c === 9;
}

/** The inline content of a leaf block (paragraph, heading, table cell) within [from, to). */
export function leafInlines(
  cx: ConversionContext,
  cursor: TreeCursor,
  depth: number,
  from: number,
  to: number,
): RangedInlineElement[] {
  cx.atLineStart = true;
  const run = new InlineRun(cx, depth);
  children(cx, cursor, run, depth, from, to);
  return run.finish(true);
}

/** The children of the cursor's node that lie in [from, to), with the literal text between them. */
function children(
  cx: ConversionContext,
  cursor: TreeCursor,
  run: InlineRun,
  depth: number,
  from: number,
  to: number,
): void {
  let pos = from;
  eachChild(cursor, (child) => {
    if (child.to <= from) return;
    if (child.from >= to) return false;
    gap(cx, run, pos, child.from);
    inline(cx, child, run, depth);
    pos = child.to;
  });
  gap(cx, run, pos, to);
}

/**
 * Literal text between nodes. A soft line break is a line feed; blanks before it and the indentation after
 * it (with any quote marks, which are nodes of their own) are not part of the text.
 */
function gap(cx: ConversionContext, run: InlineRun, from: number, to: number): void {
  const text = cx.text;
  let i = from;
  while (i < to) {
    if (cx.atLineStart) {
      while (i < to && isBlank(text.charCodeAt(i))) i++;
      if (i === to) return;
      cx.atLineStart = false;
    }
    let end = i;
    while (end < to && text.charCodeAt(end) !== 10 && text.charCodeAt(end) !== 13) end++;
    if (end === to) {
      run.text(i, to, text.slice(i, to));
      return;
    }
    let valueEnd = end;
    while (valueEnd > i && isBlank(text.charCodeAt(valueEnd - 1))) valueEnd--;
    run.text(i, end, text.slice(i, valueEnd));
    const next = text.charCodeAt(end) === 13 && end + 1 < to && text.charCodeAt(end + 1) === 10 ? end + 2 : end + 1;
    run.text(end, next, '\n');
    cx.atLineStart = true;
    i = next;
  }
}

function inline(cx: ConversionContext, cursor: TreeCursor, run: InlineRun, depth: number): void {
  const { name, from, to } = cursor;
  if (MARKS.has(name)) return;
  const wrapper = WRAPPERS[name];
  if (wrapper !== undefined) {
    checkDepth(depth); // before descending: the wrapper itself sits at `depth`
    const inner = new InlineRun(cx, depth + 1);
    children(cx, cursor, inner, depth + 1, from, to);
    run.push(cx.inline(from, to, InlineElement[wrapper](inner.finish(false))));
    cx.atLineStart = false;
    return;
  }
  switch (name) {
    case 'Escape':
      run.text(from, to, cx.text.charAt(from + 1));
      break;
    case 'Entity':
      run.text(from, to, decodeCharacterReference(cx.slice(from, to)) ?? cx.slice(from, to));
      break;
    case 'HardBreak':
      run.text(from, to, '\n');
      cx.atLineStart = true;
      return;
    case 'InlineCode':
      run.push(cx.inline(from, to, InlineElement.code(codeSpanValue(cx, cursor))));
      break;
    case 'Link':
    case 'Image':
      link(cx, cursor, run, depth);
      break;
    case 'Autolink':
    case 'URL':
      autolink(cx, cursor, run, depth);
      break;
    default:
      run.text(from, to, cx.slice(from, to));
  }
  cx.atLineStart = false;
}

/**
 * A code span's text: the source between the backtick runs, line breaks as blanks, without the line
 * prefixes of a quote, and one blank stripped from each end when both ends have one.
 */
function codeSpanValue(cx: ConversionContext, cursor: TreeCursor): string {
  const text = cx.text;
  const skips: number[] = [];
  let open = -1;
  let close = -1;
  eachChild(cursor, (child) => {
    if (child.name === 'CodeMark') {
      if (open < 0) open = child.to;
      else close = child.from;
    } else if (child.name === 'QuoteMark') skips.push(child.from, child.to);
  });
  if (open < 0 || close < open) return '';
  let value = '';
  let lineStart = false;
  let skip = 0;
  for (let i = open; i < close; i++) {
    if (skip < skips.length && i === skips[skip]) {
      i = skips[skip + 1]! - 1;
      skip += 2;
      continue;
    }
    const c = text.charCodeAt(i);
    if (c === 10 || c === 13) {
      if (c === 13 && text.charCodeAt(i + 1) === 10) i++;
      value += ' ';
      lineStart = true;
      continue;
    }
    if (lineStart && isBlank(c)) continue;
    lineStart = false;
    value += text[i];
  }
  if (cx.inTableCell) value = value.replaceAll('\\|', '|');
  if (value.length >= 2 && value.startsWith(' ') && value.endsWith(' ') && value.trim() !== '') {
    value = value.slice(1, -1);
  }
  return value;
}

/** "<https://x.org>" and literal "www.x.org", "https://x.org", "a@x.org"; destinations as written. */
function autolink(cx: ConversionContext, cursor: TreeCursor, run: InlineRun, depth: number): void {
  checkDepth(depth + 1); // its text
  const { from, to } = cursor;
  let urlFrom = from;
  let urlTo = to;
  if (cursor.name === 'Autolink') {
    eachChild(cursor, (child) => {
      if (child.name !== 'URL') return;
      urlFrom = child.from;
      urlTo = child.to;
    });
  }
  const url = cx.slice(urlFrom, urlTo);
  const dest = url.includes('@') && !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url) ? `mailto:${url}` : url;
  const label = [cx.inline(urlFrom, urlTo, InlineElement.text(url))];
  run.push(cx.inline(from, to, linkElement(dest, label)));
}

/** A link or an image: inline, or by reference to a definition; an unknown reference is literal text. */
function link(cx: ConversionContext, cursor: TreeCursor, run: InlineRun, depth: number): void {
  const { name, from, to } = cursor;
  let contentFrom = -1;
  let contentTo = -1;
  let inline = false;
  let url: [number, number] | null = null;
  let label: [number, number] | null = null;
  eachChild(cursor, (child) => {
    if (child.name === 'LinkMark') {
      if (contentFrom < 0) contentFrom = child.to;
      else if (contentTo < 0) contentTo = child.from;
      else if (cx.text.charCodeAt(child.from) === 40) inline = true;
    } else if (contentTo >= 0) {
      if (child.name === 'URL') url = [child.from, child.to];
      else if (child.name === 'LinkLabel') label = [child.from, child.to];
    }
  });
  if (contentFrom < 0 || contentTo < 0) {
    run.text(from, to, cx.slice(from, to));
    return;
  }
  const dest = inline ? inlineDestination(cx, url) : referenceDestination(cx, label, contentFrom, contentTo);
  if (dest === null) {
    // Literal: the brackets and the label as text, the content as it parses.
    run.text(from, contentFrom, cx.slice(from, contentFrom));
    children(cx, cursor, run, depth, contentFrom, contentTo);
    run.text(contentTo, to, cx.slice(contentTo, to));
    return;
  }
  if (name === 'Image') {
    run.push(cx.inline(from, to, InlineElement.image(dest)));
    return;
  }
  checkDepth(depth);
  const inner = new InlineRun(cx, depth + 1);
  children(cx, cursor, inner, depth + 1, contentFrom, contentTo);
  run.push(cx.inline(from, to, linkElement(dest, inner.finish(false))));
}

function inlineDestination(cx: ConversionContext, url: readonly [number, number] | null): string {
  if (url === null) return '';
  let raw = cx.slice(url[0], url[1]);
  if (raw.startsWith('<') && raw.endsWith('>')) raw = raw.slice(1, -1);
  return unescapeMarkdown(raw);
}

function referenceDestination(
  cx: ConversionContext,
  label: readonly [number, number] | null,
  contentFrom: number,
  contentTo: number,
): string | null {
  if (cx.definitions === null) return null;
  let key = label === null ? '' : cx.slice(label[0] + 1, label[1] - 1);
  if (key.trim() === '') key = cx.slice(contentFrom, contentTo);
  return cx.definitions.get(normalizeLabel(key)) ?? null;
}

/** A link, or a mention when the destination is a mention URI (its text becomes the hint). */
function linkElement(destUrl: string, children: RangedInlineElement[]): InlineElement {
  const userId = parseMentionUri(destUrl);
  if (userId !== null) return InlineElement.userMention({ userId, hint: plainText(children) });
  return InlineElement.link({ destUrl, children });
}

/** The text of inline elements without their formatting; mentions give their hint. */
function plainText(elements: readonly RangedInlineElement[]): string {
  let out = '';
  for (const { element } of elements) {
    switch (element.kind) {
      case 'text':
      case 'code':
        out += element.field0;
        break;
      case 'link':
        out += plainText(element.children);
        break;
      case 'bold':
      case 'italic':
      case 'strikethrough':
      case 'spoiler':
        out += plainText(element.field0);
        break;
      case 'userMention':
        out += element.hint;
        break;
      case 'image':
      case 'taskListMarker':
        break;
    }
  }
  return out;
}
