/**
 * Brings the user back to the tab and chat they left when the page is reloaded or restored. Only the tab, the
 * chat id and whether the chat was open are kept (bucket "navigation", key "lastHome"); sections, details,
 * group creation and shares are never restored.
 */

import { ChatIdExtension } from '../../core/api/ids';
import { Logger } from '../../toolkit/logger';
import { type RestorationBucket, type RestorationMap, type RestorationService } from '../../toolkit/restoration';
import { HOME_TABS, HomeNavigationState, type NavigationState } from './navigation_state';

const BUCKET = 'navigation';
const KEY = 'lastHome';

const log = Logger.get('NavigationRestoration');

/** What the navigation state holder needs of restoration. */
export interface NavigationPersistence {
  persist(state: NavigationState): void;
  takeRestoredHome(): HomeNavigationState | null;
  dispose(): void;
}

export function encodeLastHome(home: HomeNavigationState): RestorationMap {
  return { tab: home.activeTab, chatId: home.chatId?.value ?? null, chatOpen: home.chatOpen };
}

/** The stored record read tolerantly: malformed data gives a default tab, no chat id, or nothing at all. */
export function decodeLastHome(value: unknown): HomeNavigationState | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const field = (key: string): unknown => (Object.hasOwn(map, key) ? map[key] : undefined);
  const tab = HOME_TABS.find((candidate) => candidate === field('tab')) ?? 'chats';
  const chat = field('chatId');
  return new HomeNavigationState({
    activeTab: tab,
    chatId: typeof chat === 'string' ? ChatIdExtension.fromStoredString(chat) : null,
    chatOpen: field('chatOpen') === true,
  });
}

export class NavigationRestoration implements NavigationPersistence {
  #seenRoot: RestorationBucket | null | undefined = undefined;
  #child: RestorationBucket | null = null;
  #restored: HomeNavigationState | null = null;
  #lastState: NavigationState | null = null;
  #disposed = false;
  readonly #onChange = () => void this.#claimAndReplay();

  constructor(private readonly service: RestorationService) {
    service.addListener(this.#onChange);
    void this.#claimAndReplay();
  }

  persist(state: NavigationState): void {
    this.#lastState = state;
    if (state.kind === 'intro') this.#restored = null;
    const child = this.#child;
    if (!child) return;
    if (state.kind === 'home') child.write(KEY, encodeLastHome(state.home));
    else child.remove(KEY);
  }

  /** The home read from the stored record, once; null afterwards or when there was none. */
  takeRestoredHome(): HomeNavigationState | null {
    const home = this.#restored;
    this.#restored = null;
    return home;
  }

  dispose(): void {
    this.#disposed = true;
    this.service.removeListener(this.#onChange);
    this.#child?.dispose();
    this.#child = null;
  }

  async #claimAndReplay(): Promise<void> {
    try {
      const root = await this.service.rootBucket();
      if (this.#disposed) return;
      if (root !== this.#seenRoot) {
        this.#seenRoot = root;
        this.#child?.dispose();
        this.#child = root?.claimChild(BUCKET) ?? null;
        this.#restored ??= decodeLastHome(this.#child?.read(KEY));
      }
      // The newly claimed bucket takes the navigation of now, also when the session opened before it.
      if (this.#lastState) this.persist(this.#lastState);
    } catch (error) {
      log.severe('Failed to claim the navigation restoration bucket', error);
    }
  }
}
