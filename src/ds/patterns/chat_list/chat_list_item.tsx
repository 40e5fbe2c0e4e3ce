/** One chat row: avatar, title with time, a two-line preview and a trailing indicator. */

import { type MouseEvent, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { alphaBlend, type Color } from '../../foundations/colors/color';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { DeliveryStatus, type MessageDeliveryStatus } from '../../components/delivery_status/delivery_status';
import { MentionPillTokens } from '../../components/mention_pill/mention_pill';
import { PanelSurface, useMessageListBackground, usePanelText } from '../../components/panel_surface/panel_surface';
import { StateLayer, type TapPosition } from '../../components/state_layer/state_layer';
import { insetsCss } from '../../foundations/layout/edge_insets';
import { useChatListSlot } from './chat_list_slot';
import { ChatListItemTokens } from './chat_list_tokens';
import styles from './chat_list.module.css';

export interface ChatListItemProps {
  title: string;
  avatar: ReactNode;
  tokens?: ChatListItemTokens;
  /** A glyph after the title (muted, group, …). */
  titleIcon?: ReactNode;
  /** The time of the last activity, a `ChatListTimestamp`. */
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
  return (
    <PanelSurface color={base}>
      <ItemLayer
        base={base}
        selected={selected}
        selectionFill={palette.fill.tertiary}
        enabled={enabled}
        onTap={props.onTap}
        onContextMenu={contextMenu}
        padding={tokens.rowPadding}
      >
        <span className={cx(styles.avatar, !enabled && styles.dimmed)}>{props.avatar}</span>
        <ItemColumn {...props} tokens={tokens} enabled={enabled} />
      </ItemLayer>
    </PanelSurface>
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
  padding: ChatListItemTokens['rowPadding'];
  children: ReactNode;
}) {
  const { base, selected, selectionFill, enabled, onTap, onContextMenu: contextMenu, padding, children } = props;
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
        className={styles.item}
        style={{ padding: insetsCss(padding) }}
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
      padding,
      children,
    ],
  );
}

function ItemColumn(props: ChatListItemProps & { tokens: ChatListItemTokens; enabled: boolean }) {
  const text = usePanelText();
  const { tokens } = props;
  return (
    <span className={cx(styles.column, !props.enabled && styles.dimmed)}>
      <span className={styles.titleRow}>
        <span className={styles.titleCell} style={{ padding: insetsCss(tokens.titlePadding) }}>
          <span className={styles.title} style={{ color: text.primary.toCss() }}>
            {props.title}
          </span>
          {props.titleIcon}
        </span>
        {props.lastUpdated !== undefined && (
          <span className={styles.time} style={{ padding: insetsCss(tokens.timePadding) }}>
            {props.lastUpdated}
          </span>
        )}
      </span>
      <span className={styles.previewRow}>
        <span className={styles.preview}>{props.preview}</span>
        {props.trailing !== undefined && (
          <span className={styles.trailing} style={{ padding: insetsCss(tokens.trailingPadding) }}>
            {props.trailing}
          </span>
        )}
      </span>
      <span
        className={cx(styles.divider, props.hideDivider && styles.dividerHidden)}
        style={{ margin: insetsCss(tokens.dividerPadding) }}
      />
    </span>
  );
}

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
