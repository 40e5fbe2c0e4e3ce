/**
 * Numbered receive ports. A message posted to a port reaches its listener as a macrotask of its own, in
 * posting order across all ports, through one MessageChannel: never inside the poster's turn and never as a
 * microtask, as messages from another thread would arrive. A closed port accepts nothing, and messages
 * still queued for it are dropped.
 */

export type PortListener = (message: unknown) => void;

interface Queued {
  readonly port: number;
  readonly message: unknown;
  readonly onDropped: (() => void) | undefined;
}

interface Port {
  readonly listener: PortListener;
  readonly closeWatchers: Set<() => void>;
}

/** Node's ports keep the process alive while referenced; browsers have no such notion. */
interface Referable {
  ref?(): void;
  unref?(): void;
}

export class PortRegistry {
  readonly #ports = new Map<number, Port>();
  readonly #queue: Queued[] = [];
  #head = 0;
  #next = 1;
  #channel: MessageChannel | null = null;

  open(listener: PortListener): number {
    const port = this.#next++;
    this.#ports.set(port, { listener, closeWatchers: new Set() });
    return port;
  }

  close(port: number): void {
    const entry = this.#ports.get(port);
    if (!entry) return;
    this.#ports.delete(port);
    for (const watcher of entry.closeWatchers) watcher();
  }

  /**
   * Queues `message` for `port`; false when the port is closed or unknown. `onDropped` runs if the port
   * closes before the message is delivered, so that whatever the message carries can be released.
   */
  post(port: number, message: unknown, onDropped?: () => void): boolean {
    if (!this.#ports.has(port)) return false;
    this.#queue.push({ port, message, onDropped });
    this.#wake();
    return true;
  }

  /** Calls `watcher` once when `port` closes; the returned function stops watching. */
  watchClose(port: number, watcher: () => void): () => void {
    const entry = this.#ports.get(port);
    if (!entry) {
      watcher();
      return () => {};
    }
    entry.closeWatchers.add(watcher);
    return () => entry.closeWatchers.delete(watcher);
  }

  isOpen(port: number): boolean {
    return this.#ports.has(port);
  }

  /** Open ports and messages not yet delivered. */
  get openPorts(): number {
    return this.#ports.size;
  }

  get pendingMessages(): number {
    return this.#queue.length - this.#head;
  }

  #wake(): void {
    let channel = this.#channel;
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => this.#deliverOne();
      this.#channel = channel;
    }
    (channel.port1 as Referable).ref?.();
    channel.port2.postMessage(null);
  }

  #deliverOne(): void {
    const item = this.#queue[this.#head];
    if (!item) return;
    this.#queue[this.#head++] = undefined as unknown as Queued;
    if (this.#head === this.#queue.length) {
      this.#queue.length = 0;
      this.#head = 0;
      (this.#channel?.port1 as Referable | undefined)?.unref?.();
    }
    const port = this.#ports.get(item.port);
    if (port) port.listener(item.message);
    else item.onDropped?.();
  }
}
