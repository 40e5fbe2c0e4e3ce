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

export class ConversionContext {
  /** Inline conversion is at the start of a line: blanks and quote marks there are not text. */
  atLineStart = true;
  /** Inline conversion is inside a table cell, where "\\|" stands for a bar even in code. */
  inTableCell = false;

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
 */
export class InlineRun {
  readonly elements: RangedInlineElement[] = [];
  private pendingFrom = -1;
  private pendingTo = -1;
  private pendingValue = '';

  /** `depth` is the depth of the elements of this run; a run deeper than `MAX_DEPTH` fails when it gets one. */
  constructor(
    private readonly cx: ConversionContext,
    readonly depth: number,
  ) {}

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
    this.elements.push(element);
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
    return this.elements;
  }

  private flush(): void {
    if (this.pendingFrom < 0) return;
    if (this.pendingValue !== '') {
      checkDepth(this.depth);
      this.elements.push(this.cx.inline(this.pendingFrom, this.pendingTo, text(this.pendingValue)));
    }
    this.pendingFrom = -1;
  }
}
