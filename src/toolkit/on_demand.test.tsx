// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from './on_demand';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('onDemand', () => {
  afterEach(cleanup);

  it('shows a component whose code was preloaded in its first commit, and loads the code once', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Shown = onDemand(load);
    // Once this settles the component is stored, and the first render takes it directly instead of
    // going through Suspense.
    await Shown.preload();
    render(<Shown name="Ann" />);
    // No suspended first commit: the text is there without waiting.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    // The settled promise is kept and handed out again, so `load` is not called a second time.
    await Shown.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on first showing when nobody preloaded it, and tries a failed preload again', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Shown = onDemand(load);
    // The rejection clears the stored promise, which is what lets the render below start a new
    // load.
    await expect(Shown.preload()).rejects.toThrow('offline');
    render(<Shown name="Bob" />);
    expect(screen.queryByText('Hello Bob')).toBeNull();
    // An empty async `act` lets the pending load settle and React render its result.
    await act(async () => {});
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
