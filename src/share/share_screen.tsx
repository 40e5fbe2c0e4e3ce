/**
 * The share sheet: two pages in one modal stack, the chats to share to and then what goes out with an
 * optional message. Loading, sign-in, the chats, the send's progress and the link preview come from the
 * core's share holder; the sheet keeps only the choice, the search, the caption and which page is on top.
 *
 * The sheet reacts to every state of the holder, the one it finds at its start included: a holder that is
 * ready at once still preselects the share target's chat and asks for the shared text's link preview.
 */

import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ChatId } from '../core/api/ids';
import type { ShareState } from '../core/api/share_cubit';
import { ModalHost } from '../ds/patterns/modal/modal_host';
import { ModalPageStack, type ModalStackEntry } from '../ds/patterns/modal/modal_page_stack';
import { Debouncer } from '../util/debouncer';
import { Logger, stackOf } from '../toolkit/logger';
import { OpfsFileSystem } from '../toolkit/fs/opfs_fs';
import { useHolderState } from '../toolkit/providers';
import { type IOSShareCubit, IOSShareCubitScope, ShareStagingError } from './ios_share_cubit';
import { ComposePane } from './share_compose';
import { type ShareDisk, ShareDiskScope } from './share_disk_scope';
import { DestinationsPane } from './share_destinations';
import { shareMessage } from './share_message';
import { type ShareElsewhereCubit, type ShareElsewhereState } from './share_elsewhere';
import { closeShareHost, keepSharedFiles, type SharePayload } from './share_payload';
import styles from './share_sheet.module.css';

const log = Logger.get('ShareScreen');

export type ShareStep = 'destinations' | 'compose';

/** Statuses during which the share can no longer be taken back: no back action, no caption field. */
export function sendInFlight(state: ShareState): boolean {
  const kind = state.sendStatus.kind;
  return kind === 'uploading' || kind === 'sending' || kind === 'done';
}

export interface ShareScreenProps {
  payload: SharePayload;
  cubit: IOSShareCubit;
  /** Tells the host how the share ended (the host then closes the page). */
  closeHost?: (success: boolean) => void;
  /** Where the shared files' sizes are read. */
  disk?: ShareDisk;
  /** Leaves the page for the app once the share is sent. */
  openApp?: () => void;
  /** What the page knows of a tab of the app that holds the account. */
  elsewhere?: ShareElsewhereCubit;
  /** Tells the host the shared files went to the running app. */
  keepFiles?: () => Promise<void>;
}

const reportToHost = (success: boolean) => void closeShareHost(success);

const UNKNOWN: ShareElsewhereState = { kind: 'unknown' };

