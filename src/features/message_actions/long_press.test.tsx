// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './long_press';

/**
 * Reports just the down and the lift; the hook follows the rest on the window. Its capturing
 * window listener sees the lift before this handler calls end().
 */
function Held({ onPress }: { onPress: (at: { x: number; y: number }) => void }) {
  const press = useLongPress(onPress);
  return <div data-testid="held" onPointerDown={(event) => press.start(event)} onPointerUp={() => void press.end()} />;
}

/**
 * It must bubble to reach React's handlers, and be a touch with button 0, since start ignores a
 * mouse and other buttons.
 */
function pointer(type: string, x = 10, y = 10): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    button: 0,
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
  });
}

describe('useLongPress', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    // The page was busy: the lift arrives before the timer could run, after the finger rested long enough.
    ['held past the time, timer late', 600, 1],
    ['lifted early', 300, 0],
  ])('%s', (_, heldMs, presses) => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<Held onPress={onPress} />);
    const target = getByTestId('held');
    act(() => void target.dispatchEvent(pointer('pointerdown')));
    // Moves the clock without running timers, so the lift finds the press timer still pending.
    vi.setSystemTime(Date.now() + heldMs);
    act(() => void target.dispatchEvent(pointer('pointerup')));
    // A timer left behind by the lift would fire here, adding a second call or turning the early
    // lift into a press.
    act(() => void vi.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onPress).toHaveBeenCalledWith({ x: 10, y: 10 });
  });

  it('fires once while the finger is still down, and not again when it lifts', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<Held onPress={onPress} />);
    const target = getByTestId('held');
    act(() => void target.dispatchEvent(pointer('pointerdown')));
    // Here the timer itself fires the press, before any lift.
    act(() => void vi.advanceTimersByTime(600));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => void target.dispatchEvent(pointer('pointerup')));
    // Firing cleared the timer and removed the window listeners, so the lift cannot call onPress
    // again.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
