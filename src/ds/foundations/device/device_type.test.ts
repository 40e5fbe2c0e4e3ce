/*
 * Checks both sides of each breakpoint limit, then the detected device type, its override and the
 * notifications that an override sends.
 */
import { describe, expect, it } from 'vitest';
import { breakpointOf, DeviceTypes } from './device_type';

describe('breakpoints and device type', () => {
  it.each([
    [0, 'small'],
    [719.9, 'small'],
    [720, 'medium'],
    [1023.9, 'medium'],
    [1024, 'large'],
    [Infinity, 'large'],
  ])('width %f is %s', (width, breakpoint) => {
    expect(breakpointOf(width)).toBe(breakpoint);
  });

  it('detects desktop without media queries and lets tests fix the type', () => {
    expect(DeviceTypes.fromTargetPlatform()).toBe('desktop');
    let changes = 0;
    const stop = DeviceTypes.subscribe(() => changes++);
    DeviceTypes.setOverride('phone');
    expect([DeviceTypes.fromTargetPlatform(), DeviceTypes.isPhone]).toEqual(['phone', true]);
    // The override is module state, so it is cleared here; this is also the second change counted
    // below.
    DeviceTypes.setOverride(null);
    stop();
    expect([DeviceTypes.fromTargetPlatform(), changes]).toEqual(['desktop', 2]);
  });
});