/** The holder's state, or "unknown" without a holder. */
function useOptionalHolderState(holder: ShareElsewhereCubit | undefined): ShareElsewhereState {
  const subscribe = useCallback((onChange: () => void) => (holder ? holder.subscribe(onChange) : () => {}), [holder]);
  const read = useCallback(() => holder?.state ?? UNKNOWN, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The app's page beside this one; leaving for it lets go of the account the sheet holds. */
const goToApp = () => window.location.assign(new URL('./', window.location.href).href);

export function ShareScreen({
  payload,
  cubit,
  closeHost = reportToHost,
  disk,
  openApp = goToApp,
  elsewhere,
  keepFiles = keepSharedFiles,
}: ShareScreenProps) {
  const [pageDisk] = useState<ShareDisk>(() => disk ?? new OpfsFileSystem());
  return (
    <IOSShareCubitScope.Provider value={cubit}>
      <ShareDiskScope.Provider value={pageDisk}>
        <ModalHost>
          <ShareScreenView
            payload={payload}
            cubit={cubit}
            closeHost={closeHost}
            openApp={openApp}
            elsewhere={elsewhere}
            keepFiles={keepFiles}
          />
        </ModalHost>
      </ShareDiskScope.Provider>
    </IOSShareCubitScope.Provider>
  );
}

function ShareScreenView({
  payload,
  cubit,
  closeHost,
  openApp,
  elsewhere,
  keepFiles,
}: {
  payload: SharePayload;
  cubit: IOSShareCubit;
  closeHost: (success: boolean) => void;
  openApp: () => void;
  elsewhere: ShareElsewhereCubit | undefined;
  keepFiles: () => Promise<void>;
}) {
  const state = useHolderState(cubit);
  const elsewhereState = useOptionalHolderState(elsewhere);
  // Handed to the tab that holds the account: the sheet lets go of the account it waits for, and the files
  // are that tab's now.
  const handToTab = useCallback(() => {
    if (elsewhere === undefined) return;
    void elsewhere
      .handToTab(payload)
      .then(async (took) => {
        if (!took) return;
        void cubit.close();
        await keepFiles();
        closeHost(true);
      })
      .catch((error: unknown) => log.severe('Failed to hand the share to the open tab', error, stackOf(error)));
  }, [elsewhere, payload, cubit, keepFiles, closeHost]);
  const useHere = useCallback(() => elsewhere?.useHere(), [elsewhere]);
  const [selected, setSelected] = useState<readonly ChatId[]>([]);
  const [query, setQuery] = useState('');
  const [caption, setCaption] = useState('');
  const [step, setStep] = useState<ShareStep>('destinations');
  /** A send the sheet could not hand to the core (a file that would not stage, a refused call). */
  const [sendFailure, setSendFailure] = useState(false);
  const [preselectionApplied, setPreselectionApplied] = useState(false);
  const lastPreviewMessage = useRef<string | null>(null);
  const [debouncer] = useState(() => new Debouncer(300));
  const lostItems = payload.lostItems;
  const latest = useRef({ caption, state });
  useEffect(() => {
    latest.current = { caption, state };
  });

  // The sheet let another tab have the account: its first page says so, unless the share went out already
  // (the message page then keeps saying so).
  const wentOut = state.sendStatus.kind === 'done' || state.sendStatus.kind === 'queued';
  if (!state.loaded && !wentOut && step === 'compose') setStep('destinations');

  // Once, as soon as the core knows the account: the chat the user picked in the system's share sheet.
  if (!preselectionApplied && state.loaded && state.signedIn) {
    setPreselectionApplied(true);
    const identifier = payload.shareTargetIdentifier;
    const chatId = identifier === null ? null : cubit.chatIdForShareTarget(identifier);
    if (chatId !== null) {
      setSelected((before) => (before.some((id) => id.equals(chatId)) ? before : [...before, chatId]));
      setStep('compose');
    }
  }

  const updateLinkPreview = useCallback(() => {
    const { state: current, caption: text } = latest.current;
    if (!current.loaded || !current.signedIn || cubit.isClosed) return;
    const message = shareMessage(text, payload.text) ?? '';
    if (message === lastPreviewMessage.current) return;
    lastPreviewMessage.current = message;
    cubit.updateLinkPreviews(message).catch((error: unknown) => {
      log.warning('Failed to update link previews', error, stackOf(error));
    });
  }, [cubit, payload.text]);

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Every state, the first one included.
  useEffect(() => {
    updateLinkPreview();
    if (state.sendStatus.kind === 'done' && !lostItems) closeHost(true);
  }, [state, updateLinkPreview, lostItems, closeHost]);

  const onCaption = useCallback(
    (text: string) => {
      setCaption(text);
      latest.current = { ...latest.current, caption: text };
      debouncer.run(updateLinkPreview);
    },
    [debouncer, updateLinkPreview],
  );

  const toggleChat = useCallback((chatId: ChatId) => {
    setSelected((before) =>
      before.some((id) => id.equals(chatId)) ? before.filter((id) => !id.equals(chatId)) : [...before, chatId],
    );
  }, []);

  const send = useCallback(() => {
    if (selected.length === 0) return;
    setSendFailure(false);
    cubit.resetSendStatus();
    cubit.send(selected, shareMessage(caption, payload.text)).catch((error: unknown) => {
      log.severe(
        error instanceof ShareStagingError ? 'Failed to send share: files not staged' : 'Failed to send share',
        error,
        stackOf(error),
      );
      setSendFailure(true);
    });
  }, [cubit, selected, caption, payload.text]);

  const canGoBack = !sendInFlight(state);
  const back = useCallback(() => setStep('destinations'), []);
  const close = useCallback(() => closeHost(false), [closeHost]);

  // Escape steps back from the message page, and closes the share from the chats.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      if (step === 'compose' && canGoBack) back();
      else close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [step, canGoBack, back, close]);

  const entries = useMemo(() => {
    const list: ModalStackEntry[] = [
      {
        key: 'share-destinations',
        canGoBack: true,
        canClose: true,
        page: (
          <DestinationsPane
            state={state}
            payload={payload}
            query={query}
            onQuery={setQuery}
            selected={selected}
            onToggle={toggleChat}
            onNext={() => setStep('compose')}
            onClose={close}
            elsewhere={elsewhereState}
            onHandToTab={handToTab}
            onUseHere={useHere}
          />
        ),
      },
    ];
    if (step === 'compose') {
      list.push({
        key: 'share-compose',
        canGoBack,
        canClose: true,
        page: (
          <ComposePane
            state={state}
            payload={payload}
            selected={selected}
            caption={caption}
            onCaption={onCaption}
            sendFailure={sendFailure}
            onSend={send}
            onDone={() => closeHost(true)}
            onOpenApp={openApp}
          />
        ),
      });
    }
    return list;
  }, [
    state,
    payload,
    query,
    selected,
    toggleChat,
    close,
    elsewhereState,
    handToTab,
    useHere,
    step,
    canGoBack,
    caption,
    onCaption,
    sendFailure,
    send,
    closeHost,
    openApp,
  ]);

  return (
    <div className={styles.screen} data-testid="share-sheet" data-send-status={state.sendStatus.kind}>
      <ModalPageStack entries={entries} onBack={canGoBack ? back : undefined} onClose={close} />
    </div>
  );
}
