/**
 * Message text to the ranged markdown tree. Every range is a pair of UTF-8 byte offsets into the whole text
 * (start inclusive, end exclusive, absolute at every depth); the bytes of a range that no child covers are
 * the element's markup.
 */

import type { Tree } from '@lezer/common';
import { BlockElement, MessageContent, RangedBlockElement } from '../../src/core/wire/types/markdown';
import { blocksOf } from './blocks';
import { ConversionContext, MarkdownParseError, MAX_DEPTH } from './context';
import { messageParser, plainInlineParser } from './dialect';
import { inlineWorkExceeds, opensTooManyContainers } from './guards';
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
  const parser = inlineWorkExceeds(text, INLINE_WORK_BUDGET) ? plainInlineParser() : messageParser;
  const tree = parser.parse(parserInput(text));
  const values = withoutNul(text);
  const cx = new ConversionContext(values, utf8Offsets(text), definitionsOf(tree, values));
  return new MessageContent({ elements: blocksOf(cx, tree.cursor(), 1, 0) });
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
function definitionsOf(tree: Tree, text: string): Map<string, string> | null {
  if (text.indexOf(']:') < 0) return null;
  const definitions = new Map<string, string>();
  tree.iterate({
    enter(node) {
      switch (node.name) {
        case 'Document':
        case 'Blockquote':
        case 'BulletList':
        case 'OrderedList':
        case 'ListItem':
          return undefined;
        case 'LinkReference': {
          const label = node.node.getChild('LinkLabel');
          const url = node.node.getChild('URL');
          if (label === null) return false;
          const key = normalizeLabel(text.slice(label.from + 1, label.to - 1));
          let dest = url === null ? '' : text.slice(url.from, url.to);
          if (dest.startsWith('<') && dest.endsWith('>')) dest = dest.slice(1, -1);
          if (key !== '' && !definitions.has(key)) definitions.set(key, unescapeMarkdown(dest));
          return false;
        }
        default:
          return false;
      }
    },
  });
  return definitions.size === 0 ? null : definitions;
}
