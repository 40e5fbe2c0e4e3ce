/** One chat row: avatar, title with time, a two-line preview and a trailing indicator. */

import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
  /** The preview line, a `ChatListPreview`; without it the row keeps the line's place empty. */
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
  // The layer renders with the Tab stop the row was built with and never renders for a new one: React
  // then leaves the attribute to the slot's writes below.
  const [builtTabIndex] = useState(() => slot?.current.tabIndex);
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
  // A layer rendered again (a disabled row enabled) may have had its Tab stop written by React once more.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || !slot || !element.hasAttribute('tabindex')) return;
    if (element.tabIndex !== slot.current.tabIndex) element.tabIndex = slot.current.tabIndex;
  });
  const tabIndex = builtTabIndex;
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
        {props.preview ?? <span className={styles.preview} />}
        {props.trailing !== undefined && (
          <span className={styles.trailing} style={{ padding: insetsCss(tokens.trailingPadding) }}>
            {props.trailing}
          </span>
        )}
      </span>
      <span
        className={cx(styles.divider, props.hideDivider && styles.dividerHidden)}
        style={dividerInset(tokens.dividerPadding)}
      />
    </span>
  );
}

/** The divider's inset from the column's edges; none where the tokens give none. */
function dividerInset(insets: ChatListItemTokens['dividerPadding']): CSSProperties | undefined {
  const { left, top, right, bottom } = insets;
  return left === 0 && top === 0 && right === 0 && bottom === 0 ? undefined : { margin: insetsCss(insets) };
}

/**
 * The preview line of a row, two lines tall whatever it shows, so that every row has the same height:
 * `className` and `style` add the look of what it shows.
 */
export function ChatListPreview({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <span className={cx(styles.preview, className)} style={style}>
      {children}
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
