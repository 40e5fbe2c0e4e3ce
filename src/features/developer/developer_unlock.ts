/**
 * The hidden way into developer mode: nine taps on one element, each at most 2 s after the one before. The
 * count lives with the element that asks for it, so leaving the screen starts the series again. Gaps are
 * measured on the monotonic clock: a change of the wall clock neither breaks nor completes a series.
 */

import { useCallback, useRef } from 'react';
import { NavigationCubitScope, type NavigationCubit } from '../navigation/public';
import { UserSettingsCubitScope, type UserSettingsCubit } from '../user/public';
import { Logger } from '../../toolkit/logger';
import {
  clearSnackBarStandalone,
  showSnackBarStandalone,
  snackbarRequests,
} from '../../util/snackbar/snackbar_requests';

const log = Logger.get('DeveloperUnlock');

/** Taps that complete the series. */
export const UNLOCK_TAPS = 9;
/** The longest gap, in microseconds, that keeps a series going (inclusive). */
export const MAX_GAP_MICROS = 2_000_000;
/** From this count on, each tap says how many remain. */
const COUNTDOWN_FROM = 5;

export type TapOutcome =
  { readonly kind: 'counted'; readonly count: number; readonly countdown: string | null } | { readonly kind: 'unlock' };

/** Microseconds on a clock that only moves forward. */
export type MonotonicMicros = () => number;

export const monotonicMicros: MonotonicMicros = () => Math.round(performance.now() * 1000);

/** The countdown text of a tap with `remaining` taps to go. */
export function countdownText(remaining: number): string {
  return `${remaining} ${remaining === 1 ? 'tap' : 'taps'} to developer mode`;
}

/** One series of taps: what each tap means. */
export class TapSeries {
  #count = 0;
  #previous: number | null = null;

  constructor(private readonly now: MonotonicMicros = monotonicMicros) {}

  tap(): TapOutcome {
    const now = this.now();
    const previous = this.#previous;
    this.#previous = now;
    this.#count = previous !== null && now - previous <= MAX_GAP_MICROS ? this.#count + 1 : 1;
    if (this.#count < UNLOCK_TAPS) {
      const remaining = UNLOCK_TAPS - this.#count;
      return {
        kind: 'counted',
        count: this.#count,
        countdown: this.#count >= COUNTDOWN_FROM ? countdownText(remaining) : null,
      };
    }
    this.#count = 0;
    this.#previous = null;
    return { kind: 'unlock' };
  }
}

/** Stores developer mode, then opens the developer settings; a failure to store stops before the navigation. */
export async function unlockDeveloperMode(settings: UserSettingsCubit, navigation: NavigationCubit): Promise<void> {
  await settings.setDeveloperMode(true);
  navigation.openDeveloperSettings();
}

/**
 * The tap handler of the element that hides the gesture. It answers false for the tap that starts a series
 * and true for every later one, so a host with a tap action of its own can tell the first tap apart.
 */
export function useDeveloperUnlock(clock?: MonotonicMicros): () => boolean {
  const navigation = NavigationCubitScope.use();
  const settings = UserSettingsCubitScope.use();
  const series = useRef<TapSeries | null>(null);
  const countdown = useRef<(() => string) | null>(null);
  return useCallback(() => {
    series.current ??= new TapSeries(clock);
    const outcome = series.current.tap();
    switch (outcome.kind) {
      case 'counted': {
        const text = outcome.countdown;
        if (text !== null) {
          const message = () => text;
          countdown.current = message;
          showSnackBarStandalone(message, 'success');
        }
        return outcome.count !== 1;
      }
      case 'unlock':
        // The last countdown ("1 tap to developer mode") is over once the series completes: it must not stay
        // over the developer settings. Another screen's snackbar shown since is left alone.
        if (countdown.current !== null && snackbarRequests.state?.message === countdown.current) {
          clearSnackBarStandalone();
        }
        countdown.current = null;
        // Nothing is shown on failure: the series has already started again.
        unlockDeveloperMode(settings, navigation).catch((error: unknown) => {
          log.warning('Failed to turn developer mode on', error);
        });
        return true;
    }
  }, [clock, navigation, settings]);
}
