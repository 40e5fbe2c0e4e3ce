/**
 * Every call of the table, made against the stand-in core with its answer decoded. Each call has a case:
 * `auto` makes it with arbitrary arguments (fresh handles of the right types for handle parameters) and
 * accepts any decoded answer, the core's error message included, but no panic and no failure to decode;
 * other cases give their own arguments and check the answer. A call without a case fails the test.
 */

import { beforeAll, describe, expect, it } from 'vitest';
import { WrittenAttachmentCore } from '../../native_core/attachments/repository';
import { AttachmentsRepository } from '../../src/core/api/attachments_repository';
import { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { ChatsDataSource } from '../../src/core/api/chats_data_source';
import { InvitationCodesCubitBase, LinkedDevicesCubitBase, UsersCubitBase } from '../../src/core/api/holder_cubits';
import { initRustLogging } from '../../src/core/api/logging';
import {
  MemberDetailsCubitBase,
  MemberDetailsStateExtension,
  MessageCubitBase,
  MessageListCubitBase,
} from '../../src/core/api/message_list_cubit';
import { MultiDeviceLinkConfirmation, MultiDeviceProvisionedUser } from '../../src/core/api/multi_device';
import { NotificationContextBase, UiNotificationService } from '../../src/core/api/notification_service';
import { ShareCubitBase } from '../../src/core/api/share_cubit';
import { UserCubitBase } from '../../src/core/api/user_cubit';
import { UserSettingsCubitBase } from '../../src/core/api/user_settings_cubit';
import {
  CoreException,
  NoErrorDecoderError,
  PanicException,
  TypedCoreError,
  UnsupportedReplyError,
} from '../../src/core/bridge/errors';
import { api } from '../../src/core/rust_lib';
import { CALLS, isCallback, isConstant, type CallDescriptor, type CallMethod } from '../../src/core/wire/call_table';
import { WireReadError } from '../../src/core/wire/errors';
import type { HandleTypeName, OpaqueHandle } from '../../src/core/wire/handle';
import { arbitrary, seededRandom } from '../../src/core/wire/testing/arbitrary';
import { AttachmentId } from '../../src/core/wire/types/content';
import { ChatId, type UiUserId, UiUsername } from '../../src/core/wire/types/ids';
import { MessageState } from '../../src/core/wire/types/message_list';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import type { Stream } from '../../src/toolkit/stream';
import { eventually, settle, startBridge, type Bridge } from './support/bridge';
import { DB_PATH, DOMAIN, signedIn, type SignedIn } from './support/fixture';

/**
 * The bridge, Ann's sign-in and the group are set up once and shared by all cases. What one call
 * changes in the core is still there for the next, so a check must not count on a fresh state.
 */
let bridge: Bridge;
let f: SignedIn;
/**
 * The chat that the chat details, member details and message list handles are opened on; the share
 * case also sends to it.
 */
let group: ChatId;
/**
 * Pia takes this username during the setup, so looking it up from Ann's side finds another user's
 * name.
 */
const PEER_NAME = new UiUsername({ plaintext: 'peer-of-ann' });
/**
 * A fixed seed gives the same arbitrary values on each run. All cases draw from this one sequence,
 * so adding, removing or reordering a case changes the arguments of those after it.
 */
const random = seededRandom(195);

// The steps depend on each other: the bridge comes before the sign-ins, and Pia's username has to
// be registered before any case asks for a `UsernameHash`.
beforeAll(async () => {
  bridge = await startBridge();
  f = await signedIn('Ann');
  const peer = await signedIn('Pia');
  await peer.userCubit.addUsername(PEER_NAME);
  group = await f.chats.createGroupChat('Group', null);
  // The minimal repository writes nothing; a written file is what 182 and 183 need.
  bridge.runtime.handlers.set(9, (_ctx, _repo, _id, path) => new WrittenAttachmentCore(path));
  // This is the file that case 199 asks about. Its extension is in capitals, and the answer must
  // still be that it is an image.
  await bridge.services.env.fs.writeFile('/pictures/a.PNG', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10));
});

