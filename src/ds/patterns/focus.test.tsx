/*
 * Checks how focus stays inside a region and where it goes when the focused control disappears.
 * Each case writes a small piece of HTML into the document body, looks elements up by id and
 * compares the id of the element the focus helpers return. The first group covers tab stops,
 * wrapping at the ends and the opening focus; the second records the regions around a control,
 * changes the document and asks for a new target.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { regionsOf, rescueTarget } from './focus_keeper';
import { firstFocusable, tabStops, wrappedTabTarget } from './focus_scope';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A region of a close button, a field, a grid with one roving stop, a disabled button and one inert part. */
function region(): HTMLElement {
  // Each call replaces the whole body, so elements taken from an earlier call are detached
  // afterwards.
  document.body.innerHTML = `
    <button id="outside">Outside</button>
    <div id="root" tabindex="-1">
      <button id="close">Close</button>
      <input id="field" />
      <div role="grid"><span id="cell" tabindex="0"></span><span id="other" tabindex="-1"></span></div>
      <div inert><button id="behind">Behind</button></div>
      <button id="done" disabled>Done</button>
    </div>`;
  return document.getElementById('root')!;
}

const byId = (id: string) => document.getElementById(id);

describe('a region that keeps the focus', () => {
  it('has as tab stops the enabled controls outside inert parts, one of a roving composite', () => {
    // `other` drops out for its negative tabindex, `behind` for its inert parent and `done` for
    // being disabled; `outside` is not in the region at all.
    expect(tabStops(region()).map((element) => element.id)).toEqual(['close', 'field', 'cell']);
  });

  it.each([
    ['Tab between its controls is left to the browser', 'field', false, undefined],
    ['Shift+Tab between its controls too', 'cell', true, undefined],
    ['Tab from the last stop comes round to the first', 'cell', false, 'close'],
    ['Shift+Tab from the first goes to the last', 'close', true, 'cell'],
    ['Tab from a roving item not its stop, the last thing inside', 'other', false, 'close'],
    ['Tab from outside comes in at the first', 'outside', false, 'close'],
    ['Shift+Tab from the region itself goes to the last', 'root', true, 'cell'],
  ])('%s', (_, from, backwards, to) => {
    // Has to run before `byId(from)`, which looks in the document this call builds.
    const root = region();
    expect(wrappedTabTarget(root, byId(from), backwards)?.id).toBe(to);
  });

  it('holds the focus itself without a stop, and opens on the first stop unless one is marked', () => {
    document.body.innerHTML =
      '<div id="empty"><p>Text</p></div><div id="marked"><button></button><input autofocus id="x" /></div>';
    // Checked without `?.id`, which would turn null into undefined and hide the difference between
    // the two.
    expect(wrappedTabTarget(byId('empty')!, null, false)).toBeNull();
    // The plain button comes first in the markup, yet the field marked `autofocus` wins.
    expect(firstFocusable(byId('marked')!)?.id).toBe('x');
    expect(firstFocusable(region())?.id).toBe('close');
  });
});

describe('a focus whose control went away', () => {
  /** A pane of a menu and a section whose button had the focus; the section is then replaced. */
  function replaced(fresh: string): string | undefined {
    document.body.innerHTML = `
      <div id="pane">
        <nav><button id="menu">Menu</button></nav>
        <section><button id="lost">Version</button></section>
      </div>`;
    // Taken while the button is still in the document, because once the section is replaced its
    // old ancestors can no longer be reached from it.
    const chain = regionsOf(byId('lost')!);
    document.querySelector('section')!.outerHTML = fresh;
    return rescueTarget(chain.slice(1))?.id;
  }

  it.each([
    ['goes to what replaced it', '<section><p>Title</p><button id="new">Toggle</button></section>', 'new'],
    ['goes to the first control of the region when nothing replaced it', '<section><p>Gone</p></section>', 'menu'],
  ])('%s', (_, fresh, expected) => {
    // In the first case `menu` stands earlier in the pane, yet `new` is expected: the replacement
    // goes before document order.
    expect(replaced(fresh)).toBe(expected);
  });

  it('passes over a region made inert to the one around it', () => {
    document.body.innerHTML = `
      <div id="page"><button id="home">Home</button>
        <div id="route"><button id="lost">Save</button><button id="other">Other</button></div>
      </div>`;
    const chain = regionsOf(byId('lost')!);
    byId('lost')!.remove();
    byId('route')!.setAttribute('inert', '');
    // `other` is still in the route, but inert, so the search has to move out to the page.
    expect(rescueTarget(chain.slice(1))?.id).toBe('home');
  });
});
