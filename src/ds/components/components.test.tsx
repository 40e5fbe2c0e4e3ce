/*
 * Renders design system components into a test DOM and checks them from outside: by role,
 * accessible name, ARIA attributes and the calls their callbacks receive. Events and clock steps
 * drive the components, and the assertions read the DOM left behind. Each test renders its own
 * tree and makes its own spies. The one shared step runs after each test and takes down both the
 * tree and any fake clock, so no test depends on the order they run in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIcon } from '../foundations/icons/app_icon';
import { DesignScope } from '../foundations/scope/design_scope';
import { Button } from './button/button';
import { Counter } from './counter/counter';
import { ButtonIcon } from './button/button_icon';
import { DeliveryStatus, type MessageDeliveryStatus } from './delivery_status/delivery_status';
import { Menu } from './menu/menu';
import { menuItem } from './menu/menu_item';
import { StateLayer } from './state_layer/state_layer';
import { Color } from '../foundations/colors/color';
import { AppTextInput } from './text_input/app_text_input';
import { refuseEdit, type TextFormatter } from './text_input/text_editing';
import { SearchField } from './text_input/search_field';
import { FilterPill } from './filter_pill/filter_pill';

// The tree is unmounted while the fake clock is still installed, so an effect that clears its
// timeout on unmount clears it on the clock that made it. Real timers come back only after that.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('delivery status', () => {
  // The status doubles as the label, so each glyph can be found as an `img` named after its state.
  // Leaving `reserve` out passes undefined, which falls back to the component's default of false.
  function Status({ status, reserve }: { status: MessageDeliveryStatus; reserve?: boolean }) {
    return <DeliveryStatus status={status} size={16} reserveSpace={reserve} label={status} />;
  }

  it('shows no spinner for a message acknowledged within 2 seconds', () => {
    // The fake clock has to be in place before the render, because the hold-back timeout is
    // started by an effect at mount.
    vi.useFakeTimers();
    const { rerender, container } = render(<Status status="sending" />);
    expect(container.innerHTML).toBe('');
    act(() => {
      // Stops 100 ms short of the 2000 ms hold-back, so the status changes while the timeout is
      // still pending.
      vi.advanceTimersByTime(1900);
    });
    // Leaving `sending` makes the effect's cleanup cancel the pending timeout. Nothing was drawn
    // until now, so this is also the first mount of the cross-fade, and its first child appears
    // without fading.
    rerender(<Status status="sent" />);
    expect(screen.getByRole('img', { name: 'sent' })).toBeTruthy();
    act(() => {
      // Brings the clock to 2900 ms in total, well past the moment the spinner would have been
      // due.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('img', { name: 'sending' })).toBeNull();
  });

  it('reserves the square while held back, shows the spinner after 2 seconds, and waits again on a new send', () => {
    vi.useFakeTimers();
    const { rerender, container } = render(<Status status="sending" reserve />);
    expect(screen.queryByRole('img')).toBeNull();
    // The cross-fade's stack and the item inside it match `span span`. Without `reserve` the
    // component would return null and there would be nothing to find.
    expect(container.querySelector('span span')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Releasing the hold changes the cross-fade key from `held` to `sending`. The outgoing square
    // is aria-hidden, so the role query sees just the spinner.
    expect(screen.getByRole('img', { name: 'sending' })).toBeTruthy();
    // The detour through `failed` is what resets the hold: the released flag is dropped when the
    // status changes between sending and not sending, so the second `sending` starts held back.
    rerender(<Status status="failed" reserve />);
    rerender(<Status status="sending" reserve />);
    // The glyphs before fade out on top; the one coming in is the empty square again.
    const shown = container.firstElementChild?.lastElementChild;
    // The cross-fade appends the incoming child last. Leaving items go on `animationend`, which
    // this test never fires, so the stack now reads sending, failed, held. Were no element found,
    // the optional chain would give undefined, which `toBeNull` rejects, so the check can't pass
    // by accident.
    expect(shown?.querySelector('svg')).toBeNull();
  });
});

describe('state layer', () => {
  it('is no control when it has nothing to do', () => {
    render(
      <StateLayer radius={8} color={new Color(1, 1, 1, 1)} hoverLift="none" data-testid="inert">
        text
      </StateLayer>,
    );
    const layer = screen.getByTestId('inert');
    // `getAttribute` gives null only for an absent attribute, so an empty role or a tabindex of -1
    // would fail too.
    expect([layer.getAttribute('role'), layer.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it('acts on click, Enter and Space, but not on clicks of a control inside it', () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <StateLayer radius={8} color={new Color(1, 1, 1, 1)} hoverLift="none" onTap={onTap} aria-label="row">
        <button type="button" onClick={inner}>
          inner
        </button>
      </StateLayer>,
    );
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    // Space is sent as a whole press and release. Acting on either half counts once; acting on
    // both would raise the total to 4.
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyUp(row, { key: ' ' });
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    // The three are the row's click, Enter and Space. The inner click bubbles through the row, so
    // a layer that didn't tell it apart would reach 4.
    expect([onTap.mock.calls.length, inner.mock.calls.length]).toEqual([3, 1]);
  });

  it('builds its overlays on demand at the first hover or press and keeps them, and at once otherwise', () => {
    // The two layers differ only in their name and in `overlaysOnDemand`, so any difference in the
    // count comes from that flag.
    const layer = (onDemand: boolean) => (
      <DesignScope deviceType="desktop">
        <StateLayer
          radius={8}
          color={new Color(1, 1, 1, 1)}
          hoverLift="none"
          onTap={() => {}}
          aria-label={onDemand ? 'lazy' : 'eager'}
          overlaysOnDemand={onDemand}
          fill="red"
        >
          text
        </StateLayer>
      </DesignScope>
    );
    render(
      <>
        {layer(true)}
        {layer(false)}
      </>,
    );
    // Counts the divs below the button; `querySelectorAll` leaves out the button itself.
    const boxes = (name: string) => screen.getByRole('button', { name }).querySelectorAll('div').length;
    // The fill alone, then the fill and both overlays; the other layer has them from the start.
    const seen = [boxes('lazy'), boxes('eager')];
    fireEvent.pointerEnter(screen.getByRole('button', { name: 'lazy' }), { pointerType: 'mouse' });
    seen.push(boxes('lazy'));
    fireEvent.pointerLeave(screen.getByRole('button', { name: 'lazy' }), { pointerType: 'mouse' });
    seen.push(boxes('lazy'));
    // In order: lazy before the hover, eager at the start, lazy during the hover, lazy after it.
    // The last 3 shows that leaving doesn't take the overlays down again.
    expect(seen).toEqual([1, 3, 3, 3]);
  });
});

describe('buttons', () => {
  it('ignores a pending button and keeps its label for screen readers', () => {
    const onPressed = vi.fn();
    render(<Button label="Save" state="pending" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
  });

  it('gives small phone buttons a 48-pixel target whose padding taps too', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <DesignScope deviceType="phone">
        <Button label="Small" size="small" onPressed={onPressed} />
      </DesignScope>,
    );
    // Matches the inline style as the DOM serialises it, so the padding must stay inline and in
    // this exact form. It adds 8 pixels above and 8 below, which leaves 32 of the 48 for the
    // button.
    const target = container.querySelector<HTMLElement>('[style*="padding: 8px 0px"]');
    expect(target).not.toBeNull();
    // The event goes to the padded wrapper and not to the button inside, as a tap beside the
    // visible button would. Exactly one call also rules out wrapper and button both reporting it.
    fireEvent.click(target!);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('disables an icon button without an action', () => {
    render(<ButtonIcon label="Delete" icon="trash" diameter={40} />);
    expect(screen.getByRole('button', { name: 'Delete' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('menu card', () => {
  it('disables rows without an action and prefers the leading visual over the icon', () => {
    const onPressed = vi.fn();
    render(
      <Menu
        label="Actions"
        items={[
          menuItem({ label: 'Copy', icon: 'copy', leading: <AppIcon icon="key" label="leading" />, onPressed }),
          menuItem({ label: 'Edit', icon: 'pencil' }),
        ]}
      />,
    );
    // A pattern and not the exact text, since the label of the leading icon may become part of the
    // row's name.
    const copy = screen.getByRole('menuitem', { name: /Copy/ });
    expect(copy.querySelector('[data-icon="key"]')).not.toBeNull();
    expect(copy.querySelector('[data-icon="copy"]')).toBeNull();
    const edit = screen.getByRole('menuitem', { name: /Edit/ });
    expect(edit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(edit);
    fireEvent.click(copy);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('counter', () => {
  it('is read with whatever holds it, never as a live region of its own', () => {
    render(
      <div role="option" aria-selected={false}>
        Ana <Counter count={3} label="3 unread" />
      </div>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    // A labelled counter is an `img` whose digits are hidden, so the row's name takes "3 unread"
    // from it and not a bare "3".
    expect(screen.getByRole('option', { name: 'Ana 3 unread' })).toBeTruthy();
  });
});

describe('filter pill', () => {
  it('says whether it is chosen, is named by its action when given one, and taps by keyboard too', () => {
    // Both pills write to one list, so the final check covers the order of the taps as well as
    // their number.
    const taps: string[] = [];
    render(
      <DesignScope brightness="light" deviceType="desktop">
        <FilterPill label="INFO" selected onTap={() => taps.push('info')} />
        <FilterPill
          label="net"
          accessibleLabel="Target net: show all"
          selected={false}
          trailing="x"
          onTap={() => taps.push('net')}
        />
      </DesignScope>,
    );
    expect(screen.getByRole('button', { name: 'INFO' }).getAttribute('aria-pressed')).toBe('true');
    const target = screen.getByRole('button', { name: 'Target net: show all' });
    // An unselected pill must say "false" outright; without the attribute it would read as a plain
    // button and not as a toggle.
    expect(target.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(target);
    fireEvent.keyDown(screen.getByRole('button', { name: 'INFO' }), { key: 'Enter' });
    expect(taps).toEqual(['net', 'info']);
  });
});

describe('text fields', () => {
  it('limits by user-perceived characters and shows no counter', () => {
    const onChanged = vi.fn();
    render(<AppTextInput label="Name" maxLength={2} onChanged={onChanged} />);
    const field = screen.getByLabelText<HTMLInputElement>('Name');
    // Two characters to a reader, but 12 UTF-16 units: the family is three emoji and two joiners
    // (8), the flag two regional indicators (4). A limit counting `length` would refuse it.
    fireEvent.change(field, { target: { value: '👨‍👩‍👧🇱🇺' } });
    expect(field.value).toBe('👨‍👩‍👧🇱🇺');
    fireEvent.change(field, { target: { value: '👨‍👩‍👧🇱🇺x' } });
    expect(field.value).toBe('👨‍👩‍👧🇱🇺');
    // The third character was refused without a report, so the accepted text is the only call.
    expect(onChanged.mock.calls).toEqual([['👨‍👩‍👧🇱🇺']]);
  });

  it('shows the error text over the support text and marks the field invalid', () => {
    render(<AppTextInput label="Server" supportText="Your server" errorText="Unreachable" />);
    expect(screen.queryByText('Your server')).toBeNull();
    expect(screen.getByLabelText('Server').getAttribute('aria-invalid')).toBe('true');
    // The description must point at the error element itself, so a screen reader reads the error
    // together with the field.
    expect(screen.getByLabelText('Server').getAttribute('aria-describedby')).toBe(screen.getByText('Unreachable').id);
  });

  it('a refused keystroke keeps the text and the caret, says why, and the next one lands after it', () => {
    // Refuses blanks, as a username field does; the controlled value shows every render keeps what was taken.
    const noBlanks: TextFormatter = (previous, next) =>
      next.text.includes(' ') ? refuseEdit(previous, 'blank') : next;
    function Field() {
      const [text, setText] = useState('');
      return (
        <AppTextInput
          label="Name"
          value={text}
          onChanged={setText}
          formatters={[noBlanks]}
          refusalText={(reason) => `No ${reason}`}
          supportText="Letters"
        />
      );
    }
    render(<Field />);
    const field = screen.getByLabelText<HTMLInputElement>('Name');
    // Builds the value a keystroke would leave: the text before the caret, the character, then the
    // text after the selection. The caret is read afresh for each character, so a caret misplaced
    // by a refusal would show up as letters in the wrong spot.
    const type = (typed: string) => {
      for (const char of typed) {
        const at = field.selectionStart ?? field.value.length;
        const text = field.value.slice(0, at) + char + field.value.slice(field.selectionEnd ?? at);
        // Setting the value puts the caret after it, where a keystroke at the end leaves it.
        fireEvent.change(field, { target: { value: text } });
      }
    };
    type('ann');
    type(' ');
    // Equal start and end mean a collapsed caret, here after the third letter.
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['ann', 3, 3]);
    expect(screen.getByText('No blank').id).toBe(field.getAttribute('aria-describedby'));
    expect(field.getAttribute('aria-invalid')).toBe('true');
    type('smith');
    // 3 + 5 letters put the caret at 8. Had the refusal sent it to the start, the letters would
    // have landed before "ann".
    expect([field.value, field.selectionStart]).toEqual(['annsmith', 8]);
    expect(screen.queryByText('No blank')).toBeNull();
    expect(screen.getByText('Letters')).toBeTruthy();
  });

  it('search: the clear button appears with text and reports the empty query once', () => {
    const onChanged = vi.fn();
    render(<SearchField hint="Search" onChanged={onChanged} clearLabel="Clear" />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing reports one empty string; a second report, from the button and the field both,
    // would add a third entry.
    expect(onChanged.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
