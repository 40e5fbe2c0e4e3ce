/**
 * Open contact requests in the timeline: a received one with who asks, through what and until when, and the
 * answers; a sent one with whom it went to and the retraction. Both count down to the request's expiry.
 */

import { isolate, nameInSentence, shownName, valueInSentence } from '../../../util/outside_names';
import { useCallback, useState } from 'react';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { ChatId, CoreTime, ImageData, UiUserId, UiUsername } from '../../../core/api/ids';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { ContactRequestCard, ContactRequestCardTokens } from '../../../ds/patterns/conversation/contact_request_card';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger, stackOf } from '../../../toolkit/logger';
import { useSelector } from '../../../toolkit/providers';
import { useCachedImage } from '../../../util/image_cache';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { TaggedMemoryImage } from '../../../util/tagged_memory_image';
import {
  blockContactRequest,
  declineContactRequest,
  retractContactRequest,
  useRequestActionContext,
} from '../../chat_list/public';
import { NavigationCubitScope } from '../../navigation/public';
import { UsersCubitScope } from '../../user/public';
import { useExpiresLabel } from './expires_label';
import { TimelineChatScope } from '../../message_actions/public';

const log = Logger.get('ContactRequestDialog');

/**
 * A null group title is a valid state, not an error: the dialog then picks the sentence for an
 * unknown group.
 */
export type ContactRequestSource =
  | { readonly kind: 'group'; readonly title: string | null }
  | { readonly kind: 'username'; readonly username: UiUsername };

/**
 * The `username` variant carries no user id, so its card can show only the name as typed. The
 * `user` variant has an id to look a profile up by, and its `groupTitle` may be null, which leaves
 * the subtitle out.
 */
export type SentContactRequestRecipient =
  | { readonly kind: 'username'; readonly username: UiUsername }
  | { readonly kind: 'user'; readonly userId: UiUserId; readonly groupTitle: string | null };

/**
 * In CSS pixels; `useRequestPicture` multiplies it by the screen's pixel ratio.
 */
const AVATAR_SIZE = 96;

/** The request card's picture, decoded at the avatar's size in device pixels. */
function useRequestPicture(picture: ImageData | null): string | undefined {
  // A ratio of 2 gives 192, and 1.25 gives 120. Rounding keeps the side whole for fractional
  // ratios, and where the global `devicePixelRatio` is missing the ratio counts as 1.
  const side = Math.round((typeof devicePixelRatio === 'number' ? devicePixelRatio : 1) * AVATAR_SIZE);
  // Without a picture the source is null rather than the hook being skipped, because hooks must
  // run in the same order on every render.
  const source = picture === null ? null : new TaggedMemoryImage(picture.hash, picture.bytes, side, side);
  return useCachedImage(source);
}

function useProfile(userId: UiUserId) {
  const users = UsersCubitScope.use();
  // The selector keeps its identity until `userId` changes. The comparison is by reference, so an
  // equal id in a new object makes a new selector.
  const select = useCallback((state: UsersState) => state.profile({ userId }), [userId]);
  return useSelector(users, select);
}

/**
 * Accepting is handled here, with its busy flag, messages and navigation, while declining and
 * blocking are handed to the chat list's actions together with the shared action context.
 */
