/**
 * Message text to the ranged markdown tree. Every range is a pair of UTF-8 byte offsets into the whole text
 * (start inclusive, end exclusive, absolute at every depth); the bytes of a range that no child covers are
 * the element's markup.
 */

import { BlockElement, MessageContent, RangedBlockElement } from '../../src/core/wire/types/markdown';
import { BlockParse, type Boundary } from './block_parser';
import { blockAt } from './blocks';
import { ConversionContext, MarkdownParseError, MAX_DEPTH } from './context';
import { movedBlock } from './tree_values';
import { inlineWorkExceeds, opensTooManyContainers } from './guards';
import { NODE_SIZE, Syntax, SyntaxTree, TreeWriter } from './syntax';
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

/**
 * `MessageContent.parseMarkdownRaw`: the tree of UTF-8 `bytes`, whose offsets index those bytes. The
 * composer calls it with every new text of its field, each mostly the one before: the call keeps its last
 * parse and takes from it what an edit cannot have changed (`MarkdownReparser`), with the same result.
 */
export function parseMarkdownRaw(bytes: Uint8Array): MessageContent {
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    throw new MarkdownParseError('invalidUtf8');
  }
  return lastParse.parse(text);
}

/**
 * The tree of `text`, with offsets into its UTF-8 encoding. Fails with `depthLimitReached` when elements
 * would nest deeper than `MAX_DEPTH`; no other failure arises from text.
 */
export function parseMarkdown(text: string): MessageContent {
  return new MarkdownReparser().parse(text);
}

/** A parse of a text, kept so that the parse of an edit of it redoes only what the edit can have changed. */
interface KeptParse {
  readonly text: string;
  readonly plain: boolean;
  readonly tree: SyntaxTree;
  readonly boundaries: readonly Boundary[];
  readonly definitions: ReadonlyMap<string, string> | null;
  /** The top-level nodes of the tree, and the block each made (null for none). */
  readonly nodes: readonly number[];
  readonly blocks: readonly (RangedBlockElement | null)[];
  /** The length of the text in UTF-8. */
  readonly bytes: number;
}

/**
 * Parses texts, each as `parseMarkdown` would, keeping the last one. The next text is compared with it:
 * the lines before the edit are taken as they were, up to the last top-level block start the parse
 * reached having read nothing of the edit; the parse resumes there and stops at the first top-level
 * block start after the edit that the last parse also had, where both texts go on alike, so the rest of
 * the last tree is taken, moved by the edit's length. Unless the link reference definitions changed, the
 * blocks before the edit are kept as they were made and those after it are copied, moved as their nodes
 * were; only the blocks in between are made anew.
 */
export class MarkdownReparser {
  #kept: KeptParse | null = null;

  parse(text: string): MessageContent {
    if (text === '') return EMPTY;
    if (opensTooManyContainers(text, MAX_DEPTH)) throw new MarkdownParseError('depthLimitReached');
    const plain = inlineWorkExceeds(text, INLINE_WORK_BUDGET);
    const kept = this.#kept?.plain === plain ? this.#kept : null;
    const parse = kept === null ? fullParse(text, plain) : reparse(kept, text, plain);
    const values = withoutNul(text);
    const definitions = definitionsOf(parse.tree, 0, values);
    const offsets = utf8Offsets(text);
    const cx = new ConversionContext(parse.tree, values, offsets, definitions);
    const nodes: number[] = [];
    const blocks: (RangedBlockElement | null)[] = [];
    const elements: RangedBlockElement[] = [];
    const reuse = kept !== null && sameDefinitions(kept.definitions, definitions);
    const before = reuse ? parse.unchangedBefore : 0;
    const tree = parse.tree;
    let node = NODE_SIZE;
    for (let i = 0; node < tree.length && (!reuse || node < parse.movedFrom); node = tree.end(node), i++) {
      const block = node < before ? (kept!.blocks[i] ?? null) : blockAt(cx, node, 1, 0);
      nodes.push(node);
      blocks.push(block);
      if (block !== null) elements.push(block);
    }
    if (node < tree.length) {
      // The rest moved with the edit: its blocks are the kept ones, moved by the edit's length in bytes.
      const bytes = offsets.byteLength - kept!.bytes;
      for (let i = indexIn(kept!.nodes, node - parse.movedBy); node < tree.length; node = tree.end(node), i++) {
        const block = kept!.blocks[i] ?? null;
        const moved = block === null || bytes === 0 ? block : movedBlock(block, bytes);
        nodes.push(node);
        blocks.push(moved);
        if (moved !== null) elements.push(moved);
      }
    }
    this.#kept = {
      text,
      plain,
      tree,
      boundaries: parse.boundaries,
      definitions,
      nodes,
      blocks,
      bytes: offsets.byteLength,
    };
    return new MessageContent({ elements });
  }
}

const lastParse = new MarkdownReparser();

