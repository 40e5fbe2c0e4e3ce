/** State shared by the block and inline conversion of one parsed text. */

import type { InlineElement, MarkdownError, RangedInlineElement } from '../../src/core/wire/types/markdown';
import type { SyntaxTree } from './syntax';
import { rangedInline, text } from './tree_values';
import type { Utf8Offsets } from './utf8_offsets';

/** The parse failure of the markdown call, carrying its `MarkdownError` value. */
export class MarkdownParseError extends Error {
  constructor(readonly error: MarkdownError) {
    super(`Markdown parse failed: ${error}`);
    this.name = 'MarkdownParseError';
  }
}

/** How deeply elements may nest; a deeper text fails with `depthLimitReached`. */
export const MAX_DEPTH = 32;

/** The longest text whose value a parse shares between its elements. */
const SHORT_TEXT = 8;

export class ConversionContext {
  /** Inline conversion is at the start of a line: blanks and quote marks there are not text. */
  atLineStart = true;
  /** Inline conversion is inside a table cell, where "\\|" stands for a bar even in code. */
  inTableCell = false;
  /** The run of a leaf's own inlines, one for every leaf in turn (no leaf lies within another). */
  readonly leafRun: InlineRun = new InlineRun(this, 0);

  constructor(
    readonly tree: SyntaxTree,
    /** The text the values are taken from. */
    readonly text: string,
    readonly offsets: Utf8Offsets,
    /** Link reference definitions by normalized label; null when the text defines none. */
    readonly definitions: ReadonlyMap<string, string> | null,
  ) {}

  /** The byte offset of a code-unit position. */
  byte(position: number): number {
    return this.offsets.at(position);
  }

  slice(from: number, to: number): string {
    return this.text.slice(from, to);
  }

  /** Short texts recur (a list of "yes" and "no"): their values, made once per parse. */
  private readonly shortTexts = new Map<string, InlineElement>();

  /** The text element of `value`. */
  textElement(value: string): InlineElement {
    if (value.length > SHORT_TEXT) return text(value);
    let element = this.shortTexts.get(value);
    if (element === undefined) this.shortTexts.set(value, (element = text(value)));
    return element;
  }

  inline(from: number, to: number, element: InlineElement): RangedInlineElement {
    return rangedInline(this.byte(from), this.byte(to), element);
  }
}

function isTrailingBlank(c: number): boolean {
  return c === 32 || c === 9 || c === 13 || c === 10;
}

export function checkDepth(depth: number): void {
  if (depth > MAX_DEPTH) throw new MarkdownParseError('depthLimitReached');
}

/**
 * Collects inline elements, merging literal text that continues exactly where the previous piece ended, so
 * that escapes, references and soft line breaks inside one run of text stay one element.
 *
 * Most runs hold one element (a short item of a list, a word in bold): the first is held apart and the
 * array made when the run finishes, of its size, where pushing to an empty array would make room for
 * sixteen.
 */
export class InlineRun {
  private first: RangedInlineElement | null = null;
  private rest: RangedInlineElement[] | null = null;
  private pendingFrom = -1;
  private pendingTo = -1;
  private pendingValue = '';

  /** `depth` is the depth of the elements of this run; a run deeper than `MAX_DEPTH` fails when it gets one. */
  constructor(
    private readonly cx: ConversionContext,
    private depth: number,
  ) {}

  /** The run emptied for the elements of another leaf at `depth`. */
  reset(depth: number): this {
    this.depth = depth;
    this.first = null;
    this.rest = null;
    this.pendingFrom = -1;
    this.pendingValue = '';
    return this;
  }

  /** Literal text `value` for the source range [from, to); an empty value only extends a pending text. */
  text(from: number, to: number, value: string): void {
    if (this.pendingFrom >= 0 && from === this.pendingTo) {
      this.pendingValue += value;
      this.pendingTo = to;
      return;
    }
    if (value === '') return;
    this.flush();
    this.pendingFrom = from;
    this.pendingTo = to;
    this.pendingValue = value;
  }

  push(element: RangedInlineElement): void {
    this.flush();
    checkDepth(this.depth);
    this.add(element);
  }

  /** The elements, the last text without trailing blanks and line breaks (the end of a paragraph). */
  finish(trimEnd: boolean): RangedInlineElement[] {
    if (trimEnd && this.pendingFrom >= 0) {
      const value = this.pendingValue;
      let end = value.length;
      while (end > 0 && isTrailingBlank(value.charCodeAt(end - 1))) end--;
      if (end < value.length) this.pendingValue = value.slice(0, end);
    }
    this.flush();
    const elements = this.rest ?? (this.first === null ? [] : [this.first]);
    this.first = null;
    this.rest = null;
    return elements;
  }

  private add(element: RangedInlineElement): void {
    if (this.rest !== null) this.rest.push(element);
    else if (this.first === null) this.first = element;
    else this.rest = [this.first, element];
  }

  private flush(): void {
    if (this.pendingFrom < 0) return;
    if (this.pendingValue !== '') {
      checkDepth(this.depth);
      this.add(this.cx.inline(this.pendingFrom, this.pendingTo, this.cx.textElement(this.pendingValue)));
    }
    this.pendingFrom = -1;
    this.pendingValue = '';
  }
}
