/*
 * Demonstrates reactions from the strip under a bubble to the quick bar, the details list and the
 * emoji menu. Sample groups and emoji are module constants, and the interactive state lives in the
 * section, except for the last tap, which each strip wrapper keeps for itself. The emoji menu is
 * controlled from outside: its search text and tone go up into state, and the section answers with
 * freshly derived sections. The details list works the same way, with removals collected in state
 * and filtered out of the entries on the next render.
 */
import { useState } from 'react';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { MessageBubble, MessageText } from '../../../src/ds/patterns/message/message_bubble';
import { MessageMeta } from '../../../src/ds/patterns/message/message_meta';
import { ReactionBar } from '../../../src/ds/patterns/reactions/reaction_bar';
import { ReactionDetails } from '../../../src/ds/patterns/reactions/reaction_details';
import {
  type EmojiMenuSection,
  ReactionEmojiMenu,
} from '../../../src/ds/patterns/reactions/emoji_menu/reaction_emoji_menu';
import { type ReactionGroup, ReactionStrip } from '../../../src/ds/patterns/reactions/reaction_strip';
import { Demo, galleryStyles as styles } from '../demo';

/**
 * Five different emoji with 13 reactions in total, of which only the thumbs-up includes the user's
 * own. Enough to overflow the narrow 150 px strip, and its first three also feed the strip whose
 * width follows its content.
 */
const MANY: ReactionGroup[] = [
  { emoji: '🎉', count: 1, reactedByMe: false },
  { emoji: '👍', count: 5, reactedByMe: true },
  { emoji: '❤️', count: 3, reactedByMe: false },
  { emoji: '😂', count: 3, reactedByMe: false },
  { emoji: '🙏', count: 1, reactedByMe: false },
];

/**
 * Position is meaningful here: the selected tone is an index into this list and, through `toned`,
 * into each entry's `variants`. Reordering it would change what a stored index selects. The
 * escapes are the Unicode skin tone modifiers, ordered from light to dark.
 */
const TONES = ['', '\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
/**
 * Appending works because a modifier must directly follow the emoji it colours. It suits bases
 * made of a single code point, like the hands used here; one that ends in a variation selector
 * would not combine with it.
 */
const toned = (base: string) => TONES.map((tone) => base + tone);

/** A small fixed sample; the app's emoji feature supplies the full catalogue. */
const SAMPLE: EmojiMenuSection[] = [
  {
    title: 'Smileys',
    entries: ['😀', '😃', '😄', '😁', '😆', '😅', '🤣', '😂', '🙂', '😉', '😊', '😇', '🥰', '😍', '🤩', '😘'].map(
      (emoji) => ({
        emoji,
        variants: [],
      }),
    ),
  },
  {
    title: 'People',
    entries: ['👋', '✋', '👍', '👎', '👏', '🙌', '🙏', '💪'].map((emoji) => ({ emoji, variants: toned(emoji) })),
  },
  {
    title: 'Nature',
    entries: ['🌵', '🌲', '🌻', '🍀', '🍁', '🌈', '⛰️', '🌊', '🔥', '⭐'].map((emoji) => ({ emoji, variants: [] })),
  },
];

/**
 * Swaps each displayed emoji for its variant at the given index and falls back to the emoji itself
 * when there is none, as for Smileys and Nature with their empty lists. With tone 2 the thumbs-up
 * gets the second modifier, while the cactus stays as it is. Sections and entries are copied, so
 * the shared sample is not altered and a later tone starts from the same bases.
 */
function withTone(section: EmojiMenuSection, tone: number): EmojiMenuSection {
  return {
    ...section,
    entries: section.entries.map((entry) => ({ ...entry, emoji: entry.variants[tone] ?? entry.emoji })),
  };
}

/**
 * The width is also part of the test id (150 gives "strip-150"), so two instances of equal width
 * would share one id.
 */
function StripUnder({ width, groups, label }: { width: number; groups: ReactionGroup[]; label: string }) {
  // Doubles as the meta text: the line reads 10:12 until a tap, then for example "tapped 🎉", or
  // "tapped all" when the overflow is tapped.
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column' }} data-testid={`strip-${width}`}>
      <MessageBubble isOwn={false}>
        <MessageText isOwn={false}>
          <p>{label}</p>
        </MessageText>
      </MessageBubble>
      <ReactionStrip groups={groups} onTap={(emoji) => setTapped(emoji)} onOverflowTap={() => setTapped('all')} />
      <MessageMeta isOwn={false} time={tapped === '' ? '10:12' : `tapped ${tapped}`} />
    </div>
  );
}