/** A fresh handle of each type, made through the facades. */
async function handleOf(type: HandleTypeName): Promise<OpaqueHandle> {
  // There is no default branch: with strict null checks, a new handle type without a case here is
  // a compile error, since the function could then end without a return.
  switch (type) {
    case 'AttachmentsRepository':
      return AttachmentsRepository.new(f.userCubit);
    case 'ChatDetailsCubitBase':
      return ChatDetailsCubitBase.new(f.userCubit, f.settings, group, null, f.attachments);
    case 'ChatsDataSource':
      return ChatsDataSource.new(f.userCubit);
    case 'UiNotificationService':
      // A host that shows nothing, lists no active notifications and cancels nothing is enough to
      // create the service.
      return UiNotificationService.new({ show() {}, listActive: () => [], cancel() {} });
    case 'InvitationCodesCubitBase':
      return InvitationCodesCubitBase.new(f.userCubit);
    case 'LinkedDevicesCubitBase':
      return LinkedDevicesCubitBase.new(f.userCubit);
    case 'LogWriter':
      return initRustLogging('/cache/app.log');
    case 'MemberDetailsCubitBase':
      return MemberDetailsCubitBase.new(f.userCubit, group);
    case 'MessageCubitBase':
      return MessageCubitBase.new(f.userCubit, arbitrary(MessageState, random));
    case 'MessageListCubitBase':
      return MessageListCubitBase.new(f.userCubit, group);
    case 'MultiDeviceLinkConfirmation':
      return MultiDeviceLinkConfirmation.new();
    case 'MultiDeviceProvisionedUser':
      return MultiDeviceProvisionedUser.new();
    case 'NotificationContextBase':
      return NotificationContextBase.new(f.service);
    case 'ShareCubitBase':
      // The share cubit is opened from the database path and not from Ann's user cubit, so it has
      // to find the signed-in user by itself; case 101 checks that it does.
      return ShareCubitBase.new(DB_PATH);
    case 'UiRoomState':
      // The room state can only be reached through the state of a member details cubit, so one is
      // opened on the group first. The assertion holds as long as that state has a room.
      return MemberDetailsStateExtension.roomState(MemberDetailsCubitBase.new(f.userCubit, group).state)!;
    case 'UiUser':
      // This is the current state of the shared cubit, not a new user, so it reflects what earlier
      // cases changed.
      return f.userCubit.state;
    case 'User':
      // The one shared user is handed out here, as creating another for each call would mean a
      // registration each time. Calls on it therefore act on the user the other cases work with.
      return f.user;
    case 'UserCubitBase':
      // A second cubit over the same user, so that the case that closes its receiver leaves
      // `f.userCubit` open for the cases after it.
      return UserCubitBase.new(f.user, f.context);
    case 'UserSettingsCubitBase':
      return UserSettingsCubitBase.new(f.user, UserSettings.defaults);
    case 'UsernameHash':
      // The lookup answers null for an unknown name. The assertion relies on the name Pia
      // registered during the setup.
      return (await f.userCubit.checkUsernameExists(PEER_NAME))!;
    case 'UsersCubitBase':
      return UsersCubitBase.new(f.userCubit);
    case 'UsersState':
      return f.users.state;
    case 'WrittenAttachment':
      // This relies on handler 9 as replaced in the setup, which answers with a written
      // attachment. The path is the one that case 183 expects back.
      return (await f.attachments.writeAttachment(arbitrary(AttachmentId, random), '/tmp/out.bin'))!;
  }
}

/** Arbitrary values, and a fresh handle for every handle parameter; constants are not given. */
async function argumentsOf(call: CallDescriptor): Promise<unknown[]> {
  const args: unknown[] = [];
  // Parameters are filled one after the other, with each handle awaited before the next, so the
  // values are drawn from the seeded sequence in a fixed order.
  for (const param of call.params) {
    if (isConstant(param)) continue;
    // The stub ignores what the core passes to it. A callback that answers with a list must return
    // an array, so it gets an empty one; the others return nothing.
    if (isCallback(param)) args.push(() => (param.output.shape.kind === 'list' ? [] : undefined));
    else if (param.shape.kind === 'handle') args.push(await handleOf(param.shape.handleType));
    else args.push(arbitrary(param, random));
  }
  return args;
}

/**
 * The end of a stream is a plain string among objects. Code that looks for `data` or `error` must
 * test for an object first, because `in` throws on a string.
 */
type Event = { data: unknown } | { error: unknown } | 'done';
/**
 * The variants are told apart by which key is present, not by its content, so a call that answers
 * nothing still counts as a value, with `value` undefined. A stream gives `events` even if nothing
 * arrived.
 */
type Outcome = { value: unknown } | { error: unknown } | { events: Event[] };

/**
 * All members are optional, and `make` uses them in order: arguments, then for a stream the
 * trigger and the wait. The check comes last, in the test itself.
 */
interface Case {
  /** The arguments, receiver first; arbitrary ones by default. */
  args?(): unknown[] | Promise<unknown[]>;
  /** For a stream: makes the core post an item, given the arguments of the call. */
  trigger?(args: unknown[]): Promise<unknown>;
  /** For a stream: what the events must show before the check (storage and the server take a while). */
  until?(events: readonly Event[]): boolean;
  /**
   * Runs only after the outcome has passed `expectDecoded`, and receives the very arguments the
   * call was made with.
   */
  check?(outcome: Outcome, args: unknown[]): void;
}

/**
 * The calls are picked by name at run time, so their own signatures are given up here; wrong
 * arguments in a case show only when it runs.
 */
