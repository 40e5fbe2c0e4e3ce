/*
 * Shows the parts around a conversation: header bars, message inputs, mention suggestions and
 * contact requests. `Composer` is an input that responds: it keeps text, staged files and quote in
 * its own state and builds the blocks above the field from them on each render.
 * `ConversationSection` places it beside examples with fixed content and holds the highlight and
 * busy state of the other demos. Avatar sizes in the header bars and the mention rows come from
 * the tokens of the current device, so they follow the device choice.
 */
import { useState } from 'react';
import { Avatar } from '../../../src/ds/components/avatar/avatar';
import { useDeviceType } from '../../../src/ds/foundations/scope/design_scope';
import { ChatHeaderBar, ChatHeaderBarTokens } from '../../../src/ds/patterns/conversation/chat_header_bar';
import { ContactRequestCard } from '../../../src/ds/patterns/conversation/contact_request_card';
import { MentionPickerRow, MentionPickerTokens } from '../../../src/ds/patterns/conversation/mention_picker_row';
import {
  MessageInputLinkPreview,
  type MessageInputMediaItem,
  MessageInputMedia,
  MessageInputQuote,
} from '../../../src/ds/patterns/composer/composer_blocks';
import { MessageInput } from '../../../src/ds/patterns/composer/message_input';
import { Picture } from '../../../src/ds/patterns/media/picture';
import { Demo, galleryStyles as styles } from '../demo';
import { samplePicture } from '../sample_pictures';

/**
 * Undefined until `pictureOfAna` is first called; `??=` then fills it once. It lives outside the
 * component because a URL made during render would be a new string each time, and each would keep
 * its blob alive until revoked.
 */
let requesterPicture: string | undefined;
/** One object URL for the gallery's life, as the app holds one per decoded profile picture. */
const pictureOfAna = () => (requesterPicture ??= URL.createObjectURL(samplePicture(192, 192, 1)));

/**
 * Covers items with a picture and items without. `notes` is the barest case, with neither an
 * extension nor any meta text. The composer starts with the first three, and the attach button
 * cycles through all four.
 */
const STAGED: MessageInputMediaItem[] = [
  { id: 'a1', preview: samplePicture(240, 240, 0), fileName: 'beach.jpg', meta: '' },
  { id: 'a2', fileName: 'Itinerary for the whole trip.pdf', meta: 'PDF · 2.4 MB' },
  { id: 'a3', preview: samplePicture(240, 240, 3), fileName: 'harbour.jpg', meta: '' },
  { id: 'a4', fileName: 'notes', meta: '' },
];

function Composer() {
  const [text, setText] = useState('');
  // `slice` copies, and the later updates build new arrays too, so `STAGED` stays intact as the
  // source for the attach button.
  const [items, setItems] = useState(STAGED.slice(0, 3));
  // Closing the quote is final for this mount, as nothing sets it back to true.
  const [quote, setQuote] = useState(true);
  const [sent, setSent] = useState(0);
  // Each block is spread in from an array of one or none, so a closed quote or an empty file list
  // leaves no `false` entry in `aboveField`. The quote comes before the files. The fixed keys
  // identify the blocks when positions shift: once the quote is closed, the media block moves from
  // position 1 to 0 but is still `m`. Files are removed by position, so two copies of one sample
  // can be removed separately.
  const blocks = [
    ...(quote
      ? [
          <MessageInputQuote
            key="q"
            sender="Ana Lima"
            text="Are we still on for the hike on Saturday? The forecast says sun all day."
            onClose={() => setQuote(false)}
          />,
        ]
      : []),
    ...(items.length > 0
      ? [
          <MessageInputMedia
            key="m"
            items={items}
            onRemove={(i) => setItems((list) => list.filter((_, j) => j !== i))}
          />,
        ]
      : []),
  ];
  // Attaching picks sample `(length + 1) % 4`: with three files staged that is index 0,
  // `beach.jpg`, and with four it is index 1. The new id comes after the spread and so replaces
  // the sample's own, which would repeat. It includes the time because removing a file and adding
  // another can bring back the same length. Sending needs text other than spaces; staged files
  // alone do not enable it.
  return (
    <div className={styles.frame} style={{ width: 'min(520px, 100%)', paddingTop: 16 }} data-testid="composer">
      <MessageInput
        field={
          <textarea
            aria-label="Message"
            placeholder="Message"
            rows={1}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{
              all: 'unset',
              display: 'block',
              width: '100%',
              font: 'inherit',
              lineHeight: 1.3,
              color: 'var(--color-text-primary)',
            }}
          />
        }
        aboveField={blocks}
        leadingIcon="plus"
        onLeading={() =>
          setItems((list) => [
            ...list,
            { ...STAGED[(list.length + 1) % STAGED.length]!, id: `n${list.length}${Date.now()}` },
          ])
        }
        sendIcon="arrowUp"
        canSend={text.trim() !== ''}
        onSend={() => {
          // Sending counts and clears the text only. The quote and the staged files stay, so the
          // staged number in the caption does not change.
          setSent((n) => n + 1);
          setText('');
        }}
        showScrollBack
        scrollBackDot
        onScrollBack={() => {}}
        leadingLabel="Attach"
        sendLabel="Send"
        scrollBackLabel="Newest messages"
      />
      <span className={styles.caption} style={{ padding: '0 16px 8px', display: 'block' }} data-testid="sent-count">
        Sent: {sent}, staged: {items.length}
      </span>
    </div>
  );
}

