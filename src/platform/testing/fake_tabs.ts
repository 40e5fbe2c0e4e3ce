/** Tabs of one origin for tests: what one tab posts, every other hears, on a later task as a broadcast does. */

import { AccountTabs, type TabChannel } from '../account_tabs';

export class TabsOrigin {
  readonly channels = new Set<FakeTabChannel>();
  tab(): AccountTabs {
    return new AccountTabs(new FakeTabChannel(this));
  }
}

class FakeTabChannel implements TabChannel {
  readonly #listeners = new Set<(event: MessageEvent) => void>();
  constructor(private readonly origin: TabsOrigin) {
    origin.channels.add(this);
  }
  postMessage(message: unknown): void {
    for (const other of this.origin.channels) {
      if (other !== this) setTimeout(() => other.#listeners.forEach((l) => l({ data: message } as MessageEvent)));
    }
  }
  addEventListener(_: 'message', listener: (event: MessageEvent) => void): void {
    this.#listeners.add(listener);
  }
  removeEventListener(_: 'message', listener: (event: MessageEvent) => void): void {
    this.#listeners.delete(listener);
  }
  close(): void {
    this.origin.channels.delete(this);
  }
}