type Method = (...args: unknown[]) => unknown;

async function make(call: CallDescriptor, testCase: Case): Promise<{ outcome: Outcome; args: unknown[] }> {
  // A case that gives arguments gives all of them, receiver included; they are not merged with
  // arbitrary ones.
  const args = testCase.args ? await testCase.args() : await argumentsOf(call);
  // The method is taken off the api object by name, so it must be bound again or it would lose its
  // `this`.
  const method = (api() as unknown as Record<string, Method>)[call.method]!.bind(api());
  if (call.kind === 'stream') {
    // The listener goes on adding to this array after it is returned, as the subscription is not
    // cancelled. The check sees whatever has arrived by then.
    const events: Event[] = [];
    // Errors are recorded as events and do not end the collecting. A call that throws before it
    // returns a stream is not caught here and fails the test directly.
    (method(...args) as Stream<unknown>).listen((data) => events.push({ data }), {
      onError: (error) => events.push({ error }),
      onDone: () => events.push('done'),
    });
    // Waits before the trigger, so that the subscription is in place when the core posts; an item
    // posted earlier could be missed.
    await settle(bridge.runtime);
    if (testCase.trigger) await testCase.trigger(args);
    // A second wait lets the item posted by the trigger travel back through the bridge. Cases
    // without a condition of their own rely on this alone.
    await settle(bridge.runtime);
    // The check below reports what arrived when this waits in vain.
    if (testCase.until) await eventually(() => testCase.until!(events)).catch(() => {});
    return { outcome: { events }, args };
  }
  // Sync and async calls share this path: awaiting a plain value just gives that value, and both a
  // throw and a rejection end up in the catch as an outcome.
  try {
    return { outcome: { value: await method(...args) }, args };
  } catch (error) {
    return { outcome: { error }, args };
  }
}

/** A decoded answer: a value, the core's message or a typed error; never a panic or a failure to decode. */
function expectDecoded(outcome: Outcome): void {
  // A stream can hold several errors among its events while a plain call has at most one; both
  // become one list, and a success gives an empty list that passes.
  const errors =
    'events' in outcome
      ? outcome.events.flatMap((e) => (typeof e === 'object' && 'error' in e ? [e.error] : []))
      : 'error' in outcome
        ? [outcome.error]
        : [];
  // The four unwanted kinds are refused by name first, so that a failure says which one it was.
  // The last line then lets only the core's two error types through, so a stray `TypeError`, for
  // instance, fails too.
  for (const error of errors) {
    expect(error, String(error)).not.toBeInstanceOf(PanicException);
    expect(error, String(error)).not.toBeInstanceOf(NoErrorDecoderError);
    expect(error, String(error)).not.toBeInstanceOf(UnsupportedReplyError);
    expect(error, String(error)).not.toBeInstanceOf(WireReadError);
    expect(error instanceof CoreException || error instanceof TypedCoreError, String(error)).toBe(true);
  }
}

const valueOf = (outcome: Outcome): unknown => {
  // Without this, a check on a failed call would compare undefined, and a case that expects
  // undefined would pass by mistake.
  if (!('value' in outcome)) throw new Error(`Expected a value, got ${JSON.stringify(outcome)}`);
  return outcome.value;
};

/**
 * Only data events count, not errors or the end. An outcome that is not from a stream gives an
 * empty list, so a check on the length fails instead of throwing.
 */
const items = (outcome: Outcome): unknown[] =>
  'events' in outcome ? outcome.events.flatMap((e) => (typeof e === 'object' && 'data' in e ? [e.data] : [])) : [];

/** A stream case whose trigger makes the core post; at least one item must arrive. */
function posting(trigger: (args: unknown[]) => Promise<unknown>): Case {
  // Streams that post by themselves after the subscription pass a trigger that does nothing; the
  // others act on the cubit they receive as the first argument.
  return {
    trigger,
    // The first item ends the wait. An error or the end of the stream does not, so such a stream
    // is waited on until the time runs out and then fails the check.
    until: (events) => events.some((e) => typeof e === 'object' && 'data' in e),
    check: (outcome) => expect(items(outcome).length).toBeGreaterThan(0),
  };
}

/**
 * With no arguments and no check given, the call gets arbitrary values and only `expectDecoded`
 * judges it. A stream with this case passes even if it posts nothing.
 */
const auto: Case = {};

/**
 * The mapped type demands one entry per call name, so a missing or misspelt name is already a
 * compile error. The number beside an entry is the call's id in the table. The tests run in the
 * order of the table, not of this list.
 */
