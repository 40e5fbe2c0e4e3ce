/**
 * A layer above the page for transient content (popup menus, submenus, snackbars). It is its own React root,
 * so it needs no mounting by the app; entries carry the brightness and device type of the place that opened
 * them.
 */

import { type ReactNode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './overlay_root.module.css';

interface Entry {
  readonly id: number;
  readonly node: ReactNode;
}

let entries: readonly Entry[] = [];
let nextId = 1;
let container: HTMLDivElement | null = null;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function OverlayLayer() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => entries,
  );
  return current.map((entry) => <div key={entry.id}>{entry.node}</div>);
}

/** The element that overlay content is portalled into; created on first use. */
export function overlayContainer(): HTMLDivElement {
  if (!container || !container.isConnected) {
    container = document.createElement('div');
    container.className = styles.root ?? '';
    container.dataset['overlayRoot'] = '';
    document.body.appendChild(container);
    const host = document.createElement('div');
    container.appendChild(host);
    createRoot(host).render(<OverlayLayer />);
  }
  return container;
}

/** Shows `node` above the page until the returned function removes it. */
export function showOverlay(node: ReactNode): () => void {
  overlayContainer();
  const id = nextId++;
  publish([...entries, { id, node }]);
  return () => publish(entries.filter((entry) => entry.id !== id));
}
