/*
 * Puts a hand-built row into the document, focuses one control and asks `messageKeyTarget` where a
 * key would send the focus, comparing element ids. The focus has to be set before the call,
 * because `messageControls` reads `document.activeElement` to choose which control stands for a
 * toolbar. No event is dispatched, so these tests cover the choice of target and not the move
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { messageKeyTarget } from './message_controls';

/**
 * A row as the timeline builds one: the sender's name, then the message with its hover actions before the
 * bubble (an own message's side), a quote and a file in the bubble, the reactions' toolbar and a control
 * that is hidden.
 */
function row(): HTMLElement {
  document.body.innerHTML = `
    <div id="row">
      <div role="button" tabindex="-1" id="name"></div>
      <div id="message" tabindex="0">
        <div role="button" tabindex="-1" id="reply"></div>
        <div data-message-bubble>
          <div role="button" tabindex="-1" id="quote"></div>
          <button type="button" tabindex="-1" id="file"></button>
          <button type="button" tabindex="-1" id="gone" disabled></button>
        </div>
        <div role="toolbar">
          <div role="button" tabindex="-1" id="thumbs"></div>
          <div role="button" tabindex="-1" id="heart"></div>
        </div>
        <div inert><div role="button" tabindex="-1" id="hidden"></div></div>
        <div role="button" tabindex="-1" id="react"></div>
      </div>
    </div>`;
  return document.getElementById('row')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Holds just the two fields `messageKeyTarget` reads, so no real keyboard event is needed.
 */
const key = (name: string, shiftKey = false) => ({ key: name, shiftKey });

describe('the keys of a message’s controls', () => {
  const cases: [string, string, ReturnType<typeof key>, string | undefined][] = [
    ['Enter on the message goes to the first control of its bubble', 'message', key('Enter'), 'quote'],
    ['Tab on the message leaves it, as the timeline’s one stop', 'message', key('Tab'), undefined],
    ['an arrow on the message is the timeline’s', 'message', key('ArrowUp'), undefined],
    ['Tab goes on past a disabled control', 'quote', key('Tab'), 'file'],
    ['Tab comes to the reactions as one stop', 'file', key('Tab'), 'thumbs'],
    ['Tab from the reactions goes past the rest of them and the hidden', 'heart', key('Tab'), 'react'],
    ['Tab from the last control is the browser’s, out of the timeline', 'react', key('Tab'), undefined],
    ['Shift+Tab goes back among them, the sender’s name too', 'reply', key('Tab', true), 'name'],
    ['Shift+Tab from the first control goes back to the message', 'name', key('Tab', true), 'message'],
    ['Escape from a control goes back to the message', 'file', key('Escape'), 'message'],
    ['an arrow on a control is the timeline’s', 'file', key('ArrowDown'), undefined],
  ];
  it.each(cases)('%s', (_, from, pressed, reached) => {
    const element = row();
    const target = document.getElementById(from)!;
    // With `heart` focused it takes the place of `thumbs`, so the list is name, reply, quote,
    // file, heart, react, and Tab goes from index 4 to `react`. Without the focus, `heart` would
    // not be in the list and the result would be undefined.
    target.focus();
    const next = messageKeyTarget(element, document.getElementById('message')!, target, pressed);
    expect(next?.id).toBe(reached);
  });

  it('goes to the first control where the bubble holds none, and nowhere where there is none', () => {
    const element = row();
    const message = document.getElementById('message')!;
    // The bubble still holds `gone`, but a disabled button does not count, so the choice falls
    // back to `name`, the first control of the row.
    for (const id of ['quote', 'file']) document.getElementById(id)!.remove();
    expect(messageKeyTarget(element, message, message, key('Enter'))?.id).toBe('name');
    // The query's list is static, so removing elements while walking it skips none.
    for (const control of element.querySelectorAll('[role="button"]')) control.remove();
    expect(messageKeyTarget(element, message, message, key('Enter'))).toBeUndefined();
  });
});
