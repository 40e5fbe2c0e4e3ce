/*
 * Checks the rules behind the modals as plain functions, without rendering anything. Tables of
 * inputs and expected results cover the choice of form, the release of a dragged sheet, the
 * header's controls and the changes of a page stack. The stack cases follow the order of use:
 * stackChange describes what happened between two lists of entries, and stackTravel turns such a
 * description into slide offsets.
 */
import { describe, expect, it } from 'vitest';
import { adaptiveForm, dragVelocity, sheetDragOffset, sheetReleased } from './adaptive/adaptive_logic';
import { modalHeaderLayout } from './header_controls';
import { DialogHeaderTokens, isFullBleed, ModalShellTokens } from './modal_form';
import { stackChange, stackHandlesBack, stackTravel } from './page_stack_logic';

describe('modal form', () => {
  // The small breakpoint ends below 720: a phone at 719 is full-bleed and at 720 a card. A desktop
  // at 400 stays a card.
  it.each([
    ['phone', 390, true],
    ['phone', 719, true],
    ['phone', 720, false],
    ['phone', 1400, false],
    ['desktop', 400, false],
    ['desktop', 1400, false],
  ] as const)('%s at %i wide: full-bleed %s', (device, width, fullBleed) => {
    expect(isFullBleed(device, width)).toBe(fullBleed);
  });

  it('has the card and full-bleed geometry', () => {
    expect(ModalShellTokens.of('card')).toEqual({ width: 400, maxWidth: 480, minHeight: 240, radius: 24, padding: 24 });
    expect(ModalShellTokens.of('fullBleed').radius).toBe(0);
    expect([DialogHeaderTokens.of('fullBleed').buttonSize, DialogHeaderTokens.of('card').buttonSize]).toEqual([40, 24]);
  });
});

describe('adaptive modal', () => {
  it('is a sheet on a phone and a dialog on a desktop, whatever the width', () => {
    expect([adaptiveForm('phone'), adaptiveForm('desktop')]).toEqual(['sheet', 'dialog']);
  });

  // Either limit alone dismisses, but it has to be exceeded: 120 and 700 exactly spring back.
  it.each([
    ['a fast flick that moved little', 50, 800, 'dismiss'],
    ['a slow drag past 120', 121, 100, 'dismiss'],
    ['a slow drag of 100', 100, 100, 'springBack'],
    ['exactly at the limits', 120, 700, 'springBack'],
  ] as const)('%s', (_, offset, velocity, outcome) => {
    expect(sheetReleased(offset, velocity)).toBe(outcome);
  });

  it('never moves the sheet above its place and measures the downward speed', () => {
    // An upward drag from 0 would give -30 and is held at 0.
    expect(sheetDragOffset(0, -30)).toBe(0);
    expect(sheetDragOffset(40, -10)).toBe(30);
    // A move of 40 in a time of 50, scaled by 1000, gives 800. One sample spans no time, so its
    // speed is 0.
    expect(
      dragVelocity([
        { t: 0, y: 0 },
        { t: 50, y: 40 },
      ]),
    ).toBe(800);
    expect(dragVelocity([{ t: 10, y: 5 }])).toBe(0);
  });
});

describe('modal page header', () => {
  // Takes back before action, while the table rows list action before back; the test's call swaps
  // them.
  const layout = (form: 'card' | 'fullBleed', hasBack: boolean, hasHeaderAction: boolean) =>
    modalHeaderLayout({ form, hasBack, hasClose: true, hasHeaderAction, closeIcon: 'arrowLeft' });
  // A header action takes the trailing edge and sends a card's close to the leading one. Back
  // takes the leading edge first, so with both present no close is shown.
  it.each([
    ['card', false, true, { kind: 'back', icon: 'arrowLeft' }, { kind: 'close', icon: 'x' }],
    ['card', false, false, null, { kind: 'close', icon: 'x' }],
    ['card', true, true, { kind: 'back', icon: 'arrowLeft' }, 'action'],
    ['card', true, false, { kind: 'close', icon: 'x' }, 'action'],
    ['fullBleed', false, true, { kind: 'back', icon: 'arrowLeft' }, null],
    ['fullBleed', true, true, { kind: 'back', icon: 'arrowLeft' }, 'action'],
    ['fullBleed', false, false, { kind: 'close', icon: 'arrowLeft' }, null],
    ['fullBleed', true, false, { kind: 'close', icon: 'arrowLeft' }, 'action'],
  ] as const)('%s, action %s, back %s', (form, action, back, leading, trailing) => {
    expect(layout(form, back, action)).toEqual({ leading, trailing });
  });

  it('leaves out a close that the page does not have', () => {
    expect(
      modalHeaderLayout({ form: 'card', hasBack: false, hasClose: false, hasHeaderAction: false, closeIcon: 'x' }),
    ).toEqual({ leading: null, trailing: null });
  });
});

describe('modal page stack', () => {
  const e = (key: string, canGoBack = true) => ({ key, canGoBack });
  // A lone page counts as having no back, even with canGoBack true. Only a changed last key is a
  // change, so replacing a lower page gives null.
  it.each([
    ['pushing a page', [e('a')], [e('a'), e('b')], { leavingKey: 'a', hadBack: false, forward: true }],
    ['going back', [e('a'), e('b')], [e('a')], { leavingKey: 'b', hadBack: true, forward: false }],
    [
      'replacing the last page',
      [e('a'), e('b', false)],
      [e('a'), e('c')],
      { leavingKey: 'b', hadBack: false, forward: false },
    ],
    ['a change below the last page', [e('a'), e('c')], [e('b'), e('c')], null],
  ])('%s', (_, before, after, change) => {
    expect(stackChange(before, after)).toEqual(change);
  });

  // Offset 0 is in place, 1 is to the right and -0.25 a little to the left. Going back, the
  // leaving page lies above the one it uncovers.
  it('slides a new page in from the right and an old one out to the right above the previous one', () => {
    expect(stackTravel({ leavingKey: 'a', hadBack: false, forward: true })).toEqual({
      current: { from: 1, to: 0 },
      leaving: { from: 0, to: -0.25 },
      leavingAbove: false,
    });
    expect(stackTravel({ leavingKey: 'b', hadBack: true, forward: false })).toEqual({
      current: { from: -0.25, to: 0 },
      leaving: { from: 0, to: 1 },
      leavingAbove: true,
    });
  });

  // On the first page the back is left for the route to handle, even when the page has a back
  // action.
  it('turns the system back into a step back only from the second page, with a back action', () => {
    expect([stackHandlesBack(2, true), stackHandlesBack(1, true), stackHandlesBack(3, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
