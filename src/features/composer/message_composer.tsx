/**
 * The message input at the foot of an open chat: the styled text field, the edit banner, the quoted reply,
 * the link preview and the staged attachments above it, the attach and send buttons beside it. It reads
 * the chat's state holder from the scope and hands the logic to `ComposerModel`.
 */

import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ChatDetailsState } from '../../core/api/chat_details_cubit';
import { type ChatTitleTexts, UiChatDetailsExtension } from '../../core/api/chat';
import type { ChatId, MessageId, UiUserId } from '../../core/api/ids';
import { isImageFile } from '../../core/api/utils';
import { useOverlayMenu } from '../../ds/components/popup_menu/show_overlay_menu';
import { menuItem } from '../../ds/components/menu/menu_item';
import { useBrightness, useDeviceType } from '../../ds/foundations/scope/design_scope';
import { MessageInput } from '../../ds/patterns/composer/message_input';
import { ModalNavigatorContext } from '../../ds/patterns/modal/modal_context';
import { askEmptyEdit } from './composer_empty_edit';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { getTemporaryDirectory } from '../../platform/host_calls';
import { getClipboardFilePaths, getClipboardImage, pastedImages, readClipboardText } from '../../platform/clipboard';
import { copyText } from '../../util/copy_text';
import { composerMenuItems, type ComposerMenuDeps } from './composer_menu';
import type { UiUserProfile } from '../../core/api/users';
import { OpfsFileSystem } from '../../toolkit/fs/opfs_fs';
import { createScoped, useHolderState, useSelector } from '../../toolkit/providers';
import type { ObservableValue } from '../../toolkit/stream';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { SnackBarClearance } from '../../util/snackbar/snackbar_clearance';
import { decodePictureToAttach } from '../attachments/public';
import { NavigationCubitScope } from '../navigation/public';
import { UserServicesScope, UserSettingsCubitScope, UsersCubitScope } from '../user/public';
import {
  EditBanner,
  type EditsLeftLookup,
  LinkPreviewStaged,
  ReplyPreview,
  StagedAttachments,
  stripPictureEdge,
} from './composer_blocks';
import { ComposerField, type MentionLabel } from './composer_field';
import { composerKeyAction } from './composer_keys';
import { canSend, type ComposerChat, ComposerModel } from './composer_state';
import { CustomTextEditingController } from './markdown_text_controller';
import { type ComposerFiles, type StagingFile } from './composer_attachments';
import { pickFiles, writeHandedFiles } from './composer_files';
import { useComposerAutocomplete } from './completion/composer_autocomplete';
import { localTypedDraft, localUnsentTexts } from './composer_unsent';

/** The open chat's state holder, as the composer uses it. */
export const ComposerChatScope = createScoped<ComposerChat>('ComposerChat');

/** What the composer may learn from the timeline and the share shortcuts; both optional. */
export interface ComposerLinks {
  /**
   * Asked on every render in edit mode, with the id of the message being edited. When it is absent
   * the banner gets null.
   */
  readonly editsLeftOf?: EditsLeftLookup;
  /**
   * Looked up at the moment of the call, so a replaced links object takes effect without a new
   * model.
   */
  readonly reportUsed?: (chatId: ChatId) => void;
}
export const ComposerLinksScope = createScoped<ComposerLinks>('ComposerLinks');

/** The timeline's controller, as far as the composer uses it. */
export interface ComposerScrollToBottom {
  /**
   * Read by the composer, which subscribes to it; a missing one counts as false.
   */
  readonly showButton?: ObservableValue<boolean>;
  /**
   * Written by the composer, unlike `showButton`: the model sets it through its scroll hooks, and
   * nothing happens when it is missing.
   */
  readonly sendInFlight?: ObservableValue<boolean>;
  scrollToBottom?(): void;
}

/** Where the chat screen hands the files dropped on it. */
export interface ComposerFileDrop {
  /**
   * Takes one receiver at a time. The composer hands over a new one whenever its staging callback
   * changes, and null when it goes away.
   */
  attach(receiver: ((files: readonly File[]) => void) | null): void;
}

