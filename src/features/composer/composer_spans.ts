/**
 * The composer's live styling: the core's parse of the raw text turned into runs that cover every character
 * exactly once, in UTF-16 offsets of the text. Markup that no element covers (list markers, quote marks,
 * emphasis marks, fences) is its own run, so it can be coloured; mentions and images are atomic pills.
 */

import type { UiUserId } from '../../core/api/ids';
import type { MessageContent, RangedBlockElement, RangedInlineElement } from '../../core/api/markdown';
import { Utf8Index } from '../../toolkit/utf8';
import type { TextEdit } from './composer_editing';

/** Style flags of a text run; combined with `|`. */
export const RunStyle = {
  plain: 0,
  markup: 1,
  bold: 2,
  italic: 4,
  strike: 8,
  spoiler: 16,
  code: 32,
  heading: 64,
  quote: 128,
  error: 256,
  link: 512,
} as const;

export type ComposerRun =
  | { readonly kind: 'text'; readonly start: number; readonly end: number; readonly style: number }
  | {
      readonly kind: 'mention';
      readonly start: number;
      readonly end: number;
      readonly userId: UiUserId;
      readonly hint: string;
    }
  | { readonly kind: 'image'; readonly start: number; readonly end: number };

export type ComposerPill = Extract<ComposerRun, { kind: 'mention' | 'image' }>;

export interface ComposerSpans {
  readonly text: string;
  readonly runs: readonly ComposerRun[];
  /** The pills, in order, as UTF-16 ranges of the text. */
  readonly pills: readonly ComposerPill[];
  /** The parse failed: the text is shown as it is. */
  readonly plain: boolean;
}

class Builder {
  readonly runs: ComposerRun[] = [];
  readonly pills: ComposerPill[] = [];
  constructor(private readonly index: Utf8Index) {}

  /** Byte range [from, to) as a text run in `style`, merged with an equal run before it. */
  text(from: number, to: number, style: number): void {
    const start = this.index.toUtf16(from);
    const end = this.index.toUtf16(to);
    if (end <= start) return;
    const last = this.runs[this.runs.length - 1];
    if (last?.kind === 'text' && last.style === style && last.end === start) {
      this.runs[this.runs.length - 1] = { kind: 'text', start: last.start, end, style };
      return;
    }
    this.runs.push({ kind: 'text', start, end, style });
  }

  pill(from: number, to: number, make: (start: number, end: number) => ComposerPill): void {
    const start = this.index.toUtf16(from);
    const end = this.index.toUtf16(to);
    if (end <= start) return;
    const pill = make(start, end);
    this.runs.push(pill);
    this.pills.push(pill);
  }
}

interface Ranged {
  readonly start: number;
  readonly end: number;
}

/**
 * Walks `elements` over the byte range [from, to): source before, between and after them is markup; an
 * element that starts before the position reached (overlapping or out of order) is skipped, and one that
 * runs past `to` is cut there, so a bad tree never shows a character twice.
 */
function wrap<E extends Ranged>(
  b: Builder,
  from: number,
  to: number,
  elements: readonly E[],
  style: number,
  each: (element: E, end: number) => void,
): void {
  let position = from;
  for (const element of elements) {
    if (element.start < position || element.start >= to) continue;
    if (position < element.start) b.text(position, element.start, style | RunStyle.markup);
    const end = Math.min(element.end, to);
    each(element, end);
    position = Math.max(position, end);
  }
  if (position < to) b.text(position, to, style | RunStyle.markup);
}

function inlines(b: Builder, from: number, to: number, elements: readonly RangedInlineElement[], style: number): void {
  wrap(b, from, to, elements, style, (ranged, end) => inline(b, ranged, end, style));
}

function inline(b: Builder, ranged: RangedInlineElement, end: number, style: number): void {
  const { start } = ranged;
  const element = ranged.element;
  switch (element.kind) {
    case 'text':
      return b.text(start, end, style);
    case 'code':
      return b.text(start, end, style | RunStyle.code);
    case 'link':
      return b.text(start, end, style | RunStyle.link);
    case 'bold':
      return inlines(b, start, end, element.field0, style | RunStyle.bold);
    case 'italic':
      return inlines(b, start, end, element.field0, style | RunStyle.italic);
    case 'strikethrough':
      return inlines(b, start, end, element.field0, style | RunStyle.strike);
    case 'spoiler':
      return inlines(b, start, end, element.field0, style | RunStyle.spoiler);
    case 'taskListMarker':
      return b.text(start, end, style | RunStyle.markup);
    case 'userMention':
      return b.pill(start, end, (s, e) => ({
        kind: 'mention',
        start: s,
        end: e,
        userId: element.userId,
        hint: element.hint,
      }));
    case 'image':
      return b.pill(start, end, (s, e) => ({ kind: 'image', start: s, end: e }));
  }
}

