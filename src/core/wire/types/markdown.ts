/**
 * The parsed-markdown tree. Every element carries `start` and `end`: byte offsets into the UTF-8 encoding
 * of the whole parsed text (start inclusive, end exclusive, absolute at every depth).
 *
 * The tree is recursive, so its value types are written out here; the annotations make the compiler check
 * them against the schemas, which stay the only definition of the wire form.
 */

import { enumeration } from '../enumeration';
import { record, type RecordClass, type RecordValue } from '../record';
import { bool, lazy, list, string, uint32, uint64, type Schema, type ValueOf } from '../schema';
import { union, type UnionSchema, type UnionValue } from '../union';
import { UiUserId } from './ids';
import { installCodecs } from '../generated/markdown';

type Inlines = Schema<readonly RangedInlineElement[]>;
type Blocks = Schema<readonly RangedBlockElement[]>;

type InlineVariants = {
  text: { field0: typeof string };
  code: { field0: typeof string };
  link: { destUrl: typeof string; children: Inlines };
  bold: { field0: Inlines };
  italic: { field0: Inlines };
  strikethrough: { field0: Inlines };
  spoiler: { field0: Inlines };
  image: { field0: typeof string };
  taskListMarker: { field0: typeof bool };
  userMention: { userId: typeof UiUserId; hint: typeof string };
};

type BlockVariants = {
  paragraph: { field0: Inlines };
  heading: { field0: Inlines };
  quote: { field0: Blocks };
  unorderedList: { field0: Schema<readonly (readonly RangedBlockElement[])[]> };
  orderedList: { field0: typeof uint64; field1: Schema<readonly (readonly RangedBlockElement[])[]> };
  table: {
    head: Schema<readonly (readonly RangedBlockElement[])[]>;
    rows: Schema<readonly (readonly (readonly RangedBlockElement[])[])[]>;
  };
  horizontalRule: Record<never, never>;
  codeBlock: { field0: Schema<readonly RangedCodeBlock[]> };
  error: { field0: typeof string };
};

type RangedFields<E> = { start: typeof uint32; end: typeof uint32; element: Schema<E> };

export type InlineElement = UnionValue<'InlineElement', InlineVariants>;
export type BlockElement = UnionValue<'BlockElement', BlockVariants>;
export type RangedInlineElement = RecordValue<'RangedInlineElement', RangedFields<InlineElement>>;
export type RangedBlockElement = RecordValue<'RangedBlockElement', RangedFields<BlockElement>>;

const inlines = (): Inlines => list(lazy((): Schema<RangedInlineElement> => RangedInlineElement));
const blocks = (): Blocks => list(lazy((): Schema<RangedBlockElement> => RangedBlockElement));

export const InlineElement: UnionSchema<'InlineElement', InlineVariants> = union('InlineElement', {
  text: { field0: string },
  code: { field0: string },
  link: { destUrl: string, children: inlines() },
  bold: { field0: inlines() },
  italic: { field0: inlines() },
  strikethrough: { field0: inlines() },
  spoiler: { field0: inlines() },
  image: { field0: string },
  taskListMarker: { field0: bool },
  userMention: { userId: UiUserId, hint: string },
});

export const RangedInlineElement: RecordClass<'RangedInlineElement', RangedFields<InlineElement>> = record(
  'RangedInlineElement',
  { start: uint32, end: uint32, element: InlineElement },
);

/** One line of a code block, without its line break. */
export const RangedCodeBlock = record('RangedCodeBlock', { start: uint32, end: uint32, value: string });
export type RangedCodeBlock = ValueOf<typeof RangedCodeBlock>;

export const BlockElement: UnionSchema<'BlockElement', BlockVariants> = union('BlockElement', {
  paragraph: { field0: inlines() },
  heading: { field0: inlines() },
  quote: { field0: blocks() },
  unorderedList: { field0: list(blocks()) },
  /** `field0` is the first item's number, held exactly. */
  orderedList: { field0: uint64, field1: list(blocks()) },
  table: { head: list(blocks()), rows: list(list(blocks())) },
  horizontalRule: {},
  codeBlock: { field0: list(RangedCodeBlock) },
  error: { field0: string },
});

export const RangedBlockElement: RecordClass<'RangedBlockElement', RangedFields<BlockElement>> = record(
  'RangedBlockElement',
  { start: uint32, end: uint32, element: BlockElement },
);

export const MessageContent = record('MessageContent', { elements: list(RangedBlockElement) });
export type MessageContent = ValueOf<typeof MessageContent>;

/** The pieces of a content's one-line preview. */
export const PreviewPart = union('PreviewPart', {
  text: { field0: string },
  mention: { userId: UiUserId, hint: string },
});
export type PreviewPart = ValueOf<typeof PreviewPart>;

/**
 * The parser's typed failure. The core names it `Error`; here it is `MarkdownError`, so that no module that
 * throws ever shadows the global `Error`. Its text form keeps the core's name ("Error.invalidUtf8").
 */
export const MarkdownError = enumeration('Error', [
  'expectedMoreEvents',
  'expectedSpecificTag',
  'tableContentNotInTable',
  'listItemNotInList',
  'metadataBlocksNotSupported',
  'footnotesNotSupported',
  'definitionListsNotSupported',
  'blockElementInline',
  'htmlNotInBlock',
  'mathNotSupported',
  'depthLimitReached',
  'invalidUtf8',
]);
export type MarkdownError = ValueOf<typeof MarkdownError>;

installCodecs({
  BlockElement,
  InlineElement,
  MarkdownError,
  MessageContent,
  PreviewPart,
  RangedBlockElement,
  RangedCodeBlock,
  RangedInlineElement,
});
