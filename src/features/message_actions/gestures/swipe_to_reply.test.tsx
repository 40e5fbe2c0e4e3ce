// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreTime } from '../../../core/api/ids';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { loadLocaleData } from '../../../l10n/intl/locale_data';
import { locale } from '../../../l10n/locale';
import { AppLocalizationsProvider } from '../../../l10n/localizations_scope';
import { SwipeToReplyRow } from './swipe_to_reply';
import { TimeRevealScope } from './time_reveal';

const en = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

/**
 * A constant `clientY` keeps dy at 0, so travel always counts as across, and the shared
 * `pointerId` ties moves and release to one gesture.
 */
function pointer(type: string, x: number): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    button: 0,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: 100,
  });
}

/** The width jsdom gives every label of the time column, which a font arriving changes. */
let labelWidth = 40;
/**
 * `TimeRevealScope` listens for `loadingdone` on `document.fonts`; a plain event target in its
 * place lets a test fire that by hand.
 */
const fonts = new EventTarget();

describe('a swipe on a message row', () => {
  beforeAll(() => loadLocaleData('en'));
  beforeEach(() => {
    // The first test leaves the width at 41.
    labelWidth = 40;
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, 0, labelWidth, 20),
    );
    // The row captures the pointer once a drag turns across, so the method has to exist here.
    HTMLElement.prototype.setPointerCapture = () => {};
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // A rerender with another `enabled` keeps the same tree, so the row's gesture state lives
  // through the change.
  function row(onReply: () => void, enabled = true) {
    return (
      <AppLocalizationsProvider value={en}>
        <TimeRevealScope>
          <SwipeToReplyRow
            enabled={enabled}
            onReply={onReply}
            timestamp={CoreTime.fromDate(new Date(2025, 0, 1), true)}
          >
            <div data-message-bubble data-testid="bubble">
              Lunch at one?
            </div>
          </SwipeToReplyRow>
        </TimeRevealScope>
      </AppLocalizationsProvider>
    );
  }

  /** A finger down on the bubble and drawn 100 px right, still down. */
  function armed(target: HTMLElement) {
    act(() => void target.dispatchEvent(pointer('pointerdown', 10)));
    // The first move travels 10 px, just meeting the touch slop, and starts the drag with that
    // travel included.
    for (let x = 20; x <= 110; x += 10) act(() => void target.dispatchEvent(pointer('pointermove', x)));
  }

  it('still replies when the time column is measured again under the finger', () => {
    const onReply = vi.fn();
    const { getByTestId } = render(row(onReply));
    const bubble = getByTestId('bubble');
    armed(bubble);
    // 100 px of travel is 40 past arming, and a quarter of that is added: 60 + 10 = 70.
    expect(bubble.style.transform).toBe('translateX(70px)');
    // The column grows from 40 + 16 = 56 to 57, which hands the row a new controller mid-drag.
    labelWidth = 41;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    act(() => void bubble.dispatchEvent(pointer('pointerup', 110)));
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  it('lets the bubble go back when the message stops taking replies mid-swipe', async () => {
    const onReply = vi.fn();
    const { getByTestId, rerender } = render(row(onReply));
    const bubble = getByTestId('bubble');
    armed(bubble);
    // The spring's frames come a second on, each when it has settled.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) =>
      setTimeout(() => run(performance.now() + 1000)),
    );
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => clearTimeout(handle));
    // Disabling cancels the drag in a layout effect, which starts the spring, so the frame stubs
    // must already be in place.
    rerender(row(onReply, false));
    act(() => void bubble.dispatchEvent(pointer('pointerup', 110)));
    expect(onReply).not.toHaveBeenCalled();
    // A settled spring reports exactly 0, which clears the transform.
    await vi.waitFor(() => expect(bubble.style.transform).toBe(''));
  });
});
