/*
 * Draws spans built from short texts with ComposerDom and compares the elements with the lines,
 * runs and offsets expected of them. The first group keeps its field in the document, so it can
 * set selections, imitate the browser's own edits, read them back and draw again with `force`; the
 * identity of line elements tells which were kept. The second draws long runs in a detached
 * element, with lengths in multiples of BREAK_EVERY. Expected offsets count each line feed as one
 * and a pill as its whole markdown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiUserId, type Uuid } from '../../core/api/ids';
import { BREAK_EVERY } from '../../toolkit/outside_text';
import { ComposerDom } from './composer_dom';
import { type ComposerPill, type ComposerRun, type ComposerSpans, RunStyle } from './composer_spans';

const ann = new UiUserId({ userUuid: '00000000-0000-4000-8000-000000000001' as Uuid, domain: 'orvel.example' });

/** Spans from pieces of text, each plain, in a style, or a mention pill. */
function spansOf(...pieces: (string | [string, number | 'mention'])[]): ComposerSpans {
  let text = '';
  const runs: ComposerRun[] = [];
  for (const piece of pieces) {
    const [source, style] = typeof piece === 'string' ? [piece, RunStyle.plain] : piece;
    // Pieces lie end to end, the order planLines walks them in: 'a ' followed by '**' gives runs
    // from 0 to 2 and from 2 to 4.
    const start = text.length;
    text += source;
    runs.push(
      style === 'mention'
        ? { kind: 'mention', start, end: text.length, userId: ann, hint: '@Ann' }
        : { kind: 'text', start, end: text.length, style },
    );
  }
  const pills = runs.filter((run): run is ComposerPill => run.kind !== 'text');
  return { text, runs, pills, plain: false };
}

/**
 * Attached to the document, since a selection can only be set on nodes in it. The style flags go
 * into the class name, so bold with markup shows as 's3' in what drawn() returns.
 */
function field(): { root: HTMLElement; dom: ComposerDom } {
  const root = document.createElement('div');
  root.contentEditable = 'true';
  document.body.append(root);
  const dom = new ComposerDom(root, {
    styleRun: (element, style) => (element.className = `s${style}`),
    drawPill: (element) => {
      element.textContent = '@Ann';
      return undefined;
    },
  });
  return { root, dom };
}

/** The element as lines of its pieces: text, or the pill's label in brackets, "⏎" for a held line. */
function drawn(root: HTMLElement): string[][] {
  return [...root.children].map((line) =>
    [...line.childNodes].map((node) =>
      node.nodeName === 'BR'
        ? '⏎'
        : (node as HTMLElement).dataset['pill']
          ? `[${node.textContent}]`
          : `${node.textContent}/${(node as HTMLElement).className}`,
    ),
  );
}

afterEach(() => document.body.replaceChildren());

