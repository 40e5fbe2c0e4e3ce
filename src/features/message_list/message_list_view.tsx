/**
 * The timeline of an open chat: the chat's message window on the anchored list, with grouping, day and
 * unread separators, the floating day pill, the edge fades and the composer's room; it opens at the first
 * unread message, marks what the reader sees as read, follows the core's scroll commands, animates
 * messages that arrive while the reader is at the bottom and has a screen reader told of them.
 */

import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type TouchEvent,
  type WheelEvent,
} from 'react';
import type { CoreTime, MessageId, UiUserId } from '../../core/api/ids';
import type { UiChatMessage } from '../../core/api/message';
import type { UserCubitBase } from '../../core/api/user_cubit';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { toLayout } from '../../ds/foundations/device/page_zoom';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { useMessageListBackground } from '../../ds/components/panel_surface/panel_surface';
import { edgeFadeCss, edgeFadeStops } from '../../ds/components/scroll/scroll_geometry';
import { SystemMessage } from '../../ds/patterns/message/timeline_items';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { runAfterPaint } from '../../toolkit/after_paint';
import { useHolderState } from '../../toolkit/providers';
import { AnchoredList } from '../../util/anchored_list/anchored_list';
import type { AnchoredListController } from '../../util/anchored_list/anchored_list_controller';
import type { AnchoredListScrollEvent } from '../../util/anchored_list/options';
import { MessageState } from '../../core/api/message_list_cubit';
import { UserCubitScope } from '../user/public';
import { plainMessageCubitFactory, type MessageCubitFactory, type MessageCubitLike } from './message_cubit';
import { MessageListCubitScope, type MessageListStateWrapper } from './message_list_cubit';
import { ArrivalAnnouncer } from './arrival_announcer';
import { MessageRowContainer } from './rows/message_row_container';
import { TimelineRowEnvScope, useTimelineRowEnv } from './rows/text_message_tile';
import { KeyboardDismissDrag } from './keyboard_dismiss_drag';
import { useObservable, type Observable } from './observable';
import type { ScrollToBottomController } from './scroll_to_bottom_controller';
import { TimelineChatScope, TimeRevealScope } from '../message_actions/public';
import {
  DateDivider,
  FloatingDateHeader,
  JumpHighlightScope,
  MessageListFadeTokens,
  UnreadDivider,
} from './timeline_dividers';
import { newestOwnIndex, rowFlags, rowHeightGuess } from './timeline_rules';
import { EasedHeight } from './eased_height';
import { useForeground } from './foreground';
import { TimelineModel } from './timeline_model';
import { useQuietRowsWhileWheeling } from './wheel_quiet';
import styles from './message_list_view.module.css';

export interface MessageListViewProps {
  readonly scrollToBottomController: ScrollToBottomController;
  /** Makes each visible row's holder; the chat screen passes the core's. */
  readonly messageCubitFactory?: MessageCubitFactory;
  /** Whether the app is in the foreground, where seen messages count as read. */
  readonly foreground?: Observable<boolean>;
  /**
   * The height of the bar the screen lays over the timeline's top, below the safe area (the chat's header):
   * the fade, the first row and the day pill stay clear of it.
   */
  readonly topBarHeight?: number;
}

