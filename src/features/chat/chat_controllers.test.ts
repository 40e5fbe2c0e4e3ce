/*
 * Pins the limit of `isNewHeight`: 64 to 64.5 is exactly half a pixel and ignored, 64.6 counts,
 * and after null even 0 does.
 */
import { describe, expect, it } from 'vitest';
import { isNewHeight } from './chat_controllers';

describe('footer height reports', () => {
  it.each([
    { last: null, next: 0, news: true },
    { last: 64, next: 64.5, news: false },
    { last: 64, next: 63.5, news: false },
    { last: 64, next: 64.6, news: true },
    { last: 64, next: 120, news: true },
  ])('$last to $next: $news', ({ last, next, news }) => {
    expect(isNewHeight(last, next)).toBe(news);
  });
});