describe('the composer field drawn as lines', () => {
  const bold = RunStyle.bold;
  const markup = RunStyle.bold | RunStyle.markup;

  it('draws a block per line, runs split where they cross a line, an empty line held open', () => {
    const { root, dom } = field();
    dom.render(spansOf('a ', ['**', markup], ['b\n\nc', bold], ['**', markup], '\n'));
    expect(drawn(root)).toEqual([['a /s0', '**/s3', 'b/s2'], ['⏎'], ['c/s2', '**/s3'], ['⏎']]);
    expect(root.textContent).toBe('a **bc**');
    // The lines are 'a **b', an empty one, 'c**' and another empty one: 8 characters drawn and 3
    // line feeds that are only counted make 11.
    expect(dom.length).toBe(11);
  });

  it('keeps a pill whole on the line it starts on, line feeds of its markdown included', () => {
    const { root, dom } = field();
    dom.render(spansOf('x ', ['[@A\nnn](u)', 'mention'], ' y\nz'));
    expect(drawn(root)).toEqual([['x /s0', '[@Ann]', ' y/s0'], ['z/s0']]);
    // The pill draws 4 characters but its markdown has 10 and runs from 2 to 12; ' y' ends at 14,
    // and the line feed there puts 'z' at 15.
    expect(dom.offsetOf(root.children[1]!.firstChild!.firstChild!, 0)).toBe(15);
  });

  it('maps every offset to a place in the element and back', () => {
    const { root, dom } = field();
    const spans = spansOf(
      'ab ',
      ['**', markup],
      ['c\nd', bold],
      ['**', markup],
      '\n\n',
      ['[@Ann](u)', 'mention'],
      '\ne',
    );
    dom.render(spans);
    // Offsets strictly inside a pill have no place of their own: 15, in the pill from 12 to 21,
    // gives the point before the pill and maps back to 12. The two edges are tested.
    const inPill = (offset: number) => spans.pills.some((p) => offset > p.start && offset < p.end);
    for (let offset = 0; offset <= spans.text.length; offset++) {
      if (inPill(offset)) continue;
      const point = dom.pointOf(offset);
      expect({ offset, back: dom.offsetOf(point.node, point.offset) }).toEqual({ offset, back: offset });
      expect(root.contains(point.node)).toBe(true);
    }
    // Typing at the end of a run goes on in its style; an empty line takes the caret in its block.
    expect(dom.pointOf(3).node.parentElement?.className).toBe('s0');
    expect(dom.pointOf(11)).toEqual({ node: root.children[2], offset: 0 });
  });

  it('breaks a long run without blanks with <wbr> between text nodes that offsets count alone', () => {
    const { root, dom } = field();
    const long = 'xy'.repeat(75);
    const spans = spansOf('a\n', [long, bold], ' b');
    dom.render(spans);
    const piece = root.children[1]!.firstElementChild!;
    // The 150 characters are cut after 64 and 128, which leaves text nodes of 64, 64 and 22.
    expect([...piece.childNodes].map((node) => node.nodeName)).toEqual(['#text', 'WBR', '#text', 'WBR', '#text']);
    expect(drawn(root)).toEqual([['a/s0'], [`${long}/s2`, ' b/s0']]);
    for (let offset = 0; offset <= spans.text.length; offset++) {
      const point = dom.pointOf(offset);
      expect(point.node.nodeName).toBe('#text');
      expect({ offset, back: dom.offsetOf(point.node, point.offset) }).toEqual({ offset, back: offset });
    }
    // A position between the run's nodes, as the browser may report it, is where the next text node starts.
    expect(dom.offsetOf(piece, 2)).toBe(2 + 64);
    document.getSelection()!.setBaseAndExtent(piece.childNodes[4]!, 1, piece.childNodes[4]!, 1);
    expect(dom.readBack()).toEqual({ text: spans.text, caret: 2 + 129 });
    // Drawn again as it was, nothing is replaced.
    dom.render(spansOf('a\n', [long, bold], ' b'), true);
    // Even with `force` the element stays: text, run bounds and styles match the plan, and the
    // number of child nodes is the one recorded at drawing.
    expect(root.children[1]!.firstElementChild).toBe(piece);
  });

  it('replaces only the lines an edit changed', () => {
    const { root, dom } = field();
    dom.render(spansOf('one\ntwo\nthree'));
    const [first, second, third] = [...root.children];
    dom.render(spansOf('one\ntwxo\nthree'));
    expect(drawn(root)).toEqual([['one/s0'], ['twxo/s0'], ['three/s0']]);
    expect(root.children[0]).toBe(first);
    expect(root.children[1]).not.toBe(second);
    expect(root.children[2]).toBe(third);
    // A new line between them, and a restyled one.
    dom.render(spansOf('one\n\ntwxo\n', ['three', bold]));
    // 'three' is now bold, so nothing matches at the tail and 'twxo' is drawn again too, though
    // its text is the same; only 'one' matches, from the head.
    expect(drawn(root)).toEqual([['one/s0'], ['⏎'], ['twxo/s0'], ['three/s2']]);
    expect(root.children[0]).toBe(first);
  });

  it('reads back what the browser edited, the caret with it, and redraws only what it touched', () => {
    const { root, dom } = field();
    const before = spansOf('ab\n', ['[@Ann](u)', 'mention'], '\n\ncd');
    dom.render(before);
    const [first, second, third, last] = [...root.children] as HTMLElement[];
    // An input method wrote into the last line.
    const text = last!.firstChild!.firstChild as Text;
    text.insertData(1, '日本');
    document.getSelection()!.setBaseAndExtent(text, 3, text, 3);
    // The last line starts at 14: 'ab', the pill's 9 characters, an empty line and 3 line feeds
    // come before it. The caret is 3 into its text, hence 17.
    expect(dom.readBack()).toEqual({ text: 'ab\n[@Ann](u)\n\nc日本d', caret: 17 });
    dom.render(spansOf('ab\n', ['[@Ann](u)', 'mention'], '\n\nc日本d'), true);
    expect(drawn(root)).toEqual([['ab/s0'], ['[@Ann]'], ['⏎'], ['c日本d/s0']]);
    expect([...root.children].slice(0, 3)).toEqual([first, second, third]);
    expect(root.children[3]).not.toBe(last);
    // The browser split a line with a block of its own, and changed a text without changing what it says.
    first!.after(Object.assign(document.createElement('div'), { textContent: 'new' }));
    const split = third!.nextElementSibling!.firstChild!.firstChild as Text;
    // Two text nodes now stand where one was drawn. The text content is equal, so only the node
    // count shows that the line was touched.
    split.splitText(2);
    document.getSelection()!.setBaseAndExtent(root, 2, root, 2);
    // Position 2 of the root lies before the pill's line. The line feed that starts a block is
    // counted first, so the caret is 3 + 3 + 1 = 7.
    expect(dom.readBack()).toEqual({ text: 'ab\nnew\n[@Ann](u)\n\nc日本d', caret: 7 });
    dom.render(spansOf('ab\nnew\n', ['[@Ann](u)', 'mention'], '\n\nc日本d'), true);
    expect(drawn(root)).toEqual([['ab/s0'], ['new/s0'], ['[@Ann]'], ['⏎'], ['c日本d/s0']]);
    expect(root.children[0]).toBe(first);
    // One span each for 'ab', 'new', the pill and the last line; the empty line has none.
    expect(root.querySelectorAll('span').length).toBe(4);
  });

  it('counts line breaks the browser put inside a line, not the one holding an empty line open', () => {
    const { root, dom } = field();
    dom.render(spansOf('ab\n\ncd'));
    const line = root.children[0]!;
    line.firstChild!.after(document.createElement('br'), 'x', document.createElement('br'));
    document.getSelection()!.setBaseAndExtent(root, 2, root, 2);
    // The br before 'x' counts as a line feed; the one after it is the line's last child and does
    // not. The caret lies before 'cd', behind 3 letters and 3 line feeds: 6.
    expect(dom.readBack()).toEqual({ text: 'ab\nx\n\ncd', caret: 6 });
  });
});

