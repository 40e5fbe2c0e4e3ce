/*
 * Follows one picture through a mounted view, a rerender and an unmount, with numbered object URLs
 * that tell a second load from the first. The hook holds the picture through its subscription, so
 * unmounting is what releases it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '../core/api/ids';
import { holdImage, loadedImageUrl, useCachedImage } from './image_cache';
import { TaggedMemoryImage } from './tagged_memory_image';

let made = 0;
beforeEach(() => {
  made = 0;
  // jsdom has no object URLs.
  URL.createObjectURL = () => `blob:test/${++made}`;
  URL.revokeObjectURL = () => {};
});
afterEach(cleanup);

function Picture({ data }: { data: ImageData }) {
  // A new source object on every render, as views make them.
  const url = useCachedImage(TaggedMemoryImage.fromImageData(data));
  return <img alt="" data-testid="picture" src={url} />;
}

describe('useCachedImage', () => {
  it('shows the picture once loaded, keeps it across renders with new source objects, and lets it go idle', async () => {
    const data = new ImageData({ bytes: Uint8Array.of(1, 2), hash: 'view-hash' });
    const view = render(<Picture data={data} />);
    await act(() => Promise.resolve());
    const picture = screen.getByTestId('picture');
    await vi.waitFor(() => expect(picture.getAttribute('src')).toBe('blob:test/1'));

    // The bytes differ but the hash does not: a new object with the same hash keeps the
    // subscription and its URL.
    view.rerender(<Picture data={new ImageData({ bytes: Uint8Array.of(9), hash: 'view-hash' })} />);
    expect(picture.getAttribute('src')).toBe('blob:test/1');
    view.unmount();
    // Idle, not gone: the next view of it shows it at once.
    const key = TaggedMemoryImage.fromImageData(data).cacheKey;
    expect(loadedImageUrl(key)).toBe('blob:test/1');
    const hold = holdImage(TaggedMemoryImage.fromImageData(data));
    // An entry started by this hold would have no URL yet, so having one at once means the idle
    // entry was found.
    expect([hold.url, made]).toEqual(['blob:test/1', 1]);
    hold.release();
  });
});
