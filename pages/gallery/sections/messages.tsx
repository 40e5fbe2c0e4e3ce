/*
 * Shows message building blocks in fixed arrangements: rows with bubbles and meta lines, reply
 * quotes, a meta line squeezed into a narrow column, bubbles on a panel, and separators with
 * system messages. The section keeps no state; it is plain markup over sample text, and its tap
 * handlers are empty functions. In the main timeline the nesting runs from row to band to bubble
 * to text, and `isOwn` is passed at each of those levels separately. Two local wrappers supply the
 * column layout and the frame, while the palette hook supplies the colours that vary with the
 * design scope.
 */
import { type ReactNode } from 'react';
import { Avatar } from '../../../src/ds/components/avatar/avatar';
import { PanelSurface, shellPanelColor } from '../../../src/ds/components/panel_surface/panel_surface';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { MessageBubble, MessageText, messagePlaceholderStyle } from '../../../src/ds/patterns/message/message_bubble';
import { MessageMeta } from '../../../src/ds/patterns/message/message_meta';
import { MessageRow } from '../../../src/ds/patterns/message/message_row';
import { ReplyBlock } from '../../../src/ds/patterns/message/reply_block';
import {
  MessageSeparator,
  SystemMessage,
  systemMessageEmphasis,
} from '../../../src/ds/patterns/message/timeline_items';
import { Demo, galleryStyles as styles } from '../demo';

/** A bubble with its meta line, as the timeline's message band stacks them. */
function Band({ isOwn, children, meta }: { isOwn: boolean; children: ReactNode; meta?: ReactNode }) {
  // Aligning the children to one edge, instead of the default stretch, lets a bubble keep the
  // width of its content and puts the meta line under the same edge. `minWidth: 0` lets the band
  // shrink below its content's natural width when it is a flex item, so long text can wrap instead
  // of pushing the row wider. The meta comes after the children in the column and is simply absent
  // when not given, as in Ana's first row.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isOwn ? 'flex-end' : 'flex-start',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {children}
      {meta}
    </div>
  );
}

/**
 * Frames rows at 560 px, or at the full width of the parent when that is narrower, so a 400 px
 * parent gives a 400 px timeline. The horizontal padding is zero, which leaves the side insets to
 * the rows themselves.
 */
