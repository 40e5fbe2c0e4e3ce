/**
 * The values of the ranged tree the conversion makes most, made field by field as the wire's own decoder
 * makes them. A long text has tens of thousands of them, and the general constructors cost an argument
 * object (and a field loop) each, which a list of short items feels as collection pauses. And blocks
 * moved by an edit before them, as a reparse takes them over.
 */

import { recordClass, type ValueClass, variantClass } from '../../src/core/wire/compiled_runtime';
import { RAW } from '../../src/core/wire/schema_interface';
import {
  BlockElement,
  InlineElement,
  RangedBlockElement,
  RangedCodeBlock,
  RangedInlineElement,
} from '../../src/core/wire/types/markdown';

const RangedBlock: ValueClass = recordClass(RangedBlockElement);
const RangedInline: ValueClass = recordClass(RangedInlineElement);
const Paragraph: ValueClass = variantClass(BlockElement, BlockElement.kinds.indexOf('paragraph'));
const Text: ValueClass = variantClass(InlineElement, InlineElement.kinds.indexOf('text'));

export function rangedBlock(start: number, end: number, element: BlockElement): RangedBlockElement {
  const o = new RangedBlock(RAW);
  o['start'] = start;
  o['end'] = end;
  o['element'] = element;
  return o as unknown as RangedBlockElement;
}

export function rangedInline(start: number, end: number, element: InlineElement): RangedInlineElement {
  const o = new RangedInline(RAW);
  o['start'] = start;
  o['end'] = end;
  o['element'] = element;
  return o as unknown as RangedInlineElement;
}

export function paragraph(inlines: readonly RangedInlineElement[]): BlockElement {
  const o = new Paragraph(RAW);
  o['field0'] = inlines;
  return o as unknown as BlockElement;
}

export function text(value: string): InlineElement {
  const o = new Text(RAW);
  o['field0'] = value;
  return o as unknown as InlineElement;
}

/** `block` with every range in it moved by `delta` bytes; values without ranges are shared. */
export function movedBlock(block: RangedBlockElement, delta: number): RangedBlockElement {
  return rangedBlock(block.start + delta, block.end + delta, movedBlockElement(block.element, delta));
}

function movedBlocks(blocks: readonly RangedBlockElement[], delta: number): RangedBlockElement[] {
  return blocks.map((block) => movedBlock(block, delta));
}

function movedBlockElement(element: BlockElement, delta: number): BlockElement {
  switch (element.kind) {
    case 'paragraph':
      return paragraph(movedInlines(element.field0, delta));
    case 'heading':
      return BlockElement.heading(movedInlines(element.field0, delta));
    case 'quote':
      return BlockElement.quote(movedBlocks(element.field0, delta));
    case 'unorderedList':
      return BlockElement.unorderedList(element.field0.map((item) => movedBlocks(item, delta)));
    case 'orderedList':
      return BlockElement.orderedList({
        field0: element.field0,
        field1: element.field1.map((item) => movedBlocks(item, delta)),
      });
    case 'table':
      return BlockElement.table({
        head: element.head.map((cell) => movedBlocks(cell, delta)),
        rows: element.rows.map((row) => row.map((cell) => movedBlocks(cell, delta))),
      });
    case 'codeBlock':
      return BlockElement.codeBlock(
        element.field0.map(
          (line) => new RangedCodeBlock({ start: line.start + delta, end: line.end + delta, value: line.value }),
        ),
      );
    case 'horizontalRule':
    case 'error':
      return element;
  }
}

function movedInlines(inlines: readonly RangedInlineElement[], delta: number): RangedInlineElement[] {
  return inlines.map((inline) =>
    rangedInline(inline.start + delta, inline.end + delta, movedInline(inline.element, delta)),
  );
}

function movedInline(element: InlineElement, delta: number): InlineElement {
  switch (element.kind) {
    case 'bold':
    case 'italic':
    case 'strikethrough':
    case 'spoiler':
      return InlineElement[element.kind](movedInlines(element.field0, delta));
    case 'link':
      return InlineElement.link({ destUrl: element.destUrl, children: movedInlines(element.children, delta) });
    case 'text':
    case 'code':
    case 'image':
    case 'taskListMarker':
    case 'userMention':
      return element;
  }
}