export function ContactRequestDialog({
  chatId,
  sender,
  source,
  expiresAt,
}: {
  chatId: ChatId;
  sender: UiUserId;
  source: ContactRequestSource;
  expiresAt: CoreTime | null;
}) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const profile = useProfile(sender);
  // Null both when the request has no expiry and once it has passed; the footnote is then absent,
  // but the answers stay. With 150 minutes left, 2.5 hours round up to 3.
  const expiry = useExpiresLabel(l10n, expiresAt);
  const picture = useRequestPicture(profile.profilePicture ?? null);
  const chat = TimelineChatScope.use();
  const navigation = NavigationCubitScope.useOptional();
  const actions = useRequestActionContext();
  const [busy, setBusy] = useState(false);
  const name = shownName(profile.displayName, l10n);
  // Isolated only for use inside a sentence; the card's name and the block action get the plain
  // `name`.
  const inLine = isolate(name);
  const line =
    source.kind === 'username'
      ? l10n.systemMessage_receivedHandleConnectionRequest(inLine, source.username.plaintext)
      : source.title !== null
        ? l10n.systemMessage_receivedDirectConnectionRequest(inLine, valueInSentence(source.title))
        : l10n.systemMessage_receivedDirectConnectionRequestUnknownGroup(inLine);

  // Failure arrives in two ways: as `result.error`, which shows the incompatible-client message,
  // or as a throw, which shows the fatal one. A result with neither an error nor a chat id ends
  // quietly.
  const accept = async () => {
    setBusy(true);
    try {
      const result = await chat.acceptContactRequest();
      if (result.error !== null) {
        log.severe(`Failed to accept contact request: ${String(result.error)}`);
        showSnackBarStandalone((t) => t.contactRequestDialog_error_incompatibleClient, 'danger');
      } else if (result.chatId !== null && navigation) {
        // Read after the await, so it reflects where the user is by then and not where they were
        // when they tapped.
        const state = navigation.state;
        const open = state.kind === 'home' ? state.home.chatId : null;
        // Outside home `open` is null, so the chat is opened; if it is already the open one,
        // nothing happens. The ids are objects, hence `equals` and not `===`.
        if (open === null || !open.equals(result.chatId)) await navigation.openChat(result.chatId);
      }
    } catch (error) {
      log.severe(`Failed to accept contact request: ${String(error)}`, error, stackOf(error));
      showSnackBarStandalone((t) => t.contactRequestDialog_error_fatal, 'danger');
    } finally {
      // Runs on success and on both kinds of failure, so the card never stays busy. It also waits
      // for `openChat` to settle.
      setBusy(false);
    }
  };

  return (
    <ContactRequestCard
      tokens={ContactRequestCardTokens.current(device)}
      title={l10n.contactRequestDialog_title}
      subtitle={line}
      name={name}
      avatarSeed={sender.userUuid}
      picture={picture}
      revealHint={
        device === 'desktop' ? l10n.contactRequestDialog_avatarHint_desktop : l10n.contactRequestDialog_avatarHint
      }
      footnote={expiry ?? undefined}
      actions={{
        kind: 'answers',
        acceptLabel: l10n.contactRequestDialog_confirm,
        declineLabel: l10n.contactRequestDialog_decline,
        blockLabel: l10n.contactRequestDialog_block,
        onAccept: () => void accept(),
        onDecline: () => void declineContactRequest(actions, chatId),
        onBlock: () => void blockContactRequest(actions, chatId, sender, name),
        busy,
      }}
    />
  );
}

/**
 * Calls the hooks both variants need, then branches on the recipient. The profile lookup lives in
 * `UserRequestCard`, since a hook may not be called in just one branch.
 */
export function SentContactRequestCard({
  chatId,
  recipient,
  expiresAt,
}: {
  chatId: ChatId;
  recipient: SentContactRequestRecipient;
  expiresAt: CoreTime | null;
}) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const expiry = useExpiresLabel(l10n, expiresAt);
  const actions = useRequestActionContext();
  // Built once for both cards; `as const` keeps `kind` a literal type, which the `retraction` prop
  // of `UserRequestCard` requires.
  const retraction = {
    kind: 'retraction' as const,
    label: l10n.sentContactRequest_retract,
    onRetract: () => void retractContactRequest(actions, chatId),
  };
  if (recipient.kind === 'username') {
    return (
      <ContactRequestCard
        tokens={ContactRequestCardTokens.current(device)}
        title={l10n.sentContactRequest_title}
        subtitle={l10n.sentContactRequest_toUsername(recipient.username.plaintext)}
        body={l10n.sentContactRequest_body}
        name={recipient.username.plaintext}
        footnote={expiry ?? undefined}
        actions={retraction}
      />
    );
  }
  return (
    <UserRequestCard
      userId={recipient.userId}
      groupTitle={recipient.groupTitle}
      expiry={expiry}
      retraction={retraction}
    />
  );
}

/**
 * Mounted only for a recipient with a user id, so `useProfile` always has one to select by. The
 * expiry label and the retraction come ready-made from the parent, which runs the count-down
 * timer.
 */
function UserRequestCard({
  userId,
  groupTitle,
  expiry,
  retraction,
}: {
  userId: UiUserId;
  groupTitle: string | null;
  expiry: string | null;
  retraction: { kind: 'retraction'; label: string; onRetract: () => void };
}) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const profile = useProfile(userId);
  const picture = useRequestPicture(profile.profilePicture ?? null);
  return (
    <ContactRequestCard
      tokens={ContactRequestCardTokens.current(device)}
      title={l10n.sentContactRequest_titleWithName(nameInSentence(profile.displayName, l10n))}
      subtitle={groupTitle !== null ? l10n.sentContactRequest_viaGroup(valueInSentence(groupTitle)) : undefined}
      body={l10n.sentContactRequest_body}
      name={shownName(profile.displayName, l10n)}
      avatarSeed={userId.userUuid}
      picture={picture}
      footnote={expiry ?? undefined}
      actions={retraction}
    />
  );
}