/**
 * The facts of the chat's state that the render draws from, reduced from the whole state by
 * `selectionOf`.
 */
interface ComposerSelection {
  readonly title: string | null;
  readonly editingId: MessageId | null;
  readonly hasReply: boolean;
  readonly canSend: boolean;
  readonly hasUnread: boolean;
  readonly preview: 'none' | 'loading' | 'ready';
  readonly hasAttachments: boolean;
}

/**
 * Works for a chat that has not loaded too: the title is then null, which makes the composer
 * render nothing. A chat with no draft and 3 unread messages gives a null `editingId`, no reply
 * and `hasUnread` true.
 */
function selectionOf(state: ChatDetailsState, texts: ChatTitleTexts): ComposerSelection {
  const chat = state.chat;
  return {
    title: chat === null ? null : UiChatDetailsExtension.title(chat, texts),
    editingId: chat?.draft?.editingId ?? null,
    hasReply: (chat?.draft?.inReplyTo ?? null) !== null,
    canSend: canSend(state),
    hasUnread: (chat?.unreadMessages ?? 0) >= 1,
    preview: state.linkPreview === null ? 'none' : state.linkPreview.kind,
    hasAttachments: state.stagedAttachments.length > 0,
  };
}

const disk = new OpfsFileSystem();

/**
 * Made once for the module because `files` is a dependency of the effect that makes the model: a
 * new object on each render would dispose the model and make another every time.
 */
const browserFiles: ComposerFiles = {
  temporaryDirectory: getTemporaryDirectory,
  write: (path, bytes) => disk.writeFile(path, bytes),
  read: (path) => disk.readFile(path),
  isPicture: isImageFile,
  // The edge length is asked for at each decode, not once when the module loads.
  decodePicture: (path) => decodePictureToAttach(path, { previewShortEdge: stripPictureEdge() }),
};

/**
 * Reads an observable that may be missing. The subscribe function is memoised on `value`, since
 * React subscribes again whenever it gets a different function; without an observable the value is
 * false and unsubscribing does nothing.
 */
function useObservable(value: ObservableValue<boolean> | undefined): boolean {
  return useSyncExternalStore(
    useCallback((onChange) => value?.subscribe(onChange) ?? (() => {}), [value]),
    () => value?.value ?? false,
  );
}

