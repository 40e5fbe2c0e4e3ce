/**
 * Message text to the ranged markdown tree. Every range is a pair of UTF-8 byte offsets into the whole text
 * (start inclusive, end exclusive, absolute at every depth); the bytes of a range that no child covers are
 * the element's markup.
 */

import { BlockElement, MessageContent, RangedBlockElement } from '../../src/core/wire/types/markdown';
import { parseBlocks } from './block_parser';
import { blocksOf } from './blocks';
import { ConversionContext, MarkdownParseError, MAX_DEPTH } from './context';
import { inlineWorkExceeds, opensTooManyContainers } from './guards';
import { NODE_SIZE, Syntax, type SyntaxTree } from './syntax';
import { normalizeLabel, unescapeMarkdown, withoutNul } from './text_values';
import { utf8Offsets } from './utf8_offsets';

export { MarkdownParseError, MAX_DEPTH } from './context';

/**
 * Above this estimate of inline parsing work (the sum over paragraphs of the squared count of markup
 * characters) a text keeps its blocks but its inline markup is read as plain text. Ordinary messages stay
 * far below it; it bounds the parse of hostile text to some tens of milliseconds.
 */
const INLINE_WORK_BUDGET = 1 << 23;

const EMPTY = new MessageContent({ elements: [] });
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** `MessageContent.parseMarkdownRaw`: the tree of UTF-8 `bytes`, whose offsets index those bytes. */
export function parseMarkdownRaw(bytes: Uint8Array): MessageContent {
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    throw new MarkdownParseError('invalidUtf8');
  }
  return parseMarkdown(text);
}

/**
 * The tree of `text`, with offsets into its UTF-8 encoding. Fails with `depthLimitReached` when elements
 * would nest deeper than `MAX_DEPTH`; no other failure arises from text.
 */
export function parseMarkdown(text: string): MessageContent {
  if (text === '') return EMPTY;
  if (opensTooManyContainers(text, MAX_DEPTH)) throw new MarkdownParseError('depthLimitReached');
  const plain = inlineWorkExceeds(text, INLINE_WORK_BUDGET);
  const tree = parseBlocks(parserInput(text), plain);
  const values = withoutNul(text);
  const cx = new ConversionContext(tree, values, utf8Offsets(text), definitionsOf(tree, 0, values));
  return new MessageContent({ elements: blocksOf(cx, 0, 1, 0) });
}

/**
 * The content stored with a message: its tree, or, when the text cannot be parsed, one error block that
 * shows the whole text verbatim.
 */
export function messageContentOf(text: string): MessageContent {
  try {
    return parseMarkdown(text);
  } catch (error) {
    if (!(error instanceof MarkdownParseError)) throw error;
    const end = utf8Offsets(text).byteLength;
    return new MessageContent({
      elements: [new RangedBlockElement({ start: 0, end, element: BlockElement.error(text) })],
    });
  }
}

/**
 * The text as the parser reads it, of the same length: a bare carriage return is a line break, and a
 * leading byte order mark is a blank (the parser would take it for text and miss a heading or list).
 */
function parserInput(text: string): string {
  let input = text;
  if (input.charCodeAt(0) === 0xfeff) input = ` ${input.slice(1)}`;
  if (input.indexOf('\r') >= 0) input = input.replace(/\r(?!\n)/g, '\n');
  return input;
}

/** Link reference definitions by normalized label, the first of a label winning; null when there are none. */
function definitionsOf(tree: SyntaxTree, root: number, text: string): Map<string, string> | null {
  if (text.indexOf(']:') < 0) return null;
  const definitions = new Map<string, string>();
  const visit = (parent: number): void => {
    for (let node = parent + NODE_SIZE, end = tree.end(parent); node < end; node = tree.end(node)) {
      switch (tree.type(node)) {
        case Syntax.Blockquote:
        case Syntax.BulletList:
        case Syntax.OrderedList:
        case Syntax.ListItem:
          visit(node);
          break;
        case Syntax.LinkReference: {
          const label = tree.child(node, Syntax.LinkLabel);
          const url = tree.child(node, Syntax.URL);
          if (label < 0) break;
          const key = normalizeLabel(text.slice(tree.from(label) + 1, tree.to(label) - 1));
          let dest = url < 0 ? '' : text.slice(tree.from(url), tree.to(url));
          if (dest.startsWith('<') && dest.endsWith('>')) dest = dest.slice(1, -1);
          if (key !== '' && !definitions.has(key)) definitions.set(key, unescapeMarkdown(dest));
          break;
        }
        default:
      }
    }
  };
  visit(root);
  return definitions.size === 0 ? null : definitions;
}
