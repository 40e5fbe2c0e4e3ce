/**
 * The markdown dialect of message text on @lezer/markdown, for tests only: the reference the parser
 * (`block_parser.ts`, `inline_parser.ts`) is compared with, node for node. CommonMark with the GitHub
 * tables, task lists, strikethrough and literal autolinks, plus spoilers written between double bars
 * (`||hidden||`). Raw HTML is not markup here: it stays literal text, and only the angle-bracket autolinks
 * of CommonMark remain (`<https://x.org>`).
 */

import {
  GFM,
  parser as commonmark,
  type InlineContext,
  type MarkdownConfig,
  type MarkdownParser,
} from '@lezer/markdown';
import { MarkdownParseError, MAX_DEPTH } from './context';

/** Unicode punctuation and symbols, as the emphasis rules classify the characters around a delimiter. */
const PUNCTUATION = /[\p{P}\p{S}]/u;
const SPACE = /\s|^$/;

const SpoilerDelimiter = { resolve: 'Spoiler', mark: 'SpoilerMark' };

/** `||text||`: flanking as for strikethrough, so `a || b` stays literal. */
const Spoiler: MarkdownConfig = {
  defineNodes: ['Spoiler', 'SpoilerMark'],
  parseInline: [
    {
      name: 'Spoiler',
      parse(cx, next, pos) {
        if (next !== 124 || cx.char(pos + 1) !== 124 || cx.char(pos + 2) === 124 || cx.char(pos - 1) === 124) {
          return -1;
        }
        const before = cx.slice(pos - 1, pos);
        const after = cx.slice(pos + 2, pos + 3);
        const sBefore = SPACE.test(before);
        const sAfter = SPACE.test(after);
        const pBefore = PUNCTUATION.test(before);
        const pAfter = PUNCTUATION.test(after);
        return cx.addDelimiter(
          SpoilerDelimiter,
          pos,
          pos + 2,
          !sAfter && (!pAfter || sBefore || pBefore),
          !sBefore && (!pBefore || sAfter || pAfter),
        );
      },
      after: 'Emphasis',
    },
  ],
};

/** CommonMark's URI and e-mail autolinks; the rest of what follows "<" (tags, comments) is literal text. */
const URI_AUTOLINK = /[A-Za-z][A-Za-z0-9+.-]{1,31}:[^\p{Cc} <>]*>/uy;
const EMAIL_AUTOLINK =
  /[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*>/y;

function matchAt(re: RegExp, text: string, at: number): number {
  re.lastIndex = at;
  return re.test(text) ? re.lastIndex : -1;
}

const AngleAutolink: MarkdownConfig = {
  parseInline: [
    {
      name: 'AngleAutolink',
      parse(cx: InlineContext, next: number, start: number) {
        if (next !== 60) return -1;
        const at = start + 1 - cx.offset;
        let end = matchAt(URI_AUTOLINK, cx.text, at);
        if (end < 0) end = matchAt(EMAIL_AUTOLINK, cx.text, at);
        if (end < 0) return -1;
        const to = end + cx.offset;
        return cx.addElement(
          cx.elt('Autolink', start, to, [
            cx.elt('LinkMark', start, start + 1),
            cx.elt('URL', start + 1, to - 1),
            cx.elt('LinkMark', to - 1, to),
          ]),
        );
      },
      before: 'Emphasis',
    },
  ],
};

const CONTAINERS = new Set(['Blockquote', 'BulletList', 'OrderedList']);

/**
 * Fails the parse with `depthLimitReached` as soon as a block starts inside more containers than a tree may
 * nest: each container is one level of the tree, so the conversion would fail in any case. The parser
 * checks every open container on every line, so without this a text that opens one more level on each
 * line would take time growing with the square of its nesting.
 */
const DepthGuard: MarkdownConfig = {
  parseBlock: [
    {
      name: 'DepthGuard',
      parse(cx) {
        // List items are no level of the tree (their list is), so only a deep stack can be too deep.
        if (cx.depth <= MAX_DEPTH) return false;
        let containers = 0;
        for (let i = 0; i < cx.depth; i++) if (CONTAINERS.has(cx.parentType(i).name)) containers++;
        if (containers > MAX_DEPTH) throw new MarkdownParseError('depthLimitReached');
        return false;
      },
      before: 'IndentedCode',
    },
  ],
};

/** The full dialect. */
export const messageParser: MarkdownParser = commonmark.configure([
  GFM,
  Spoiler,
  AngleAutolink,
  DepthGuard,
  { remove: ['HTMLBlock', 'HTMLTag'] },
]);

let plainInline: MarkdownParser | null = null;

/**
 * The same blocks without the inline constructs whose parsing can take time quadratic in the size of one
 * paragraph (emphasis, links, code spans, literal autolinks). Escapes, entities, hard breaks and angle
 * autolinks stay. Used for texts whose paragraphs are dense with markup characters.
 */
export function plainInlineParser(): MarkdownParser {
  plainInline ??= messageParser.configure({
    remove: ['Emphasis', 'Strikethrough', 'Spoiler', 'Link', 'Image', 'LinkEnd', 'InlineCode', 'Autolink'],
  });
  return plainInline;
}
