// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageMetaTokens } from '../../../ds/patterns/message/message_meta';
import { AnimatedMessage } from './message_row_container';

describe('AnimatedMessage', () => {
  afterEach(() => {
    cleanup();
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  const meta = `${MessageMetaTokens.height()}px`;
  // Title, `animate`, `endsGroup`, then the expected `minHeight`, where null means that no height
  // animation is asked for.
  const cases: [string, boolean, boolean, string | null][] = [
    ['the end of a group grows over its meta line', true, true, meta],
    ['a row inside a group may grow from nothing', true, false, '0px'],
    ['a row without the entry shows at once', false, true, null],
  ];
  it.each(cases)('%s', (_, animate, endsGroup, floor) => {
    const frames: Keyframe[][] = [];
    // jsdom has no animations: record what the row asks for.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: (keyframes: Keyframe[]) => {
        frames.push(keyframes);
        // `finished` never settles, so the row never counts its entry as played to the end.
        return { cancel: () => {}, finished: new Promise(() => {}) };
      },
    });
    render(
      <AnimatedMessage animate={animate} isSender={false} id="m" endsGroup={endsGroup}>
        <p>hello</p>
      </AnimatedMessage>,
    );
    // An entering row starts two animations, a height on the outer box and a scale on the inner
    // one; only the first has `height` in its keyframes.
    const grow = frames.find((f) => f.some((k) => 'height' in k));
    if (floor === null) return expect(grow).toBeUndefined();
    expect(grow?.map((k) => k.minHeight)).toEqual([floor, floor]);
    expect(grow?.[0]?.height).toBe('0px');
  });

  it('plays the entry under StrictMode, whose cleanup cancelled the first one', () => {
    const played: { cancelled: boolean }[] = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: (keyframes: Keyframe[]) => {
        const entry = { cancelled: false };
        if (keyframes.some((k) => 'height' in k)) played.push(entry);
        return { cancel: () => (entry.cancelled = true), finished: new Promise(() => {}) };
      },
    });
    render(
      <StrictMode>
        <AnimatedMessage animate isSender={false} id="m" endsGroup>
          <p>hello</p>
        </AnimatedMessage>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup cancels the first
    // entry, so the last one recorded must still be running; with none recorded, undefined fails
    // the check too.
    expect(played.at(-1)?.cancelled).toBe(false);
  });
});
