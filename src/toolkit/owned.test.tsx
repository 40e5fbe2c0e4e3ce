import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOwnedByEffect } from './owned';

/** Holders that say whether they were closed, in the order they were made. */
function maker() {
  const made: { key: string; closed: boolean }[] = [];
  return {
    made,
    make: (key: string) => {
      const holder = { key, closed: false };
      made.push(holder);
      return holder;
    },
    release: (holder: { closed: boolean }) => (holder.closed = true),
  };
}

describe('useOwnedByEffect', () => {
  afterEach(cleanup);

  it('shows only a holder its effect made and has not closed, under StrictMode, across keys and to the end', () => {
    const holders = maker();
    // What each render shows: the key of its holder and whether that holder was closed then.
    const shown: string[] = [];
    function View({ id }: { id: string }) {
      const holder = useOwnedByEffect(id, holders.make, holders.release);
      shown.push(holder === null ? `${id}: none` : `${id}: ${holder.key}${holder.closed ? ' closed' : ''}`);
      return <p>{holder === null ? 'none' : holder.key}</p>;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <View id="a" />
      </StrictMode>,
    );
    expect(screen.getByText('a')).toBeTruthy();
    rerender(
      <StrictMode>
        <View id="b" />
      </StrictMode>,
    );
    expect(screen.getByText('b')).toBeTruthy();
    // A render for a key whose holder is not made yet shows none, never a closed one or another key's.
    expect(shown.filter((line) => line.endsWith('closed') || !/^(\w): (none|\1)$/.test(line))).toEqual([]);
    unmount();
    expect(holders.made.map((h) => [h.key, h.closed])).toEqual([
      ['a', true],
      ['a', true],
      ['b', true],
    ]);
  });
});
