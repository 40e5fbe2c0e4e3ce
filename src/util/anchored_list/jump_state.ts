/** The state machine of one jump request: idle, waiting for the target to be loaded, or scrolling to it. */

import type { JumpIntent } from './anchored_list_controller';

export type AnchoredListJumpPhase = 'idle' | 'loading' | 'scrolling';

export class AnchoredListJumpState<Id> {
  #phase: AnchoredListJumpPhase = 'idle';
  #targetId: Id | undefined;
  #intent: JumpIntent = 'quotedMessage';

  get phase(): AnchoredListJumpPhase {
    return this.#phase;
  }

  get targetId(): Id | undefined {
    return this.#targetId;
  }

  get intent(): JumpIntent {
    return this.#intent;
  }

  /**
   * Replaces any jump in progress. A target already loaded is scrolled to; otherwise `load` is asked once (its
   * promise is not awaited) and the jump waits for the data to bring the target.
   */
  requestJump(
    id: Id,
    intent: JumpIntent,
    isLoaded: (id: Id) => boolean,
    load: (id: Id) => unknown,
  ): AnchoredListJumpPhase {
    this.#targetId = id;
    this.#intent = intent;
    if (isLoaded(id)) {
      this.#phase = 'scrolling';
    } else {
      this.#phase = 'loading';
      load(id);
    }
    return this.#phase;
  }

  /** While loading: whether the target has now arrived, in which case the jump turns to scrolling. */
  onDataUpdated(isLoaded: (id: Id) => boolean): boolean {
    if (this.#phase !== 'loading' || this.#targetId === undefined) return false;
    if (!isLoaded(this.#targetId)) return false;
    this.#phase = 'scrolling';
    return true;
  }

  /** The jump is over, successfully or not. */
  reset(): void {
    this.#phase = 'idle';
    this.#targetId = undefined;
    this.#intent = 'quotedMessage';
  }
}
