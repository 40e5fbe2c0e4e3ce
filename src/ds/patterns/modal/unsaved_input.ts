/** The forms inside one modal that hold unsaved input; every page of a page stack shares the modal's. */

export type UnsavedCheck = () => boolean;

export class ModalUnsavedInput {
  readonly #checks = new Map<object, UnsavedCheck>();

  /** Stores the check under `guard`, replacing an earlier one. */
  register(guard: object, check: UnsavedCheck): void {
    this.#checks.set(guard, check);
  }

  unregister(guard: object): void {
    this.#checks.delete(guard);
  }

  /** Whether any form reports unsaved input; the checks run in registration order and stop at the first. */
  get any(): boolean {
    for (const check of this.#checks.values()) if (check()) return true;
    return false;
  }
}
