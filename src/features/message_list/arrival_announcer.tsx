/**
 * What a screen reader hears of the open chat's arrivals: each message someone else sends while the chat is
 * open, named as its row is ("Bob, See you at noon, 14:05"), politely and once. Nothing is said for the
 * messages the chat opens with, for older or newer pages of the history, for one's own sends, nor again when
 * the timeline draws, scrolls or the page reloads. The rows themselves draw nothing for it.
 */

import { memo, useEffect, useState } from 'react';
import type { UiUserId } from '../../core/api/ids';
import type { UiChatMessage } from '../../core/api/message';
import { LiveLog, type LiveLogLine } from '../../ds/components/live_log/live_log';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useTimeFormats } from '../../util/time/time_formats';
import { UsersCubitScope } from '../user/public';
import type { MessageListCubit } from './message_list_cubit';
import { messageName } from './rows/message_name';

/** The lines kept: enough for a burst to be read through, few enough that a long stay costs nothing. */
const KEPT_LINES = 20;

export const ArrivalAnnouncer = memo(function ArrivalAnnouncer({
  cubit,
  ownUserId,
  isConnectionChat,
}: {
  cubit: MessageListCubit;
  ownUserId: UiUserId | null;
  /** A contact request's chat shows a blocked sender's messages as they are. */
  isConnectionChat: boolean;
}) {
  const users = UsersCubitScope.use();
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const formats = useTimeFormats();
  const [lines, setLines] = useState<readonly LiveLogLine[]>([]);
  useEffect(() => {
    const said = new Set<string>();
    const lineOf = (message: UiChatMessage): LiveLogLine | null => {
      const body = message.message;
      if (body.kind !== 'content') return null;
      const key = message.id.valueKey();
      if (said.has(key) || (ownUserId !== null && body.field0.sender.equals(ownUserId))) return null;
      said.add(key);
      const named = {
        sender: body.field0.sender,
        isSender: false,
        content: body.field0.content,
        mentions: message.mentions,
        isHidden: message.status === 'hidden' && !isConnectionChat,
      };
      return { key, text: messageName(named, formats.clock(message.timestamp), users.state, l10n, device) };
    };
    const subscription = cubit.arrivals.listen((messages) => {
      const added = messages.map(lineOf).filter((line) => line !== null);
      if (added.length > 0) setLines((old) => [...old, ...added].slice(-KEPT_LINES));
    });
    return () => subscription.cancel();
  }, [cubit, ownUserId, isConnectionChat, users, l10n, device, formats]);
  return <LiveLog lines={lines} />;
});