const look = { styleRun: () => {}, drawPill: () => undefined };

/** A composer element drawn from text runs of the given texts, one after another. */
function drawnRuns(...texts: string[]): { dom: ComposerDom; text: string } {
  const runs: ComposerRun[] = [];
  let at = 0;
  for (const [i, text] of texts.entries()) {
    runs.push({ kind: 'text', start: at, end: at + text.length, style: i });
    at += text.length;
  }
  const text = texts.join('');
  const spans: ComposerSpans = { text, runs, pills: [], plain: false };
  // Left out of the document, as no selection is set here; readBack is used for its text alone.
  const dom = new ComposerDom(document.createElement('div'), look);
  dom.render(spans);
  return { dom, text };
}

describe('ComposerDom with long runs', () => {
  const wall = (char: string, pieces: number) => char.repeat(BREAK_EVERY * pieces);
  it.each([
    ['a wall of brackets between words', ['say ' + wall('[', 3) + wall(']', 2) + ' ok']],
    ['stars around a letter, then a second run', [`${wall('*', 2)}x${wall('*', 2)}`, ' and more']],
    ['a run of kerned pairs', ['AV'.repeat(BREAK_EVERY * 2)]],
  ])('%s: every offset maps to a point and back, and the text reads back as it is', (_, texts) => {
    const { dom, text } = drawnRuns(...texts);
    expect(dom.root.textContent).toBe(text);
    // Makes sure the run was really broken up, so that the round trip below crosses from one text
    // node to the next.
    expect(dom.root.querySelectorAll('wbr').length).toBeGreaterThan(0);
    for (let offset = 0; offset <= text.length; offset += 7) {
      const point = dom.pointOf(offset);
      expect(point.node.nodeType).toBe(Node.TEXT_NODE);
      expect(dom.offsetOf(point.node, point.offset)).toBe(offset);
    }
    expect(dom.readBack().text).toBe(text);
  });

  it('counts a position between the children of a span of repeated pieces as the text before it', () => {
    const before = 'say ';
    const { dom } = drawnRuns(before + wall('[', 3) + wall(']', 3));
    const group = dom.root.querySelector('span > span')!;
    expect(group.childNodes.length).toBeGreaterThan(2);
    // The group holds piece, <wbr>, piece, …: after its first piece and its <wbr> comes one piece of text.
    expect(dom.offsetOf(group, 2)).toBe(before.length + BREAK_EVERY * 2);
    // 'say ' and one piece of brackets stand before the group. The offset is measured from the
    // start of the run, not of the group, so position 0 already counts them.
    expect(dom.offsetOf(group, 0)).toBe(before.length + BREAK_EVERY);
  });
});
