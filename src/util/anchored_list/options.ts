/** What the anchored list is configured with, and what its engine and view exchange. */

import type { AnchoredListController } from './anchored_list_controller';
import type { AnchoredListData } from './anchored_list_data';
import type { RowWindow } from './window_logic';

export interface AnchoredListOptions<T, Id> {
  readonly data: AnchoredListData<T>;
  readonly idOf: (item: T) => Id;
  readonly controller: AnchoredListController<Id>;
  readonly hasOlder: boolean;
  readonly hasNewer: boolean;
  readonly onLoadOlder: () => void;
  readonly onLoadNewer: () => void;
  /** Loads a window that contains an item not in the data; a rejection ends the jump as failed. */
  readonly onLoadAround: (id: Id) => unknown;
  readonly paginationBufferMin: number;
  readonly bottomThreshold: number;
  readonly topInset: number;
  readonly bottomPadding: number;
  readonly headerLine: number;
  /** How long a jump waits for its target to arrive in the data before it ends as failed. */
  readonly jumpTimeoutMs: number;
  /**
   * A guess of an item's row height before the row is measured, for the number of rows a fresh list builds
   * first; rows not measured count at the running mean everywhere else.
   */
  readonly estimateHeight?: ((item: T) => number) | undefined;
  readonly onScroll?: (event: AnchoredListScrollEvent) => void;
}

export interface AnchoredListScrollEvent {
  readonly phase: 'start' | 'update' | 'end';
  readonly offset: number;
}

/** What the view renders: the built rows, newest first, and the estimated room of the rows around them. */
export interface RenderPlan {
  readonly window: RowWindow;
  readonly olderRoom: number;
  readonly newerRoom: number;
}

/** `now`: render before returning (outside React's own work); `soon`: a normal update. */
export type RenderMode = 'now' | 'soon';
