/*
 * Drives the handler with life-cycle events and compares the states its stream delivers with the
 * expected ones. `setUp` builds the handler on a fake event source and counts its side effects,
 * the token refreshes and the focus releases. Stream events may arrive after the call that caused
 * them, so the tests wait with `settle` before they read what was seen.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '../core/api/app_state';
import { AppLifecycleHandler } from './app_lifecycle';
import type { AppLifecycleObserver, AppLifecycleSource, AppLifecycleState } from './lifecycle_events';

function setUp(options: { desktop: boolean; headless?: boolean; listening?: boolean }) {
  // Kept outside `options` so that a test can switch the background connection while the handler
  // exists.
  let listening = options.listening ?? false;
  let refreshed = 0;
  let unfocused = 0;
  const observers = new Set<AppLifecycleObserver>();
  const lifecycle: AppLifecycleSource = {
    state: 'resumed',
    addObserver: (o) => observers.add(o),
    removeObserver: (o) => observers.delete(o),
  };
  const handler = new AppLifecycleHandler(
    {
      refreshPushToken: () => {
        refreshed += 1;
        return Promise.resolve();
      },
    },
    options.headless ?? false,
    {
      lifecycle,
      isDesktop: () => options.desktop,
      backgroundConnectionEnabled: () => listening,
      unfocus: () => void (unfocused += 1),
    },
  );
  // The handler does not register itself; without this the check that `stop` removes it would pass
  // on an empty set.
  lifecycle.addObserver(handler);
  const seen: AppState[] = [];
  // Listening here, before any event is sent, puts the starting state first in `seen`.
  handler.appStateStream.listen((state) => seen.push(state));
  return {
    handler,
    seen,
    // Events go straight to the handler, not through `observers`.
    send: (...states: AppLifecycleState[]) => states.forEach((s) => handler.didChangeAppLifecycleState(s)),
    // A function, because the counters are copied at the moment of the call.
    counts: () => ({ refreshed, unfocused }),
    setListening: (on: boolean) => (listening = on),
    observers,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppLifecycleHandler', () => {
  // A phone reacts to `paused` and a desktop to `inactive`, while both react to `resumed`. So the
  // same six events give a phone one background state and a desktop two, as `inactive` comes on
  // the way out and on the way back. Repeated states are passed on, not merged.
  it.each<[string, { desktop: boolean; listening?: boolean }, AppLifecycleState[], AppState[]]>([
    [
      'a phone leaving and coming back',
      { desktop: false },
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
      ['foreground', 'mobileBackground', 'foreground'],
    ],
    [
      'a phone listening in the background',
      { desktop: false, listening: true },
      ['paused', 'resumed'],
      ['foreground', 'mobileBackgroundListening', 'foreground'],
    ],
    [
      'a desktop window losing focus',
      { desktop: true, listening: true },
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
      ['foreground', 'desktopBackground', 'desktopBackground', 'foreground'],
    ],
    ['a desktop only paused', { desktop: true }, ['paused', 'detached'], ['foreground']],
    ['two resumes in a row', { desktop: false }, ['resumed', 'resumed'], ['foreground', 'foreground', 'foreground']],
  ])('%s', async (_label, device, events, states) => {
    const app = setUp(device);
    app.send(...events);
    await settle();
    expect(app.seen).toEqual(states);
    expect(app.counts().refreshed).toBe(events.filter((e) => e === 'resumed').length);
    // A desktop ignores `paused`, so its focus is left alone.
    expect(app.counts().unfocused).toBe(device.desktop ? 0 : events.filter((e) => e === 'paused').length);
  });

  it.each<[string, { desktop: boolean; listening: boolean }, AppState]>([
    ['a phone with the background connection on', { desktop: false, listening: true }, 'mobileBackgroundListening'],
    ['a phone with it off', { desktop: false, listening: false }, 'mobileBackground'],
    ['a desktop', { desktop: true, listening: true }, 'desktopBackground'],
  ])('starts headless on %s in %s', async (_label, device, state) => {
    // No event is sent: the state comes from the constructor, which picks a background state when
    // headless.
    const app = setUp({ ...device, headless: true });
    await settle();
    expect(app.seen).toEqual([state]);
    expect(app.handler.appState).toBe(state);
  });

  it('follows the background connection switched off in the foreground', async () => {
    const app = setUp({ desktop: false, listening: true });
    // The connection is read at each `paused`, not once at construction, so the later value
    // counts.
    app.setListening(false);
    app.send('paused');
    await settle();
    expect(app.seen).toEqual(['foreground', 'mobileBackground']);
  });

  it('gives a late listener the current state and then the later ones, until it cancels', async () => {
    const app = setUp({ desktop: false });
    // Three changes happen before the late listener arrives; it gets only the last,
    // `mobileBackground`, as its starting state.
    app.send('paused', 'resumed', 'paused');
    const late: AppState[] = [];
    const subscription = app.handler.appStateStream.listen((state) => late.push(state));
    app.send('resumed');
    await settle();
    // Cancelling after `settle` lets the `foreground` state arrive first; the `paused` that
    // follows must add nothing.
    subscription.cancel();
    app.send('paused');
    expect(late).toEqual(['mobileBackground', 'foreground']);
  });

  it('stops observing and ends its stream', async () => {
    const app = setUp({ desktop: false });
    let ended = false;
    // Each listener has its own controller, which closes when the shared one does, so `stop`
    // reaches `onDone` here.
    app.handler.appStateStream.listen(undefined, { onDone: () => (ended = true) });
    app.handler.stop();
    await settle();
    expect([ended, app.observers.size]).toEqual([true, 0]);
  });
});