export function MessageComposer({
  scrollToBottomController,
  fileDropController,
  files = browserFiles,
}: {
  scrollToBottomController: ComposerScrollToBottom;
  fileDropController: ComposerFileDrop;
  /** The app's disk and the picture decoder; tests hand in their own. */
  files?: ComposerFiles;
}) {
  const chat = ComposerChatScope.use();
  const links = ComposerLinksScope.useOptional();
  const users = UsersCubitScope.use();
  const settings = UserSettingsCubitScope.useOptional();
  const navigation = NavigationCubitScope.useOptional();
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const showMenu = useOverlayMenu();
  const modal = useOptionalModalContext();
  const field = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Made once for the component's life, so it outlives the models: when the chat changes, the next
  // model works on this same controller.
  const [controller] = useState(() => new CustomTextEditingController());

  const deviceType = device;
  const usersState = useHolderState(users);
  const ownId = useMemo(() => usersState.profile().userId, [usersState]);
  // Null during the first render, as the model is made in an effect. The hooks below must cope
  // with that, and nothing is drawn until it is set.
  const [model, setModel] = useState<ComposerModel | null>(null);
  // The model that still waits to take the focus. The effect that makes the model sets it, and the
  // layout effect further down takes it once the field exists.
  const focusOnOpen = useRef<ComposerModel | null>(null);
  // What the model asks of its surroundings is read when it asks: a new value of one of them (a scope's
  // memo made again) must not end the model, and with it the sends it is running.
  const clientRecordId = UserServicesScope.useOptional()?.clientRecordId ?? null;
  const around = useRef({ scrollToBottomController, links, modal, deviceType, clientRecordId });
  // Runs after every commit, and before the ordinary effects of that commit, so the model's
  // callbacks see the values of the latest committed render.
  useLayoutEffect(() => {
    around.current = { scrollToBottomController, links, modal, deviceType, clientRecordId };
  });
  // One model lives per set of dependencies. A change to any of them runs the cleanup first, so
  // the old model is disposed before the next takes over the controller. Anything that may change
  // without ending the model belongs in `around`, not in the dependency list.
  useEffect(() => {
    const made = new ComposerModel({
      chat,
      controller,
      files,
      // Does nothing while the field is not drawn. Focus on the page body, a button or a checkbox
      // gives way to the field; focus in another text input stays where it is. `preventScroll`
      // keeps the browser from scrolling the field into view.
      requestFocus: () => {
        const element = field.current;
        const active = element?.ownerDocument.activeElement;
        // Never take the focus from another field the user is typing in (a dialog, a search).
        if (element && active !== element && active instanceof HTMLElement && isEditable(active)) return;
        element?.focus({ preventScroll: true });
      },
      scroll: {
        scrollToBottom: () => around.current.scrollToBottomController.scrollToBottom?.(),
        setSendInFlight: (inFlight) => {
          const flag = around.current.scrollToBottomController.sendInFlight;
          if (flag) flag.value = inFlight;
        },
      },
      notify: (text) => showSnackBarStandalone(text, 'danger'),
      askEmptyEdit: () => {
        const modal = around.current.modal;
        return modal ? askEmptyEdit(modal) : Promise.resolve('keep');
      },
      reportUsed: (chatId) => around.current.links?.reportUsed?.(chatId),
      navigation: navigation ?? undefined,
      afterFrame: (run) => void requestAnimationFrame(() => run()),
      // Picks the storage key when asked. With a client record id the key is that id, a slash and
      // the chat id, and the account's key goes along as the third argument. Without one, the
      // account's key serves alone, in the form `uuid@domain/chat`. The own user is read at that
      // time too, not when the model is made.
      unsentFor: (chatId) => {
        const own = users.state.profile().userId;
        const account = `${own.userUuid}@${own.domain}/${chatId.value}`;
        const device = around.current.clientRecordId;
        return device === null
          ? localUnsentTexts(account)
          : localUnsentTexts(`${device}/${chatId.value}`, undefined, account);
      },
      // Per device, as the core keeps drafts: two devices of one account in tabs of one browser share the storage.
      typedDraftFor: (chatId) => {
        const device = around.current.clientRecordId;
        if (device !== null) return localTypedDraft(`${device}/${chatId.value}`);
        const own = users.state.profile().userId;
        return localTypedDraft(`${own.userUuid}@${own.domain}/${chatId.value}`);
      },
      ownUserId: () => users.state.profile().userId,
    });
    // Triggers the render that can draw the field. The focus claim just below is set before that
    // render commits, so the layout effect finds it.
    setModel(made);
    // On desktop the chat that opens takes the typing, unless the user is typing somewhere else: once its
    // field is there, which comes after this first effect.
    if (around.current.deviceType === 'desktop' && canSend(chat.state)) focusOnOpen.current = made;
    // A page that goes away (a reload, a closed tab, another app in front) stores what was typed now.
    const flush = () => made.flushDraft();
    // Fires for both directions of the change, and only going hidden stores the draft.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    // An unload is told first by beforeunload: by pagehide the core has begun to shut down.
    window.addEventListener('beforeunload', flush);
    window.addEventListener('pagehide', flush, { capture: true });
    document.addEventListener('visibilitychange', onVisibility);
    // The listeners go before the model is disposed, so no page event can flush a disposed model.
    return () => {
      window.removeEventListener('beforeunload', flush);
      // The capture flag must match the one used when adding, or the browser would leave the
      // listener in place.
      window.removeEventListener('pagehide', flush, { capture: true });
      document.removeEventListener('visibilitychange', onVisibility);
      // Drops only this model's own claim; one that belongs to another model stays.
      if (focusOnOpen.current === made) focusOnOpen.current = null;
      made.dispose();
    };
  }, [chat, controller, files, navigation, users]);
  // Has no dependency list because a filled ref causes no render of its own: each commit checks
  // again. On the first commit there is no model and so no field; on a later one the field is
  // there and the claim is used. It is cleared before focusing, so the focus is taken once per
  // opened chat.
  useLayoutEffect(() => {
    const opening = focusOnOpen.current;
    if (opening === null || field.current === null) return;
    focusOnOpen.current = null;
    opening.focusInputSoon();
  });

  // On desktop a chat chosen again while it is open (its row clicked or entered) takes the typing, as when it
  // opened.
  useEffect(() => {
    if (!model || !navigation) return;
    // The event can name any chat, so the id is compared with the one open now. With no chat
    // loaded the comparison is undefined, which also ends here.
    const subscription = navigation.chatsOpened.listen((chatId) => {
      const open = chat.state.chat?.id;
      if (around.current.deviceType !== 'desktop' || !open?.equals(chatId) || !canSend(chat.state)) return;
      model.focusInput();
    });
    return () => subscription.cancel();
  }, [model, navigation, chat]);

  // Pictures the host hands over while the input has the focus are staged.
  useEffect(() => {
    if (!model) return;
    // The host's event is not bound to an element, so the focus decides whether the picture is
    // meant for this input.
    const subscription = pastedImages.listen((image) => {
      if (field.current?.ownerDocument.activeElement === field.current) {
        void model.stagePastedBytes(image.bytes, image.mimeType, 'clipboard_paste');
      }
    });
    return () => subscription.cancel();
  }, [model]);

  // Shared by drops, pastes and the file pickers. Slots are reserved before the slow write, so
  // files handed over meanwhile cannot take them. If the write fails, each slot is given back:
  // with 3 files handed and 1 filtered out, 2 are reserved and 2 released. After a successful
  // write `stageReserved` takes over the reserved slots.
  const stageHanded = useCallback(
    async (handed: readonly File[]) => {
      if (!model || !model.canAttach) return;
      // Leaves out entries with neither bytes nor a type. An empty file that has a type, such as
      // `text/plain`, stays.
      const regular = handed.filter((f) => f.size > 0 || f.type !== '');
      if (regular.length === 0 || !model.staging.reserve(regular.length)) return;
      let written: StagingFile[];
      try {
        written = await writeHandedFiles(files, regular);
      } catch (error) {
        for (let i = 0; i < regular.length; i++) model.staging.release();
        model.failedToStage(error);
        return;
      }
      await model.stageReserved(written);
    },
    [model, files],
  );

  // Registers again when the model changes, as `stageHanded` is then a new function; the cleanup
  // detaches the old one first.
  useEffect(() => {
    fileDropController.attach((dropped) => void stageHanded(dropped));
    return () => fileDropController.attach(null);
  }, [fileDropController, stageHanded]);

  // The two strings are taken out of `l10n` so that the selector below is remade only when their
  // text changes.
  const selfChatTitle = l10n.selfChatTitle;
  const unknownUser = l10n.composer_reply_noaccess_message_user;
  const selected = useSelector(
    chat,
    useCallback(
      (state: ChatDetailsState) =>
        selectionOf(state, { selfChatTitle, composer_reply_noaccess_message_user: unknownUser }),
      [selfChatTitle, unknownUser],
    ),
  );
  // Hooks must run in the same order on every render, so before the model exists this one reads a
  // constant idle view instead of being skipped.
  const viewState = useHolderState(model?.view ?? idleView);
  const showButton = useObservable(scrollToBottomController.showButton);
  const sendOnEnter = useSelector(settings ?? noSettings, selectSendOnEnter);

  const mentionLabel: MentionLabel = useCallback(
    (userId: UiUserId, hint: string) => {
      const name = usersState.displayName({ userId });
      return { name: name === '' ? hint.replace(/^@/, '') : name, isMe: sameUser(userId, ownId) };
    },
    [usersState, ownId],
  );

  const autocomplete = useComposerAutocomplete({
    controller,
    field,
    box,
    members: () => chat.state.members,
    profileOf: (userId: UiUserId): UiUserProfile => users.state.profile({ userId }),
    ownUserId: () => ownId,
    usersVersion: usersState,
  });

  const editing = selected.editingId !== null;
  // A ready preview shows at once, while a loading one shows only when the model's view asks for
  // it.
  const showPreview = selected.preview === 'ready' || (selected.preview === 'loading' && viewState.showLoadingPreview);

  // True tells the field that the key is taken. Suggestions get the key first, so an Enter that
  // picks one does not also send the message. Editing the last message and resetting the draft
  // pass on the model's own answer, so a key that did nothing there is not taken.
  const onKeyDown = (event: KeyboardEvent): boolean => {
    if (!model) return false;
    if (autocomplete.handleKey(event)) return true;
    switch (composerKeyAction(event, device === 'desktop' || sendOnEnter)) {
      case 'send':
        void model.submit();
        return true;
      case 'swallow':
        return true;
      case 'edit':
        return model.editLast();
      case 'escape':
        return model.resetDraft();
      case null:
        return false;
    }
  };

  // Returns false when there are no files or nothing may be attached, which leaves the paste to
  // the field. For a PNG and a PDF together, the PDF is staged here, the PNG is left to the
  // `pastedImages` subscription, and the paste counts as handled.
  const onPaste = (data: DataTransfer): boolean => {
    if (!model) return false;
    const handed = [...data.files];
    if (handed.length === 0 || !model.canAttach) return false;
    // Pictures come through the host's pasted-image call; other files are staged here.
    const others = handed.filter((f) => !f.type.startsWith('image/'));
    if (others.length > 0) void stageHanded(others);
    return true;
  };

  const openFieldMenu = (at: { x: number; y: number }) => {
    if (!model) return;
    const deps: ComposerMenuDeps = {
      controller,
      canAttach: () => model.canAttach,
      clipboardFilePaths: getClipboardFilePaths,
      clipboardImage: getClipboardImage,
      clipboardText: readClipboardText,
      writeText: (text) => copyText(text, { confirmation: null }),
      // The same order as for dropped files: reserve, then stage. No copy is written here, so the
      // paths are marked as not temporary.
      stagePaths: async (paths) => {
        if (model.staging.reserve(paths.length)) {
          await model.stageReserved(paths.map((path) => ({ path, temporary: false })));
        }
      },
      stageImage: (image) => model.stagePastedBytes(image.bytes, image.mimeType, 'clipboard_paste'),
      focus: () => field.current?.focus({ preventScroll: true }),
    };
    // The anchor is a rectangle without size at the pointer: a click at 120, 300 gives left and
    // right 120, top and bottom 300.
    void showMenu({ left: at.x, top: at.y, right: at.x, bottom: at.y }, composerMenuItems(l10n, deps), {
      slideDistance: 0,
    });
  };

  const openAttachMenu = (anchor: Element) => {
    const pick = (kind: 'camera' | 'gallery' | 'file') => {
      if (!model) return;
      // With no room left no picker opens; staging is asked for one slot and the choice ends
      // there.
      if (model.staging.room <= 0) {
        model.staging.reserve(1);
        return;
      }
      // The room is passed as the picker's limit, yet `stageHanded` reserves again afterwards,
      // because other files may have been staged while the picker was open. A cancelled pick that
      // yields no files stages nothing.
      void pickFiles(kind, model.staging.room).then((picked) => {
        if (picked.length > 0) void stageHanded(picked);
      });
    };
    const items = [
      ...(device === 'phone'
        ? [menuItem({ label: l10n.attachment_camera, icon: 'camera', onPressed: () => pick('camera') })]
        : []),
      menuItem({ label: l10n.attachment_photos, icon: 'image', onPressed: () => pick('gallery') }),
      menuItem({ label: l10n.attachment_files, icon: 'paperclip', onPressed: () => pick('file') }),
    ];
    void showMenu(anchor, items, { corner: 'bottomLeft', label: l10n.composer_attach });
  };

  // Must stay below all the hooks, since returning earlier would change how many of them run. From
  // here on the model is not null.
  if (selected.title === null || model === null) return null;

  // The order of the pushes is the order of the blocks. The keys let a block keep its state when
  // another appears before it.
  const above: ReactNode[] = [];
  if (editing) above.push(<EditBanner key="edit" editsLeft={links?.editsLeftOf?.(selected.editingId) ?? null} />);
  if (selected.hasReply) {
    // The gap belongs to the last block only: a reply followed by attachments gets none, and a
    // reply alone gets one.
    above.push(<ReplyPreview key="reply" chat={chat} bottomGap={!showPreview && !selected.hasAttachments} />);
  }
  if (showPreview) above.push(<LinkPreviewStaged key="preview" chat={chat} bottomGap={!selected.hasAttachments} />);
  if (selected.hasAttachments)
    above.push(<StagedAttachments key="staged" chat={chat} readFile={(path) => files.read(path)} />);

  // Any one of the four reasons is enough, but the chat must accept messages in every case. An
  // edit shows the button even when its text is empty, so an emptied edit can be submitted. The
  // sending flag keeps the button in place after the input has been cleared.
  const sendShown =
    (editing || !viewState.inputEmpty || selected.hasAttachments || viewState.sending) && selected.canSend;
  // Both buttons change their meaning in edit mode: the leading one leaves the edit and the other
  // saves it. Leaving stays possible when the chat no longer accepts messages, whereas attaching
  // is then switched off.
  return (
    <SnackBarClearance>
      <div data-testid="message-composer">
        <MessageInput
          field={
            <ComposerField
              controller={controller}
              hint={l10n.composer_inputHint(selected.title)}
              enabled={selected.canSend}
              fieldRef={field}
              onKeyDown={onKeyDown}
              onPaste={onPaste}
              onFocusChange={(hasFocus) => {
                autocomplete.handleFocusChange(hasFocus);
              }}
              mentionLabel={mentionLabel}
              enterKeyHint={device === 'phone' && sendOnEnter ? 'send' : 'enter'}
              labelsVersion={usersState}
              onContextMenu={openFieldMenu}
            />
          }
          aboveField={above}
          fieldBox={box}
          leadingIcon={editing ? 'x' : 'plus'}
          leadingLabel={editing ? l10n.composer_cancelEdit : l10n.composer_attach}
          onLeading={editing ? () => model.leaveEdit() : selected.canSend ? openAttachMenu : undefined}
          sendIcon={editing ? 'check' : 'arrowUp'}
          sendLabel={editing ? l10n.composer_saveEdit : l10n.composer_send}
          canSend={sendShown}
          sendPending={viewState.sending}
          onSend={() => void model.submit()}
          showScrollBack={showButton}
          scrollBackDot={selected.hasUnread}
          onScrollBack={() => scrollToBottomController.scrollToBottom?.()}
          scrollBackLabel={l10n.composer_scrollToBottom}
        />
        {autocomplete.overlays}
      </div>
    </SnackBarClearance>
  );
}

