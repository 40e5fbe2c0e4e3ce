/*
 * Runs the live time labels against fake timers, with and without an `AppClock` above them. The
 * stamp components note each text they render, so the tests check both what is on screen and how
 * often it was rendered. `heldTime` stands for a changing source of the time, and `inCatalog`
 * supplies the English texts and, if given, the device's time pattern.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider, useAppLocalizations } from '../../l10n/localizations_scope';
import { type StateSource } from '../../toolkit/cubit';
import { AppClock, LiveTime, useLiveTime } from './app_clock';
import { DateTimeFormatScope, type HostDateTimePatterns } from './date_time_format_scope';
import { useTimeFormats } from './time_formats';
import { messageStampLabel } from './time_labels';

const START = new Date(2024, 2, 6, 14, 30);

beforeAll(() => loadLocaleData('en'));
// The fake time must be in place before anything mounts, since `AppClock` takes its first "now"
// and starts its interval then.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
// Unmounting comes first, so the clock's interval is cleared by the same fake timers that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A message stamp that notes every text it renders. */
function Stamp({ time, rendered }: { time: Date; rendered: string[] }) {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  return (
    <LiveTime read={(now) => messageStampLabel(time, formats, l10n, now)}>
      {(label) => {
        // Pushed while rendering, so a repeated entry would reveal a render whose text had not
        // changed.
        rendered.push(label);
        return <span data-testid="stamp">{label}</span>;
      }}
    </LiveTime>
  );
}

/** The stamp of a time that a holder holds, read on the holder's changes and the clock's ticks. */
function HeldStamp({ source, rendered }: { source: StateSource<Date>; rendered: string[] }) {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  // Passing `source` subscribes the label to it; reading `source.state` alone would leave a change
  // unseen until the next tick or render.
  const label = useLiveTime((now) => messageStampLabel(source.state, formats, l10n, now), source);
  rendered.push(label);
  return <span data-testid="stamp">{label}</span>;
}

/** A holder of one time, set by the test. */
function heldTime(initial: Date) {
  const listeners = new Set<(state: Date) => void>();
  const source = {
    state: initial,
    subscribe(listener: (state: Date) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (time: Date) =>
    act(() => {
      // The state is set before the listeners run, because the label reads `source.state` again
      // when notified.
      source.state = time;
      for (const listener of listeners) listener(time);
    });
  return { source, set };
}

function inCatalog(children: ReactNode, host?: HostDateTimePatterns) {
  const catalog = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };
  const shown = <AppLocalizationsProvider value={catalog}>{children}</AppLocalizationsProvider>;
  return host ? <DateTimeFormatScope.Provider value={host}>{shown}</DateTimeFormatScope.Provider> : shown;
}

const stamp = () => screen.getByTestId('stamp').textContent;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('live time stamps', () => {
  // The stamp starts 50 s old. The tick at 5 s makes it 55 s, still "Now"; the one at 10 s makes
  // it 60 s, "1m"; at 70 s it is 120 s old, "2m". Fourteen ticks thus cause two renders after the
  // first.
  it('advance with the 5 s clock and render again only when their text changes', () => {
    const rendered: string[] = [];
    render(
      inCatalog(
        <AppClock>
          <Stamp time={new Date(START.getTime() - 50_000)} rendered={rendered} />
        </AppClock>,
      ),
    );
    expect(stamp()).toBe('Now');
    advance(5000);
    advance(4999);
    expect(stamp()).toBe('Now');
    advance(1);
    expect(stamp()).toBe('1m');
    advance(60_000);
    expect(stamp()).toBe('2m');
    expect(rendered).toEqual(['Now', '1m', '2m']);
  });

  it('follow a holder of the time as well, and a change that keeps the text renders nothing', () => {
    const rendered: string[] = [];
    const { source, set } = heldTime(new Date(START.getTime() - 50_000));
    render(
      inCatalog(
        <AppClock>
          <HeldStamp source={source} rendered={rendered} />
        </AppClock>,
      ),
    );
    // An age of 40 s still reads "Now", so this change must leave no entry in `rendered`.
    set(new Date(START.getTime() - 40_000));
    expect(stamp()).toBe('Now');
    set(new Date(START.getTime() - 10 * 60_000));
    expect(stamp()).toBe('10m');
    advance(60_000);
    expect(stamp()).toBe('11m');
    expect(rendered).toEqual(['Now', '10m', '11m']);
  });

  it('without a clock read the time when they render', () => {
    const rendered: string[] = [];
    const view = render(inCatalog(<Stamp time={new Date(START.getTime() - 50_000)} rendered={rendered} />));
    expect(stamp()).toBe('Now');
    // Moving the system time fires no timer, so the label waits for the rerender, which finds the
    // stamp 50 + 20 = 70 s old.
    vi.setSystemTime(START.getTime() + 20_000);
    view.rerender(inCatalog(<Stamp time={new Date(START.getTime() - 50_000)} rendered={rendered} />));
    expect(stamp()).toBe('1m');
  });

  it.each([
    ['the locale’s 12 hours', undefined, '1:05\u202fPM'],
    ['the device’s 24 hours', { timePattern: 'HH:mm' }, '13:05'],
  ])('write the time of day in %s', (_, host, expected) => {
    // At 13:05 the stamp is 85 minutes before `START`, old enough to show a time of day instead of
    // a count of minutes.
    render(inCatalog(<Stamp time={new Date(2024, 2, 6, 13, 5)} rendered={[]} />, host));
    expect(stamp()).toBe(expected);
  });
});
