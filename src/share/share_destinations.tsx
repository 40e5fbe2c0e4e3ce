/** The sheet's first page: the chats to share to, with a search; or the notice why there is nothing to pick. */

import { Fragment, type ReactNode, useId } from 'react';
import { UiChatDetailsExtension, type UiChatDetails } from '../core/api/chat';
import type { ChatId } from '../core/api/ids';
import type { ShareState } from '../core/api/share_cubit';
import { Button } from '../ds/components/button/button';
import { NoticeContent } from '../ds/components/notice_screen/notice_screen';
import { ListRow } from '../ds/components/list_row/list_row';
import { ProgressRing } from '../ds/components/progress_ring/progress_ring';
import { cssColor } from '../ds/foundations/colors/semantic_color';
import { AppIcon } from '../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../ds/foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../ds/foundations/typography/type_scale';
import { DialogHeaderAction } from '../ds/patterns/modal/dialog_header';
import { ModalPane } from '../ds/patterns/modal/modal_pane';
import { MemberSearchField } from '../features/chat_details/public';
import { ChatDetailsAvatar } from '../features/user/public';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { chatTitleMatcher } from '../util/chat_search';
import { TooLargeNotices } from './share_compose';
import type { ShareElsewhereState } from './share_elsewhere';
import type { SharePayload } from './share_payload';
import styles from './share_sheet.module.css';

/** The chats whose title holds the query (blanks around it ignored, any letter case), in the core's order. */
export function matchingChats(
  chats: readonly UiChatDetails[],
  query: string,
  l10n: AppLocalizations,
): readonly UiChatDetails[] {
  // No matcher means nothing to filter by, and the caller gets the very array it passed in, not a
  // copy.
  const matches = chatTitleMatcher(query, l10n);
  return matches === null ? chats : chats.filter(matches);
}

/**
 * The checks run in a fixed order, and the first that applies decides the page: still loading,
 * signed out, nothing to share, and only then the chat list. The query and the selection live in
 * the parent, so they do not depend on which of these is on screen.
 */
export function DestinationsPane({
  state,
  payload,
  query,
  onQuery,
  selected,
  onToggle,
  onNext,
  onClose,
  elsewhere = { kind: 'unknown' },
  onHandToTab,
  onUseHere,
}: {
  /** Whether a tab of the app holds the account the sheet waits for. */
  elsewhere?: ShareElsewhereState;
  /**
   * Without it the waiting notice offers no button for handing the share over, only the one for
   * using the account here.
   */
  onHandToTab?: () => void;
  onUseHere?: () => void;
  state: ShareState;
  payload: SharePayload;
  query: string;
  onQuery: (query: string) => void;
  selected: readonly ChatId[];
  onToggle: (chatId: ChatId) => void;
  onNext: () => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  // Has to come before the signed-in check: until the state is loaded that flag is not consulted,
  // so a page that is merely waiting does not claim the user is signed out.
  if (!state.loaded) {
    return (
      <NoticePane>
        {/* With nothing shared there is nothing to hand over. */}
        <WaitingNotice
          elsewhere={elsewhere}
          onHandToTab={payload.isEmpty ? undefined : onHandToTab}
          onUseHere={onUseHere}
        />
      </NoticePane>
    );
  }
  if (!state.signedIn) {
    return (
      <NoticePane>
        <p className={styles.notice} style={noticeStyle()} data-share-notice="signedOut">
          {l10n.shareScreen_signedOutMessage}
        </p>
      </NoticePane>
    );
  }
  // Asked after the signed-in check, so a signed-out user reads that notice even when nothing was
  // shared. Files refused for their size are still listed here, since they can be the reason why
  // nothing is left.
  if (payload.isEmpty) {
    return (
      <NoticePane>
        <div className={styles.noticeColumn} data-share-notice="nothingToShare">
          <p className={styles.notice} style={noticeStyle()}>
            {l10n.shareScreen_nothingToShare}
          </p>
          <TooLargeNotices payload={payload} className={styles.notice} />
          <Button label={l10n.shareScreen_close} type="secondary" onPressed={onClose} />
        </div>
      </NoticePane>
    );
  }
  // Takes the focus off the search field before the page changes, which also closes an on-screen
  // keyboard. The cast is needed because blur belongs to HTMLElement, while activeElement is typed
  // as a plain Element or null.
  const next = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    onNext();
  };
  // The arrow has a handler only while at least one chat is picked, so this button does not lead
  // on to the compose page without a recipient.
  return (
    <ModalPane
      title={l10n.shareScreen_title}
      closeIcon="x"
      headerAction={
        <span data-key="shareNextButton">
          <DialogHeaderAction
            icon="arrowRight"
            label={labels.next}
            onPressed={selected.length > 0 ? next : undefined}
          />
        </span>
      }
      body={
        <div className={styles.destinations}>
          <MemberSearchField hint={l10n.shareScreen_searchHint} onChanged={onQuery} />
          <ChatPickerList chats={state.chats} query={query} selected={selected} onToggle={onToggle} />
        </div>
      }
    />
  );
}

/**
 * While the core opens the account: what the page waits for, and when a tab of the app holds the account,
 * what can be done about it (as a second tab of the app offers).
 */
