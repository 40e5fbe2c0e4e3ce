/** The handlers of a runtime, by function id. The typed way to write them is handlers.ts. */

import type { CallDescriptor } from '../../src/core/wire/call_table/descriptor';

/** A handler as the runtime calls it: the call's context, then its decoded arguments. */
export type AnyHandler = (ctx: never, ...args: never[]) => unknown;

/** Answers a call with raw bytes (the whole reply, action byte first): tests of unusual answers. */
export type RawHandler = (payload: Uint8Array) => Uint8Array | Promise<Uint8Array>;

export interface HandlerSet {
  readonly calls: { readonly [method: string]: CallDescriptor };
  readonly handlers: { readonly [method: string]: AnyHandler };
}

/** A later registration of an id replaces the earlier one. */
export class HandlerRegistry {
  readonly #handlers = new Map<number, AnyHandler>();
  readonly #raw = new Map<number, RawHandler>();

  register(...sets: readonly HandlerSet[]): void {
    for (const set of sets) {
      for (const [method, call] of Object.entries(set.calls)) {
        const handler = set.handlers[method];
        if (!handler) throw new Error(`The handler set for ${method} (id ${call.id}) has no handler`);
        this.#handlers.set(call.id, handler);
      }
    }
  }

  /** Replaces one call's handler. */
  set(id: number, handler: AnyHandler): void {
    this.#handlers.set(id, handler);
  }

  /** Answers one call with raw bytes until `clearRaw`. */
  setRaw(id: number, handler: RawHandler): void {
    this.#raw.set(id, handler);
  }

  clearRaw(id: number): void {
    this.#raw.delete(id);
  }

  get(id: number): AnyHandler | undefined {
    return this.#handlers.get(id);
  }

  raw(id: number): RawHandler | undefined {
    return this.#raw.get(id);
  }

  /** The ids among `ids` that have no handler. */
  missing(ids: Iterable<number>): number[] {
    return [...ids].filter((id) => !this.#handlers.has(id));
  }
}
