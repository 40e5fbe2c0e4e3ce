/**
 * The page of the chat list benchmark (`bench/chat_list.bench.ts`): many chats, drawn either by the lazily
 * built `ChatList` or, for comparison, as every row at once in a plain scroll view.
 */

import { useLayoutEffect } from 'react';
import { Avatar } from '../../src/ds/components/avatar/avatar';
import { Counter } from '../../src/ds/components/counter/counter';
import { DesignScope, useSemanticPalette } from '../../src/ds/foundations/scope/design_scope';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { ChatList } from '../../src/ds/patterns/chat_list/chat_list';
import { ChatListItem, ChatListTimestamp } from '../../src/ds/patterns/chat_list/chat_list_item';

/**
 * Builds a row for both modes, so the lazy and the full list are compared on the same content.
 * Every third row has a counter of `index % 120`: row 123 shows 3, and row 120 is given 0.
 */
function row(index: number) {
  return (
    <ChatListItem
      title={`Chat number ${index}`}
      avatar={<Avatar displayName={`Chat ${index}`} size={40} gradientSeed={String(index)} />}
      lastUpdated={<ChatListTimestamp label="12:04" />}
      preview={<span>Last message of chat {index}, long enough to take a second line in the preview box</span>}
      trailing={index % 3 === 0 ? <Counter count={index % 120} /> : undefined}
      onTap={() => {}}
    />
  );
}

function Lists({ count, mode }: { count: number; mode: 'lazy' | 'all' }) {
  const palette = useSemanticPalette();
  // The frame callback runs after the rows have been committed to the DOM, so the recorded time
  // includes their rendering. `performance.now()` counts milliseconds from the page's time origin,
  // not from the start of this component. The empty dependency list keeps later renders from
  // scheduling it again.
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      (window as unknown as { benchMounted: number }).benchMounted = performance.now();
    });
  }, []);
  const frame = { position: 'fixed', inset: 0 } as const;
  if (mode === 'lazy') {
    return (
      <div style={frame}>
        <ChatList
          label="Chats"
          background={palette.backgroundBase.primary}
          headerHeight={0}
          itemCount={count}
          itemBuilder={row}
        />
      </div>
    );
  }
  // All `count` rows are mounted at once and the frame itself scrolls, so the cost of mounting
  // grows with `count`.
  return (
    <div style={{ ...frame, overflowY: 'auto' }} data-testid="chat-list-scroll">
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {Array.from({ length: count }, (_, index) => (
          <li key={index}>{row(index)}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Theme and device are fixed, so a run does not depend on the settings of the machine.
 */
export function ChatListBench({ count, mode }: { count: number; mode: 'lazy' | 'all' }) {
  return (
    <ThemeRoot>
      <DesignScope brightness="light" deviceType="desktop">
        <Lists count={count} mode={mode} />
      </DesignScope>
    </ThemeRoot>
  );
}
