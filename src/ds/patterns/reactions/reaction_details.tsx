/**
 * Who reacted to a message: a sideways-scrolling strip of tabs (all, then one per emoji with its count)
 * over the list of reactors; the local user's rows offer to remove the reaction.
 */

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type DeviceType } from '../../foundations/device/device_type';
import { cssColor } from '../../foundations/colors/semantic_color';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { Avatar } from '../../components/avatar/avatar';
import { CenteredEmoji } from '../../components/centered_emoji/centered_emoji';
import { ListRow } from '../../components/list_row/list_row';
import { ListRowTokens } from '../../components/list_row/list_tokens';
import { scrollEdgesOf } from '../../components/scroll/scroll_geometry';
import { observeSize } from '../element_size';
import { Tappable } from '../tappable';
import {
  effectiveReactionTab,
  type ReactionDetailEntry,
  reactionTabs,
  visibleReactionEntries,
} from './reaction_details_logic';
import styles from './reactions.module.css';

export interface ReactionDetailsTokens {
  readonly tabPaddingX: number;
  readonly tabPaddingY: number;
  readonly avatarSize: number;
  /** Between the remove action and the emoji. */
  readonly removeGap: number;
}

export const ReactionDetailsTokens = {
  current: (device: DeviceType): ReactionDetailsTokens =>
    device === 'phone'
      ? { tabPaddingX: 12, tabPaddingY: 8, avatarSize: 40, removeGap: 8 }
      : { tabPaddingX: 8, tabPaddingY: 4, avatarSize: 32, removeGap: 12 },
};

export interface ReactionDetailsProps {
  tokens?: ReactionDetailsTokens;
  /**
   * Their order carries through: tabs follow the first appearance of each emoji, and rows keep the
   * order of this array.
   */
  entries: readonly ReactionDetailEntry[];
  /** The first tab's text (the caller includes the total count). */
  allLabel: string;
  removeLabel: string;
  /** The tab to open. */
  initialEmoji?: string;
  /**
   * Gets only the emoji, as just the local user's rows offer removal. The view drops nothing
   * itself; the row stays until new `entries` come in without it.
   */
  onRemove: (emoji: string) => void;
}

/**
 * The user's choice is the only state here; tabs, shown tab and rows are derived from `entries` on
 * each render, so they cannot drift apart. If the one entry of the chosen emoji disappears, its
 * tab goes too and the view falls back to all rows, with no effect needed to reset the choice.
 */
