/**
 * What other modules keep for one owner (a runtime, a tab's services, a loaded user) beside the owner
 * itself: its components, made on first use with the owner, one per owner, and stopped when the owner
 * stops. The owner knows none of them, so a module adds what it keeps without touching the owner's code.
 */

export interface ComponentKey<O, T> {
  readonly name: string;
  readonly create: (owner: O) => T;
}

export function defineComponent<O, T>(name: string, create: (owner: O) => T): ComponentKey<O, T> {
  return { name, create };
}

/** A component that owns activity (listeners, timers, loaded users) ends it here. */
export interface StoppableComponent {
  stop(): void | Promise<void>;
}

function isStoppable(component: unknown): component is StoppableComponent {
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof (component as Partial<StoppableComponent>).stop === 'function'
  );
}

export class Components<O> {
  readonly #made = new Map<ComponentKey<O, unknown>, unknown>();

  /** `refusal` tells why no new component may be made now (the owner is stopping), or null. */
  constructor(
    private readonly owner: O,
    private readonly refusal: () => Error | null = () => null,
  ) {}

  get<T>(key: ComponentKey<O, T>): T {
    if (!this.#made.has(key)) {
      const refused = this.refusal();
      if (refused) throw refused;
      this.#made.set(key, key.create(this.owner));
    }
    return this.#made.get(key) as T;
  }

  /** Gives the owner its instance of a component that cannot be made from the owner alone. */
  provide<T>(key: ComponentKey<O, T>, instance: T): void {
    if (this.#made.has(key)) throw new Error(`The ${key.name} is already in use`);
    this.#made.set(key, instance);
  }

  /** Stops every component made so far that owns activity, in the order they were made. */
  async stop(): Promise<void> {
    for (const component of this.#made.values()) if (isStoppable(component)) await component.stop();
  }
}
