/**
 * The values of the ranged tree the conversion makes most, made field by field as the wire's own decoder
 * makes them. A long text has tens of thousands of them, and the general constructors cost an argument
 * object (and a field loop) each, which a list of short items feels as collection pauses.
 */

import { recordClass, type ValueClass, variantClass } from '../../src/core/wire/compiled_runtime';
import { RAW } from '../../src/core/wire/schema_interface';
import {
  BlockElement,
  InlineElement,
  RangedBlockElement,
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