export function ReactionDetails(props: ReactionDetailsProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? ReactionDetailsTokens.current(device);
  // `initialEmoji` counts on the first render only; a later change of the prop does not move the
  // tab. The choice is kept even while no entry has that emoji, so its tab is selected again if
  // such an entry returns.
  const [selected, setSelected] = useState<string | null>(props.initialEmoji ?? null);
  const tabs = reactionTabs(props.entries);
  // Highlighting and filtering must both use `tab`, not `selected`: a choice whose emoji has gone
  // would otherwise leave no tab highlighted over an empty list.
  const tab = effectiveReactionTab(selected, tabs);
  const visible = visibleReactionEntries(props.entries, tab);
  const emojiStyle = textStyleCss(typeScale().body.s2.style());
  // Gives the remove action at least the minimum height of a list row, so its tap target is not
  // just the line of text.
  const rowTokens = ListRowTokens.current(device);
  return (
    <div className={styles.details}>
      <TabStrip>
        <Tab tokens={tokens} selected={tab === null} onTap={() => setSelected(null)}>
          <TabText selected={tab === null}>{props.allLabel}</TabText>
        </Tab>
        {tabs.map(({ emoji, count }) => (
          <Tab key={emoji} tokens={tokens} selected={tab === emoji} onTap={() => setSelected(emoji)}>
            <CenteredEmoji emoji={emoji} style={emojiStyle} />
            <TabText selected={tab === emoji}>{String(count)}</TabText>
          </Tab>
        ))}
      </TabStrip>
      <ul className={styles.reactors}>
        {visible.map((entry, index) => {
          // Made once for two places: alone at the row's end, or after the remove action when the
          // entry is the local user's.
          const glyph = <CenteredEmoji emoji={entry.emoji} style={emojiStyle} />;
          // One person can appear once per emoji, so the key needs both seed and emoji; the index
          // keeps exact duplicates apart. The index also means that rows after a removed one get
          // new keys and are mounted afresh.
          return (
            <li key={`${entry.avatarSeed}\u0000${entry.emoji}\u0000${index}`}>
              <ListRow
                title={entry.displayName}
                leading={
                  <Avatar
                    displayName={entry.avatarName ?? entry.displayName}
                    size={tokens.avatarSize}
                    image={entry.picture}
                    gradientSeed={entry.avatarSeed}
                  />
                }
                trailing={
                  entry.isMine ? (
                    <span className={styles.reactorTrailing} style={{ gap: tokens.removeGap }}>
                      <Tappable
                        onTap={() => props.onRemove(entry.emoji)}
                        // Each remove button says which reaction it takes away.
                        label={`${props.removeLabel}, ${entry.emoji}`}
                        className={styles.remove}
                        style={{
                          ...textStyleCss(typeScale().body.sm2.style({ tight: true })),
                          color: cssColor('functionDangerPrimary'),
                          minHeight: rowTokens.minHeight,
                        }}
                      >
                        {props.removeLabel}
                      </Tappable>
                      {glyph}
                    </span>
                  ) : (
                    glyph
                  )
                }
                showDivider={index < visible.length - 1}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Fades out the right edge while there are more tabs to scroll to. The position is read again on
 * scrolling, on a size change and after every render, since each of these can change whether the
 * end is reached.
 */
function TabStrip({ children }: { children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Starts without the fade; the layout effect corrects this before the first paint, so a strip
  // that overflows does not flash without it.
  const [atEnd, setAtEnd] = useState(true);
  // Keeps one identity for the component's life, so the size observer below is set up once and not
  // on every render.
  const update = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // The furthest scroll offset is the content width less the visible width: 500 of tabs in a
    // strip of 320 gives 180. When the tabs fit, it is 0.
    const edges = scrollEdgesOf({
      pixels: element.scrollLeft,
      minExtent: 0,
      maxExtent: Math.max(0, element.scrollWidth - element.clientWidth),
      viewport: element.clientWidth,
    });
    // Storing only the boolean stops a loop: the layout effect runs after every render, and React
    // settles once the same value is set again.
    setAtEnd(edges.atEnd);
  }, []);
  // After every change of the tabs, and whenever the strip's width changes.
  useLayoutEffect(update);
  // Covers a resize that comes without a render of this component. What `observeSize` returns is
  // handed to React as the cleanup, which ends the observing on unmount.
  useEffect(() => {
    const element = scroller.current;
    return element ? observeSize(element, update) : undefined;
  }, [update]);
  return (
    <div className={styles.tabsFrame}>
      <div ref={scroller} className={styles.tabs} role="tablist" onScroll={update}>
        {children}
      </div>
      <span
        className={styles.tabFade}
        aria-hidden
        style={{
          opacity: atEnd ? 0 : 1,
          background: `linear-gradient(to right, transparent, ${cssColor('backgroundElevatedPrimary')})`,
        }}
      />
    </div>
  );
}

/**
 * Holds no state: the parent says whether it is selected, so the all tab and the emoji tabs share
 * one source and at most one is highlighted.
 */
function Tab({
  tokens,
  selected,
  onTap,
  children,
}: {
  tokens: ReactionDetailsTokens;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Tappable
      onTap={onTap}
      role="tab"
      selected={selected}
      className={styles.tab}
      style={{
        padding: `${tokens.tabPaddingY}px ${tokens.tabPaddingX}px`,
        background: selected ? cssColor('fillTertiary') : undefined,
      }}
    >
      {children}
    </Tappable>
  );
}

/**
 * Selection changes the colour and not the text style, so picking a tab leaves the text's width
 * alone and the strip does not shift.
 */
function TabText({ selected, children }: { selected: boolean; children: string }) {
  return (
    <span
      style={{
        ...textStyleCss(typeScale().body.sm1.style({ tight: true })),
        color: cssColor(selected ? 'textPrimary' : 'textSecondary'),
      }}
    >
      {children}
    </span>
  );
}
