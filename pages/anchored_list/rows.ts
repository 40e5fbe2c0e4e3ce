/**
 * The rows of the anchored list harness: seeded random heights, and on every seventh row an image without a known
 * size (0 px tall) whose source is set 100–800 ms after its row first mounts; once loaded it is 120–300 px tall.
 * A row that mounts again shows a resolved image at its size at once, as an app does once it knows the size.
 * `hold` keeps new images from resolving until `release`.
 */

export interface HarnessRow {
  /** The id: 0 … count − 1 at the start, older rows below 0, newer ones above. */
  readonly serial: number;
  /** Height of the row's text block in px. */
  readonly textHeight: number;
  /** Extra height set by a test (a row that changes height). */
  readonly extra: number;
  readonly picture: { readonly height: number; readonly delayMs: number } | undefined;
}

/** A 32-bit mix of the serial and the seed (splitmix-like), so a row is the same whenever it is made. */
function hash(serial: number, seed: number, salt: number): number {
  let h = Math.imul(serial ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(seed + salt, 0xc2b2ae35);
  h ^= h >>> 16;
  h = Math.imul(h, 0x7feb352d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x846ca68b);
  h ^= h >>> 16;
  return h >>> 0;
}

const pick = (serial: number, seed: number, salt: number, lo: number, hi: number) =>
  lo + (hash(serial, seed, salt) % (hi - lo + 1));

export function makeRow(serial: number, seed: number): HarnessRow {
  const hasPicture = ((serial % 7) + 7) % 7 === 0;
  return {
    serial,
    textHeight: 18 * pick(serial, seed, 1, 1, 6),
    extra: 0,
    picture: hasPicture
      ? { height: pick(serial, seed, 2, 120, 300), delayMs: pick(serial, seed, 3, 100, 800) }
      : undefined,
  };
}

/** Rows `from` … `to − 1`, oldest first. */
export const makeRows = (from: number, to: number, seed: number): HarnessRow[] =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => makeRow(from + i, seed));

export type PicturePolicy = 'auto' | 'hold';

/** An SVG picture of the given size as a data URL. */
export function pictureSource(serial: number, height: number): string {
  const hue = (serial * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="${height}"><rect width="240" height="${height}" fill="hsl(${hue} 60% 60%)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface Waiting {
  readonly serial: number;
  readonly element: HTMLImageElement;
  readonly height: number;
  readonly delayMs: number;
}

/** Resolves the pictures: a picture that resolved stays resolved for every later mount of its row. */
export class Pictures {
  policy: PicturePolicy = 'auto';
  readonly #resolved = new Set<number>();
  readonly #waiting = new Map<HTMLImageElement, Waiting>();
  readonly #timers = new Map<HTMLImageElement, ReturnType<typeof setTimeout>>();
  readonly #loading = new Set<HTMLImageElement>();

  isResolved(serial: number): boolean {
    return this.#resolved.has(serial);
  }

  /** A picture element mounted; returns what to do when it unmounts. */
  mounted(serial: number, element: HTMLImageElement, height: number, delayMs: number): () => void {
    if (this.#resolved.has(serial)) return () => {};
    const waiting = { serial, element, height, delayMs };
    if (this.policy === 'auto') this.#schedule(waiting);
    else this.#waiting.set(element, waiting);
    return () => {
      this.#waiting.delete(element);
      this.#loading.delete(element);
      clearTimeout(this.#timers.get(element));
      this.#timers.delete(element);
    };
  }

  /** Lets held pictures resolve (all, or those of the given rows), each after its own delay from now. */
  release(serials?: readonly number[]): number {
    const wanted = serials && new Set(serials);
    let released = 0;
    for (const waiting of [...this.#waiting.values()]) {
      if (wanted && !wanted.has(waiting.serial)) continue;
      this.#waiting.delete(waiting.element);
      this.#schedule(waiting);
      released++;
    }
    return released;
  }

  /** Serials of mounted pictures that have not resolved yet. */
  pending(): number[] {
    return [...new Set([...this.#waiting.values()].map((w) => w.serial))];
  }

  /** Pictures scheduled to resolve, or loading, and not laid out at their size yet. */
  get resolving(): number {
    return this.#timers.size + this.#loading.size;
  }

  #schedule(waiting: Waiting): void {
    const timer = setTimeout(() => {
      this.#timers.delete(waiting.element);
      this.#resolved.add(waiting.serial);
      const element = waiting.element;
      this.#loading.add(element);
      const done = () => this.#loading.delete(element);
      element.addEventListener('load', done, { once: true });
      element.addEventListener('error', done, { once: true });
      element.src = pictureSource(waiting.serial, waiting.height);
    }, waiting.delayMs);
    this.#timers.set(waiting.element, timer);
  }
}
