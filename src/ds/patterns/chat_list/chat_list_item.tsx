/** One chat row: avatar, title with time, a two-line preview and a trailing indicator. */

import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { alphaBlend, type Color } from '../../foundations/colors/color';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { DeliveryStatus, type MessageDeliveryStatus } from '../../components/delivery_status/delivery_status';
import { MentionPillTokens } from '../../components/mention_pill/mention_pill';
import { useMessageListBackground } from '../../components/panel_surface/panel_surface';
import { type TextPalette } from '../../foundations/colors/semantic_palette';
import { StateLayer, type TapPosition } from '../../components/state_layer/state_layer';
import { insetsCss } from '../../foundations/layout/edge_insets';
import { useChatListSlot } from './chat_list_slot';
import { ChatListItemTokens } from './chat_list_tokens';
import styles from './chat_list.module.css';

export interface ChatListItemProps {
  title: string;
  /** The avatar, given the class that places it in the row (it has no box around it). */
  avatar: (className: string) => ReactNode;
  tokens?: ChatListItemTokens;
  /** A glyph after the title (muted, group, …). */
  titleIcon?: ReactNode;
  /** The time of the last activity: a `ChatListTimestamp`, which takes the row's inset for it. */
  lastUpdated?: ReactNode;
  preview?: ReactNode;
  /** An unread counter, a mention marker or a delivery status. */
  trailing?: ReactNode;
  /** The chat is open in the detail panel (shown on desktop only). */
  selected?: boolean;
  hideDivider?: boolean;
  enabled?: boolean;
  onTap: () => void;
  /** Opens the chat's context menu at a viewport position (long press, secondary click). */
  onContextMenu?: (position: TapPosition) => void;
}

export function ChatListItem(props: ChatListItemProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const tokens = props.tokens ?? ChatListItemTokens.current(device);
  const listBackground = useMessageListBackground();
  const enabled = props.enabled ?? true;
  const selected = props.selected === true && tokens.showSelection;
  const base = selected ? alphaBlend(palette.fill.tertiary, listBackground) : listBackground;
  const contextMenu = enabled ? props.onContextMenu : undefined;
  const look = itemLook(tokens);
  const { avatar } = props;
  const avatarElement = useMemo(() => avatar(cx(styles.avatar, !enabled && styles.dimmed)), [avatar, enabled]);
  // The row's own colour reaches its title here rather than through a panel around the row: nothing else
  // in a row reads it, and a row built while the user waits has a component and a context fewer.
  return (
    <ItemLayer
      base={base}
      selected={selected}
      selectionFill={palette.fill.tertiary}
      enabled={enabled}
      onTap={props.onTap}
      onContextMenu={contextMenu}
      look={look}
    >
      {avatarElement}
      {itemColumn(props, enabled, palette.text.on(base))}
    </ItemLayer>
  );
}

/**
 * The row's interactive layer and its place in the list. It alone reads the slot, and the place and the Tab
 * stop are written onto the option straight away: a row that only moves (every row below a chat that came
 * or went, the row that stops or starts being the list's Tab stop) renders nothing again.
 */
