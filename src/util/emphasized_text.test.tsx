import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emphasizedText } from './emphasized_text';

afterEach(cleanup);

const BOLD = { fontWeight: 700 };

/** The rendered parts: plain text as it is, emphasised inserts in brackets. */
function parts(container: HTMLElement): string[] {
  const root = container.firstElementChild!;
  return [...root.childNodes].map((node) =>
    node instanceof HTMLElement ? `[${node.textContent}]` : node.textContent!,
  );
}

describe('emphasized text', () => {
  it('puts each insert where the language placed it, and an insert with an action is a button', () => {
    const onTap = vi.fn();
    // A language that names the second person first.
    const { container } = render(
      emphasizedText(
        ([adder, added]) => `${added!} 👋 wurde von ${adder!} hinzugefügt`,
        [{ text: 'Ana' }, { text: 'Bo', onTap }],
        BOLD,
      ),
    );
    expect(parts(container)).toEqual(['[Bo]', ' 👋 wurde von ', '[Ana]', ' hinzugefügt']);
    expect(screen.getByText('Ana').style.fontWeight).toBe('700');
    const button = screen.getByRole('button', { name: 'Bo' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Ana' })).toBeNull();
  });

  it('keeps private-use characters of plain values as text', () => {
    // A group title chosen by someone else, holding the characters markers are made of.
    const title = '\uE000\uE001 \u{F0000}';
    const { container } = render(
      emphasizedText(([name]) => `${name!} renamed the group to ${title}`, [{ text: 'Ana\uE000' }], BOLD),
    );
    expect(parts(container)).toEqual(['[Ana\uE000]', ` renamed the group to ${title}`]);
  });
});
