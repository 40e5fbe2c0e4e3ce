/** Tests only: a readable outline of a markdown tree, and the invariants every tree's ranges keep. */

import type {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedInlineElement,
} from '../../src/core/wire/types/markdown';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * One line per element: its kind, its byte range, the source the range covers in quotes, and its value
 * where it has one (text, code, destination, hint, checkbox state, list start), nested by two blanks.
 */
export function outline(text: string, content: MessageContent): string[] {
  // The ranges are byte offsets into the UTF-8 form, so they must be cut from these bytes and not
  // from the string: in "éa" the "a" is 2-3 here, though it stands at index 1 of the string.
  const bytes = encoder.encode(text);
  // JSON quoting turns a line break in the source into \n, which keeps each element on one line. A
  // range that cuts a character decodes to U+FFFD instead of throwing, so a bad range still gets a
  // line.
  const source = (start: number, end: number): string => JSON.stringify(decoder.decode(bytes.subarray(start, end)));
  const lines: string[] = [];
  // Containers call this before they descend, so a parent's line precedes those of its children.
  const head = (indent: number, kind: string, start: number, end: number, value?: string): void => {
    lines.push(
      `${' '.repeat(indent)}${kind} ${start}-${end} ${source(start, end)}${value === undefined ? '' : ` ${value}`}`,
    );
  };
  const inlines = (elements: readonly RangedInlineElement[], indent: number): void => {
    for (const { start, end, element } of elements) inline(element, start, end, indent);
  };
  const inline = (e: InlineElement, start: number, end: number, indent: number): void => {
    switch (e.kind) {
      case 'text':
      case 'code':
      case 'image':
        return head(indent, e.kind, start, end, JSON.stringify(e.field0));
      case 'taskListMarker':
        return head(indent, e.kind, start, end, String(e.field0));
      case 'userMention':
        return head(indent, e.kind, start, end, `${e.userId.toString()} ${JSON.stringify(e.hint)}`);
      case 'link':
        // The destination is printed as it is, without the quotes that text, code and hints get.
        head(indent, e.kind, start, end, e.destUrl);
        return inlines(e.children, indent + 2);
      case 'bold':
      case 'italic':
      case 'strikethrough':
      case 'spoiler':
        head(indent, e.kind, start, end);
        return inlines(e.field0, indent + 2);
    }
  };
  const blocks = (elements: readonly RangedBlockElement[], indent: number): void => {
    for (const { start, end, element } of elements) block(element, start, end, indent);
  };
  // Items and cells have no range of their own, so their line is only the label and the index from
  // 0: the second cell of the first row reads "row0 cell1". Their blocks are nested two blanks
  // deeper.
  const items = (label: string, list: readonly (readonly RangedBlockElement[])[], indent: number): void => {
    list.forEach((item, i) => {
      lines.push(`${' '.repeat(indent)}${label}${i}`);
      blocks(item, indent + 2);
    });
  };
  const block = (e: BlockElement, start: number, end: number, indent: number): void => {
    switch (e.kind) {
      case 'paragraph':
      case 'heading':
        head(indent, e.kind, start, end);
        return inlines(e.field0, indent + 2);
      case 'quote':
        head(indent, e.kind, start, end);
        return blocks(e.field0, indent + 2);
      case 'unorderedList':
        head(indent, e.kind, start, end);
        return items('item', e.field0, indent + 2);
      case 'orderedList':
        head(indent, e.kind, start, end, `from ${e.field0}`);
        return items('item', e.field1, indent + 2);
      case 'table':
        head(indent, e.kind, start, end);
        items('head', e.head, indent + 2);
        return e.rows.forEach((row, r) => items(`row${r} cell`, row, indent + 2));
      case 'horizontalRule':
        return head(indent, e.kind, start, end);
      case 'codeBlock':
        head(indent, e.kind, start, end);
        // Each code line has a range and a value of its own; printing both shows where the value
        // differs from the source it covers.
        for (const line of e.field0) head(indent + 2, 'line', line.start, line.end, JSON.stringify(line.value));
        return;
      case 'error':
        return head(indent, e.kind, start, end, JSON.stringify(e.field0));
    }
  };
  blocks(content.elements, 0);
  return lines;
}

type Range = { readonly start: number; readonly end: number };

/**
 * The faults a tree's ranges must never show, as messages (empty when there are none): a range outside the
 * text or splitting a character, a child outside its parent, siblings out of order or overlapping.
 */
