/**
 * virtua's `VList` over the timeline's own message rows, for `bench/timeline.bench.ts`'s wheel and
 * `bench/row_cost.bench.ts`: the same scripted window, scopes and row builder as `messages.tsx`, each row in a
 * list item contained as the timeline contains its rows, and the list set up as virtua's chat example sets it
 * up: the history oldest first, `shift` while older rows are added above (this window gets none), opened at the
 * end and kept there while the reader is there. Each row is memoised on its message, as a row of the timeline
 * is: virtua renders its rows again on every scroll.
 */

import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { VList, type VListHandle } from 'virtua';
import type { MessageId } from '../../src/core/api/ids';
import type { UiChatMessage } from '../../src/core/api/message';
import { useMessageListBackground } from '../../src/ds/components/panel_surface/panel_surface';
import { useDeviceType } from '../../src/ds/foundations/scope/design_scope';
import {
  plainMessageCubitFactory,
  TimelineRowsScope,
  useTimelineItemBuilder,
  type MessageListCubit,
} from '../../src/features/message_list/public';
import { useHolderState } from '../../src/toolkit/providers';
import { AnchoredListController } from '../../src/util/anchored_list/anchored_list_controller';
import type { HarnessApi } from './harness_api';
import styles from './harness.module.css';
import { MessageScopes, staticCalls, useMessageHolders } from './messages';

export function VirtuaMessagesList({ count, onReady }: { count: number; onReady: (api: HarnessApi) => void }) {
  const holders = useMessageHolders(count);
  return (
    <MessageScopes holders={holders}>
      <VirtuaTimeline cubit={holders.cubit} onReady={onReady} />
    </MessageScopes>
  );
}

/** Nothing arrives while the benchmark runs: no row is animated in. */
const STILL = { isAnimated: () => false };

function VirtuaTimeline({ cubit, onReady }: { cubit: MessageListCubit; onReady: (api: HarnessApi) => void }) {
  const state = useHolderState(cubit);
  // The day dividers follow its visible rows, which only the anchored list reports: here none is ever hidden.
  const [controller] = useState(() => new AnchoredListController<MessageId>());
  const build = useTimelineItemBuilder(state, {
    userCubit: null,
    factory: plainMessageCubitFactory,
    ownUserId: null,
    controller,
    animation: STILL,
  });
  // The window's items are newest first and change in place: a new state is a new revision.
  const oldestFirst = useMemo(() => [...state.messageData.items].reverse(), [state]);
  const count = oldestFirst.length;
  const list = useRef<VListHandle>(null);
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    if (atEnd.current && count > 0) list.current?.scrollToIndex(count - 1, { align: 'end' });
  }, [count]);
  useLayoutEffect(() => {
    const scroller = () => document.querySelector<HTMLElement>(`.${styles.list}`)!;
    onReady({
      ...staticCalls('virtua-messages', scroller),
      scrollToBottom: () => list.current?.scrollToIndex(count - 1, { align: 'end' }),
    });
  }, [count, onReady]);
  const background = useMessageListBackground().toCss();
  const device = useDeviceType();
  return (
    <div className={styles.timeline} style={{ background }}>
      <TimelineRowsScope controller={controller} phone={device === 'phone'}>
        <VList
          ref={list}
          className={styles.list}
          role="list"
          data={oldestFirst}
          shift={false}
          onScroll={(offset) => {
            const handle = list.current;
            if (handle) atEnd.current = offset - handle.scrollSize + handle.viewportSize >= -1.5;
          }}
        >
          {(message: UiChatMessage, i: number) => (
            <MessageItem key={message.id.valueKey()} message={message} index={count - 1 - i} build={build} />
          )}
        </VList>
      </TimelineRowsScope>
    </div>
  );
}

const MessageItem = memo(function MessageItem({
  message,
  index,
  build,
}: {
  message: UiChatMessage;
  index: number;
  build: (message: UiChatMessage, index: number) => ReactNode;
}) {
  return (
    <div className={styles.messageRow} role="listitem">
      {build(message, index)}
    </div>
  );
});
