/**
 * The words of a system event (members added, requests sent, devices linked, …): the catalog text with its
 * emphasized inserts kept apart, so the timeline can set them in their own style and make names tappable,
 * while the chat list takes the plain text.
 */

import { nameInSentence, valueInSentence } from './outside_names';
import { type ChatId, type UiUserId } from '../core/api/ids';
import { type UiSystemMessage } from '../core/api/message';
import { type AppLocalizations } from '../l10n/app_localizations';

/** One emphasized insert: a user's name (tappable in the timeline), the devices action, or another text. */
export interface SystemTextInsert {
  readonly text: string;
  readonly user?: UiUserId;
  readonly devicesAction?: true;
}

/**
 * The catalog sentence is not made until `build` runs. A value belongs to the insert at the same
 * index, wherever the sentence of a language places it.
 */
export interface SystemMessageText {
  /** The whole text with `inserts[i]` replaced by `values[i]`. */
  build(values: readonly string[]): string;
  readonly inserts: readonly SystemTextInsert[];
}

/**
 * What the events themselves lack: they carry ids, and the caller supplies the names that go with
 * them.
 */
export interface SystemTextSources {
  readonly displayName: (userId: UiUserId) => string;
  /** The name of one of the own devices; null when unknown. */
  readonly deviceName: (clientId: string) => string | null;
  /** The title of the group a direct contact request came through; null when unknown. */
  readonly groupTitle: string | null;
  readonly desktop: boolean;
}

/**
 * For sentences without emphasis: the text is complete already, so `build` ignores its values and
 * the empty `inserts` leaves nothing to style or tap.
 */
const plain = (text: string): SystemMessageText => ({ build: () => text, inserts: [] });

/**
 * `inserts` must be in the order in which `build` reads its values: `at` turns a missing value
 * into an empty text, so a mismatch raises no error.
 */
function emphasized(inserts: SystemTextInsert[], build: (values: readonly string[]) => string): SystemMessageText {
  return { build, inserts };
}

/** The value at `i`, which every builder below is handed as many of as it has inserts. */
const at = (values: readonly string[], i: number): string => values[i] ?? '';

/**
 * Names are resolved during this call, not in `build`, so the result keeps them as they were and a
 * renamed user needs a new call. The switch has no default: with strict null checks, a kind added
 * to the union fails to compile until it gets a case here.
 */