export function rangeFaults(text: string, content: MessageContent): string[] {
  const bytes = encoder.encode(text);
  const faults: string[] = [];
  // A UTF-8 continuation byte has the form 10xxxxxx, so an offset pointing at one lies inside a
  // character. For "é", the bytes C3 A9, offsets 0 and 2 pass and 1 fails, since A9 & C0 is 80.
  // The end of the text counts as a boundary, an offset beyond it does not.
  const boundary = (offset: number): boolean =>
    offset === bytes.length || (offset < bytes.length && (bytes[offset]! & 0xc0) !== 0x80);
  // Checks one sequence of siblings against their parent without descending. Empty ranges and gaps
  // between siblings are allowed, as markup characters may belong to no child.
  const check = (ranges: readonly Range[], parent: Range, path: string): void => {
    // Starting from the parent's start means that a first child beginning too early is reported
    // twice, as outside and as an overlap.
    let previousEnd = parent.start;
    ranges.forEach((r, i) => {
      const at = `${path}[${i}] ${r.start}-${r.end}`;
      if (r.start > r.end) faults.push(`${at}: start after end`);
      if (!boundary(r.start) || !boundary(r.end)) faults.push(`${at}: not on a character boundary`);
      if (r.start < parent.start || r.end > parent.end) faults.push(`${at}: outside ${parent.start}-${parent.end}`);
      if (r.start < previousEnd) faults.push(`${at}: overlaps the sibling before`);
      // The furthest end so far counts, not the last one: after 0-10 and 2-4, a sibling 5-8 still
      // overlaps the first.
      previousEnd = Math.max(previousEnd, r.end);
    });
  };
  const inlines = (elements: readonly RangedInlineElement[], parent: Range, path: string): void => {
    check(elements, parent, path);
    elements.forEach((r, i) => {
      const e = r.element;
      // A link keeps its children in another field than the marks do; the remaining inline kinds
      // are leaves, already covered by the check of their siblings.
      if (e.kind === 'link') inlines(e.children, r, `${path}[${i}]`);
      else if (e.kind === 'bold' || e.kind === 'italic' || e.kind === 'strikethrough' || e.kind === 'spoiler') {
        inlines(e.field0, r, `${path}[${i}]`);
      }
    });
  };
  const blocks = (elements: readonly RangedBlockElement[], parent: Range, path: string): void => {
    check(elements, parent, path);
    elements.forEach((r, i) => {
      const e = r.element;
      const here = `${path}[${i}]`;
      switch (e.kind) {
        case 'paragraph':
        case 'heading':
          return inlines(e.field0, r, here);
        case 'quote':
          return blocks(e.field0, r, here);
        case 'unorderedList':
          return itemsIn(e.field0, r, here);
        case 'orderedList':
          return itemsIn(e.field1, r, here);
        case 'table':
          // The head and each row are checked as separate sequences, each against the range of the
          // whole table.
          itemsIn(e.head, r, `${here}.head`);
          return e.rows.forEach((row, j) => itemsIn(row, r, `${here}.row${j}`));
        case 'codeBlock':
          return check(e.field0, r, here);
        case 'horizontalRule':
        case 'error':
          return;
      }
    });
  };
  // Items and cells are sequences of blocks without a range of their own: their blocks keep source order.
  const itemsIn = (list: readonly (readonly RangedBlockElement[])[], parent: Range, path: string): void => {
    // Joining the blocks of all items lets the order be compared across item borders as well. The
    // descent below then checks each item's blocks again, so one fault can appear under two paths,
    // such as "root[0][1]" and "root[0].1[0]".
    check(list.flat(), parent, path);
    list.forEach((item, i) => blocks(item, parent, `${path}.${i}`));
  };
  blocks(content.elements, { start: 0, end: bytes.length }, 'root');
  return faults;
}

/**
 * Serves as the destination of one link token below; single tokens put together at random would
 * hardly ever form such an address.
 */
const MENTION = 'orvel://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b';

/** Pieces of markup, text and line structure that random texts are made of. */
const TOKENS = [
  '*',
  '**',
  '_',
  '__',
  '~~',
  '||',
  '`',
  '``',
  '[',
  ']',
  '(',
  ')',
  '<',
  '>',
  '!',
  '![',
  '# ',
  '###### ',
  '#',
  '- ',
  '* ',
  '+ ',
  '1. ',
  '2) ',
  '|',
  ' | ',
  '\\',
  '\\*',
  '&amp;',
  '&#x1F600;',
  '&bogus;',
  ' ',
  '  ',
  '\n',
  '\n',
  '\n\n',
  '\r\n',
  '\r',
  '\t',
  'a',
  'bc',
  'foo bar',
  '_a_',
  'a_b',
  'é',
  '😀',
  '中',
  'e\u0301',
  '```',
  '~~~',
  '    ',
  '> ',
  '[x] ',
  '[ ] ',
  'http://a.b/c_d',
  'https://e.org/p?q=1.',
  'www.c.d',
  'x@y.z',
  'a.b+c@d.e.',
  'mailto:a@b.c',
  'xmpp:a@b.c/r',
  `[@N](${MENTION})`,
  '\u0000',
  '\u00a0',
  '\uFEFF',
  '\ud800',
  '[d]: /u\n',
  '[d]: <u> "t"\n',
  '[d]',
  '[a][d]',
  '](x)',
  '](x "t")',
  '---\n',
  '***',
  '- - -',
  '|-|-|\n',
  '|---|:-:|\n',
  '===\n',
  '<a@b.c>',
  '<https://x.y>',
  '<div>',
  '<!--',
  ';',
  '.',
];

/**
 * `count` random texts of up to `pieces` tokens each, the same for the same seed: markup, text in several
 * scripts, line breaks of every kind and the starts of every block.
 */
export function randomTexts(seed: number, count: number, pieces = 40): string[] {
  // A linear congruential generator instead of Math.random, so that a failing text can be made
  // again from its seed.
  let state = seed;
  const next = (n: number): number => {
    // The product can exceed 2^53 and be rounded, but it rounds the same way on every run; the
    // mask then keeps the state within 0 to 2^31 - 1. Seed 1 gives 1103527590, and next(40)
    // answers 30.
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state % n;
  };
  const texts: string[] = [];
  for (let run = 0; run < count; run++) {
    let text = '';
    // The length is drawn once, before the tokens, and lies between 1 and `pieces`: with seed 1
    // and 40 pieces the first text has 31 tokens. The state runs on from text to text, so a larger
    // `count` only appends texts, while a change to the token list changes them.
    for (let i = 1 + next(pieces); i > 0; i--) text += TOKENS[next(TOKENS.length)]!;
    texts.push(text);
  }
  return texts;
}