export function MessageListView({
  scrollToBottomController,
  messageCubitFactory,
  foreground,
  topBarHeight = 0,
}: MessageListViewProps) {
  const cubit = MessageListCubitScope.use();
  const state = useHolderState(cubit);
  const chat = TimelineChatScope.useOptional() ?? null;
  const user = UserCubitScope.useOptional();
  const ownUserId = useMemo(() => user?.state.userId ?? null, [user]);
  const userCubit = user?.handle ?? null;
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const safe = useViewPadding().padding;
  const padding = { top: safe.top + topBarHeight, bottom: safe.bottom };
  const fades = MessageListFadeTokens.current(device);
  const backgroundColor = useMessageListBackground();
  const background = backgroundColor.toCss();
  const visibleForeground = useForeground(foreground);
  const factory = messageCubitFactory ?? plainMessageCubitFactory;
  const model = useMemo(
    () => new TimelineModel(cubit, chat, scrollToBottomController, visibleForeground),
    [cubit, chat, scrollToBottomController, visibleForeground],
  );
  const [eased] = useState(
    () => new EasedHeight(scrollToBottomController.footerHeight, scrollToBottomController.sendInFlight),
  );
  // Started in a layout effect declared first, so that the first build's own check below finds it started.
  useLayoutEffect(() => model.start(), [model]);
  useEffect(() => eased.start(), [eased]);
  model.duringBuild();
  useLayoutEffect(() => model.afterBuild());
  const openingInFlight = useObservable(model.openingInFlight) || model.openingInBuild;
  const footer = useObservable(eased.value);
  const controller = model.controller;

  const topFade = Math.max(padding.top, 56) + fades.topFadeExtent;
  const topInset = topFade + 8;
  const headerTop = padding.top + 16;
  const bottomPadding = footer + Math.max(padding.bottom, 12) + 16;

  // Eased, so the band stays nearly solid where the header floats and melts away below it.
  const topGradient = useMemo(
    () => edgeFadeCss('top', edgeFadeStops(backgroundColor, 0, fades.topFadeOpacity)),
    [backgroundColor, fades.topFadeOpacity],
  );
  const bottomGradient = useMemo(
    () => edgeFadeCss('bottom', edgeFadeStops(backgroundColor, 0, BOTTOM_FADE_OPACITY)),
    [backgroundColor],
  );

  const isConnectionChat = state.state.isConnectionChat ?? false;
  const estimateHeight = useMemo(
    () => rowHeightGuess(cubit.messageData, ownUserId, !isConnectionChat, lineWidth),
    [cubit, ownUserId, isConnectionChat],
  );
  const itemBuilder = useTimelineItemBuilder(state, { userCubit, factory, ownUserId, controller, animation: model });

  const resolveTimestamp = useCallback(
    (id: MessageId | undefined): CoreTime | undefined =>
      id === undefined ? undefined : model.state.messageById(id)?.timestamp,
    [model],
  );
  const onScroll = useCallback((event: AnchoredListScrollEvent) => model.onScroll(event), [model]);
  const loadOlder = useCallback(() => void cubit.loadOlder(), [cubit]);
  const loadNewer = useCallback(() => void cubit.loadNewer(), [cubit]);
  const loadAround = useCallback((id: MessageId) => cubit.jumpToMessage(id), [cubit]);
  const settle = useCallback(() => model.settleOpeningByUser(), [model]);
  const [dismissDrag] = useState(() => new KeyboardDismissDrag());
  const quietRows = useQuietRowsWhileWheeling();
  const onWheel = useCallback(
    (event: WheelEvent<HTMLDivElement>) => {
      settle();
      quietRows(event);
    },
    [settle, quietRows],
  );

  return (
    <div
      className={styles.timeline}
      style={{ background }}
      data-timeline="list"
      onPointerDown={settle}
      onWheel={onWheel}
      onClick={device === 'phone' ? blurFocus : undefined}
      onTouchStart={device === 'phone' ? (e) => dismissDrag.start(touchY(e)) : undefined}
      onTouchMove={device === 'phone' ? (e) => dismissDrag.move(touchY(e)) && blurFocus() : undefined}
      onTouchEnd={device === 'phone' ? () => dismissDrag.end() : undefined}
      onTouchCancel={device === 'phone' ? () => dismissDrag.end() : undefined}
    >
      <TimelineRowsScope controller={controller} phone={device === 'phone'}>
        <AnchoredList
          data={cubit.messageData}
          controller={controller}
          idOf={idOf}
          itemBuilder={itemBuilder}
          label={l10n.messageList_label}
          hasOlder={state.state.hasOlder}
          hasNewer={state.state.hasNewer && !openingInFlight}
          onLoadOlder={loadOlder}
          onLoadNewer={loadNewer}
          onLoadAround={loadAround}
          estimateHeight={estimateHeight}
          paginationBufferMin={500}
          bottomThreshold={50}
          topInset={topInset}
          bottomPadding={bottomPadding}
          headerLine={headerTop - 32}
          onScroll={onScroll}
          rowsPaintOutside
          className={styles.list}
        />
      </TimelineRowsScope>
      <BottomFade offset={model.scrollOffset} height={fades.bottomFadeExtent} gradient={bottomGradient} />
      <div className={styles.topFade} style={{ height: topFade, background: topGradient }} />
      <div className={styles.header} style={{ top: headerTop }}>
        <FloatingDateHeader
          oldestVisibleId={controller.oldestVisibleId}
          underHeader={controller.oldestVisibleUnderHeader}
          resolveTimestamp={resolveTimestamp}
          visible={model.headerVisible}
        />
      </div>
      <ArrivalAnnouncer cubit={cubit} ownUserId={ownUserId} isConnectionChat={isConnectionChat} />
      {state.isEmptyChat && (
        <div className={styles.empty} style={{ top: topInset, bottom: bottomPadding }}>
          <SystemMessage variant="notice" tone="neutral" text={l10n.messageList_empty} />
        </div>
      )}
    </div>
  );
}