const CASES: { readonly [M in CallMethod]: Case } = {
  crateApiAttachmentsRepositoryAttachmentsRepositoryCancel: auto, // 1 async
  crateApiAttachmentsRepositoryAttachmentsRepositoryDownloadAttachment: auto, // 2 async
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentAnimated: auto, // 3 async
  // 4 async
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentDownloaded: {
    // The attachment id is arbitrary, so it belongs to no downloaded attachment.
    check: (o) => expect(valueOf(o)).toBe(false),
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadImageAttachment: auto, // 5 async
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadThumbnail: auto, // 6 async
  crateApiAttachmentsRepositoryAttachmentsRepositoryNew: auto, // 7 sync
  // 8 stream
  crateApiAttachmentsRepositoryAttachmentsRepositoryStatusStream: posting(() => Promise.resolve()),
  crateApiAttachmentsRepositoryAttachmentsRepositoryWriteAttachment: auto, // 9 async
  crateApiChatDetailsCubitChatDetailsCubitBaseAcceptContactRequest: auto, // 10 async
  crateApiChatDetailsCubitChatDetailsCubitBaseChatDebugInfo: auto, // 11 async
  crateApiChatDetailsCubitChatDetailsCubitBaseClose: auto, // 12 async
  crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage: auto, // 13 async
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage: auto, // 14 async
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction: auto, // 15 async
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey: auto, // 16 async
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey: auto, // 17 async
  crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview: auto, // 18 async
  crateApiChatDetailsCubitChatDetailsCubitBaseEditMessage: auto, // 19 async
  crateApiChatDetailsCubitChatDetailsCubitBaseMarkAsRead: auto, // 21 async
  crateApiChatDetailsCubitChatDetailsCubitBaseMessageVersions: auto, // 22 async
  crateApiChatDetailsCubitChatDetailsCubitBaseMuteChat: auto, // 23 async
  crateApiChatDetailsCubitChatDetailsCubitBaseNew: auto, // 24 sync
  crateApiChatDetailsCubitChatDetailsCubitBaseReplyToMessage: auto, // 25 async
  crateApiChatDetailsCubitChatDetailsCubitBaseRequestResync: auto, // 26 async
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraft: auto, // 27 async
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraftReply: auto, // 28 async
  crateApiChatDetailsCubitChatDetailsCubitBaseRetryMessage: auto, // 29 async
  // 30 async
  crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage: {
    // A fixed text is given here because the call must succeed, whereas an arbitrary argument
    // might be answered with an error.
    args: async () => [await handleOf('ChatDetailsCubitBase'), 'Hello'],
    // The call answers nothing. Going through `valueOf` still proves something, since it throws if
    // the core sent an error.
    check: (o) => expect(valueOf(o)).toBeUndefined(),
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseSendReaction: auto, // 31 async
  crateApiChatDetailsCubitChatDetailsCubitBaseSendWithoutFailedAttachments: auto, // 32 async
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture: auto, // 33 async
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle: auto, // 34 async
  crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment: auto, // 35 async
  // 36 sync
  crateApiChatDetailsCubitChatDetailsCubitBaseState: {
    args: async () => [await handleOf('ChatDetailsCubitBase')],
    // Only the chat's id is compared. The state of a cubit just created must already carry the
    // group it was opened on.
    check: (o) => expect(valueOf(o)).toMatchObject({ chat: { id: group } }),
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft: auto, // 37 async
  // 38 stream
  crateApiChatDetailsCubitChatDetailsCubitBaseStream: posting(([cubit]) =>
    (cubit as ChatDetailsCubitBase).storeDraft('draft', false),
  ),
  crateApiChatDetailsCubitChatDetailsCubitBaseUnstageAttachment: auto, // 39 sync
  crateApiChatDetailsCubitChatDetailsCubitBaseUpdateLinkPreviews: auto, // 40 async
  crateApiChatsDataSourceChatsDataSourceClose: auto, // 41 async
  // 42 async
  crateApiChatsDataSourceChatsDataSourceCreateContactChat: {
    // The name and the hash both stand for Pia: `handleOf` gets the hash by looking up this same
    // username.
    args: async () => [f.chats, PEER_NAME, await handleOf('UsernameHash')],
    // Null is a real answer here and not a failure, as `valueOf` has already ruled out an error.
    check: (o) => expect(valueOf(o)).toBeNull(),
  },
  // 43 async
  crateApiChatsDataSourceChatsDataSourceCreateGroupChat: {
    // Arbitrary bytes are no picture the core takes.
    args: async () => [await handleOf('ChatsDataSource'), 'Trip', null],
    // The class is checked, not just the content: the answer must be decoded into a `ChatId`.
    check: (o) => expect(valueOf(o)).toBeInstanceOf(ChatId),
  },
  crateApiChatsDataSourceChatsDataSourceMute: auto, // 44 async
  crateApiChatsDataSourceChatsDataSourceNew: auto, // 45 sync
  // 46 stream
  crateApiChatsDataSourceChatsDataSourceStream: posting(() => Promise.resolve()),
  // 47 sync
  crateApiNotificationsUiNotificationServiceNew: {
    // Handles carry their type name at run time, which shows that the answer was wrapped as the
    // right type.
    check: (o) => expect(valueOf(o)).toMatchObject({ handleType: 'UiNotificationService' }),
  },
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClearCopiedCodes: auto, // 48 async
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClose: auto, // 49 async
  crateApiInvitationCodesCubitInvitationCodesCubitBaseMarkInvitationCodeAsCopied: auto, // 51 async
  crateApiInvitationCodesCubitInvitationCodesCubitBaseNew: auto, // 52 sync
  crateApiInvitationCodesCubitInvitationCodesCubitBaseRequestInvitationCode: auto, // 53 async
  crateApiInvitationCodesCubitInvitationCodesCubitBaseState: auto, // 54 sync
  // 55 stream
  crateApiInvitationCodesCubitInvitationCodesCubitBaseStream: posting(async ([cubit]) => {
    const codes = cubit as InvitationCodesCubitBase;
    // Gives the first code that is still a token, or undefined when there is none. It reads the
    // state anew on each call, which is what lets the wait below see a change.
    const tokenOf = () => codes.state.codes.flatMap((c) => (c.kind === 'token' ? [c.field0] : []))[0];
    // The codes are not there as soon as the cubit exists. The request needs a token, so the
    // trigger waits for one; the assertion on the next line depends on this.
    await eventually(() => tokenOf() !== undefined, 'an invitation token');
    return codes.requestInvitationCode(tokenOf()!);
  }),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseClose: auto, // 56 async
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseNew: auto, // 58 sync
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseRenameDevice: auto, // 59 async
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseState: auto, // 60 sync
  // 61 stream
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseStream: posting(async ([cubit]) => {
    const devices = cubit as LinkedDevicesCubitBase;
    // The same pattern as for the codes: the list arrives after the cubit is created, and index 0
    // may be read only once it has an entry.
    await eventually(() => devices.state.devices.length > 0, 'the device list');
    // Renaming Ann's own first device changes the state, and that change is what makes the stream
    // post.
    return devices.renameDevice(devices.state.devices[0]!.clientId, 'Laptop');
  }),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseUnlinkDevice: auto, // 62 async
  crateApiLoggingLogWriterWriteLine: auto, // 63 async
  crateApiMemberDetailsCubitMemberDetailsCubitBaseClose: auto, // 64 async
  crateApiMemberDetailsCubitMemberDetailsCubitBaseNew: auto, // 66 sync
  crateApiMemberDetailsCubitMemberDetailsCubitBaseState: auto, // 67 sync
  crateApiMemberDetailsCubitMemberDetailsCubitBaseStream: auto, // 68 stream
  crateApiMessageCubitMessageCubitBaseClose: auto, // 69 async
  crateApiMessageCubitMessageCubitBaseNew: auto, // 71 sync
  crateApiMessageCubitMessageCubitBaseState: auto, // 72 sync
  crateApiMessageCubitMessageCubitBaseStream: auto, // 73 stream
  crateApiMessageListCubitMessageListCubitBaseClose: auto, // 74 async
  crateApiMessageListCubitMessageListCubitBaseJumpToBottom: auto, // 76 async
  crateApiMessageListCubitMessageListCubitBaseJumpToMessage: auto, // 77 async
  crateApiMessageListCubitMessageListCubitBaseLoadNewer: auto, // 78 async
  crateApiMessageListCubitMessageListCubitBaseLoadOlder: auto, // 79 async
  crateApiMessageListCubitMessageListCubitBaseNew: auto, // 80 sync
  crateApiMessageListCubitMessageListCubitBaseState: auto, // 81 sync
  // 83 stream
  crateApiMessageListCubitMessageListCubitBaseTransitions: posting(([list]) =>
    (list as MessageListCubitBase).jumpToBottom(),
  ),
  crateApiMultiDeviceMultiDeviceLinkConfirmationConfirm: auto, // 84 sync
  crateApiMultiDeviceMultiDeviceLinkConfirmationNew: auto, // 85 sync
  crateApiMultiDeviceMultiDeviceProvisionedUserCancel: auto, // 86 sync
  crateApiMultiDeviceMultiDeviceProvisionedUserNew: auto, // 87 sync
  // 88 sync
  crateApiMultiDeviceMultiDeviceProvisionedUserTake: { check: (o) => expect(valueOf(o)).toBeNull() },
  crateApiNotificationContextNotificationContextBaseChatOpened: auto, // 89 async
  crateApiNotificationContextNotificationContextBaseNew: auto, // 90 sync
  crateApiNotificationContextNotificationContextBaseSetPolicy: auto, // 91 sync
  crateApiShareCubitShareCubitBaseChatIdForShareTarget: auto, // 92 sync
  crateApiShareCubitShareCubitBaseClose: auto, // 93 async
  crateApiShareCubitShareCubitBaseDismissLinkPreview: auto, // 94 sync
  crateApiShareCubitShareCubitBaseIsClosed: auto, // 95 sync
  crateApiShareCubitShareCubitBaseLinkPreviewImage: auto, // 96 async
  crateApiShareCubitShareCubitBaseNew: auto, // 97 sync
  crateApiShareCubitShareCubitBaseResetSendStatus: auto, // 98 sync
  crateApiShareCubitShareCubitBaseSend: auto, // 99 async
  crateApiShareCubitShareCubitBaseStageAttachment: auto, // 100 async
  // 101 sync
  crateApiShareCubitShareCubitBaseState: {
    args: async () => [await handleOf('ShareCubitBase')],
    // The cubit was given only a database path, so these two flags show that it found the
    // signed-in user there.
    check: (o) => expect(valueOf(o)).toMatchObject({ loaded: true, signedIn: true }),
  },
  // 102 stream
  crateApiShareCubitShareCubitBaseStream: posting(([share]) => (share as ShareCubitBase).send([group], null)),
  crateApiShareCubitShareCubitBaseUpdateLinkPreviews: auto, // 103 async
  // 104 sync
  crateApiMemberDetailsCubitUiRoomStateCanKick: {
    // Ann is asked about herself, and even in a group she created the answer must be no.
    args: async () => [await handleOf('UiRoomState'), f.user.userId],
    check: (o) => expect(valueOf(o)).toBe(false),
  },
  crateApiUserCubitUiUserAccountDeletionAborted: auto, // 105 sync
  crateApiUserCubitUiUserMaxDevices: auto, // 106 sync
  crateApiUserCubitUiUserUnlinkReason: auto, // 107 sync
  // 108 sync
  crateApiUserCubitUiUserUserId: {
    // The receiver is the state object and not the cubit, since the user id is read from a state
    // handle.
    args: () => [f.userCubit.state],
    // Compared by content: the two ids come from separate calls and need not be the same object.
    check: (o) => expect(valueOf(o)).toEqual(f.user.userId),
  },
  crateApiUserCubitUiUserUsernames: auto, // 109 sync
  crateApiUserCubitUiUserVersionStatus: auto, // 110 sync
  crateApiUserCubitUserCubitBaseAccountDeletionAbortReported: auto, // 111 async
  crateApiUserCubitUserCubitBaseAddContactFromGroup: auto, // 112 async
  crateApiUserCubitUserCubitBaseAddUsername: auto, // 113 async
  crateApiUserCubitUserCubitBaseAddUsersToChat: auto, // 114 async
  crateApiUserCubitUserCubitBaseAddableContacts: auto, // 115 async
  crateApiUserCubitUserCubitBaseBlockContact: auto, // 117 async
  // 118 async
  crateApiUserCubitUserCubitBaseCheckUsernameExists: {
    args: () => [f.userCubit, PEER_NAME],
    // A name that exists is answered with a handle to its hash, not with a boolean.
    check: (o) => expect(valueOf(o)).toMatchObject({ handleType: 'UsernameHash' }),
  },
  crateApiUserCubitUserCubitBaseClose: auto, // 119 async
  crateApiUserCubitUserCubitBaseContact: auto, // 120 async
  crateApiUserCubitUserCubitBaseContacts: auto, // 121 async
  crateApiUserCubitUserCubitBaseDeclineContactRequest: auto, // 122 async
  crateApiUserCubitUserCubitBaseDecodeMultiDeviceLinkingQr: auto, // 123 async
  crateApiUserCubitUserCubitBaseDeleteAccount: auto, // 124 async
  crateApiUserCubitUserCubitBaseDeleteChat: auto, // 125 async
  crateApiUserCubitUserCubitBaseDevEraseChat: auto, // 126 async
  crateApiUserCubitUserCubitBaseLeaveChat: auto, // 128 async
  crateApiUserCubitUserCubitBaseNew: auto, // 129 sync
  crateApiUserCubitUserCubitBaseOnWake: auto, // 130 async
  crateApiUserCubitUserCubitBaseRemoveUserFromChat: auto, // 131 async
  crateApiUserCubitUserCubitBaseRemoveUsername: auto, // 132 async
  crateApiUserCubitUserCubitBaseReportSpam: auto, // 133 async
  crateApiUserCubitUserCubitBaseRetractContactRequest: auto, // 134 async
  // 135 async
  crateApiUserCubitUserCubitBaseSafetyCodes: { check: (o) => expect(valueOf(o)).toHaveLength(12) },
  crateApiUserCubitUserCubitBaseSetAppState: auto, // 136 async
  crateApiUserCubitUserCubitBaseSetContactVerified: auto, // 137 async
  crateApiUserCubitUserCubitBaseSetProfile: auto, // 138 async
  crateApiUserCubitUserCubitBaseState: auto, // 139 sync
  // 140 stream
  crateApiUserCubitUserCubitBaseStream: posting(([cubit]) =>
    (cubit as UserCubitBase).addUsername(new UiUsername({ plaintext: `name-${Date.now()}` })),
  ),
  crateApiUserCubitUserCubitBaseUnblockContact: auto, // 141 async
  crateApiUserCubitUserCubitBaseUploadLogs: auto, // 142 async
  crateApiUserSettingsCubitUserSettingsCubitBaseClose: auto, // 143 async
  crateApiUserSettingsCubitUserSettingsCubitBaseNew: auto, // 145 sync
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDefaultEmojiSkinTone: auto, // 146 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeleteExpiredContactRequests: auto, // 147 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeveloperMode: auto, // 148 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDismissedVersionExpiry: auto, // 149 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetExperimentalFeatures: auto, // 150 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetGenerateLinkPreviews: auto, // 151 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetInterfaceScale: auto, // 152 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLimitAnimatedImagesLoops: auto, // 153 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLocale: auto, // 154 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetReadReceipts: auto, // 155 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSendOnEnter: auto, // 156 async
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSidebarWidth: auto, // 157 async
  // 158 sync
  crateApiUserSettingsCubitUserSettingsCubitBaseState: {
    args: async () => [await handleOf('UserSettingsCubitBase')],
    // The cubit was created with the default settings, and its state must show exactly those,
    // whatever other cases have stored for the same user.
    check: (o) => expect(valueOf(o)).toEqual(UserSettings.defaults),
  },
  // 159 stream
  crateApiUserSettingsCubitUserSettingsCubitBaseStream: posting(([cubit]) =>
    (cubit as UserSettingsCubitBase).setDeveloperMode(true),
  ),
  crateApiUserUserClientRecordId: auto, // 160 sync
  crateApiUserUserDangerResetSelfGroup: auto, // 161 async
  crateApiUserUserLoad: auto, // 162 async
  // 163 async
  crateApiUserUserLoadClientRecords: {
    args: () => [DB_PATH],
    // The setup signs in both Ann and Pia, hence at least two. The bound is open above, because
    // other calls may add records.
    check: (o) => expect((valueOf(o) as unknown[]).length).toBeGreaterThanOrEqual(2),
  },
  // 164 async
  crateApiUserUserLoadDefault: {
    args: () => [DB_PATH],
    // An absent user would be a valid answer to this call, so the handle type is checked to show
    // that a stored user was really loaded.
    check: (o) => expect(valueOf(o)).toMatchObject({ handleType: 'User' }),
  },
  crateApiUserUserNew: auto, // 165 async
  crateApiUserUserRefreshAllProfiles: auto, // 167 async
  crateApiUserUserSignalPendingStoreNotifications: auto, // 168 sync
  crateApiUserUserTriggerTimedTask: auto, // 169 async
  crateApiUserUserUpdatePushToken: auto, // 170 async
  crateApiUserUserUserDebugInfo: auto, // 171 async
  // 172 sync
  crateApiUserUserUserId: {
    args: () => [f.user],
    // Only the domain is compared, as it is the part of the id that is known beforehand.
    check: (o) => expect((valueOf(o) as UiUserId).domain).toBe('orvel.example'),
  },
  crateApiUsersCubitUsersCubitBaseClose: auto, // 173 async
  crateApiUsersCubitUsersCubitBaseNew: auto, // 175 sync
  crateApiUsersCubitUsersCubitBaseState: auto, // 176 sync
  crateApiUsersCubitUsersCubitBaseStream: auto, // 177 stream
  // 178 sync
  crateApiUsersCubitUsersStateDisplayName: {
    // Null in place of a user id asks for the signed-in user's own name, which must agree with the
    // profile read without an id.
    args: () => [f.users.state, null],
    // Earlier calls may have set the profile to arbitrary names.
    check: (o) => expect(valueOf(o)).toBe(f.users.state.profile().displayName),
  },
  crateApiUsersCubitUsersStateProfile: auto, // 179 sync
  crateApiUsersCubitUsersStateVerification: auto, // 181 sync
  crateApiAttachmentsRepositoryWrittenAttachmentKeep: auto, // 182 sync
  // 183 sync
  crateApiAttachmentsRepositoryWrittenAttachmentPath: { check: (o) => expect(valueOf(o)).toBe('/tmp/out.bin') },
  // 184 sync
  crateApiUtilsAppVersion: { check: (o) => expect(valueOf(o)).toBe('0.1.0') },
  crateApiInvitationCodeCheckInvitationCode: auto, // 186 async
  crateApiLoggingClearAppLogs: auto, // 187 async
  crateApiLoggingClearBackgroundLogs: auto, // 188 async
  crateApiContactLinkContactLink: auto, // 189 sync
  crateApiRegistrationCreateAdmissionSession: auto, // 190 async
  // 191 stream
  crateApiLoggingCreateLogStream: posting(() => Promise.resolve(initRustLogging('/cache/second.log'))),
  crateApiUtilsDeleteClientDatabase: auto, // 192 async
  crateApiUtilsDeleteDatabases: auto, // 193 async
  crateApiUtilsDeleteUnloadedClientDatabase: auto, // 194 async
  crateApiRegistrationGetRegistrationInfo: auto, // 195 async
  // 196 sync
  crateApiTypesImageDataComputeHash: {
    args: () => [new Uint8Array([1, 2])],
    // Checks the form only, sixteen lower-case hex digits, and does not pin the hash value itself.
    check: (o) => expect(valueOf(o)).toMatch(/^[0-9a-f]{16}$/),
  },
  crateApiLoggingInitRustLogging: auto, // 197 sync
  // 199 async
  crateApiUtilsIsImageFile: { args: () => ['/pictures/a.PNG'], check: (o) => expect(valueOf(o)).toBe(true) },
  crateApiUserSettingsCubitLoadUserSettings: auto, // 201 async
  // 205 sync
  crateApiMarkdownMessageContentParseMarkdownRaw: {
    // The text goes in as UTF-8 bytes, and the positions in the answer count bytes: `h` takes one
    // and `é` two, so the element ends at 3 although the text has two characters.
    args: () => [new TextEncoder().encode('hé')],
    check: (o) => expect(valueOf(o)).toMatchObject({ elements: [{ start: 0, end: 3 }] }),
  },
  // 207 stream
  crateApiMultiDeviceMultiDeviceLinkClient: {
    // With no event yet, `at(-1)` is undefined and the wait goes on; it ends once the stream has
    // closed.
    until: (events) => events.at(-1) === 'done',
    // For an outcome without events the expression is false, which fails the comparison just as a
    // stream that never ended would.
    check: (o) => expect('events' in o && o.events.at(-1)).toBe('done'),
  },
  // 208 stream
  crateApiMultiDeviceMultiDeviceProvisionClient: {
    ...posting(() => Promise.resolve()),
    // Replaces only the arguments and keeps the wait and the check from `posting`. An arbitrary
    // domain would not do, and the path is one that no other case uses, apart from Ann's database.
    args: async () => [DOMAIN, '/new-device', await handleOf('MultiDeviceProvisionedUser')],
  },
  // 210 sync
  crateApiContactLinkParseContactLink: {
    // The input is a link built by call 189 from a known name, so the case checks that building
    // and parsing undo each other without spelling out the link.
    args: () => [api().crateApiContactLinkContactLink(PEER_NAME)],
    check: (o) => expect(valueOf(o)).toEqual(PEER_NAME),
  },
  // 211 async
  crateApiLoggingReadAppLogs: {
    args: async () => {
      // The write is awaited before the call is made, so the line is in the log by the time it is
      // read. The empty array afterwards says that the call itself takes no arguments.
      await initRustLogging('/cache/app.log').writeLine('one line');
      return [];
    },
    // Other cases and the core write to this log too, so the text is searched for the line and not
    // compared as a whole.
    check: (o) => expect(valueOf(o)).toContain('one line'),
  },
  crateApiLoggingReadBackgroundLogs: auto, // 212 async
  crateApiLoggingTarLogs: auto, // 216 async
  // 218 sync
  crateApiTypesUiUsernameValidationError: {
    args: () => [new UiUsername({ plaintext: 'ab' })],
    // Two characters are below the minimum length, and the answer names the reason instead of
    // being a plain no.
    check: (o) => expect(valueOf(o)).toBe('tooShort'),
  },
  crateApiMarkdownUserMentionUri: auto, // 219 sync
  crateApiUsernameSuggestionsUsernameFromDisplay: auto, // 220 sync
};

describe('every call of the table', () => {
  it('has a case', () => {
    // Both lists are sorted because the order of the cases does not matter. Comparing them whole
    // catches a missing case, a case for an unknown call, and a method listed twice in the table.
    expect(Object.keys(CASES).sort()).toEqual(CALLS.map((c) => c.method).sort());
  });

  // Each call becomes a test of its own, titled with its id and method name, so a failure points
  // to one entry.
  it.each(CALLS.map((c) => [c.id, c.method, c] as const))('%i %s', async (_id, method, call) => {
    const testCase = CASES[method as CallMethod];
    // The arguments come back along with the outcome, because a check may need the same handles
    // the call was made with.
    const { outcome, args } = await make(call, testCase);
    // Comes before the case's own check, so that a panic or a failure to decode is reported as
    // such and not as a wrong value.
    expectDecoded(outcome);
    testCase.check?.(outcome, args);
  });
});
