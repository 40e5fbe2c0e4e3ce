/*
 * Checks the page zoom through its effects on the root element's style, the `resize` events it
 * sends and the lengths the helpers convert. The zoom is module state shared by the cases, so each
 * one sets its own factor and the hook puts 1 back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutPoint, layoutRect, layoutViewport, pageZoom, setPageZoom, toLayout } from './page_zoom';

describe('the page zoom', () => {
  afterEach(() => setPageZoom(1));

  it('zooms the root, tells the window’s listeners, and takes it all back at 1', () => {
    const resized = vi.fn();
    window.addEventListener('resize', resized);
    setPageZoom(1.25);
    // The repeated factor returns early without an event, so the whole case counts two resizes:
    // one for 1.25 and one for the return to 1.
    setPageZoom(1.25);
    const root = document.documentElement.style;
    expect([pageZoom(), root.getPropertyValue('zoom'), root.getPropertyValue('--page-zoom')]).toEqual([
      1.25,
      '1.25',
      '1.25',
    ]);
    setPageZoom(1);
    expect([root.getPropertyValue('zoom'), root.getPropertyValue('--page-zoom'), resized.mock.calls.length]).toEqual([
      '',
      '',
      2,
    ]);
    window.removeEventListener('resize', resized);
  });

  it.each([
    [1, { x: 100, y: 50 }, { left: 10, top: 20, right: 110, bottom: 70 }, { width: 100, height: 50 }],
    [1.25, { x: 80, y: 40 }, { left: 8, top: 16, right: 88, bottom: 56 }, { width: 80, height: 40 }],
    [0.5, { x: 200, y: 100 }, { left: 20, top: 40, right: 220, bottom: 140 }, { width: 200, height: 100 }],
  ])('at %s turns the window’s lengths into layout lengths', (zoom, point, rect, size) => {
    // Window lengths are divided by the factor: at 1.25 an x of 100 becomes 80, at 0.5 it becomes
    // 200.
    setPageZoom(zoom);
    expect(layoutPoint({ x: 100, y: 50 })).toEqual(point);
    expect(layoutRect({ left: 10, top: 20, right: 110, bottom: 70 })).toEqual({ ...rect, ...size });
    expect(toLayout(100)).toBe(size.width);
    expect(layoutViewport()).toEqual({ width: window.innerWidth / zoom, height: window.innerHeight / zoom });
  });
});
