// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { messageId } from '../../core/api/message_fixtures';
import type { MessageId } from '../../core/api/ids';
import { BroadcastController } from '../../toolkit/stream';
import type { JumpedToEvent } from '../../util/anchored_list/anchored_list_controller';
import { JumpHighlightScope, jumpTargetProps } from './timeline_dividers';

// The ring is appended to the box by plain DOM calls, not rendered by React, so these tests query
// the container after each event.
describe('the jump highlight', () => {
  afterEach(() => {
    cleanup();
    // Works only because the fake is defined as configurable. Without it, `pulse` finds no
    // `animate` function and stores a null animation.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  /** jsdom has no animations: each pulse asked for, to be ended or seen cancelled. */
  function recordPulses() {
    const pulses: { cancelled: boolean; end: () => void }[] = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: () => {
        let end = () => {};
        let fail = (_: Error) => {};
        // The executor runs at once, so `end` and `fail` already settle this promise when the fake
        // returns.
        const finished = new Promise<void>((resolve, reject) => {
          end = resolve;
          fail = reject;
        });
        const pulse = { cancelled: false, end: () => end() };
        pulses.push(pulse);
        return {
          finished,
          cancel: () => {
            pulse.cancelled = true;
            // Rejecting sends the replaced pulse down the empty rejection handler in `pulse`, so
            // its ring removal for a finished animation never runs.
            fail(new Error('cancelled'));
          },
        };
      },
    });
    return pulses;
  }

  function mount() {
    const jumps = new BroadcastController<JumpedToEvent<MessageId>>();
    const view = render(
      <StrictMode>
        <JumpHighlightScope jumpedToId={jumps.stream}>
          <div {...jumpTargetProps(messageId(1))}>
            <p>one</p>
          </div>
          <div {...jumpTargetProps(messageId(2))}>
            <p>two</p>
          </div>
        </JumpHighlightScope>
      </StrictMode>,
    );
    const ring = () => view.container.querySelector('[aria-hidden="true"]');
    const rings = () => view.container.querySelectorAll('[aria-hidden="true"]');
    // The defaults pass every check in the listener, so a test overrides just the field it wants
    // to fail.
    const jump = (event: Partial<JumpedToEvent<MessageId>>) =>
      act(() => jumps.add({ id: messageId(1), intent: 'quotedMessage', success: true, ...event }));
    return { ring, rings, jump };
  }

  it('draws the ring only for a successful jump to this message from a reply', () => {
    const pulses = recordPulses();
    const { ring, rings, jump } = mount();
    expect(ring()).toBeNull();
    // No box carries the key of message 3, so the loop over the boxes matches nothing.
    jump({ id: messageId(3) });
    jump({ intent: 'firstUnread' });
    jump({ success: false });
    expect(ring()).toBeNull();
    jump({});
    // In the box of message 1 alone, once though the scope's effect ran twice.
    expect(rings()).toHaveLength(1);
    expect(ring()!.parentElement!.textContent).toBe('one');
    // Cancelled pulses are left out because `pulse` cancels the one running in a box before it
    // starts another.
    expect(pulses.filter((p) => !p.cancelled)).toHaveLength(1);
  });

  it('starts again from full on another jump and leaves once its pulse has played', async () => {
    const pulses = recordPulses();
    const { ring, rings, jump } = mount();
    jump({});
    // Taken before the second jump, which pushes its own entry to the end of the list.
    const first = pulses.at(-1)!;
    jump({});
    // The first pulse was cancelled by the second one's ring; its end takes nothing away.
    expect(first.cancelled).toBe(true);
    const second = pulses.at(-1)!;
    expect(second.cancelled).toBe(false);
    // The old ring is removed in the same call that appends the new one, so the count stays at 1
    // rather than reaching 2.
    expect(rings()).toHaveLength(1);
    second.end();
    // The end is heard a microtask later.
    await act(() => Promise.resolve());
    expect(ring()).toBeNull();
  });
});
