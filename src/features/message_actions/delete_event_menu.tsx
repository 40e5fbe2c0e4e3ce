/**
 * An event the user may take out of their own timeline: a secondary click (desktop) or a long press (phone)
 * on it opens a menu of one item, Delete, which asks before deleting it for the user.
 */

import { type ReactNode } from 'react';
import type { MessageId } from '../../core/api/ids';
import { menuItem } from '../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../ds/components/popup_menu/show_overlay_menu';
import { Haptics } from '../../ds/foundations/device/haptics';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Logger } from '../../toolkit/logger';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { showDeleteForMeDialog } from './delete_message_dialogs';
import { useLongPress } from './long_press';
import { TimelineChatScope } from './timeline_chat';

const log = Logger.get('DeleteEventMenu');

/** The menu opens this far right of the press. */
const MENU_OFFSET = 8;

/**
 * Both ways of opening meet in `open`, which takes the press position in client coordinates. The
 * wrapping element also suppresses the browser's own context menu, which would otherwise appear
 * along with this one.
 */
export function DeleteEventMenu({ messageId, children }: { messageId: MessageId; children: ReactNode }) {
  const phone = useDeviceType() === 'phone';
  const showMenu = useOverlayMenu();
  const modal = useModalContext();
  const l10n = useAppLocalizations();
  const chat = TimelineChatScope.useOptional();

  const open = (at: { x: number; y: number }) => {
    const item = menuItem({
      label: l10n.messageContextMenu_delete,
      icon: 'trash',
      destructive: true,
      onPressed: () => {
        // Without a timeline chat there is nothing to send the deletion to, so the item asks
        // nothing.
        if (!chat) return;
        showDeleteForMeDialog(modal, l10n, () => {
          // Runs only once the dialog is confirmed. Nothing awaits the deletion, so a failure is
          // handled here: it is logged and shown in a snackbar, whose text is looked up when the
          // snackbar is built.
          chat.deleteMessage('forMe', messageId).catch((error: unknown) => {
            log.severe('Failed to delete event', error);
            showSnackBarStandalone((l) => l.messageList_error_delete, 'danger');
          });
        });
      },
    });
    // The anchor is a point, not a box: a press at (100, 40) gives left and right 108, top and
    // bottom 40.
    const x = at.x + MENU_OFFSET;
    void showMenu({ left: x, top: at.y, right: x, bottom: at.y }, [item], { slideDistance: 0 });
  };
  // The pulse comes before the menu, as the sign that the press was held long enough.
  const longPress = useLongPress((at) => {
    Haptics.mediumImpact();
    open(at);
  });

  return (
    <div
      onPointerDown={(event) => {
        // A desktop opens as soon as the secondary button goes down and ignores the other buttons.
        // A phone hands the press to the long-press tracker, which a lifted or cancelled pointer
        // ends.
        if (!phone) {
          if (event.button === 2) open({ x: event.clientX, y: event.clientY });
          return;
        }
        longPress.start(event);
      }}
      onPointerUp={() => void longPress.end()}
      onPointerCancel={() => void longPress.end()}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