/**
 * The timeline before its window is there (the chat screen makes the window in a task after it commits): the
 * background the empty list draws, so that a frame painted meanwhile looks as the list will before its rows.
 */
export function MessageListPlaceholder() {
  const background = useMessageListBackground().toCss();
  return <div className={styles.timeline} style={{ background }} data-timeline="placeholder" />;
}

// Touch events go on while the browser scrolls the list, where pointer events would be cancelled.
function touchY(event: TouchEvent): number {
  return event.touches[0]?.clientY ?? 0;
}

/** A tap or a long enough drag down on the list on a phone puts the keyboard away. */
function blurFocus(): void {
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    (active.tagName === 'TEXTAREA' || active.tagName === 'INPUT' || active.isContentEditable)
  ) {
    active.blur();
  }
}

const idOf = (m: UiChatMessage) => m.id;

/**
 * A bubble's text is at most as wide as the message's slot (five sixths of the row inside its 16 px sides) less
 * the bubble's own sides. The window stands for the timeline: where the timeline is narrower (a pane), rows are
 * guessed shorter than they are and a few more are built.
 */
const lineWidth = () => ((toLayout(globalThis.innerWidth || 0) - 32) * 5) / 6 - 24;

/** Phones slide the rows' times out with a leftward drag on a message. */
function PhoneTimeReveal({ phone, children }: { phone: boolean; children: ReactNode }) {
  return phone ? <TimeRevealScope>{children}</TimeRevealScope> : <>{children}</>;
}

/**
 * What the timeline's rows read from above them: the list's jumps (a bubble reached from a reply pulses), what
 * every row shares, read once here, and on phones the drag that slides the times out.
 */
export function TimelineRowsScope({
  controller,
  phone,
  children,
}: {
  controller: AnchoredListController<MessageId>;
  phone: boolean;
  children: ReactNode;
}) {
  const rowEnv = useTimelineRowEnv();
  return (
    <JumpHighlightScope jumpedToId={controller.jumpedToId}>
      <PhoneTimeReveal phone={phone}>
        <TimelineRowEnvScope.Provider value={rowEnv}>{children}</TimelineRowEnvScope.Provider>
      </PhoneTimeReveal>
    </JumpHighlightScope>
  );
}

/** What the timeline's rows are built with, besides the window's state. */
export interface TimelineRowParts {
  readonly userCubit: UserCubitBase | null;
  readonly factory: MessageCubitFactory;
  readonly ownUserId: UiUserId | null;
  /** Whose visible rows the day dividers follow, hiding the one the floating pill shows. */
  readonly controller: AnchoredListController<MessageId>;
  /** Which messages arrive animated; a stable object, as the builder is made again when it changes. */
  readonly animation: { isAnimated(id: MessageId): boolean };
}

/**
 * The builder of the window's rows, by the index of the window's items (0 the newest): the same function while
 * the state and the parts are the same, as the anchored list memoises its rows on it.
 */
export function useTimelineItemBuilder(
  state: MessageListStateWrapper,
  { userCubit, factory, ownUserId, controller, animation }: TimelineRowParts,
): (message: UiChatMessage, index: number) => ReactNode {
  const ownIndex = newestOwnIndex(state.messageData.items, state.state.hasNewer, ownUserId);
  const isConnectionChat = state.state.isConnectionChat ?? false;
  return useCallback(
    (message: UiChatMessage, index: number): ReactNode => {
      const flags = rowFlags(state, index, ownIndex);
      return (
        <TimelineRow
          message={message}
          userCubit={userCubit}
          factory={factory}
          ownUserId={ownUserId}
          controller={controller}
          showDate={flags.showDate}
          firstUnread={flags.firstUnread}
          flags={{
            isConnectionChat,
            animate: animation.isAnimated(message.id),
            isNewest: flags.isNewest,
            isNewestOwn: flags.isNewestOwn,
            startsGroup: flags.startsGroup,
            endsGroup: flags.endsGroup,
          }}
        />
      );
    },
    // A new state is a new revision: every row's flags are read again.
    [state, ownIndex, isConnectionChat, userCubit, factory, ownUserId, controller, animation],
  );
}

const BOTTOM_FADE_OPACITY = 0.8;

const fadeOpacity = (offset: number) => Math.min(1, Math.max(0, offset / 16));

/** The bottom fade grows in over the first 16 px scrolled up from the newest message. */
function BottomFade({ offset, height, gradient }: { offset: Observable<number>; height: number; gradient: string }) {
  // Drawn again only while the opacity changes, not with every scroll step further up.
  const opacity = useObservable(offset, fadeOpacity);
  return <div className={styles.bottomFade} style={{ height, opacity, background: gradient }} />;
}

