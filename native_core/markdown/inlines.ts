/** Inline content of the syntax tree as `RangedInlineElement`s. */

import { InlineElement, type RangedInlineElement } from '../../src/core/wire/types/markdown';
import { checkDepth, InlineRun, type ConversionContext } from './context';
import { parseMentionUri } from './mention';
import { NODE_SIZE, Syntax } from './syntax';
import { decodeCharacterReference, normalizeLabel, unescapeMarkdown } from './text_values';

/** Nodes that are only markup where inline content is read. */
const MARKS = new Set<number>([
  Syntax.QuoteMark,
  Syntax.HeaderMark,
  Syntax.EmphasisMark,
  Syntax.StrikethroughMark,
  Syntax.SpoilerMark,
  Syntax.CodeMark,
  Syntax.LinkMark,
  Syntax.TaskMarker,
]);

const WRAPPERS: readonly ('italic' | 'bold' | 'strikethrough' | 'spoiler' | undefined)[] = (() => {
  const wrappers: ('italic' | 'bold' | 'strikethrough' | 'spoiler' | undefined)[] = [];
  wrappers[Syntax.Emphasis] = 'italic';
  wrappers[Syntax.StrongEmphasis] = 'bold';
  wrappers[Syntax.Strikethrough] = 'strikethrough';
  wrappers[Syntax.Spoiler] = 'spoiler';
  return wrappers;
})();

function isBlank(c: number): boolean {
  return c === 32 || c === 9;
}

/** The inline content of a leaf block (paragraph, heading, table cell) within [from, to). */
export function leafInlines(
  cx: ConversionContext,
  node: number,
  depth: number,
  from: number,
  to: number,
): RangedInlineElement[] {
  cx.atLineStart = true;
  const run = cx.leafRun.reset(depth);
  children(cx, node, run, depth, from, to);
  return run.finish(true);
}

/** The children of `node` that lie in [from, to), with the literal text between them. */
function children(cx: ConversionContext, node: number, run: InlineRun, depth: number, from: number, to: number): void {
  const t = cx.tree;
  let pos = from;
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.to(child) <= from) continue;
    if (t.from(child) >= to) break;
    gap(cx, run, pos, t.from(child));
    inline(cx, child, run, depth);
    pos = t.to(child);
  }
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

function inline(cx: ConversionContext, node: number, run: InlineRun, depth: number): void {
  const t = cx.tree;
  const type = t.type(node);
  const from = t.from(node);
  const to = t.to(node);
  if (MARKS.has(type)) return;
  const wrapper = WRAPPERS[type];
  if (wrapper !== undefined) {
    checkDepth(depth); // before descending: the wrapper itself sits at `depth`
    const inner = new InlineRun(cx, depth + 1);
    children(cx, node, inner, depth + 1, from, to);
    run.push(cx.inline(from, to, InlineElement[wrapper](inner.finish(false))));
    cx.atLineStart = false;
    return;
  }
  switch (type) {
    case Syntax.Escape:
      run.text(from, to, cx.text.charAt(from + 1));
      break;
    case Syntax.Entity:
      run.text(from, to, decodeCharacterReference(cx.slice(from, to)) ?? cx.slice(from, to));
      break;
    case Syntax.HardBreak:
      run.text(from, to, '\n');
      cx.atLineStart = true;
      return;
    case Syntax.InlineCode:
      run.push(cx.inline(from, to, InlineElement.code(codeSpanValue(cx, node))));
      break;
    case Syntax.Link:
    case Syntax.Image:
      link(cx, node, run, depth);
      break;
    case Syntax.Autolink:
    case Syntax.URL:
      autolink(cx, node, run, depth);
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
function codeSpanValue(cx: ConversionContext, node: number): string {
  const t = cx.tree;
  const text = cx.text;
  const skips: number[] = [];
  let open = -1;
  let close = -1;
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    if (t.type(child) === Syntax.CodeMark) {
      if (open < 0) open = t.to(child);
      else close = t.from(child);
    } else if (t.type(child) === Syntax.QuoteMark) skips.push(t.from(child), t.to(child));
  }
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
function autolink(cx: ConversionContext, node: number, run: InlineRun, depth: number): void {
  checkDepth(depth + 1); // its text
  const t = cx.tree;
  const from = t.from(node);
  const to = t.to(node);
  let urlFrom = from;
  let urlTo = to;
  if (t.type(node) === Syntax.Autolink) {
    for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
      if (t.type(child) !== Syntax.URL) continue;
      urlFrom = t.from(child);
      urlTo = t.to(child);
    }
  }
  const url = cx.slice(urlFrom, urlTo);
  const dest = url.includes('@') && !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url) ? `mailto:${url}` : url;
  const label = [cx.inline(urlFrom, urlTo, InlineElement.text(url))];
  run.push(cx.inline(from, to, linkElement(dest, label)));
}

/** A link or an image: inline, or by reference to a definition; an unknown reference is literal text. */
function link(cx: ConversionContext, node: number, run: InlineRun, depth: number): void {
  const t = cx.tree;
  const type = t.type(node);
  const from = t.from(node);
  const to = t.to(node);
  let contentFrom = -1;
  let contentTo = -1;
  let inline = false;
  let url: [number, number] | null = null;
  let label: [number, number] | null = null;
  for (let child = node + NODE_SIZE, end = t.end(node); child < end; child = t.end(child)) {
    const childType = t.type(child);
    if (childType === Syntax.LinkMark) {
      if (contentFrom < 0) contentFrom = t.to(child);
      else if (contentTo < 0) contentTo = t.from(child);
      else if (cx.text.charCodeAt(t.from(child)) === 40) inline = true;
    } else if (contentTo >= 0) {
      if (childType === Syntax.URL) url = [t.from(child), t.to(child)];
      else if (childType === Syntax.LinkLabel) label = [t.from(child), t.to(child)];
    }
  }
  if (contentFrom < 0 || contentTo < 0) {
    run.text(from, to, cx.slice(from, to));
    return;
  }
  const dest = inline ? inlineDestination(cx, url) : referenceDestination(cx, label, contentFrom, contentTo);
  if (dest === null) {
    // Literal: the brackets and the label as text, the content as it parses.
    run.text(from, contentFrom, cx.slice(from, contentFrom));
    children(cx, node, run, depth, contentFrom, contentTo);
    run.text(contentTo, to, cx.slice(contentTo, to));
    return;
  }
  if (type === Syntax.Image) {
    run.push(cx.inline(from, to, InlineElement.image(dest)));
    return;
  }
  checkDepth(depth);
  const inner = new InlineRun(cx, depth + 1);
  children(cx, node, inner, depth + 1, contentFrom, contentTo);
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
