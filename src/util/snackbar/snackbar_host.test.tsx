/*
 * Exercises the snackbar slot, its host and the input-bar clearance together in jsdom, through the
 * real components rather than mocks of them. A request goes into process-wide state, the mounted
 * host renders it, and the tests read the outcome either from the DOM or from the slot itself.
 * Time is faked throughout, and animations exist only in tests that install them; elsewhere hiding
 * empties the slot synchronously. Because the slot outlives a test, teardown has to empty it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { RootScaffold } from './root_scaffold';
import { SnackBarClearance } from './snackbar_clearance';
import {
  clearSnackBarStandalone,
  showSnackBarStandalone,
  type SnackbarOptions,
  snackbarBarRoom,
  snackbarClearances,
  snackbarRequests,
} from './snackbar_requests';

// jsdom lays nothing out: each element observed is reported once, a task later, as a browser's next frame would.
globalThis.ResizeObserver ??= class {
  /**
   * Cleared by `disconnect`, so a report still queued at unmount is dropped; delivered late, it
   * would record room for a bar that is already gone.
   */
  #observed = true;
  constructor(private readonly report: ResizeObserverCallback) {}
  observe() {
    setTimeout(() => {
      if (this.#observed) this.report([], this);
    }, 0);
  }
  unobserve() {}
  disconnect() {
    this.#observed = false;
  }
};

const en = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

function inApp(children?: ReactNode, catalog = en) {
  return (
    <AppLocalizationsProvider value={catalog}>
      <RootScaffold>{children}</RootScaffold>
    </AppLocalizationsProvider>
  );
}

/** The snackbar's text, or null when none is on screen. */
const shown = () => document.querySelector('[role=status], [role=alert]')?.firstElementChild?.textContent ?? null;

/** A stand-in for the browser's animations, finished by the test. */
class FakeAnimation {
  reversed = false;
  #finish: () => void = () => {};
  #abort: () => void = () => {};
  /**
   * Must stay below the two callbacks, because `#pending` assigns both while this initialiser
   * runs.
   */
  finished = this.#pending();
  #pending(): Promise<void> {
    const promise = new Promise<void>((resolve, reject) => {
      this.#finish = resolve;
      this.#abort = reject;
    });
    // As a browser does, a cancelled animation's rejection counts as handled.
    promise.catch(() => {});
    return promise;
  }
  /**
   * Installs a fresh promise, as the host calls `reverse` first and only then waits on `finished`.
   * From here `end` settles the leaving run, not the appearing one.
   */
  reverse() {
    this.reversed = true;
    this.finished = this.#pending();
  }
  /**
   * The host passes the same callback for fulfilment and rejection, so a cancelled exit still
   * reaches its check of whether the slot holds that request.
   */
  cancel() {
    this.#abort();
  }
  end() {
    this.#finish();
  }
}

let animations: FakeAnimation[] = [];
function withAnimations() {
  animations = [];
  // The host looks for `animate` on the element before using it, so defining it on the prototype
  // switches on the animated paths. Calls are recorded in order: the entrance first, then a
  // swipe's exit.
  HTMLElement.prototype.animate = function () {
    const animation = new FakeAnimation();
    animations.push(animation);
    return animation as unknown as Animation;
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The host captures the pointer once a drag passes its slop, and jsdom has no such method to
  // call.
  HTMLElement.prototype.setPointerCapture = () => {};
});