function ItemLayer(props: {
  base: Color;
  selected: boolean;
  selectionFill: Color;
  enabled: boolean;
  onTap: () => void;
  onContextMenu: ((position: TapPosition) => void) | undefined;
  look: ItemLook;
  children: ReactNode;
}) {
  const { base, selected, selectionFill, enabled, onTap, onContextMenu: contextMenu, look, children } = props;
  // Inside a chat list the row is an option of its list box; on its own it is a button.
  const slot = useChatListSlot();
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || !slot) return;
    // Only what changed is written: a row that moves keeps the size of its set.
    let written = { position: -1, size: -1 };
    const place = () => {
      const { position, size, tabIndex } = slot.current;
      if (position !== written.position) element.setAttribute('aria-posinset', String(position));
      if (size !== written.size) element.setAttribute('aria-setsize', String(size));
      if (element.tabIndex !== tabIndex && element.hasAttribute('tabindex')) element.tabIndex = tabIndex;
      written = { position, size };
    };
    place();
    return slot.subscribe(place);
  }, [slot]);
  // The slot writes a new Tab stop itself; a render for other reasons (the row enabled) gives the same.
  const tabIndex = slot?.current.tabIndex;
  const inList = slot !== null;
  const onFocus = slot?.focused;
  const onSecondaryClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      if (!contextMenu) return;
      event.preventDefault();
      contextMenu({ x: event.clientX, y: event.clientY });
    },
    [contextMenu],
  );
  return useMemo(
    () => (
      <StateLayer
        ref={layer}
        radius={0}
        color={base}
        background={
          selected ? <div style={{ position: 'absolute', inset: 0, background: selectionFill.toCss() }} /> : undefined
        }
        onTap={onTap}
        onLongPress={contextMenu}
        onContextMenu={onSecondaryClick}
        enabled={enabled}
        selected={selected}
        hoverLift="none"
        {...(inList
          ? { role: 'option', 'aria-selected': selected, tabIndex, onFocus }
          : { 'aria-current': selected || undefined })}
        className={cx(styles.item, look.className)}
        style={look.row}
      >
        {children}
      </StateLayer>
    ),
    [
      base,
      selected,
      selectionFill,
      enabled,
      onTap,
      contextMenu,
      onSecondaryClick,
      inList,
      tabIndex,
      onFocus,
      look,
      children,
    ],
  );
}

/**
 * How a row's insets reach its boxes: a device table's by a class of the row, any other table's as custom
 * properties of the row. Its boxes carry no style of their own, which a row built while the user waits
 * would write again for each of them.
 */
interface ItemLook {
  readonly className?: string;
  readonly row?: CSSProperties;
}

const looks = new WeakMap<ChatListItemTokens, ItemLook>([
  [ChatListItemTokens.current('phone'), { className: styles.phoneItem }],
  [ChatListItemTokens.current('desktop'), { className: styles.desktopItem }],
]);

function itemLook(tokens: ChatListItemTokens): ItemLook {
  let look = looks.get(tokens);
  if (!look) {
    look = {
      row: {
        ['--row-padding' as string]: insetsCss(tokens.rowPadding),
        ['--row-title-padding' as string]: insetsCss(tokens.titlePadding),
        ['--row-time-padding' as string]: insetsCss(tokens.timePadding),
        ['--row-trailing-padding' as string]: insetsCss(tokens.trailingPadding),
        ['--row-divider-margin' as string]: insetsCss(tokens.dividerPadding),
      },
    };
    looks.set(tokens, look);
  }
  return look;
}

/** The title line, the preview line and the divider, which is the column's last box, drawn by its style. */
function itemColumn(props: ChatListItemProps, enabled: boolean, text: TextPalette) {
  return (
    <span className={cx(styles.column, !enabled && styles.dimmed, props.hideDivider && styles.dividerHidden)}>
      <span className={styles.titleRow}>
        <span className={styles.titleCell}>
          <span dir="auto" className={styles.title} style={{ color: text.primary.toCss() }}>
            {props.title}
          </span>
          {props.titleIcon}
        </span>
        {props.lastUpdated}
      </span>
      <span className={styles.previewRow}>
        <span className={styles.preview}>{props.preview}</span>
        {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
      </span>
    </span>
  );
}

/** The time at the end of a row's title line, with the inset the row gives it. */
export function ChatListTimestamp({ label }: { label: string }) {
  return <span className={styles.timestamp}>{label}</span>;
}

export function ChatListMentionMarker({ tokens, label }: { tokens?: ChatListItemTokens; label?: string }) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const size = (tokens ?? ChatListItemTokens.current(device)).mentionMarkerSize;
  return (
    <span
      className={styles.marker}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{
        width: size,
        height: size,
        background: MentionPillTokens.fill(palette, 'me').toCss(),
        color: MentionPillTokens.label(palette, 'me').toCss(),
      }}
    >
      <span aria-hidden>@</span>
    </span>
  );
}

export function ChatListStatusIndicator({ status, label }: { status: MessageDeliveryStatus; label?: string }) {
  return <DeliveryStatus status={status} size={16} reserveSpace label={label} />;
}