export function systemMessageText(
  message: UiSystemMessage,
  l10n: AppLocalizations,
  sources: SystemTextSources,
): SystemMessageText {
  // The plain sentences use this text directly; the emphasized ones go through `name`, which keeps
  // the user id beside it.
  const userName = (user: UiUserId) => nameInSentence(sources.displayName(user), l10n);
  const name = (user: UiUserId): SystemTextInsert => ({ text: userName(user), user });
  // Null is kept, so that the cases below can choose the unknown-group wording. An empty title is
  // not null and still takes the wording with a group.
  const group = sources.groupTitle === null ? null : valueInSentence(sources.groupTitle);
  // Shared by the device sentences. It has no `user`, so `devicesAction` is what sets it apart
  // from a name or a bare text.
  const action: SystemTextInsert = {
    text: sources.desktop ? l10n.systemMessage_viewDevicesAction_desktop : l10n.systemMessage_viewDevicesAction,
    devicesAction: true,
  };
  switch (message.kind) {
    case 'add': {
      const actor = message.field0;
      // Without an actor the sentence has one insert and the added user is value 0; with one, the
      // actor is value 0 and the added user moves to value 1.
      return actor === null
        ? emphasized([name(message.field1)], (v) => l10n.systemMessage_userWasAdded(at(v, 0)))
        : emphasized([name(actor), name(message.field1)], (v) => l10n.systemMessage_userAddedUser(at(v, 0), at(v, 1)));
    }
    case 'remove': {
      const actor = message.field0;
      return actor === null
        ? emphasized([name(message.field1)], (v) => l10n.systemMessage_userWasRemoved(at(v, 0)))
        : emphasized([name(actor), name(message.field1)], (v) =>
            l10n.systemMessage_userRemovedUser(at(v, 0), at(v, 1)),
          );
    }
    case 'changeTitle': {
      // The titles have no `user`, so they are emphasized without being tied to anyone. The user
      // is value 0, which puts `field1` at 1 and `field2` at 2.
      const titles = [{ text: valueInSentence(message.field1) }, { text: valueInSentence(message.field2) }];
      return emphasized([name(message.field0), ...titles], (v) =>
        l10n.systemMessage_userChangedTitle(at(v, 0), at(v, 1), at(v, 2)),
      );
    }
    case 'changePicture':
      return emphasized([name(message.field0)], (v) => l10n.systemMessage_userChangedPicture(at(v, 0)));
    // The connection requests here and below are plain: the names are already part of the text,
    // and no insert carries an id to tap.
    case 'receivedHandleConnectionRequest':
      return plain(
        l10n.systemMessage_receivedHandleConnectionRequest(userName(message.sender), message.username.plaintext),
      );
    // The title comes from `sources`, not from the event, so the caller has to look it up first;
    // `requestGroupOrigin` tells where to find it.
    case 'receivedDirectConnectionRequest':
      return plain(
        group === null
          ? l10n.systemMessage_receivedDirectConnectionRequestUnknownGroup(userName(message.sender))
          : l10n.systemMessage_receivedDirectConnectionRequest(userName(message.sender), group),
      );
    // A null username selects the direct wording, which names the sender alone.
    case 'acceptedConnectionRequest':
      return plain(
        message.username === null
          ? l10n.systemMessage_acceptedDirectConnectionRequest(userName(message.sender))
          : l10n.systemMessage_acceptedHandleConnectionRequest(userName(message.sender), message.username.plaintext),
      );
    case 'receivedConnectionConfirmation':
      return plain(l10n.systemMessage_receivedConnectionConfirmation(userName(message.sender)));
    case 'newHandleConnectionChat':
      return plain(l10n.systemMessage_newHandleConnectionChat(message.field0.plaintext));
    case 'newDirectConnectionChat':
      return plain(l10n.systemMessage_newDirectConnectionChat(userName(message.field0)));
    case 'createGroup':
      return emphasized([name(message.field0)], (v) => l10n.systemMessage_userCreatedGroup(at(v, 0)));
    case 'deleteGroup':
      return emphasized([name(message.field0)], (v) => l10n.systemMessage_userDeletedChat(at(v, 0)));
    case 'onboarded':
      return plain(l10n.systemMessage_onboarded);
    // Both kinds take the same inserts and differ only in the catalog text; `linked` is settled
    // here and read later, when `build` runs.
    case 'deviceLinked':
    case 'deviceUnlinked': {
      const device = sources.deviceName(message.field0);
      const linked = message.kind === 'deviceLinked';
      // With no device name the action is the only insert and becomes value 0 instead of value 1,
      // hence the separate sentences.
      if (device === null) {
        return emphasized([action], (v) =>
          linked
            ? l10n.systemMessage_deviceLinkedUnknown(at(v, 0))
            : l10n.systemMessage_deviceUnlinkedUnknown(at(v, 0)),
        );
      }
      return emphasized([{ text: device }, action], (v) =>
        linked
          ? l10n.systemMessage_deviceLinked(at(v, 0), at(v, 1))
          : l10n.systemMessage_deviceUnlinked(at(v, 0), at(v, 1)),
      );
    }
    case 'receivedAdditionalUsernameConnectionRequest':
      return plain(
        l10n.systemMessage_receivedAdditionalUsernameConnectionRequest(
          userName(message.sender),
          message.username.plaintext,
        ),
      );
    case 'receivedAdditionalDirectConnectionRequest':
      return plain(
        group === null
          ? l10n.systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(userName(message.sender))
          : l10n.systemMessage_receivedAdditionalDirectConnectionRequest(userName(message.sender), group),
      );
    case 'selfChatCreated':
      return plain(l10n.systemMessage_selfChatCreated);
    // The outgoing counterpart of the received requests: it names the recipient, as the event has
    // the other user there.
    case 'sentDirectConnectionRequest':
      return plain(
        group === null
          ? l10n.systemMessage_sentDirectConnectionRequestUnknownGroup(userName(message.recipient))
          : l10n.systemMessage_sentDirectConnectionRequest(userName(message.recipient), group),
      );
    case 'connectionRequestUnavailable':
      return plain(l10n.systemMessage_connectionRequestUnavailable);
    case 'connectionRequestExpired':
      return plain(l10n.systemMessage_connectionRequestExpired);
    case 'sentConnectionRequestExpired':
      return plain(l10n.systemMessage_sentConnectionRequestExpired);
    case 'sentConnectionRequestAlreadyConnected':
      return plain(l10n.systemMessage_sentConnectionRequestAlreadyConnected(userName(message.contact)));
    case 'contactVerified':
      return emphasized([name(message.contact)], (v) => l10n.systemMessage_contactVerified(at(v, 0)));
    case 'contactUnverified':
      return emphasized([name(message.contact)], (v) => l10n.systemMessage_contactUnverified(at(v, 0)));
  }
}

/** The text as one plain line, as the chat list shows it. */
export function systemMessagePlainText(
  message: UiSystemMessage,
  l10n: AppLocalizations,
  sources: SystemTextSources,
): string {
  const text = systemMessageText(message, l10n, sources);
  // Handing the inserts' own texts back in their order yields the full sentence: inserts Ann and
  // Bob become `build(['Ann', 'Bob'])`. For a plain text the list is empty and `build` disregards
  // it.
  return text.build(text.inserts.map((insert) => insert.text));
}

/** Where a direct contact request came from: a group named in the event, a group chat by id, or neither. */
export type RequestGroupOrigin = { readonly title: string } | { readonly chatId: ChatId } | null;

/**
 * Covers the same three kinds whose sentences read `group` above. When the answer is a chat id,
 * the caller still has to find that chat's title before it can fill `groupTitle`.
 */
export function requestGroupOrigin(message: UiSystemMessage): RequestGroupOrigin {
  switch (message.kind) {
    case 'sentDirectConnectionRequest':
      return { chatId: message.originChatId };
    case 'receivedDirectConnectionRequest':
    case 'receivedAdditionalDirectConnectionRequest': {
      const origin = message.groupChat;
      // `field0` is a title or a chat id depending on `origin.kind`, so the kind must be checked
      // before the field is used.
      return origin.kind === 'title' ? { title: origin.field0 } : { chatId: origin.field0 };
    }
    default:
      return null;
  }
}
