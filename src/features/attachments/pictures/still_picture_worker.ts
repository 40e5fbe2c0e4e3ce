/** The picture worker: decodes stills away from the page's thread and hands back pixels and picture. */

import { decodeStill } from './still_decode';

interface Request {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly maxLongEdge: number;
}

/** The part of the worker's global scope used here (the page's types describe a window). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<Request>) => {
  const { id, bytes, maxLongEdge } = event.data;
  decodeStill(bytes, maxLongEdge).then(
    (still) => {
      if (!still) return scope.postMessage({ id, still: null });
      scope.postMessage({ id, still }, [still.rgba.buffer, still.bitmap]);
    },
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
