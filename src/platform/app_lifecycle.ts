/**
 * `AppLifecycleHandler`: the application's life cycle turned into the state the core is told (foreground,
 * desktop background, mobile background, listening in the background), for the user state holder.
 */

import type { AppState } from '../core/api/app_state';
import { Logger, stackOf } from '../toolkit/logger';
import { BroadcastController, StreamController, type Stream } from '../toolkit/stream';
import { isBackgroundConnectionEnabled } from './background_connection';
import type { AppLifecycleObserver, AppLifecycleSource, AppLifecycleState } from './lifecycle_events';

const log = Logger.get('AppLifecycleHandler');

export interface AppLifecycleOptions {
  /** Where the life-cycle events come from; the handler stops observing it in `stop`. */
  readonly lifecycle: AppLifecycleSource;
  /** Whether this is a desktop device (rather than a phone), asked at each event. */
  readonly isDesktop: () => boolean;
  readonly backgroundConnectionEnabled?: () => boolean;
  /** Takes the keyboard focus from whatever holds it. */
  readonly unfocus?: () => void;
}

function unfocusActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export class AppLifecycleHandler implements AppLifecycleObserver {
  readonly #session: { refreshPushToken(): Promise<void> };
  readonly #lifecycle: AppLifecycleSource;
  readonly #isDesktop: () => boolean;
  readonly #listening: () => boolean;
  readonly #unfocus: () => void;
  readonly #changes = new BroadcastController<AppState>();
  #current: AppState;

  constructor(session: { refreshPushToken(): Promise<void> }, headless: boolean, options: AppLifecycleOptions) {
    this.#session = session;
    this.#lifecycle = options.lifecycle;
    this.#isDesktop = options.isDesktop;
    this.#listening = options.backgroundConnectionEnabled ?? isBackgroundConnectionEnabled;
    this.#unfocus = options.unfocus ?? unfocusActiveElement;
    this.#current = headless ? this.#backgroundState() : 'foreground';
  }

  get appState(): AppState {
    return this.#current;
  }

  /** Every listener hears the current state first, then each later one, until it cancels. */
  get appStateStream(): Stream<AppState> {
    return {
      isBroadcast: true,
      listen: (onData, handlers) => {
        const own = new StreamController<AppState>();
        own.add(this.#current);
        const upstream = this.#changes.stream.listen((state) => own.add(state), { onDone: () => own.close() });
        const subscription = own.stream.listen(onData, handlers);
        return {
          cancel: () => {
            upstream.cancel();
            subscription.cancel();
          },
          pause: () => subscription.pause(),
          resume: () => subscription.resume(),
          get isPaused() {
            return subscription.isPaused;
          },
        };
      },
    };
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.#isDesktop()) {
      if (state === 'inactive') return this.#set('desktopBackground');
    } else if (state === 'paused') {
      this.#set(this.#backgroundState());
      this.#unfocus();
      return;
    }
    if (state === 'resumed') {
      this.#set('foreground');
      this.#session.refreshPushToken().catch((error: unknown) => {
        log.severe('Failed to refresh push token', error, stackOf(error));
      });
    }
  }

  stop(): void {
    this.#lifecycle.removeObserver(this);
    this.#changes.close();
  }

  /** In the background: a desktop is never listening; a phone is when the background connection is on. */
  #backgroundState(): AppState {
    if (this.#isDesktop()) return 'desktopBackground';
    return this.#listening() ? 'mobileBackgroundListening' : 'mobileBackground';
  }

  #set(state: AppState): void {
    this.#current = state;
    this.#changes.add(state);
  }
}
