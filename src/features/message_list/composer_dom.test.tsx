/*
 * Draws text runs with long unbroken stretches through ComposerDom and checks that text offsets
 * and element positions convert both ways without loss. `drawn` lays its texts end to end as
 * adjoining runs without pills, renders them once and hands back the dom with the joined text to
 * compare against.
 */
import { describe, expect, it } from 'vitest';
import { BREAK_EVERY } from '../../toolkit/outside_text';
import { ComposerDom } from './composer_dom';
import type { ComposerRun, ComposerSpans } from './composer_spans';

const look = { styleRun: () => {}, drawPill: () => undefined };

/** A composer element drawn from text runs of the given texts, one after another. */
function drawn(...texts: string[]): { dom: ComposerDom; text: string } {
  const runs: ComposerRun[] = [];
  let at = 0;
  for (const [i, text] of texts.entries()) {
    // The runs must adjoin, because render slices each one out of the joined text: texts of 3 and
    // 2 characters become 0 to 3 and 3 to 5.
    runs.push({ kind: 'text', start: at, end: at + text.length, style: i });
    at += text.length;
  }
  const text = texts.join('');
  const spans: ComposerSpans = { text, runs, pills: [], plain: false };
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
    const { dom, text } = drawn(...texts);
    expect(dom.root.textContent).toBe(text);
    // Makes sure the case is really split; otherwise the round trip below would cross no `<wbr>`.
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
    const { dom } = drawn(before + wall('[', 3) + wall(']', 3));
    // The outer span is the run's element and the inner one wraps the repeated pieces; the root is
    // a div, so the run's own span cannot match.
    const group = dom.root.querySelector('span > span')!;
    expect(group.childNodes.length).toBeGreaterThan(2);
    // The group holds piece, <wbr>, piece, …: after its first piece and its <wbr> comes one piece of text.
    expect(dom.offsetOf(group, 2)).toBe(before.length + BREAK_EVERY * 2);
    // Nothing in the group comes before child 0, yet the count includes the first piece, which
    // stands ahead of the group.
    expect(dom.offsetOf(group, 0)).toBe(before.length + BREAK_EVERY);
  });
});
