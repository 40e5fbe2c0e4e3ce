/**
 * The logs screen's menu: save the archive of every log (desktops), send it to a chat, upload it and copy
 * the link, reload, clear. Each acts at once: the send still passes the destination picker, where it can be
 * cancelled, and clearing the logs is what the developer asked for.
 */

import { useRef } from 'react';
import { ButtonIcon } from '../../../ds/components/button/button_icon';
import { menuItem, type MenuItem } from '../../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../../ds/components/popup_menu/show_overlay_menu';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { type ModalContext, useModalContext } from '../../../ds/patterns/modal/modal_context';
import { Logger } from '../../../toolkit/logger';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { type NavigationCubit, NavigationCubitScope } from '../../navigation/public';
import { type UserCubit, UserCubitScope, uploadLogsOrReport } from '../../user/public';
import { copyText } from '../copy_text';
import { errorSummary } from '../error_text';
import { type LogExport, LogExportScope, saveThroughHost } from './log_export';
import { type LogStore, LOG_ARCHIVE_NAME, useLogStore } from './log_store';

const log = Logger.get('LogsMenu');

/**
 * Builds a rejection handler for a menu action. `what` must read on after "Failed to": 'save the
 * logs' gives "Failed to save the logs: " and the error's summary in the snack bar, while the log
 * gets the error itself.
 */
function failed(what: string) {
  return (error: unknown) => {
    log.severe(`Failed to ${what}`, error);
    showSnackBarStandalone(() => `Failed to ${what}: ${errorSummary(error)}`, 'danger');
  };
}

async function saveLogs(store: LogStore, exporter: LogExport | undefined): Promise<void> {
  const archive = await store.archive();
  // The host saves when there is no exporter or it has no `save`. The `??` looks at what `save`
  // returns before the await, so a promise from it rules out the fallback whatever it resolves to.
  const outcome = await (exporter?.save?.(archive) ?? saveThroughHost(archive));
  // Any other outcome ends without a message; a rejection reaches the caller's `failed` handler.
  if (outcome === 'saved') showSnackBarStandalone(() => `Saved ${LOG_ARCHIVE_NAME}`, 'success');
}

async function sendLogsToChat(
  modal: ModalContext,
  store: LogStore,
  exporter: LogExport,
  navigation: NavigationCubit,
): Promise<void> {
  // The share is ready before any route closes, so a failure up to here leaves the logs screen
  // open.
  const share = await exporter.share(await store.archive());
  // The logs screen and whatever lies over it close; the destination picker opens on the chats tab.
  for (const route of [...modal.navigator.active].reverse()) route.pop(undefined);
  // Runs after the pops, so the picker doesn't open beneath routes that are about to close.
  await navigation.openShare(share);
}

async function uploadLogs(userCubit: UserCubit): Promise<void> {
  const link = await uploadLogsOrReport(userCubit);
  // Without a link the clipboard stays as it was and no success is shown.
  if (link === null) return;
  await copyText(link);
  showSnackBarStandalone(() => 'Link to the uploaded logs copied', 'success');
}

export function LogsMenuButton({ onReload, onClear }: { onReload: () => void; onClear: () => Promise<void> }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const showMenu = useOverlayMenu();
  const modal = useModalContext();
  const store = useLogStore();
  const exporter = LogExportScope.useOptional();
  const navigation = NavigationCubitScope.use();
  const userCubit = UserCubitScope.useOptional();
  const desktop = useDeviceType() === 'desktop';

  const open = () => {
    const element = anchor.current;
    // An anchor that is unmounted or laid out with no width gives the menu no place to open, so
    // the press does nothing.
    if (!element || element.getBoundingClientRect().width === 0) return;
    const items: MenuItem[] = [];
    if (desktop) {
      items.push(
        menuItem({
          label: 'Save',
          icon: 'download',
          onPressed: () => void saveLogs(store, exporter).catch(failed('save the logs')),
        }),
      );
    }
    // Sending needs the exporter to make the share as well as a user; uploading below needs the
    // user alone. A phone with neither gets just Reload and Clear.
    if (userCubit !== undefined && exporter !== undefined) {
      items.push(
        menuItem({
          label: 'Send to chat',
          icon: 'messageCircle',
          onPressed: () => void sendLogsToChat(modal, store, exporter, navigation).catch(failed('send the logs')),
        }),
      );
    }
    if (userCubit !== undefined) {
      items.push(
        menuItem({
          label: 'Upload',
          icon: 'copy',
          onPressed: () => void uploadLogs(userCubit).catch(failed('copy the link')),
        }),
      );
    }
    items.push(
      menuItem({ label: 'Reload', icon: 'refreshCw', onPressed: onReload }),
      menuItem({
        label: 'Clear',
        icon: 'trash',
        destructive: true,
        // `onClear` returns a promise, so its rejection is caught here; `onReload` returns nothing
        // to catch.
        onPressed: () => void onClear().catch(failed('clear the logs')),
      }),
    );
    void showMenu(element, items, { corner: 'topRight', label: 'Log actions' });
  };

  // The span exists to carry the ref: `open` measures it and hands it to the menu as anchor.
  // `inline-flex` shrinks it to the button, so the menu lines up with the button's edge.
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <ButtonIcon label="Log actions" variant="plain" icon="ellipsis" diameter={32} hitSize={40} onPressed={open} />
    </span>
  );
}
