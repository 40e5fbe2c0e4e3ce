import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BREAK_EVERY } from '../../../toolkit/outside_text';
import { BreakableText } from './breakable_text';

/** The drawn pieces: each text node's text, and whether it sits in a span drawn without contextual forms. */
function drawn(text: string): { pieces: [string, boolean][]; breaks: number; container: HTMLElement } {
  const { container } = render(
    <p>
      <BreakableText text={text} />
    </p>,
  );
  const pieces: [string, boolean][] = [];
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    pieces.push([node.textContent!, node.parentElement!.className !== '']);
  }
  return { pieces, breaks: container.querySelectorAll('wbr').length, container };
}

describe('BreakableText', () => {
  const wall = (char: string, pieces: number) => char.repeat(BREAK_EVERY * pieces);
  it.each([
    ['ordinary words', 'a few short words', ['n']],
    ['a word of one letter repeated', wall('a', 4), ['n', 'r', 'r', 'n']],
    ['brackets opened then closed', wall('[', 2) + wall(']', 2), ['n', 'r', 'r', 'n']],
    // The piece where one character gives way to another, and a piece of characters beyond ASCII, keep their
    // contextual forms.
    ['stars around a letter', `${wall('*', 2)}x${wall('*', 2)}`, ['n', 'r', 'n', 'r', 'n']],
    ['a run of kerned pairs', 'AV'.repeat(BREAK_EVERY * 2), ['n', 'n', 'n', 'n']],
    ['an accented letter repeated', wall('é', 3), ['n', 'n', 'n']],
  ])('%s reads as sent, and only whole walls of one character lose contextual forms', (_, text, kinds) => {
    const { pieces, breaks, container } = drawn(text);
    expect(container.textContent).toBe(text);
    expect(pieces.map(([, apart]) => (apart ? 'r' : 'n'))).toEqual(kinds);
    expect(breaks).toBe(kinds.length - 1);
    // Pieces side by side share one span.
    const groups = kinds.join('').match(/r+/g)?.length ?? 0;
    expect(container.querySelectorAll('p > span > span')).toHaveLength(groups);
  });
});