function blocks(b: Builder, from: number, to: number, elements: readonly RangedBlockElement[], style: number): void {
  wrap(b, from, to, elements, style, (ranged, end) => block(b, ranged, end, style));
}

function block(b: Builder, ranged: RangedBlockElement, end: number, style: number): void {
  const { start } = ranged;
  const element = ranged.element;
  switch (element.kind) {
    case 'paragraph':
      return inlines(b, start, end, element.field0, style);
    case 'heading':
      return inlines(b, start, end, element.field0, style | RunStyle.heading);
    case 'quote':
      return blocks(b, start, end, element.field0, style | RunStyle.quote);
    case 'unorderedList':
      return blocks(b, start, end, element.field0.flat(), style);
    case 'orderedList':
      return blocks(b, start, end, element.field1.flat(), style);
    case 'codeBlock':
      return wrap(b, start, end, element.field0, style | RunStyle.code, (line, lineEnd) =>
        b.text(line.start, lineEnd, style | RunStyle.code),
      );
    case 'horizontalRule':
    case 'table':
      return b.text(start, end, style | RunStyle.markup);
    case 'error':
      return b.text(start, end, style | RunStyle.error);
  }
}

/** The runs of `text` over its parse; with no tree (an empty text, or a parse that failed) one plain run. */
export function composerSpans(text: string, tree: MessageContent | null, index = new Utf8Index(text)): ComposerSpans {
  if (tree === null) {
    return {
      text,
      runs: text === '' ? [] : [{ kind: 'text', start: 0, end: text.length, style: RunStyle.plain }],
      pills: [],
      plain: true,
    };
  }
  const b = new Builder(index);
  blocks(b, 0, index.byteLength, tree.elements, RunStyle.plain);
  return { text, runs: b.runs, pills: b.pills, plain: false };
}

/**
 * The runs of a text after one edit, carried over from the runs before it without a parse: runs before the
 * edit stay, runs after it move, what the edit removed goes, and inserted text joins the text run it follows
 * (typing goes on in the style it is typed in), else the one it precedes, else stands plain. What only the
 * parse can tell (a mark that changes the style of what follows it, a pill just completed) shows once the
 * text is parsed. `edit` replaced [start, end) of `spans.text` (never part of a pill) and made `text`.
 */
export function carriedSpans(spans: ComposerSpans, edit: TextEdit, text: string): ComposerSpans {
  const { start, end, inserted } = edit;
  const shift = inserted.length - (end - start);
  const runs: ComposerRun[] = [];
  // Where the inserted text went: -1 until it joined a run.
  let joined = inserted === '' ? 0 : -1;
  for (const run of spans.runs) {
    if (run.end <= start) {
      const takes = joined < 0 && run.end === start && run.kind === 'text';
      runs.push(takes ? { ...run, end: run.end + inserted.length } : run);
      if (takes) joined = runs.length - 1;
      continue;
    }
    if (run.start >= end) {
      const takes = joined < 0 && run.start === end && run.kind === 'text';
      if (joined < 0 && !takes) {
        runs.push({ kind: 'text', start, end: start + inserted.length, style: RunStyle.plain });
        joined = runs.length - 1;
      }
      runs.push(
        takes
          ? { ...run, start, end: run.end + shift }
          : shift === 0
            ? run
            : { ...run, start: run.start + shift, end: run.end + shift },
      );
      if (takes) joined = runs.length - 1;
      continue;
    }
    // A text run the edit cuts into keeps what lies outside the edit: one run still when the edit lies
    // inside it, as the parse would give it.
    if (run.kind !== 'text') continue;
    if (run.start < start && run.end > end) {
      runs.push({ ...run, end: run.end + shift });
      joined = runs.length - 1;
    } else if (run.start < start) {
      runs.push({ ...run, end: start + (joined < 0 ? inserted.length : 0) });
      if (joined < 0) joined = runs.length - 1;
    } else if (run.end > end) {
      runs.push({ ...run, start: joined < 0 ? start : end + shift, end: run.end + shift });
      if (joined < 0) joined = runs.length - 1;
    }
  }
  if (joined < 0) runs.push({ kind: 'text', start, end: start + inserted.length, style: RunStyle.plain });
  const pills = runs.filter((run): run is ComposerPill => run.kind !== 'text');
  return { text, runs, pills, plain: spans.plain };
}