interface Parse {
  readonly tree: SyntaxTree;
  readonly boundaries: readonly Boundary[];
  /** The top-level nodes before this index in the tree are those of the kept parse, at the same index. */
  readonly unchangedBefore: number;
  /**
   * The top-level nodes from this index on are those of the kept parse `movedBy` places further back in
   * its buffer, their ranges moved by the edit's length; the tree's length when there are none.
   */
  readonly movedFrom: number;
  readonly movedBy: number;
}

function fullParse(text: string, plain: boolean): Parse {
  const parse = new BlockParse(parserInput(text), plain);
  const tree = parse.run().tree;
  return { tree, boundaries: parse.boundaries, unchangedBefore: 0, movedFrom: tree.length, movedBy: 0 };
}

const STRETCH = 256;

/** The parse of `text` from the kept parse of a text it shares a beginning and an end with. */
function reparse(kept: KeptParse, text: string, plain: boolean): Parse {
  const before = kept.text;
  const shorter = Math.min(before.length, text.length);
  let start = 0;
  // Whole stretches compared at once first, then character by character.
  while (start + STRETCH <= shorter && text.startsWith(before.slice(start, start + STRETCH), start)) start += STRETCH;
  while (start < shorter && before.charCodeAt(start) === text.charCodeAt(start)) start++;
  // The parser reads a carriage return by what follows it, and a byte order mark only at the start.
  if (start > 0 && text.charCodeAt(start - 1) === 13) start--;
  let same = 0;
  const room = shorter - Math.max(start, 1);
  while (
    same + STRETCH <= room &&
    text.endsWith(before.slice(before.length - same - STRETCH, before.length - same), text.length - same)
  ) {
    same += STRETCH;
  }
  while (same < room && before.charCodeAt(before.length - 1 - same) === text.charCodeAt(text.length - 1 - same)) {
    same++;
  }
  const delta = text.length - before.length;
  const editEnd = text.length - same;
  // The last boundary whose parse read nothing the edit changed.
  const old = kept.boundaries;
  let from = -1;
  for (let lo = 0, hi = old.length - 1; lo <= hi;) {
    const mid = (lo + hi) >> 1;
    if (old[mid]!.read < start) {
      from = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  // Before the first boundary the parse starts at the start of the text.
  const restart = from < 0 ? { at: 0, node: NODE_SIZE, read: -1 } : old[from]!;
  // Where the old parse had a boundary at the same place in the text after the edit.
  const oldBoundaryAt = (at: number): number => {
    const target = at - delta;
    for (let lo = Math.max(from, 0), hi = old.length - 1; lo <= hi;) {
      const mid = (lo + hi) >> 1;
      const here = old[mid]!.at;
      if (here === target) return mid;
      if (here < target) lo = mid + 1;
      else hi = mid - 1;
    }
    return -1;
  };
  const parse = new BlockParse(parserInput(text), plain, restart.at, (at) => at >= editEnd && oldBoundaryAt(at) >= 0);
  const { tree: middle, stoppedAt } = parse.run();
  const resume = stoppedAt < 0 ? -1 : oldBoundaryAt(stoppedAt);
  const tail = resume < 0 ? null : old[resume]!;
  const tailNodes = tail === null ? 0 : kept.tree.length - tail.node;
  const writer = new TreeWriter(restart.node + middle.length + tailNodes);
  const root = writer.open(Syntax.Document, 0);
  writer.copy(kept.tree.buffer, NODE_SIZE, restart.node, 0);
  const nodeShift = writer.length - NODE_SIZE;
  writer.copy(middle.buffer, NODE_SIZE, middle.length, 0);
  // A boundary's reading covers what the parse read before it, in whatever run that was.
  const boundaries: Boundary[] = old.slice(0, Math.max(from, 0));
  for (const b of parse.boundaries) {
    boundaries.push({ at: b.at, node: b.node + nodeShift, read: Math.max(b.read, restart.read) });
  }
  let end = middle.to(0);
  let movedFrom = -1;
  let movedBy = 0;
  if (tail !== null) {
    const tailShift = writer.length - tail.node;
    movedFrom = writer.length;
    movedBy = tailShift;
    writer.copy(kept.tree.buffer, tail.node, kept.tree.length, delta);
    const readBefore = Math.max(parse.readEnd, restart.read);
    for (let i = resume; i < old.length; i++) {
      const b = old[i]!;
      boundaries.push({ at: b.at + delta, node: b.node + tailShift, read: Math.max(b.read + delta, readBefore) });
    }
    end = kept.tree.to(0) + delta;
  }
  writer.close(root, end);
  return {
    tree: new SyntaxTree(writer.buffer, writer.length),
    boundaries,
    unchangedBefore: restart.node,
    movedFrom: movedFrom < 0 ? writer.length : movedFrom,
    movedBy,
  };
}

/** The index of `value` in the ascending `values`. */
function indexIn(values: readonly number[], value: number): number {
  let lo = 0;
  let hi = values.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (values[mid]! < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function sameDefinitions(a: ReadonlyMap<string, string> | null, b: ReadonlyMap<string, string> | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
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