function TimelineRow({
  message,
  userCubit,
  factory,
  ownUserId,
  controller,
  showDate,
  firstUnread,
  flags,
}: {
  message: UiChatMessage;
  userCubit: UserCubitBase | null;
  factory: MessageCubitFactory;
  ownUserId: UiUserId | null;
  controller: AnchoredListController<MessageId>;
  showDate: boolean;
  firstUnread: boolean;
  flags: Parameters<typeof MessageRowContainer>[0]['flags'];
}) {
  const host = (
    <MessageTileCubitHost
      message={message}
      userCubit={userCubit}
      factory={factory}
      ownUserId={ownUserId}
      flags={flags}
    />
  );
  // The host keeps its place among the row's children while a divider comes or goes (the unread one leaves
  // once the chat is read): the message is never made anew, nor its text shaped and laid out again.
  return (
    <>
      {showDate && <RowDateDivider message={message} controller={controller} />}
      {firstUnread && <UnreadDivider />}
      {host}
    </>
  );
}

/**
 * The row's holder in the core replaces the list's copy of the message with an equal one of its own: the row
 * is drawn again only once the message itself changes.
 */
const SameMessageRow = memo(
  MessageRowContainer,
  (before, after) =>
    before.ownUserId === after.ownUserId &&
    before.flags === after.flags &&
    (before.message === after.message || before.message.equals(after.message)),
);

/** Hidden, keeping its room, while the floating pill shows the same day over it. */
function RowDateDivider({
  message,
  controller,
}: {
  message: UiChatMessage;
  controller: AnchoredListController<MessageId>;
}) {
  const { oldestVisibleId: oldest, oldestVisibleUnderHeader: under } = controller;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopOldest = oldest.subscribe(onChange);
      const stopUnder = under.subscribe(onChange);
      return () => {
        stopOldest();
        stopUnder();
      };
    },
    [oldest, under],
  );
  // A boolean, so that the oldest row changing under the header as the reader scrolls draws only the
  // divider it hides or shows, not every divider built.
  const isHidden = () => under.value && oldest.value !== undefined && oldest.value.equals(message.id);
  const hidden = useSyncExternalStore(subscribe, isHidden, isHidden);
  return <DateDivider timestamp={message.timestamp} hidden={hidden} />;
}

/**
 * The row's own holder of its message, made for the message the list has and made anew when the list
 * brings a different one. It is made after the row is first painted and closed by the effect that queued
 * it; until it is there the row shows the message as the list has it.
 */
function MessageTileCubitHost({
  message,
  userCubit,
  factory,
  ownUserId,
  flags,
}: {
  message: UiChatMessage;
  userCubit: UserCubitBase | null;
  factory: MessageCubitFactory;
  ownUserId: UiUserId | null;
  flags: Parameters<typeof MessageRowContainer>[0]['flags'];
}) {
  const held = useRowHolder(message, factory, userCubit);
  return <SameMessageRow message={held} ownUserId={ownUserId} flags={flags} />;
}

/**
 * The message as the row's own holder has it, once the holder is made, else as the list has it. An equal
 * copy of the message (a new revision of the list that left it alone) keeps the holder. The holder is made in
 * the first task after the row is painted (the rows of a chat being opened do not wait for it), by the
 * callback the layout effect queued, and closed by that effect's cleanup; its first state comes in a
 * transition. Written for the row rather than from the generic owned-holder and selector hooks: every row
 * built pays for each hook it holds.
 */
function useRowHolder(
  message: UiChatMessage,
  factory: MessageCubitFactory,
  userCubit: UserCubitBase | null,
): UiChatMessage {
  const [seed, setSeed] = useState(message);
  if (seed !== message && !seed.equals(message)) setSeed(message);
  const [held, setHeld] = useState<{ readonly seed: UiChatMessage; readonly message: UiChatMessage } | null>(null);
  useLayoutEffect(() => {
    let holder: MessageCubitLike | null = null;
    let stop = () => {};
    const cancel = runAfterPaint(() => {
      const made = factory(userCubit, new MessageState({ message: seed }));
      holder = made;
      stop = made.subscribe((state) => setHeld({ seed, message: state.message }));
      startTransition(() => setHeld({ seed, message: made.state.message }));
    });
    return () => {
      cancel();
      stop();
      if (holder === null) return;
      void holder.close();
      // A row hidden and shown again shows the list's copy until its next holder comes.
      setHeld(null);
    };
  }, [seed, factory, userCubit]);
  return held !== null && held.seed === seed ? held.message : seed;
}
