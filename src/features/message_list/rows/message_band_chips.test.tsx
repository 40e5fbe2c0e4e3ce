/*
 * Renders a received band with 21 different reactions in a very narrow layout and checks that each
 * has its own chip, in order of count. It also checks that the user's own reaction is marked and
 * that a tap reports its emoji. The width is faked on the prototype before the test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UiUserId, type Uuid } from '../../../core/api/ids';
import { UiReaction } from '../../../core/api/message';
import { MessageBand } from './message_band';

/**
 * Pads the number to twelve digits, so each number used here makes a distinct, well-formed id.
 */
const user = (i: number) =>
  new UiUserId({ userUuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}` as Uuid, domain: 'orvel.example' });
const me = user(0);
/**
 * Spreading splits by code point, so each emoji stays whole instead of falling into two surrogate
 * halves.
 */
const EMOJI = [...'😀😃😄😁😆😅🤣😂🙂🙃😉😊😇🥰😍🤩😘😗😚😙🥲'];

describe('the reactions under a bubble', () => {
  // A bubble far narrower than 21 chips: the packing strip would sum nearly all of them up.
  let restore = () => {};
  beforeEach(() => {
    const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
    // Every element now reports a width of 100; configurable lets the original descriptor be
    // restored afterwards.
    Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 100 });
    restore = () => Object.defineProperty(Element.prototype, 'clientWidth', descriptor);
  });
  afterEach(() => restore());

  it('show every emoji with its count, most reacted first, on as many lines as they take', () => {
    // The emoji at i has i + 1 people (the user among those of the eleventh); equal counts keep their order.
    const reactions = EMOJI.map(
      (emoji, i) =>
        new UiReaction({
          emoji,
          users: Array.from({ length: i === 20 ? 1 : i + 1 }, (_, j) =>
            i === 10 && j === 0 ? me : user(100 * i + j + 1),
          ),
        }),
    );
    const onShowReactors = vi.fn();
    render(
      <MessageBand
        isSender={false}
        bubble={<p>hi</p>}
        reactions={reactions}
        ownUserId={me}
        onShowReactors={onShowReactors}
      />,
    );
    const chips = screen.getAllByRole('button');
    // The last emoji has one person, like the first, so the index breaks the tie: EMOJI[19] with
    // 20 leads, and EMOJI[0] and then EMOJI[20] end the list.
    const expected = reactions
      .map((r, i) => ({ label: `${r.emoji} ${r.users.length}`, count: r.users.length, i }))
      .sort((a, b) => b.count - a.count || a.i - b.i)
      .map((c) => c.label);
    expect(chips.map((chip) => chip.getAttribute('aria-label'))).toEqual(expected);
    expect(
      chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((c) => c.getAttribute('aria-label')),
    ).toEqual([`${EMOJI[10]} 11`]);
    // The last chip must report its own emoji; an overflow chip would report null.
    fireEvent.click(chips[20]!);
    expect(onShowReactors.mock.calls).toEqual([[EMOJI[20]]]);
  });
});
