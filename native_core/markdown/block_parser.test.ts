/*
 * Compares the trees of `parseBlocks` with those a Lezer-based parser builds from the same text.
 * Each side is flattened to an outline of kinds, ranges and nesting, so two unlike tree
 * representations can be checked with one `toEqual`. A parse error becomes part of the outline,
 * which makes failing alike count as agreement. Inputs are hand-picked cases, generated texts,
 * long lists that strain the output buffer, and nesting around the depth limit.
 */
import type { Tree } from '@lezer/common';
import { describe, expect, it } from 'vitest';
import { parseBlocks } from './block_parser';
import { MarkdownParseError } from './context';
import { messageParser, plainInlineParser } from './dialect';
import { NODE_SIZE, SYNTAX_NAMES, type SyntaxTree } from './syntax';
import { randomTexts } from './tree_testing';

/** One line per node, "Kind from-to", nested by one blank; or the failure. */
type Outline = string[] | { failed: string };

function referenceOutline(text: string, plain: boolean): Outline {
  let tree: Tree;
  try {
    tree = (plain ? plainInlineParser() : messageParser).parse(text);
  } catch (error) {
    // Only the parser's own refusal, such as `depthLimitReached`, is a result to compare; other
    // errors are rethrown so that a crash on both sides cannot pass as agreement.
    if (error instanceof MarkdownParseError) return { failed: error.error };
    throw error;
  }
  const lines: string[] = [];
  const cursor = tree.cursor();
  const walk = (depth: number): void => {
    lines.push(`${' '.repeat(depth)}${cursor.name} ${cursor.from}-${cursor.to}`);
    if (!cursor.firstChild()) return;
    do walk(depth + 1);
    while (cursor.nextSibling());
    // Back to the node this call started on: the caller's `nextSibling()` goes on from wherever
    // the shared cursor stands, and would otherwise look for siblings one level too deep.
    cursor.parent();
  };
  walk(0);
  return lines;
}

function outline(text: string, plain: boolean): Outline {
  let tree: SyntaxTree;
  try {
    tree = parseBlocks(text, plain);
  } catch (error) {
    if (error instanceof MarkdownParseError) return { failed: error.error };
    throw error;
  }
  const lines: string[] = [];
  const walk = (node: number, depth: number): void => {
    lines.push(`${' '.repeat(depth)}${SYNTAX_NAMES[tree.type(node)]} ${tree.from(node)}-${tree.to(node)}`);
    // Nodes are offsets into one flat buffer: the first child follows its parent's own `NODE_SIZE`
    // numbers, and a node's `end` is where its next sibling starts. "- a" gives Document 0-3,
    // BulletList 0-3, ListItem 0-3, then ListMark 0-1 and Paragraph 2-3 side by side.
    for (let child = node + NODE_SIZE; child < tree.end(node); child = tree.end(child)) walk(child, depth + 1);
  };
  walk(0, 0);
  return lines;
}

/** Texts where the block and inline rules meet their edge cases. */
const CASES = [
  '# A #\n\nA\n\nA\n=\n\n## \n\n###### six ##\n####### seven',
  'a  \nb\\\nc \nd',
  '> a\nlazy\n> > b\n>\n> c',
  '- a\n* b\n\n0. zero\n1. one\n\n3) three\n\n- x\n\n  y\n  - nested\n-\n  after blank',
  '- [x] done\n- [ ] open\n- [X] upper\n- a [x] not\n[x] outside',
  '    code\n\n      more\n\n\tafter tab\n> ```js\n> quoted\n> ```\n~~~~\n~~~\n```\nnever closed',
  '| a | b |\n|---|:-:|\n| c | d | e |\n| f\n\npara | pipe\n|---|\n\n> | q | r |\n> |---|---|\n> | s | t |',
  '[ref]: https://x.org "Title"\n[ref]\n[other][ref] [no][]\n[ref2]:\n  <u>\n  (t)\n',
  '***bold italic*** **a *b* c** _a_b_ *a**b* ~~s~~ ~~~no~~~ ||sp|| a || b',
  '[link](u "t") ![img](s) [a [b](c) d](e) [x]( <y> ) <https://a.b> <a@b.c> <div> &amp; &#35; &bogus; \\* \\q',
  'see www.example.org/a_b?c. and https://e.org/(x)). or x@y.z. mailto:a@b.c xmpp:a@b.c/res',
  '`code` ``a`b`` ` unclosed `` x',
  'para\n<div>\nmore\n<!-- c\n\n---\n***\n___\n- - -\n* * *',
  '1. a\n2. b\n10. c\n\n1) x\n2. y\n\na\n2. not a list\n\n  1. indented',
  '\u00a0*a*\u00a0 é*b*é 😀**c**😀 中_d_中',
  '- a\n\n\n- b\n\n  - c\n\n      code in item\n- d\n> e\n\n- > f\n  > g',
];

describe('the parser builds the tree of the reference parser', () => {
  // `%j` prints the text as JSON, so line feeds and tabs appear escaped in the test's name.
  it.each(CASES.map((text) => [text]))('%j', (text) => {
    for (const plain of [false, true]) expect(outline(text, plain)).toEqual(referenceOutline(text, plain));
  });

  it('on random texts, with full and with plain inline markup', () => {
    for (const [seed, pieces] of [
      [1, 40],
      [2, 80],
    ] as const) {
      for (const text of randomTexts(seed, 2000, pieces)) {
        for (const plain of [false, true]) {
          // The text and mode sit on both sides so that a mismatch prints the input that caused
          // it.
          expect({ text, plain, tree: outline(text, plain) }).toEqual({
            text,
            plain,
            tree: referenceOutline(text, plain),
          });
        }
      }
    }
  });

  it('on long lists, whose trees outgrow the buffer that the length of their text gives them', () => {
    const lines = (count: number, line: (i: number) => string): string =>
      Array.from({ length: count }, (_, i) => line(i)).join('\n');
    // Each "- a" line makes three nodes (item, mark, paragraph) from four characters, line feed
    // included, while the writer starts with room for about one.
    const texts = [
      // Sparse before dense: the buffer's first growth expects too little, and it grows again.
      `${lines(200, (i) => `A sentence of ordinary words, the ${i}th of them.`)}\n\n${lines(3000, () => '- a')}`,
      // Nested to four levels and back, a blank line late (the list turns loose), a lazy line, then another
      // marker and a numbered list after the items.
      `${lines(3000, (i) => `${'  '.repeat(i % 4)}- a`)}\n\n- late\nlazy\n+ other\n1. one\n2. two`,
      // Items of tasks and paragraphs of two lines, dense at the start and sparse at the end.
      `${lines(2000, (i) => (i % 2 === 0 ? `- [${i % 4 === 0 ? 'x' : ' '}] t` : '  more'))}\n\n${lines(300, () => 'word '.repeat(30))}`,
    ];
    for (const text of texts) {
      for (const plain of [false, true]) expect(outline(text, plain)).toEqual(referenceOutline(text, plain));
    }
  });

  it('fails where the reference fails, as too deep', () => {
    // Each line is indented to the content column of the item above, so every level opens one more
    // list inside that item.
    const nested = (levels: number): string =>
      Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- a`).join('\n');
    // The depth check counts quotes and lists but not items: `nested(32)` stacks 65 containers
    // with the document, of which 32 count, and the last text reaches 20 + 1 + 20 = 41.
    for (const text of [`${'>'.repeat(33)} a`, nested(33), nested(32), `${'> '.repeat(20)}- ${'> '.repeat(20)}x`]) {
      expect(outline(text, false)).toEqual(referenceOutline(text, false));
    }
  });
});
