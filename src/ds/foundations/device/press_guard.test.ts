// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardOpeningPress } from './press_guard';

/** Sends an event of that type to a button and answers whether the button saw it. */
function reaches(target: HTMLElement, type: string): boolean {
  // Stays false when a capturing listener on the window stops the event before it gets down to the
  // target.
  let seen = false;
  const listener = () => (seen = true);
  target.addEventListener(type, listener);
  // Dispatch is synchronous, so `seen` is settled when this returns.
  target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
  target.removeEventListener(type, listener);
  return seen;
}

describe('guardOpeningPress', () => {
  // Attached to the document because events sent to a detached button would not pass through the
  // window, where the guard listens.
  const item = document.body.appendChild(document.createElement('button'));
  afterEach(() => {
    // A new press ends whatever guard a case left.
    reaches(item, 'pointerdown');
    vi.useRealTimers();
  });

  it('drops the opening press’s context menu and click, and lets a new tap through', () => {
    guardOpeningPress(true);
    expect(reaches(item, 'contextmenu')).toBe(false);
    // The lift itself is let through; it only starts the 400 ms wait for the click.
    expect(reaches(item, 'pointerup')).toBe(true);
    expect(reaches(item, 'click')).toBe(false);
    // The click was the press's own: the next one is a choice.
    expect(reaches(item, 'click')).toBe(true);
  });

  it.each([
    ['a new press', 'pointerdown'],
    ['a key', 'keydown'],
  ])('ends at %s, before the held finger lifts', (_, type) => {
    guardOpeningPress(true);
    reaches(item, type);
    expect(reaches(item, 'click')).toBe(true);
  });

  it('waits for the lift while the finger is down, then a short while for its click', () => {
    // Installed before the guard, so that its timeout is one the test can advance.
    vi.useFakeTimers();
    guardOpeningPress(true);
    // No timeout runs while the finger is down, so even five seconds leave the guard in place.
    vi.advanceTimersByTime(5_000);
    expect(reaches(item, 'contextmenu')).toBe(false);
    reaches(item, 'touchend');
    vi.advanceTimersByTime(1_000);
    expect(reaches(item, 'click')).toBe(true);
  });

  it('opened on the lift (a double tap’s second tap), drops the click that follows it', () => {
    vi.useFakeTimers();
    guardOpeningPress(false);
    expect(reaches(item, 'click')).toBe(false);
    // The dropped click ended the first guard, so a second one is needed to see it expire without
    // a click.
    guardOpeningPress(false);
    vi.advanceTimersByTime(1_000);
    expect(reaches(item, 'click')).toBe(true);
  });

  it('leaves one guard at a time: a second opening replaces the first', () => {
    guardOpeningPress(true);
    guardOpeningPress(true);
    expect(reaches(item, 'click')).toBe(false);
    // Had the first guard's listeners remained, they or the second's would drop this click too.
    expect(reaches(item, 'click')).toBe(true);
  });
});