/**
 * Kept outside the component so that it is the same object on every render and the holder hook has
 * no reason to subscribe anew.
 */
const idleView = {
  state: { inputEmpty: true, showLoadingPreview: false, sending: false },
  subscribe: () => () => {},
};

/**
 * Without a settings scope Enter does not send, except on desktop, where the key handler sends
 * regardless of the setting.
 */
const noSettings = { state: { sendOnEnter: false }, subscribe: () => () => {} };
const selectSendOnEnter = (state: { sendOnEnter: boolean }) => state.sendOnEnter;

/** The modal stack when a host is above; without one an emptied edit is never sent. */
function useOptionalModalContext() {
  const navigator = useContext(ModalNavigatorContext);
  const deviceType = useDeviceType();
  const brightness = useBrightness();
  // A change of device type or brightness still makes a new object, which is why the model reaches
  // it through `around`.
  return useMemo(
    () => (navigator === null ? null : { navigator, deviceType, brightness }),
    [navigator, deviceType, brightness],
  );
}

/**
 * Both parts must match: the same uuid on two domains means two users.
 */
function sameUser(a: UiUserId, b: UiUserId): boolean {
  return a.userUuid === b.userUuid && a.domain === b.domain;
}

/**
 * Tells whether typing would go into the element. A focused search input counts; a checkbox, a
 * read-only text area or a plain link does not.
 */
function isEditable(element: HTMLElement): boolean {
  // Also true for an element that is editable only through an ancestor.
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return (
      !element.readOnly &&
      !element.disabled &&
      !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file', 'color'].includes(element.type)
    );
  }
  return false;
}
