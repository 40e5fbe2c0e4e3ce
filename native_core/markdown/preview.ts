/**
 * The one-line preview of a message (chat list, reply quotes, notifications): its text without markup, as
 * `PreviewPart`s, with mentions kept as parts so that each reader can show the name it knows.
 */

import type { UiUserId } from '../../src/core/wire/types/ids';
import {
  PreviewPart,
  type MessageContent,
  type RangedBlockElement,
  type RangedInlineElement,
} from '../../src/core/wire/types/markdown';

/** The preview keeps about this many characters of text; the views cut it to their width anyway. */
export const PREVIEW_LENGTH = 400;

class PreviewBuilder {
  readonly parts: PreviewPart[] = [];
  private text = '';
  private length = 0;
  /** A block ended: the next text starts a new line. */
  private breakPending = false;

  get full(): boolean {
    return this.length >= PREVIEW_LENGTH;
  }

  addText(value: string): void {
    if (value === '' || this.full) return;
    this.separate();
    const room = PREVIEW_LENGTH - this.length;
    let piece = value;
    if (piece.length > room) {
      let cut = room;
      // Never split a surrogate pair.
      if (cut > 0 && piece.charCodeAt(cut - 1) >= 0xd800 && piece.charCodeAt(cut - 1) <= 0xdbff) cut--;
      piece = piece.slice(0, cut);
    }
    this.text += piece;
    this.length += piece.length;
  }

  addMention(userId: UiUserId, hint: string): void {
    if (this.full) return;
    this.separate();
    this.flush();
    this.parts.push(PreviewPart.mention({ userId, hint }));
    this.length += hint.length;
  }

  endBlock(): void {
    if (this.length > 0) this.breakPending = true;
  }

  finish(): PreviewPart[] {
    this.flush();
    return this.parts;
  }

  private separate(): void {
    if (!this.breakPending) return;
    this.breakPending = false;
    this.text += '\n';
    this.length++;
  }

  private flush(): void {
    if (this.text === '') return;
    this.parts.push(PreviewPart.text(this.text));
    this.text = '';
  }
}

/**
 * The preview parts of a parsed text: blocks, list items and table rows on lines of their own (the preview
 * line later joins them with blanks), table cells separated by a blank, code as its text.
 */
export function previewParts(content: MessageContent): PreviewPart[] {
  const out = new PreviewBuilder();
  const inlines = (elements: readonly RangedInlineElement[]): void => {
    for (const { element } of elements) {
      if (out.full) return;
      switch (element.kind) {
        case 'text':
        case 'code':
          out.addText(element.field0);
          break;
        case 'link':
          inlines(element.children);
          break;
        case 'bold':
        case 'italic':
        case 'strikethrough':
        case 'spoiler':
          inlines(element.field0);
          break;
        case 'userMention':
          out.addMention(element.userId, element.hint);
          break;
        case 'image':
        case 'taskListMarker':
          break;
      }
    }
  };
  /** `lines`: each block ends its line (not so in a table cell, whose row is one line). */
  const blocks = (elements: readonly RangedBlockElement[], lines = true): void => {
    for (const { element } of elements) {
      if (out.full) return;
      switch (element.kind) {
        case 'paragraph':
        case 'heading':
          inlines(element.field0);
          break;
        case 'quote':
          blocks(element.field0);
          break;
        case 'unorderedList':
          element.field0.forEach((item) => blocks(item));
          break;
        case 'orderedList':
          element.field1.forEach((item) => blocks(item));
          break;
        case 'table':
          for (const row of [element.head, ...element.rows]) {
            row.forEach((cell, i) => {
              if (i > 0) out.addText(' ');
              blocks(cell, false);
            });
            out.endBlock();
          }
          break;
        case 'codeBlock':
          out.addText(element.field0.map((line) => line.value).join('\n'));
          break;
        case 'error':
          out.addText(element.field0);
          break;
        case 'horizontalRule':
          break;
      }
      if (lines) out.endBlock();
    }
  };
  blocks(content.elements);
  return out.finish();
}

/** A preview as one line of text, or null without parts: the app's own rule, for notification bodies. */
export { plaintextOfPreview as plaintextPreview } from '../../src/core/wire/preview_text';
