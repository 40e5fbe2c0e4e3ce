/**
 * The one way any screen shows a toned message at the bottom of the app: `showSnackBarStandalone` puts a
 * request into one process-wide slot, which the root's snackbar host shows. At most one snackbar is visible;
 * a new request replaces the current one at once.
 */

import { type SnackbarTone } from '../../ds/components/snackbar/snackbar';
import { Cubit, type StateSource } from '../../toolkit/cubit';
import { Logger } from '../../toolkit/logger';
import { type CatalogText } from '../catalog_text';

const log = Logger.get('Snackbar');

export interface SnackbarRequest {
  /** Tells one request from another to the host's views. */
  readonly id: number;
  readonly message: CatalogText;
  readonly tone: SnackbarTone;
  /** A second, smaller line. */
  readonly detail?: CatalogText;
  /** The detail line's action; the snackbar hides first. */
  readonly onTap?: () => void;
  /** Whether it has a close button. */
  readonly dismissible: boolean;
  /** How long it stays, in milliseconds. */
  readonly duration: number;
}

export interface SnackbarOptions {
  detail?: CatalogText;
  /** Gives the close button and the longer stay; a danger snackbar always has them. */
  dismissible?: boolean;
  /** Milliseconds; 8 s with a close button, else 4 s. */
  duration?: number;
  onTap?: () => void;
}

/** Requests are told apart by identity: an equal-looking new request still restarts the snackbar. */
class RequestSlot extends Cubit<SnackbarRequest | null> {
  constructor() {
    super(null, Object.is);
  }

  set(request: SnackbarRequest | null): void {
    this.emit(request);
  }
}

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }

  add(delta: number): void {
    this.emit(this.state + delta);
  }
}

/** The room each current input bar takes from the bottom of the window, and the largest of them. */
class Rooms extends Cubit<number> {
  readonly #rooms = new Map<object, number>();
  constructor() {
    super(0);
  }

  set(bar: object, room: number): void {
    if (room > 0) this.#rooms.set(bar, room);
    else this.#rooms.delete(bar);
    this.emit(Math.max(0, ...this.#rooms.values()));
  }
}

const slot = new RequestSlot();
const clearances = new Count();
const rooms = new Rooms();
let hosts = 0;
let nextId = 1;

/**
 * Shows `message` in `tone` at the bottom of the app, replacing the snackbar shown. The texts are read from
 * the catalog when shown. Without a mounted host (before the app root is built) it is logged and dropped.
 */
export function showSnackBarStandalone(message: CatalogText, tone: SnackbarTone, options: SnackbarOptions = {}): void {
  if (hosts === 0) {
    log.severe('No root scaffold when showing a snackbar');
    return;
  }
  const dismissible = options.dismissible === true || tone === 'danger';
  slot.set({
    id: nextId++,
    message,
    tone,
    detail: options.detail,
    onTap: options.onTap,
    dismissible,
    duration: options.duration ?? (dismissible ? 8000 : 4000),
  });
}

export function clearSnackBarStandalone(): void {
  slot.set(null);
}

/** The request shown now, for the host. */
export const snackbarRequests: StateSource<SnackbarRequest | null> = slot;

/** How many views are on screen that the snackbar must stay above (the composer's input bar). */
export const snackbarClearances: StateSource<number> = clearances;

export function addSnackbarClearance(delta: 1 | -1): void {
  clearances.add(delta);
}

/** The most room a current input bar takes from the bottom of the window (its top's distance from there). */
export const snackbarBarRoom: StateSource<number> = rooms;

/** Tells the room that `bar` takes now; 0 when it takes none (gone, or behind another page). */
export function setSnackbarBarRoom(bar: object, room: number): void {
  rooms.set(bar, room);
}

/** Counts a mounted host; returns its unmount, which empties the slot when the last host goes. */
export function mountSnackbarHost(): () => void {
  hosts++;
  let mounted = true;
  return () => {
    if (!mounted) return;
    mounted = false;
    hosts--;
    if (hosts === 0) slot.set(null);
  };
}

/**
 * The distance of the snackbar from the bottom of the window: above the soft keyboard, or, without one or
 * with an input bar that asks for room, well clear of the bottom bars and the safe area, and above the
 * input bar however tall it has grown (`barRoom`).
 */
export function snackbarBottom(keyboard: number, safeBottom: number, clearance: number, barRoom = 0): number {
  if (keyboard > 0 && clearance === 0) return keyboard + 16;
  return Math.max(keyboard + Math.max(96, safeBottom + 64), clearance > 0 ? barRoom + 16 : 0);
}
