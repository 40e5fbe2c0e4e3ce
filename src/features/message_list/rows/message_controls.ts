/**
 * The keys of a message's controls (its files, pictures, quote, links, hover actions, reactions, its sender's
 * name and avatar), which are out of the page's Tab order so that the timeline stays one Tab stop: Enter on
 * the message goes to its first control (the first in its bubble, where it has one); Tab and Shift+Tab go
 * from control to control; Shift+Tab from the first and Escape go back to the message; Tab from the last
 * goes on to what follows the timeline, as Tab from the message does. A toolbar inside (the reactions) is one
 * stop of its own, whose arrows are its own.
 */

const CONTROL = 'a[href],button,[tabindex]';

function usable(element: HTMLElement): boolean {
  return (
    !element.matches(':disabled') &&
    element.closest('[inert]') === null &&
    // jsdom lays nothing out and has no visibility check: everything counts as shown there.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }))
  );
}

/** The controls of the row in document order, `message` left out and each toolbar as one. */
export function messageControls(row: HTMLElement, message: HTMLElement): HTMLElement[] {
  const active = row.ownerDocument.activeElement;
  const controls: HTMLElement[] = [];
  const toolbars = new Set<Element>();
  for (const element of row.querySelectorAll<HTMLElement>(CONTROL)) {
    if (element === message || !usable(element)) continue;
    const toolbar = element.closest('[role="toolbar"]');
    if (toolbar !== null && row.contains(toolbar)) {
      if (toolbars.has(toolbar)) {
        // The toolbar stands where its first control stood, for the one that holds the focus.
        if (element === active) controls[controls.length - 1] = element;
        continue;
      }
      toolbars.add(toolbar);
    }
    controls.push(element);
  }
  return controls;
}

/** Where a key on `target` inside the row sends the focus; undefined where the key is left to others. */
export function messageKeyTarget(
  row: HTMLElement,
  message: HTMLElement,
  target: HTMLElement,
  key: { key: string; shiftKey: boolean },
): HTMLElement | undefined {
  if (target === message) {
    if (key.key !== 'Enter') return undefined;
    const controls = messageControls(row, message);
    const bubble = message.querySelector('[data-message-bubble]');
    return controls.find((control) => bubble?.contains(control)) ?? controls[0];
  }
  if (key.key === 'Escape') return message;
  if (key.key !== 'Tab') return undefined;
  const controls = messageControls(row, message);
  const at = controls.findIndex((control) => control === target || control.contains(target));
  if (at < 0) return undefined;
  const next = at + (key.shiftKey ? -1 : 1);
  if (next < 0) return message;
  // Past the last control the browser's own order goes on from here, out of the timeline.
  return controls[next];
}