export function ConversationSection() {
  const device = useDeviceType();
  // Takes the size from the header bar's own tokens, so the avatar matches the bar on both device
  // types. The name doubles as the gradient seed.
  const headerAvatar = (name: string) => (
    <Avatar displayName={name} size={ChatHeaderBarTokens.current(device).avatarSize} gradientSeed={name} />
  );
  // Index of the highlighted suggestion. Entering a row moves it, and leaving the whole list puts
  // it back to 1, so exactly one of the three rows is highlighted at any time.
  const [highlight, setHighlight] = useState(1);
  // Set by accepting the request and never cleared here, so the card stays busy until the section
  // is mounted again.
  const [busy, setBusy] = useState(false);
  // Read from the mention picker's tokens and kept apart from the header's avatar size, since each
  // component defines its own.
  const mentionSize = MentionPickerTokens.current(device).avatarSize;
  // The second example in a pair shows the optional parts left out: a header bar without status or
  // back button, and a request card without picture, body or footnote. The second message input
  // has a plain span as its field and `canSend` fixed to true, which shows the editing look
  // without any state.
  return (
    <>
      <Demo title="Chat header bars">
        <div className={styles.frame} style={{ width: 'min(520px, 100%)' }}>
          <ChatHeaderBar
            title="Ana Lima"
            status="Verified"
            statusIcon="shield"
            avatar={headerAvatar('Ana Lima')}
            onTitleTap={() => {}}
            onBack={() => {}}
          />
          <ChatHeaderBar
            title="A group with a name far too long for the pill in the middle of the bar"
            avatar={headerAvatar('Hikers')}
            onTitleTap={() => {}}
          />
        </div>
      </Demo>
      <Demo title="Message input with its blocks">
        <Composer />
        <div className={styles.frame} style={{ width: 'min(520px, 100%)', paddingTop: 16 }}>
          <MessageInput
            field={<span style={{ color: 'var(--color-text-tertiary)' }}>Message</span>}
            aboveField={[
              <MessageInputLinkPreview
                key="l"
                url="https://example.org/articles/walking-the-coast"
                data={{
                  url: 'https://example.org/articles/walking-the-coast',
                  title: 'Walking the coast',
                  imageWidth: 200,
                  imageHeight: 200,
                  kind: 'standard',
                  description: 'Ten days from harbour to lighthouse',
                }}
                imageBuilder={(fit) => <Picture source={samplePicture(200, 200, 4)} fit={fit} />}
                onClose={() => {}}
                bottomGap
              />,
            ]}
            leadingIcon="x"
            sendIcon="check"
            canSend
            onSend={() => {}}
            showScrollBack={false}
            onScrollBack={() => {}}
            leadingLabel="Cancel editing"
            sendLabel="Save the edit"
            scrollBackLabel="Newest messages"
          />
        </div>
      </Demo>
      <Demo title="Mention suggestions" column>
        <div role="listbox" aria-label="Members" style={{ width: 280 }} onMouseLeave={() => setHighlight(1)}>
          {['Ana Lima', 'Bruno', 'Chen Wei, whose name is long enough to be cut'].map((name, index) => (
            <div key={name} onMouseEnter={() => setHighlight(index)}>
              <MentionPickerRow
                avatar={<Avatar displayName={name} size={mentionSize} gradientSeed={name} />}
                name={name}
                highlighted={index === highlight}
              />
            </div>
          ))}
        </div>
      </Demo>
      <Demo title="Contact request cards">
        <div style={{ width: 'min(560px, 100%)' }}>
          <ContactRequestCard
            title="Ana Lima wants to chat"
            subtitle="You have no chat with Ana yet."
            body="Accept to start chatting."
            name="Ana Lima"
            avatarSeed="chat-1"
            picture={pictureOfAna()}
            revealHint="Tap to show the picture"
            footnote="The request expires on 12 March"
            actions={{
              kind: 'answers',
              acceptLabel: 'Accept',
              declineLabel: 'Decline',
              blockLabel: 'Block',
              // The only answer with an effect: the card gets `busy` back through its `actions`,
              // while declining and blocking leave the page as it is.
              onAccept: () => setBusy(true),
              onDecline: () => {},
              onBlock: () => {},
              busy,
            }}
          />
          <ContactRequestCard
            title="Request sent to Bruno"
            name="Bruno"
            avatarSeed="chat-2"
            actions={{ kind: 'retraction', label: 'Withdraw the request', onRetract: () => {} }}
          />
        </div>
      </Demo>
    </>
  );
}
