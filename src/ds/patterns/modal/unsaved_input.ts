/**
 * The forms inside one modal that hold unsaved input. A page of a page stack keeps its own registry under
 * the modal's, so stepping back from a page asks only about that page while closing the modal asks about all.
 */

export type UnsavedCheck = () => boolean;

export class ModalUnsavedInput {
  readonly #checks = new Map<object, UnsavedCheck>();
  readonly #children: ModalUnsavedInput[] = [];

  /** A page's registry counts in `parent` while it is attached. */
  constructor(readonly parent: ModalUnsavedInput | null = null) {}

  /** Stores the check under `guard`, replacing an earlier one. */
  register(guard: object, check: UnsavedCheck): void {
    this.#checks.set(guard, check);
  }

  unregister(guard: object): void {
    this.#checks.delete(guard);
  }

  /** Whether any form here or in a page below reports unsaved input; stops at the first that does. */
  get any(): boolean {
    for (const check of this.#checks.values()) if (check()) return true;
    return this.#children.some((child) => child.any);
  }

  /** The modal's own registry, above every page's. */
  get root(): ModalUnsavedInput {
    return this.parent ? this.parent.root : this;
  }

  /** Joins the parent registry (a page that is shown or kept). */
  attach(): void {
    if (this.parent && !this.parent.#children.includes(this)) this.parent.#children.push(this);
  }

  /** Leaves the parent registry (a page that went away). */
  detach(): void {
    if (!this.parent) return;
    const siblings = this.parent.#children;
    const index = siblings.indexOf(this);
    if (index >= 0) siblings.splice(index, 1);
  }
}
