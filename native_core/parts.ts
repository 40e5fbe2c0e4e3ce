/**
 * What other modules keep for one owner (a runtime, a tab's services, a loaded user) beside the owner
 * itself: made on first use with the owner, one per owner, and stopped when the owner stops. The owner
 * knows none of them, so a module adds what it keeps without touching the owner's code.
 */

export interface PartKey<O, T> {
  readonly name: string;
  readonly create: (owner: O) => T;
}

export function definePart<O, T>(name: string, create: (owner: O) => T): PartKey<O, T> {
  return { name, create };
}

/** A part that owns activity (listeners, timers, loaded users) ends it here. */
export interface StoppablePart {
  stop(): void | Promise<void>;
}

function isStoppable(part: unknown): part is StoppablePart {
  return typeof part === 'object' && part !== null && typeof (part as Partial<StoppablePart>).stop === 'function';
}

export class Parts<O> {
  readonly #made = new Map<PartKey<O, unknown>, unknown>();

  /** `refusal` tells why no new part may be made now (the owner is stopping), or null. */
  constructor(
    private readonly owner: O,
    private readonly refusal: () => Error | null = () => null,
  ) {}

  get<T>(key: PartKey<O, T>): T {
    if (!this.#made.has(key)) {
      const refused = this.refusal();
      if (refused) throw refused;
      this.#made.set(key, key.create(this.owner));
    }
    return this.#made.get(key) as T;
  }

  /** Gives the owner its instance of a part that cannot be made from the owner alone. */
  provide<T>(key: PartKey<O, T>, instance: T): void {
    if (this.#made.has(key)) throw new Error(`The ${key.name} is already in use`);
    this.#made.set(key, instance);
  }

  /** Stops every part made so far that owns activity, in the order they were made. */
  async stop(): Promise<void> {
    for (const part of this.#made.values()) if (isStoppable(part)) await part.stop();
  }
}