export function ReactionsSection() {
  // Shared by the two quick bars and the emoji menu, so the caption shows the latest pick from
  // whichever was used last.
  const [picked, setPicked] = useState('none');
  // -1 means that no tone has been chosen. The menu receives it unchanged as `selectedIndex`, but
  // the sections are built with index 0 in that case, because a negative index would find no
  // variant.
  const [tone, setTone] = useState(-1);
  const [search, setSearch] = useState('');
  // Grows by one emoji per removal and is never shortened, so a removed reaction stays gone until
  // the section is mounted again.
  const [removed, setRemoved] = useState<string[]>([]);
  // The sample searches by section title; the app's emoji feature searches names and keywords.
  const sections = SAMPLE.map((section) => withTone(section, tone < 0 ? 0 : tone)).filter(
    (section) => search === '' || section.title.toLowerCase().includes(search.toLowerCase()),
  );
  // Only the user's own entry can drop out. Removing the thumbs-up hides 'You' but keeps Ana's
  // entry with the same emoji, so the seven entries become six and the label computed from the
  // length changes to "All 6".
  const entries = [
    { displayName: 'You', emoji: '👍', avatarSeed: 'me', isMine: true },
    { displayName: 'Ana Lima', emoji: '👍', avatarSeed: 'ana', isMine: false },
    { displayName: 'Bruno', emoji: '❤️', avatarSeed: 'bruno', isMine: false },
    { displayName: 'Chen Wei', emoji: '😂', avatarSeed: 'chen', isMine: false },
    { displayName: 'Dara', emoji: '🎉', avatarSeed: 'dara', isMine: false },
    { displayName: 'Élodie Martin', emoji: '🙏', avatarSeed: 'elodie', isMine: false },
    { displayName: 'Farid', emoji: '🔥', avatarSeed: 'farid', isMine: false },
  ].filter((entry) => !(entry.isMine && removed.includes(entry.emoji)));
  return (
    <>
      <Demo title="Reaction strips: packed under the bubble, the rest summed up">
        <div className={styles.row} style={{ alignItems: 'flex-start', gap: 24 }}>
          <StripUnder width={150} groups={MANY} label="Narrow bubble" />
          <StripUnder width={360} groups={MANY} label="A wide bubble shows every chip" />
          <StripUnder width={90} groups={[{ emoji: '🥳', count: 12, reactedByMe: false }]} label="One" />
          <div style={{ width: 'fit-content', display: 'flex', flexDirection: 'column' }} data-testid="strip-intrinsic">
            <MessageBubble isOwn>
              <MessageText isOwn>
                <p>Fit</p>
              </MessageText>
            </MessageBubble>
            <ReactionStrip groups={MANY.slice(0, 3)} onTap={() => {}} onOverflowTap={() => {}} />
          </div>
        </div>
      </Demo>
      <Demo title="Quick reaction bar">
        <ReactionBar
          emojis={['👍', '❤️', '😂', '😮', '😢', '🙏']}
          onPick={setPicked}
          onMore={() => setPicked('more')}
        />
        <ReactionBar emojis={[]} onPick={setPicked} onMore={() => setPicked('more')} />
        <span className={styles.caption} data-testid="picked">
          Picked: {picked}
        </span>
      </Demo>
      <Demo title="Reaction details and the emoji menu">
        <div
          className={styles.frame}
          style={{ width: 340, height: 360, background: cssColor('backgroundElevatedPrimary'), paddingTop: 12 }}
        >
          <ReactionDetails
            entries={entries}
            allLabel={`All ${entries.length}`}
            removeLabel="Remove"
            initialEmoji="👍"
            onRemove={(emoji) => setRemoved((list) => [...list, emoji])}
          />
        </div>
        <div
          className={styles.frame}
          style={{ width: 360, height: 420, background: cssColor('backgroundElevatedPrimary'), padding: 16 }}
          data-testid="emoji-menu"
        >
          <ReactionEmojiMenu
            sections={sections}
            searchHint="Search emoji"
            emptyText="No emoji found"
            tone={{
              options: toned('✋'),
              selectedIndex: tone,
              helpText: 'Sets your default skin tone',
              onChanged: setTone,
            }}
            onSearchChanged={setSearch}
            onPick={setPicked}
            autofocus={false}
          />
        </div>
      </Demo>
    </>
  );
}
