/** When to ask the owner for the next page: once the reader is within a buffer of either end. */

export const paginationBuffer = (bufferMin: number, viewportExtent: number): number =>
  Math.max(bufferMin, 2 * viewportExtent);

export interface PaginationInput {
  readonly offset: number;
  readonly maxExtent: number;
  readonly viewportExtent: number;
  readonly bufferMin: number;
  readonly hasOlder: boolean;
  readonly hasNewer: boolean;
  /** A page in that direction was asked for and no data change has arrived since. */
  readonly olderRequested: boolean;
  readonly newerRequested: boolean;
}

/** The pages to ask for now; both can be asked in one check. */
export function pagesToRequest(input: PaginationInput): { older: boolean; newer: boolean } {
  const buffer = paginationBuffer(input.bufferMin, input.viewportExtent);
  return {
    older: input.hasOlder && !input.olderRequested && input.offset >= input.maxExtent - buffer,
    newer: input.hasNewer && !input.newerRequested && input.offset <= buffer,
  };
}