function WaitingNotice({
  elsewhere,
  onHandToTab,
  onUseHere,
}: {
  elsewhere: ShareElsewhereState;
  onHandToTab?: () => void;
  onUseHere?: () => void;
}) {
  const l10n = useAppLocalizations();
  if (elsewhere.kind === 'unknown') {
    return (
      <div className={styles.noticeColumn} role="status" data-share-notice="opening">
        <ProgressRing color={cssColor('textPrimary')} diameter={32} />
        <p className={styles.notice} style={{ ...noticeStyle(), color: cssColor('textSecondary') }}>
          {l10n.shareScreen_opening}
        </p>
      </div>
    );
  }
  // The share is in the other tab's hands now, so the notice comes without buttons and nothing can
  // be handed over twice from here.
  if (elsewhere.kind === 'handed') {
    return (
      <TabNotice
        title={l10n.shareScreen_handedOverTitle}
        message={l10n.shareScreen_handedOverMessage}
        notice="handedOver"
      />
    );
  }
  // Both other kinds have returned above, which narrows the type to the held state, the one that
  // carries `pending` and `handOffFailed`.
  const { pending } = elsewhere;
  // One action at a time: with 'handing' under way the hand-over button is 'pending' and the other
  // one 'disabled'; with 'claiming' it is the reverse; with null both are 'active'.
  const stateOf = (mine: 'handing' | 'claiming') =>
    pending === mine ? ('pending' as const) : pending === null ? ('active' as const) : ('disabled' as const);
  // The handlers are withheld as well while something is pending, so the lock does not rest on the
  // buttons' look alone. After a failed hand-over `pending` is null again, and the failure text
  // stands beside buttons that work.
  return (
    <TabNotice
      title={l10n.otherTab_title}
      message={l10n.shareScreen_openElsewhereMessage}
      failure={elsewhere.handOffFailed ? l10n.shareScreen_handOffFailed : undefined}
      notice="openElsewhere"
    >
      {onHandToTab !== undefined && (
        <Button
          label={l10n.shareScreen_handToTab}
          state={stateOf('handing')}
          onPressed={pending === null ? onHandToTab : undefined}
        />
      )}
      <Button
        label={l10n.otherTab_useHere}
        type="secondary"
        state={stateOf('claiming')}
        onPressed={pending === null ? onUseHere : undefined}
      />
    </TabNotice>
  );
}

/** What the page says of the tab that holds the account: a heading, why, and what can be done. */
function TabNotice({
  title,
  message,
  failure,
  notice,
  children,
}: {
  title: string;
  message: string;
  failure?: string;
  notice: string;
  children?: ReactNode;
}) {
  // Ties the section's aria-labelledby to the heading inside NoticeContent; a generated id stays
  // unique even if several notices are on the page.
  const titleId = useId();
  // With a failure the role turns from 'status' to 'alert', which screen readers announce at once
  // instead of waiting for a pause.
  return (
    <section className={styles.noticeColumn} data-share-notice={notice} aria-labelledby={titleId}>
      <NoticeContent
        icon="laptop"
        title={title}
        titleId={titleId}
        message={message}
        detail={failure}
        role={failure === undefined ? 'status' : 'alert'}
        headingLevel={2}
      />
      {children !== undefined && <div className={styles.tabActions}>{children}</div>}
    </section>
  );
}

/**
 * Builds a new object on each call, so a caller can spread it and override a part, as the opening
 * notice does with its colour.
 */
function noticeStyle() {
  return { ...textStyleCss(typeScale().body.s0.style()), color: cssColor('textPrimary') };
}

/**
 * The frame shared by the notices. It passes no header action, so there is no way on to the next
 * page from any of them.
 */
function NoticePane({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <ModalPane
      title={l10n.shareScreen_title}
      closeIcon="x"
      body={<div className={styles.noticePane}>{children}</div>}
    />
  );
}

function ChatPickerList({
  chats,
  query,
  selected,
  onToggle,
}: {
  chats: readonly UiChatDetails[];
  query: string;
  selected: readonly ChatId[];
  onToggle: (chatId: ChatId) => void;
}) {
  const l10n = useAppLocalizations();
  // Filtering changes only what is listed. A picked chat that the query hides stays in `selected`
  // and is marked again once the query lets it through.
  const shown = matchingChats(chats, query, l10n);
  if (shown.length === 0) {
    return (
      <p
        className={styles.noChats}
        style={{ ...textStyleCss(typeScale().body.s0.style()), color: cssColor('textTertiary') }}
      >
        {l10n.shareScreen_noChats}
      </p>
    );
  }
  // Ids are compared by value through equals, so a chat counts as picked even when `selected`
  // holds another instance of its id.
  const isSelected = (chat: UiChatDetails) => selected.some((id) => id.equals(chat.id));
  return (
    <div className={styles.pickerList} role="list" data-share-chats="">
      {shown.map((chat, i) => {
        // Undefined after the last chat, which therefore gets no separator: three chats have two.
        // The joined form needs both neighbours picked; with A and B picked and C not, the line
        // between A and B is joined and the one between B and C is plain. Neighbours are taken
        // from the filtered list.
        const next = shown[i + 1];
        return (
          <Fragment key={chat.id.value}>
            <ChatTile chat={chat} selected={isSelected(chat)} onTap={() => onToggle(chat.id)} />
            {next && <Separator joined={isSelected(chat) && isSelected(next)} />}
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * Holds no selection itself: a tap is only reported, and the check mark and the fill appear when
 * the parent passes `selected` back.
 */
function ChatTile({ chat, selected, onTap }: { chat: UiChatDetails; selected: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  return (
    <div role="listitem" data-share-chat={chat.id.value} data-selected={selected}>
      <ListRow
        title={UiChatDetailsExtension.title(chat, l10n)}
        leading={<ChatDetailsAvatar details={chat} size={40} />}
        cornerRadius={0}
        trailing={selected ? <AppIcon icon="check" size={20} color={palette.accentBrand.primary.toCss()} /> : undefined}
        background={selected ? palette.fill.tertiary : undefined}
        onTap={onTap}
      />
    </div>
  );
}

function Separator({ joined }: { joined: boolean }) {
  return <div className={joined ? styles.separatorJoined : styles.separator} aria-hidden />;
}
