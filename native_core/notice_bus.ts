/**
 * Notices that something changed in the origin's storage. A notice reaches every listener in every tab,
 * this one included; it only says what to reload, so losing or repeating one never loses data.
 */

import type { ChannelFactory, CrossTabChannel } from './env';
import type { Unsubscribe } from './listeners';

export class NoticeBus<T> {
  private readonly listeners = new Set<(notice: T) => void>();
  private channel: CrossTabChannel | undefined;

  constructor(
    private readonly name: string,
    private readonly channels: ChannelFactory,
  ) {}

  post(notice: T): void {
    this.open().post(notice);
    // Listeners of this tab hear it in a later microtask too, never inside the poster's own call.
    queueMicrotask(() => this.dispatch(notice));
  }

  listen(listener: (notice: T) => void): Unsubscribe {
    this.open();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.listeners.clear();
    this.channel?.close();
    this.channel = undefined;
  }

  private open(): CrossTabChannel {
    this.channel ??= this.channels(this.name, (message) => this.dispatch(message as T));
    return this.channel;
  }

  private dispatch(notice: T): void {
    for (const listener of [...this.listeners]) listener(notice);
  }
}

const shared = new WeakMap<ChannelFactory, Map<string, NoticeBus<unknown>>>();

/** One bus per channel name and channel factory, so every part of a tab shares one channel. */
export function sharedBus<T>(name: string, channels: ChannelFactory): NoticeBus<T> {
  let byName = shared.get(channels);
  if (!byName) {
    byName = new Map();
    shared.set(channels, byName);
  }
  let bus = byName.get(name);
  if (!bus) {
    bus = new NoticeBus<unknown>(name, channels);
    byName.set(name, bus);
  }
  return bus as NoticeBus<T>;
}
