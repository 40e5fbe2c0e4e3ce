/**
 * The open chat: its header, the timeline behind it, one footer by precedence (the composer, or a notice
 * for a chat that cannot be written to), the developer's banner for a group whose state is stuck, and on
 * desktop a drop target for files. It is the wide layout's chat pane and the small window's chat page.
 */

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type ChatId, type MessageId, type UiUserId } from '../../core/api/ids';
import { type UserSettings } from '../../core/api/user_settings_cubit';
import { DropOverlay, DropOverlayTokens } from '../../ds/components/drop_overlay/drop_overlay';
import { Button } from '../../ds/components/button/button';
import { useBreakpoint, useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import {
  ChatDetailsCubitOwner,
  ChatDetailsCubitScope,
  DetailsUserCubitScope,
  runCommand,
} from '../chat_details/public';
import type { ChatDetailsState } from '../chat_details/public';
import { ChatsRepositoryScope, ListSettingsCubitScope, ShareTargetPublisherScope } from '../chat_list/public';
import { NavigationCubitScope, type NavigationState, visibleChat } from '../navigation/public';
import { FileDropController, isNewHeight } from './chat_controllers';
import { BlockedChatFooter, ClosedRequestFooter, InactiveChatFooter } from './chat_footers';
import { ChatHeader } from './chat_header';
import { ComposerChatScope, ComposerLinksScope, MessageComposer } from '../composer/public';
import { type MessageListCubit, ScrollToBottomController } from '../message_list/public';
import { ChatTimeline, editsLeftIn, useChatMessages } from './chat_timeline';
import { chooseFooter, type FooterChoice, footerInputs } from './footer_choice';
import { PendingShareRedirect } from './pending_share_redirect';
import styles from './chat_screen.module.css';
import { layoutBoxOf } from '../../ds/foundations/device/page_zoom';

const HEADER_HEIGHT = 56;

function useOpenChat(): ChatId | null {
  const navigation = NavigationCubitScope.use();
  return useSelector(
    navigation,
    useCallback((s: NavigationState): ChatId | null => (s.kind === 'home' ? visibleChat(s.home) : null), []),
  );
}

export function ChatScreen() {
  const chatId = useOpenChat();
  if (chatId === null) return <EmptyChatPane />;
  // Keyed by the chat: another chat gets new holders and a new redirect.
  return (
    <ChatDetailsCubitOwner key={chatId.value} chatId={chatId}>
      <ClosedWhenRemoved chatId={chatId} />
      <PendingShareRedirect chatId={chatId}>
        <ChatScreenView />
      </PendingShareRedirect>
    </ChatDetailsCubitOwner>
  );
}

/**
 * Closes the open chat once the list no longer holds it (deleted on another device, or a closed request
 * whose place a new request to the same person took), rather than leaving a chat of nothing open. A chat
 * not listed yet (just made, its change still on the way) stays open until it was seen.
 */
function ClosedWhenRemoved({ chatId }: { chatId: ChatId }) {
  const repository = ChatsRepositoryScope.use();
  const navigation = NavigationCubitScope.use();
  useEffect(() => {
    let seen = false;
    const subscription = repository.watchChat(chatId).listen((chat) => {
      if (chat !== null) seen = true;
      else if (
        seen &&
        navigation.state.kind === 'home' &&
        visibleChat(navigation.state.home)?.equals(chatId) === true
      ) {
        navigation.closeChat();
      }
    });
    return () => subscription.cancel();
  }, [chatId, repository, navigation]);
  return null;
}

function EmptyChatPane() {
  return (
    <div className={styles.empty} data-screen="chat-empty">
      {useAppLocalizations().chatScreen_emptyChat}
    </div>
  );
}

export function ChatScreenView() {
  const chatId = useOpenChat();
  if (chatId === null) return <EmptyChatPane />;
  return <OpenChatView chatId={chatId} />;
}

function OpenChatView({ chatId }: { chatId: ChatId }) {
  const cubit = ChatDetailsCubitScope.use();
  const messages = useChatMessages(chatId);
  const own = useSelector(
    DetailsUserCubitScope.use(),
    useCallback((s: { userId: UiUserId }) => s.userId, []),
  );
  const inputs = useSelector(
    cubit,
    useCallback((s: ChatDetailsState) => footerInputs(s.chat, s.members), []),
  );
  const banner = useBanner();
  const [scroll] = useState(() => new ScrollToBottomController());
  const [fileDrop] = useState(() => new FileDropController());
  const desktop = useDeviceType() === 'desktop';
  const narrow = useBreakpoint() === 'small';
  const { padding } = useViewPadding();
  const choice = chooseFooter(inputs, own);
  const screen = (
    <div className={styles.screen} data-screen="chat" data-chat-id={chatId.value}>
      {/* The header comes first for the keyboard too, though it is drawn over the timeline. */}
      <div className={styles.header} style={{ paddingTop: padding.top, left: padding.left, right: padding.right }}>
        <div className={styles.headerInner}>
          <ChatHeader />
        </div>
      </div>
      <ChatTimeline messages={messages} scroll={scroll} headerHeight={HEADER_HEIGHT} />
      {banner !== null && (
        <div
          className={styles.banner}
          style={{ top: padding.top + HEADER_HEIGHT, left: padding.left, right: padding.right }}
          data-testid="pending-commit-banner"
        >
          <span className={styles.bannerText}>
            {banner.resyncFailed ? 'Resync failed, chat is broken' : 'Pending commit stuck/failed'}
          </span>
          <Button
            label="Resync"
            size="small"
            tone="danger"
            onPressed={() =>
              void runCommand(
                'ChatScreen',
                'Failed to request a resync: ',
                () => cubit.requestResync(),
                // A developer tool: its words are not translated.
                () => 'Resync failed',
              )
            }
          />
        </div>
      )}
      <div
        className={narrow ? `${styles.footer} ${styles.narrow}` : styles.footer}
        style={{ left: padding.left, right: padding.right, bottom: Math.max(12, padding.bottom) }}
      >
        <MeasureHeight onHeight={(h) => scroll.setFooterHeight(h)}>
          <Footer choice={choice} chatId={chatId} messages={messages} fileDrop={fileDrop} scroll={scroll} />
        </MeasureHeight>
      </div>
    </div>
  );
  if (!desktop) return screen;
  return (
    <FileDropArea enabled={choice.kind === 'composer' && inputs.canAttach} onDrop={(files) => fileDrop.drop(files)}>
      {screen}
    </FileDropArea>
  );
}

function Footer({
  choice,
  chatId,
  messages,
  fileDrop,
  scroll,
}: {
  choice: FooterChoice;
  chatId: ChatId;
  messages: MessageListCubit | null;
  fileDrop: FileDropController;
  scroll: ScrollToBottomController;
}) {
  const cubit = ChatDetailsCubitScope.use();
  const publisher = ShareTargetPublisherScope.useOptional();
  const links = useMemo(
    () => ({
      editsLeftOf: (id: MessageId) => editsLeftIn(messages, id),
      reportUsed: publisher ? (id: ChatId) => publisher.reportUsed(id) : undefined,
    }),
    [messages, publisher],
  );
  switch (choice.kind) {
    case 'closedRequest':
      return <ClosedRequestFooter chatId={chatId} />;
    case 'inactive':
      return <InactiveChatFooter />;
    case 'blocked':
      return <BlockedChatFooter chatId={chatId} userId={choice.userId} displayName={choice.displayName} />;
    case 'composer':
      return (
        <ComposerChatScope.Provider value={cubit}>
          <ComposerLinksScope.Provider value={links}>
            <MessageComposer scrollToBottomController={scroll} fileDropController={fileDrop} />
          </ComposerLinksScope.Provider>
        </ComposerChatScope.Provider>
      );
    case 'none':
      return null;
  }
}

/** The developer's banner: shown with developer mode and experimental features on, for a stuck group. */
function useBanner(): { resyncFailed: boolean } | null {
  const cubit = ChatDetailsCubitScope.use();
  const enabled = useSelector(
    ListSettingsCubitScope.use(),
    useCallback((s: UserSettings) => s.developerMode && s.experimentalFeatures, []),
  );
  const flags = useSelector(
    cubit,
    useCallback(
      (s: ChatDetailsState) => ({
        pending: s.chat?.pendingCommitFailed ?? false,
        resync: s.chat?.resyncFailed ?? false,
      }),
      [],
    ),
  );
  return enabled && (flags.pending || flags.resync) ? { resyncFailed: flags.resync } : null;
}

/** Reports its child's height after each layout that changed it by more than half a pixel. */
function MeasureHeight({ onHeight, children }: { onHeight: (height: number) => void; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<number | null>(null);
  const callback = useRef(onHeight);
  useLayoutEffect(() => {
    callback.current = onHeight;
  });
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const report = () => {
      const height = layoutBoxOf(node).height;
      if (!isNewHeight(last.current, height)) return;
      last.current = height;
      callback.current(height);
    };
    // The first height comes with the observer's first report, after the layout of the first frame that
    // shows the footer and before it is painted (the timeline's room follows in that frame, its state being
    // an external store's): read now, it would lay out the page in the task that opens the chat.
    const observer = new ResizeObserver(report);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}

/**
 * The desktop drop target: while files are dragged over the chat, and it is the page on top, an overlay
 * says they will be attached; a drop hands them to the composer.
 */
function FileDropArea({
  enabled,
  onDrop,
  children,
}: {
  enabled: boolean;
  onDrop: (files: readonly File[]) => void;
  children?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const area = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  // A page shown above the chat makes the chat inert: it is then not the current page.
  const active = () => enabled && (area.current?.closest('[inert]') ?? null) === null;
  const hasFiles = (event: React.DragEvent) => event.dataTransfer.types.includes('Files');
  return (
    <div
      ref={area}
      className={styles.dropArea}
      onDragEnter={(event) => {
        if (!hasFiles(event) || !active()) return;
        event.preventDefault();
        setDragging(true);
      }}
      onDragOver={(event) => {
        if (!hasFiles(event) || !active()) {
          if (dragging) setDragging(false);
          return;
        }
        event.preventDefault();
      }}
      onDragLeave={(event) => {
        if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
        setDragging(false);
      }}
      onDrop={(event) => {
        if (!active()) return;
        event.preventDefault();
        setDragging(false);
        onDrop([...event.dataTransfer.files]);
      }}
    >
      {children}
      {dragging && enabled && (
        <div className={styles.overlay}>
          <DropOverlay label={l10n.chatScreen_dropFiles} tokens={DropOverlayTokens.defaults(palette)} />
        </div>
      )}
    </div>
  );
}
