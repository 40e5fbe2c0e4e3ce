/**
 * The application's life cycle as the browser shows it: whether the page is focused, visible, frozen
 * or gone, told to observers as the steps of one chain (resumed, inactive, hidden, paused, detached).
 * A change never skips a step, so an observer that waits for "paused" sees it whichever way the page
 * left the screen.
 */

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const CHAIN: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/** The states passed through from `from` to `to`, `to` included; none when they are the same. */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  const start = CHAIN.indexOf(from);
  const end = CHAIN.indexOf(to);
  const direction = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let i = start; i !== end;) {
    i += direction;
    steps.push(CHAIN[i]!);
  }
  return steps;
}

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  /** The observer first hears the steps from "resumed" to the current state, then every change. */
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

/** What the source reads of the page: the window's and the document's events and state. */
export interface LifecyclePage {
  readonly window: Pick<EventTarget, 'addEventListener'>;
  readonly document: Pick<EventTarget, 'addEventListener'> & {
    readonly visibilityState: DocumentVisibilityState;
    hasFocus(): boolean;
  };
}

interface Signals {
  focused: boolean;
  visible: boolean;
  /** Frozen by the browser (a background tab it suspends), or kept in the back-forward cache. */
  frozen: boolean;
  /** Unloaded for good. */
  gone: boolean;
}

function stateOf(signals: Signals): AppLifecycleState {
  if (signals.gone) return 'detached';
  if (signals.frozen || !signals.visible) return 'paused';
  return signals.focused ? 'resumed' : 'inactive';
}

export class BrowserLifecycle implements AppLifecycleSource {
  readonly #observers = new Set<AppLifecycleObserver>();
  readonly #signals: Signals;
  #state: AppLifecycleState;

  constructor(page: LifecyclePage = { window, document }) {
    const { document } = page;
    this.#signals = {
      focused: document.hasFocus(),
      visible: document.visibilityState === 'visible',
      frozen: false,
      gone: false,
    };
    this.#state = stateOf(this.#signals);
    const on = (target: Pick<EventTarget, 'addEventListener'>, type: string, change: (event: Event) => void) =>
      target.addEventListener(type, (event) => {
        change(event);
        this.#update();
      });
    on(page.window, 'focus', () => (this.#signals.focused = true));
    // Focus moving into a frame of the page blurs the window but leaves the document focused.
    on(page.window, 'blur', () => (this.#signals.focused = document.hasFocus()));
    on(document, 'visibilitychange', () => (this.#signals.visible = document.visibilityState === 'visible'));
    on(document, 'freeze', () => (this.#signals.frozen = true));
    on(document, 'resume', () => (this.#signals.frozen = false));
    on(page.window, 'pagehide', (event) => {
      if ((event as PageTransitionEvent).persisted) this.#signals.frozen = true;
      else this.#signals.gone = true;
    });
    on(page.window, 'pageshow', () => {
      this.#signals.frozen = false;
      this.#signals.gone = false;
      this.#signals.visible = document.visibilityState === 'visible';
      this.#signals.focused = document.hasFocus();
    });
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.add(observer);
    for (const step of lifecycleSteps('resumed', this.#state)) observer.didChangeAppLifecycleState(step);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.#observers.delete(observer);
  }

  #update(): void {
    for (const step of lifecycleSteps(this.#state, stateOf(this.#signals))) {
      this.#state = step;
      for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(step);
    }
  }
}