// Unmounting comes first, so that emptying the slot afterwards updates no mounted host. Removing
// `animate` returns the next test to the synchronous path.
afterEach(() => {
  cleanup();
  clearSnackBarStandalone();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const show = (text: string, tone: 'success' | 'danger', options?: SnackbarOptions) =>
  act(() => showSnackBarStandalone(() => text, tone, options));
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('snackbar timings', () => {
  // An explicit duration wins over both defaults but does not affect the close button: danger for
  // 2 s leaves after 2000 ms and is still closable.
  it.each([
    { name: 'danger', tone: 'danger', options: {}, stays: 8000, closable: true },
    { name: 'success', tone: 'success', options: {}, stays: 4000, closable: false },
    { name: 'dismissible success', tone: 'success', options: { dismissible: true }, stays: 8000, closable: true },
    { name: 'danger for 2 s', tone: 'danger', options: { duration: 2000 }, stays: 2000, closable: true },
    { name: 'success for 2 s', tone: 'success', options: { duration: 2000 }, stays: 2000, closable: false },
  ] as const)('a $name snackbar stays $stays ms', ({ tone, options, stays, closable }) => {
    render(inApp());
    show('Saved', tone, options);
    expect(shown()).toBe('Saved');
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closable);
    // Stopping one millisecond short and then stepping over it pins the timer exactly; without
    // animations the text goes in the same tick.
    advance(stays - 1);
    expect(shown()).toBe('Saved');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('a new request replaces the shown one at once, with a fresh timer', () => {
    render(inApp());
    show('First', 'success');
    advance(3000);
    show('Second', 'success');
    expect(shown()).toBe('Second');
    // First's timer would have fired 1000 ms into this stretch, so Second surviving 3999 ms shows
    // that the old timer was cleared.
    advance(3999);
    expect(shown()).toBe('Second');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('leaves with the reverse animation, and a late end of it does not remove a newer request', () => {
    withAnimations();
    render(inApp());
    show('First', 'danger');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const [first] = animations;
    expect(first?.reversed).toBe(true);
    expect(shown()).toBe('First');

    // The new id changes the entry's key, so First's entry unmounts and cancels its animation. The
    // callback that follows compares request objects and leaves Second in the slot.
    show('Second', 'danger');
    expect(shown()).toBe('Second');
    act(() => first?.end());
    expect(shown()).toBe('Second');

    advance(8000);
    const second = animations.at(-1);
    expect(second?.reversed).toBe(true);
    act(() => second?.end());
    // The slot empties in a promise callback, after `end` returns, so the test has to wait for it.
    return vi.waitFor(() => expect(shown()).toBeNull());
  });

  it('a swipe down empties the slot without the reverse animation', async () => {
    withAnimations();
    render(inApp());
    show('Swiped', 'success');
    const entry = screen.getByRole('status').parentElement!;
    fireEvent.pointerDown(entry, { pointerId: 1, button: 0, clientY: 500 });
    // Moving from 500 to 560 passes the 4 px slop and starts the drag. Heights are 0 in jsdom, so
    // the offset also exceeds 0.4 of the height.
    fireEvent.pointerMove(entry, { pointerId: 1, clientY: 560 });
    fireEvent.pointerUp(entry, { pointerId: 1, clientY: 560 });
    const [appearing, leaving] = animations;
    expect(appearing?.reversed).toBe(false);
    act(() => leaving?.end());
    await vi.waitFor(() => expect(snackbarRequests.state).toBeNull());
  });

  it('a press without a drag leaves it, and the detail tap hides it before running its action', () => {
    const onTap = vi.fn(() => expect(snackbarRequests.state).toBeNull());
    render(inApp());
    show('Failed to send', 'danger', { detail: () => 'Show details', onTap });
    const entry = screen.getByRole('alert').parentElement!;
    fireEvent.pointerDown(entry, { pointerId: 1, button: 0, clientY: 500 });
    // Only move events update the drag offset, so it is still 0 here and the release settles the
    // snackbar back.
    fireEvent.pointerUp(entry, { pointerId: 1, clientY: 502 });
    expect(shown()).toBe('Failed to send');
    fireEvent.click(screen.getByRole('button', { name: 'Show details' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('Escape closes a closable snackbar and gives the focus back', () => {
    render(inApp(<button type="button">Before</button>));
    const before = screen.getByRole('button', { name: 'Before' });
    before.focus();
    show('Failed', 'danger');
    const close = screen.getByRole('button', { name: 'Close' });
    // Supplies the `relatedTarget` the host remembers as the focus origin. The event alone does
    // not move the focus, hence the real `focus` call next; focus is given back only if the
    // snackbar holds it.
    fireEvent.focus(close, { relatedTarget: before });
    close.focus();
    fireEvent.keyDown(close, { key: 'Escape' });
    expect(shown()).toBeNull();
    expect(document.activeElement).toBe(before);
  });
});

describe('the snackbar host', () => {
  it('reads its texts from the catalog of its scope', () => {
    render(inApp(null, { locale: locale('de'), localizations: new AppLocalizationsDe('de') }));
    act(() => showSnackBarStandalone((l10n) => l10n.contactUsScreen_errorUploadingLogs, 'danger'));
    expect(screen.getByRole('alert').textContent).toContain('Logs');
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  it('without a host drops the request and logs it; the last host to go empties the slot', () => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.listen((record) => records.push(record));
    show('Too early', 'success');
    expect(snackbarRequests.state).toBeNull();
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['Snackbar', 'SEVERE', 'No root scaffold when showing a snackbar'],
    ]);
    subscription.cancel();

    const first = render(inApp());
    show('Shown', 'success');
    first.unmount();
    expect(snackbarRequests.state).toBeNull();
    render(inApp());
    expect(shown()).toBeNull();
  });

  it('counts the input bars that ask for room while their page is in front, and the room they take', async () => {
    // A bar whose top stands 300 px above the bottom of the window.
    vi.spyOn(HTMLInputElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: window.innerHeight - 300, width: 300, height: 300 }),
    );
    const view = render(
      inApp(
        <div data-testid="page">
          <SnackBarClearance>
            <input aria-label="Message" />
          </SnackBarClearance>
        </div>,
      ),
    );
    // Counted at once, measured at the observer's first report.
    expect(snackbarClearances.state).toBe(1);
    // Under fake timers `vi.waitFor` advances the clock between checks, which lets the queued size
    // report run.
    await vi.waitFor(() => expect([snackbarClearances.state, snackbarBarRoom.state]).toEqual([1, 300]));
    // The attribute sits on an ancestor, which the clearance finds with `closest`. Its mutation
    // observer reports asynchronously, so both values are awaited.
    screen.getByTestId('page').setAttribute('inert', '');
    await vi.waitFor(() => expect([snackbarClearances.state, snackbarBarRoom.state]).toEqual([0, 0]));
    screen.getByTestId('page').removeAttribute('inert');
    await vi.waitFor(() => expect([snackbarClearances.state, snackbarBarRoom.state]).toEqual([1, 300]));
    view.unmount();
    // No wait is needed, since the effect's cleanup withdraws the count and the room during
    // unmount.
    expect([snackbarClearances.state, snackbarBarRoom.state]).toEqual([0, 0]);
    vi.restoreAllMocks();
  });
});
