import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useOwned } from './owned';

function Holder({ made, released }: { made: number[]; released: number[] }) {
  const value = useOwned(
    () => {
      made.push(made.length);
      return made.length - 1;
    },
    (v) => released.push(v),
  );
  return <span>{value}</span>;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useOwned', () => {
  it.each([
    ['in strict mode', true],
    ['outside it', false],
  ])('releases everything it made once the component goes, %s, and nothing while it stays', async (_, strict) => {
    const made: number[] = [];
    const released: number[] = [];
    const tree = <Holder made={made} released={released} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await nextTask();
    expect(released).toEqual([]);
    expect(view.container.textContent).toBe(String(made[0]));
    view.unmount();
    await nextTask();
    expect(released.sort()).toEqual(made);
  });
});
