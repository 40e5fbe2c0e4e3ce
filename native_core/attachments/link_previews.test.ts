import { describe, expect, it } from 'vitest';
import { MAX_NAME_BYTES } from '../peer_bounds';
import { offlinePreview, previewableUrls } from './link_previews';

describe('addresses a preview can be made for', () => {
  it.each([
    [
      'an address in a sentence, without the full stop',
      'See https://orvel.example/about.',
      ['https://orvel.example/about'],
    ],
    ['a bracketed address, without the bracket', '(https://orvel.example/x)', ['https://orvel.example/x']],
    ['a bracket that belongs to the address', 'https://orvel.example/Foo_(bar)', ['https://orvel.example/Foo_(bar)']],
    [
      'both of two, in order',
      'http://a.example/1 and https://b.example/2',
      ['http://a.example/1', 'https://b.example/2'],
    ],
    ['no script address', 'javascript:alert(1) data:text/html,x', []],
    ['no address with credentials', 'https://me:secret@orvel.example/', []],
    ['no other scheme', 'ftp://orvel.example/file mailto:a@b.example', []],
  ])('%s', (_label, text, expected) => {
    expect(previewableUrls(text)).toEqual(expected);
  });
});

describe('offline previews', () => {
  it.each([
    ['https://orvel.example/', 'Orvel', 'default_', true],
    ['https://www.orvel.example/', 'Orvel', 'default_', true],
    ['https://news.orvel.example/2026/big-news.html', 'Big news', 'default_', true],
    ['https://video.orvel.example/watch/cat%20video', 'Cat video', 'video', true],
    ['https://music.orvel.example/', 'Orvel Music', 'music', true],
    ['https://docs.orvel.example/setup', 'Setup', 'default_', false],
    ['https://orvel.link/u/alice-b', '@alice-b', 'profile', false],
    [`https://news.orvel.example/${'a'.repeat(10_000)}`, `A${'a'.repeat(MAX_NAME_BYTES - 1)}`, 'default_', true],
  ])('of %s', (url, title, kind, picture) => {
    const preview = offlinePreview(url);
    expect([preview?.card.title, preview?.card.kind, preview?.image !== null]).toEqual([title, kind, picture]);
  });

  it('are the same each time and differ from page to page', () => {
    const a = offlinePreview('https://news.orvel.example/a');
    expect(offlinePreview('https://news.orvel.example/a')?.image?.png).toEqual(a?.image?.png);
    expect(offlinePreview('https://news.orvel.example/b')?.image?.metadata.blurhash).not.toBe(
      a?.image?.metadata.blurhash,
    );
  });

  it.each(['https://example.com/', 'https://orvel.example.evil.com/', 'https://orvel.link/not-a-profile'])(
    'are none for %s',
    (url) => {
      expect(offlinePreview(url)).toBeNull();
    },
  );
});
