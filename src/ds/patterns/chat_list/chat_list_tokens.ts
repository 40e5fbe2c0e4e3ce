import { type DeviceType } from '../../foundations/device/device_type';
import { type EdgeInsets, insetsLTRB } from '../../foundations/layout/edge_insets';

export interface ChatListTokens {
  readonly topInset: number;
  readonly bottomInset: number;
  readonly topFadeExtent: number;
  readonly topFadeSolidStop: number;
  readonly topFadeOpacity: number;
  readonly bottomFadeExtent: number;
}

export const ChatListTokens = {
  current: (device: DeviceType): ChatListTokens =>
    device === 'phone'
      ? {
          topInset: 24,
          bottomInset: 160,
          topFadeExtent: 128,
          topFadeSolidStop: 0.2,
          topFadeOpacity: 1,
          bottomFadeExtent: 128,
        }
      : {
          topInset: 0,
          bottomInset: 48,
          topFadeExtent: 80,
          topFadeSolidStop: 0.1,
          topFadeOpacity: 0.8,
          bottomFadeExtent: 80,
        },
  bottomFadeSolidStop: 0,
  bottomFadeOpacity: 0.8,
};

export interface ChatListItemTokens {
  readonly avatarSize: number;
  readonly rowPadding: EdgeInsets;
  readonly titlePadding: EdgeInsets;
  readonly timePadding: EdgeInsets;
  readonly trailingPadding: EdgeInsets;
  readonly dividerPadding: EdgeInsets;
  readonly showSelection: boolean;
  readonly mentionMarkerSize: number;
}

// One table per device, the same object on every read: a row compares tokens by identity and styles the
// rows of the list's own tables by class, with no style of their own.
const PHONE_ITEM: ChatListItemTokens = {
  avatarSize: 48,
  rowPadding: insetsLTRB(16, 16, 0, 0),
  titlePadding: insetsLTRB(0, 2, 24, 2),
  timePadding: insetsLTRB(0, 2, 16, 2),
  trailingPadding: insetsLTRB(0, 0, 16, 12),
  dividerPadding: insetsLTRB(0, 0, 16, 0),
  showSelection: false,
  mentionMarkerSize: 24,
};

const DESKTOP_ITEM: ChatListItemTokens = {
  avatarSize: 40,
  rowPadding: insetsLTRB(16, 12, 16, 0),
  titlePadding: insetsLTRB(0, 2, 8, 2),
  timePadding: insetsLTRB(0, 0, 0, 2),
  trailingPadding: insetsLTRB(0, 0, 0, 8),
  dividerPadding: insetsLTRB(0, 0, 0, 0),
  showSelection: true,
  mentionMarkerSize: 20,
};

export const ChatListItemTokens = {
  current: (device: DeviceType): ChatListItemTokens => (device === 'phone' ? PHONE_ITEM : DESKTOP_ITEM),
};

/**
 * The rows a lazily built list renders: those within `cache` pixels above and below the viewport. A list
 * that scrolls builds a row as it comes within reach and drops one as it leaves, so a step of a scroll
 * touches only the rows it brings in and takes out.
 */
export function visibleRange(
  scrollTop: number,
  viewport: number,
  listTop: number,
  itemHeight: number,
  itemCount: number,
  cache: number,
): { first: number; last: number } {
  if (itemCount === 0 || itemHeight <= 0) return { first: 0, last: -1 };
  const from = scrollTop - cache - listTop;
  const to = scrollTop + viewport + cache - listTop;
  const first = Math.max(0, Math.floor(from / itemHeight));
  const last = Math.min(itemCount - 1, Math.ceil(to / itemHeight) - 1);
  return first > last ? { first: 0, last: -1 } : { first, last };
}

export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows a lazily built list renders for a change of its items while it stands still: every row in view,
 * and beyond it the rows that were built already, as far as they reach unbroken. A row that comes within
 * reach off screen is built, and one that went out of reach is dropped, once the change is on screen;
 * `wanted` is the range that then follows. Nothing beyond the rows that were built is kept.
 */
export function changeRange(
  shown: RowRange,
  wanted: RowRange,
  itemCount: number,
  wasBuilt: (index: number) => boolean,
  builtCount: number,
): RowRange {
  if (shown.last < shown.first) return wanted;
  const from = Math.max(0, wanted.first - builtCount);
  const to = Math.min(itemCount - 1, wanted.last + builtCount);
  let first = Math.max(shown.first, 0);
  let last = Math.min(shown.last, itemCount - 1);
  if (last < first) return wanted;
  while (first - 1 >= from && wasBuilt(first - 1)) first--;
  while (last + 1 <= to && wasBuilt(last + 1)) last++;
  return { first, last };
}
