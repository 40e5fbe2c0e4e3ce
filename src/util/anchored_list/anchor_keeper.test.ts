import { describe, expect, it } from 'vitest';
import { AnchorKeeper } from './anchor_keeper';
import { SimulatedLayout } from './simulated_layout';

/** 40 rows in a 400 px viewport, 400 px up from the newest end, the keeper holding row 10 as a jump left it. */
function pinnedList() {
  const list = new SimulatedLayout(
    Array.from({ length: 40 }, (_, i) => 40 + ((i * 17) % 60)),
    400,
  );
  list.offset = 400;
  const keeper = new AnchorKeeper({
    geometry: () => list,
    setOffset: (offset) => (list.offset = Math.max(0, Math.min(offset, list.maxExtent))),
    isJumping: false,
  });
  const pinned = list.keyAt(10);
  keeper.pin(pinned, list);
  return { list, keeper, pinned };
}

describe('AnchorKeeper and the viewport', () => {
  it.each([
    // The observer's first word on a scroller just watched comes with the first layout change after a jump.
    ['told the size it was read at, it still puts the room grown below right', 400, true],
    ['resized, it takes a new record instead of undoing what the resize moved', 300, false],
  ])('%s', (_, told, kept) => {
    const { list, keeper, pinned } = pinnedList();
    const before = list.topOf(pinned)!;
    keeper.viewportResized(told);
    // Rows below the viewport grow, as the room of rows not built does when its estimate moves.
    list.resize(0, 600);
    keeper.settle(list);
    expect(list.topOf(pinned) === before).toBe(kept);
  });
});