function Timeline({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.frame} style={{ width: 'min(560px, 100%)', padding: '24px 0 12px' }} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * An explicit spacer, since the rows are plain siblings in a block with no gap of its own. The
 * sample uses 2 between consecutive rows of one sender and 16 where the sender changes: Ana's two
 * rows are 2 apart, then 16 separates them from the first own message.
 */
const gap = (px: number) => <div style={{ height: px }} />;

export function MessagesSection() {
  // Some components here take the colour object itself, such as the `background` of a reply block,
  // whereas inline styles need a string and therefore go through `toCss()`. Mixing the two up
  // would put an object into a CSS property.
  const palette = useSemanticPalette();
  // The name doubles as the gradient seed, so the same name is passed with the same seed wherever
  // it is used. In the first timeline only the last row of Ana's pair gets an avatar; her first
  // row sets `reserveAvatarSlot` without one, so that both bubbles start at the same inset.
  const avatar = (name: string) => <Avatar displayName={name} size={40} gradientSeed={name} />;
  // `isOwn` has to agree across row, band, bubble, text and meta, because each takes its own copy
  // and none of them is derived from another here. In the panel demo the same
  // `shellPanelColor(palette)` goes to `PanelSurface` and to the inner div's background: the first
  // is there for the components inside, the second paints the area, so the two must be changed
  // together. The 120 px column is deliberately narrower than its meta line, which holds a time,
  // an edited label and a status label.
  return (
    <>
      <Demo title="Message rows: sides, sender name and hanging avatar">
        <Timeline testId="message-rows">
          <MessageRow isOwn={false} senderName="Ana Lima" onSenderTap={() => {}} reserveAvatarSlot>
            <Band isOwn={false}>
              <MessageBubble isOwn={false}>
                <MessageText isOwn={false}>
                  <p>Are we still on for the hike on Saturday?</p>
                </MessageText>
              </MessageBubble>
            </Band>
          </MessageRow>
          {gap(2)}
          <MessageRow isOwn={false} avatar={avatar('Ana Lima')} reserveAvatarSlot>
            <Band isOwn={false} meta={<MessageMeta isOwn={false} time="09:41" />}>
              <MessageBubble isOwn={false}>
                <MessageText isOwn={false}>
                  <p>Leaving at 8.</p>
                </MessageText>
              </MessageBubble>
            </Band>
          </MessageRow>
          {gap(16)}
          <MessageRow isOwn>
            <Band
              isOwn
              meta={<MessageMeta isOwn time="09:43" editedLabel="edited" status="read" statusDescription="Read" />}
            >
              <MessageBubble isOwn>
                <MessageText isOwn>
                  <p>Yes! I will bring the map and something warm to drink for the top of the mountain.</p>
                  <p>Second paragraph, 8 below the first.</p>
                </MessageText>
              </MessageBubble>
            </Band>
          </MessageRow>
          {gap(2)}
          <MessageRow isOwn>
            <Band
              isOwn
              meta={
                <MessageMeta
                  isOwn
                  time="09:44"
                  status="failed"
                  statusLabel="Not sent"
                  actionLabel="Retry"
                  onAction={() => {}}
                />
              }
            >
              <MessageBubble isOwn variant="naked">
                <MessageText isOwn jumboEmoji>
                  <p>⛰️🥾</p>
                </MessageText>
              </MessageBubble>
            </Band>
          </MessageRow>
          {gap(16)}
          <MessageRow
            isOwn={false}
            senderName="A sender whose name is much longer than the row could ever show on one line"
            reserveAvatarSlot
            avatar={avatar('Bruno')}
          >
            <Band isOwn={false}>
              <MessageBubble isOwn={false} variant="outlined">
                <span style={messagePlaceholderStyle(palette)}>This message was deleted</span>
              </MessageBubble>
            </Band>
          </MessageRow>
        </Timeline>
      </Demo>
      <Demo title="Reply blocks">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 320 }}>
          <MessageBubble isOwn={false}>
            <ReplyBlock
              sender="Ana Lima"
              text="Are we still on for the hike on Saturday? The forecast says sun all day, but the path may be muddy after the rain this week."
              background={palette.fill.secondary}
              canJump
              onTap={() => {}}
            />
            <MessageText isOwn={false}>
              <p style={{ marginTop: 8 }}>Absolutely.</p>
            </MessageText>
          </MessageBubble>
          <MessageBubble isOwn>
            <ReplyBlock text="A quote without a sender and without a jump." background={palette.fill.secondary} />
          </MessageBubble>
        </div>
      </Demo>
      <Demo title="Meta line scaled down in a narrow column">
        <div
          style={{ width: 120, border: `1px dashed ${palette.separator.primary.toCss()}` }}
          data-testid="narrow-meta"
        >
          <MessageMeta isOwn time="Yesterday 23:59" editedLabel="edited" status="delivered" statusLabel="Delivered" />
        </div>
      </Demo>
      <Demo title="Bubbles on a panel take the panel's colour">
        <PanelSurface color={shellPanelColor(palette)}>
          <div
            className={styles.frame}
            style={{ background: shellPanelColor(palette).toCss(), padding: 12, width: 'min(560px, 100%)' }}
          >
            <MessageRow isOwn={false}>
              <MessageBubble isOwn={false}>
                <MessageText isOwn={false}>
                  <p>Over a panel</p>
                </MessageText>
              </MessageBubble>
            </MessageRow>
            <MessageSeparator label="Today" variant="date" />
          </div>
        </PanelSurface>
      </Demo>
      <Demo title="Separators and system messages">
        <Timeline>
          <MessageSeparator label="Tuesday, 3 March" variant="date" />
          <MessageSeparator label="New messages" variant="unread" />
          <SystemMessage
            span={
              <>
                <span style={systemMessageEmphasis()}>Ana Lima</span> added{' '}
                <span style={systemMessageEmphasis()}>Bruno</span> to the group
              </>
            }
            timestamp={<span className={styles.caption}>10:02</span>}
          />
          <SystemMessage tone="danger" text="A message could not be decrypted." />
          <SystemMessage
            variant="card"
            text="Messages in this chat are end-to-end encrypted. Nobody outside it can read them."
          />
          <SystemMessage variant="card" timestamp={<span className={styles.caption}>A card without text</span>} />
        </Timeline>
      </Demo>
    </>
  );
}
