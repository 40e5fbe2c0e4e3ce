/**
 * The composer's two completions and their floating lists: mentions open above the input box, emoji next
 * to the caret. Each list is clamped into the window, walks with the arrow and page keys, and keeps the
 * field's focus when a row is tapped.
 */

import { shownName } from '../../../util/outside_names';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UiUserId } from '../../../core/api/ids';
import { userMentionUri } from '../../../core/api/markdown';
import type { UiUserProfile } from '../../../core/api/users';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { Effect, shadowsToCss } from '../../../ds/foundations/effects/elevation';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { textStyleCss, typeScale } from '../../../ds/foundations/typography/type_scale';
import { MentionPickerRow, MentionPickerTokens } from '../../../ds/patterns/conversation/mention_picker_row';
import { useOwnedByEffect } from '../../../toolkit/owned';
import { useHolderState } from '../../../toolkit/providers';
import { loadEmojiRepository } from '../../emoji/public';
import { UserAvatar } from '../../user/public';
import { EmojiAutocompleteStrategy, type EmojiSuggestion } from './emoji_autocomplete';
import { MentionAutocompleteStrategy } from './mention_autocomplete';
import type { CustomTextEditingController } from '../markdown_text_controller';
import { TextAutocompleteController } from './text_autocomplete_controller';
import { listPlacement, type ListStyle } from './suggestion_placement';
import { layoutBoxOf, layoutRect, layoutViewport } from '../../../ds/foundations/device/page_zoom';

/**
 * The lookups are functions because a search calls them when it runs, not when the composer
 * renders.
 */
export interface ComposerAutocompleteInputs {
  controller: CustomTextEditingController;
  field: RefObject<HTMLDivElement | null>;
  box: RefObject<HTMLDivElement | null>;
  members: () => readonly UiUserId[];
  profileOf: (userId: UiUserId) => UiUserProfile;
  ownUserId: () => UiUserId;
  /** Changes when the members' profiles may have changed; an open mention list searches again. */
  usersVersion: unknown;
}

/**
 * Equal minimum and maximum fix the mention list at 240 wide, inset included, unless the window is
 * narrower than 256. With an infinite height, only the window and the room above the anchor limit
 * it.
 */
const MENTION_STYLE: ListStyle = { minWidth: 240, maxWidth: 240, maxHeight: Infinity, inset: 4, gap: 2 };
const EMOJI_STYLE: ListStyle = { minWidth: 0, maxWidth: 320, maxHeight: 240, inset: 0, gap: 0 };

export function useComposerAutocomplete(inputs: ComposerAutocompleteInputs) {
  const { controller, members, profileOf, ownUserId } = inputs;
  // The initializer runs once, so one strategy serves every render, and the lists holding it need
  // not be made again when a lookup changes.
  const [strategy] = useState(
    () => new MentionAutocompleteStrategy({ memberIds: members, profileOf, ownUserId, mentionUri: userMentionUri }),
  );
  // Layout effects run before the passive effects of the same commit, so the refresh that follows
  // a new usersVersion already searches with the new lookups.
  useLayoutEffect(() => {
    strategy.setSources({ memberIds: members, profileOf, ownUserId, mentionUri: userMentionUri });
  }, [strategy, members, profileOf, ownUserId]);
  // The lists are made by the layout effect that closes them: the composer's field is there from its first
  // render, and the lists take its changes from their first commit on.
  const lists = useOwnedByEffect(
    controller,
    (field) => {
      const made = {
        emoji: new TextAutocompleteController<EmojiSuggestion>(
          field,
          new EmojiAutocompleteStrategy(async (query) => {
            // The repository is awaited inside the search, so a slow first load is just a late
            // answer, which the controller drops if the user has typed on meanwhile.
            const repository = await loadEmojiRepository();
            return repository
              .search(query)
              .map((emoji) => ({ emoji, shortcode: repository.shortcodeFor(emoji, query) }));
          }),
        ),
        mention: new TextAutocompleteController<UiUserProfile>(field, strategy),
      };
      // Lists made again (StrictMode's second run of effects) find the field as it is.
      const element = inputs.field.current;
      // A focus event that came before these lists existed never reached them. Without this they
      // would count as unfocused and ignore every trigger until the field gained focus again.
      if (element !== null && element.contains(element.ownerDocument.activeElement)) {
        made.emoji.handleFocusChange(true);
        made.mention.handleFocusChange(true);
      }
      return made;
    },
    ({ emoji, mention }) => {
      // Once closed, a list also drops the answer of a search that is still running.
      void emoji.close();
      void mention.close();
    },
  );

  useEffect(() => {
    if (lists === null) return;
    const { emoji, mention } = lists;
    // A move of the caret alone can leave a trigger too, so every change is told.
    const remove = controller.addListener(() => {
      // While the controller is composing, the lists keep what they show; the next change outside
      // composition runs both searches.
      if (controller.composing) return;
      emoji.handleTextChanged();
      mention.handleTextChanged();
    });
    // The lists may already be closed when this runs, since layout cleanups come before passive
    // ones; dismiss does nothing on a closed list.
    return () => {
      remove();
      emoji.dismiss();
      mention.dismiss();
    };
  }, [controller, lists]);

  // Does nothing unless a mention trigger is active. A new answer puts the highlight back on the
  // first row. Emoji do not depend on the members, so their list is left alone.
  useEffect(() => lists?.mention.refresh(), [lists, inputs.usersVersion]);

  // Until the layout effect has made the lists, keys pass through unused and nothing is drawn.
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (lists === null) return { handleKey: () => false, handleFocusChange: () => {}, overlays: null };
  const { emoji, mention } = lists;
  return {
    // The emoji list is asked first, and a key it uses never reaches the mentions. The word before
    // the caret starts with either ":" or "@", so at most one of the two has a trigger.
    handleKey: (event: KeyboardEvent) => emoji.handleKeyEvent(event) || mention.handleKeyEvent(event),
    handleFocusChange: (focused: boolean) => {
      emoji.handleFocusChange(focused);
      mention.handleFocusChange(focused);
    },
    overlays: (
      <>
        <SuggestionList
          list={emoji}
          style={EMOJI_STYLE}
          anchor={() => caretAnchor(inputs.field.current)}
          testId="emoji-suggestions"
          row={(item, highlighted) => <EmojiRow suggestion={item} highlighted={highlighted} />}
        />
        <SuggestionList
          list={mention}
          style={MENTION_STYLE}
          anchor={() => boxAnchor(inputs.box.current)}
          testId="mention-suggestions"
          row={(item, highlighted) => <MentionRow profile={item} highlighted={highlighted} />}
        />
      </>
    ),
  };
}

/** The list's bottom-left corner at the caret: right of it and a little above. */
function caretAnchor(field: HTMLElement | null): { x: number; y: number } | null {
  // Without a range there is no anchor, and the list stays hidden.
  const selection = field?.ownerDocument.getSelection();
  if (!field || !selection || selection.rangeCount === 0) return null;
  // Works on a copy, because collapsing the live range would change the user's selection.
  const range = selection.getRangeAt(0).cloneRange();
  range.collapse(false);
  let measured = range.getBoundingClientRect();
  // A collapsed range can measure as all zeros where the browser has no box for it. Used as it is,
  // that would send the list to the window's corner, so the field's own rectangle stands in.
  if (measured.width === 0 && measured.height === 0 && measured.x === 0 && measured.y === 0) {
    measured = field.getBoundingClientRect();
  }
  const rect = layoutRect(measured);
  // A caret whose right edge is at 100 and top at 500 gives the anchor 124, 488.
  return { x: rect.right + 24, y: rect.top - 12 };
}

/** The list's bottom-left corner 8 above the input box's top-left. */
function boxAnchor(box: HTMLElement | null): { x: number; y: number } | null {
  if (!box) return null;
  const rect = layoutBoxOf(box);
  return { x: rect.left, y: rect.top - 8 };
}

/**
 * Draws one list and places it in two passes: it renders with the last known size and place, then
 * a layout effect measures the real element and corrects both before the browser paints.
 */
function SuggestionList<T>({
  list,
  style,
  anchor,
  row,
  testId,
}: {
  list: TextAutocompleteController<T>;
  style: ListStyle;
  anchor: () => { x: number; y: number } | null;
  row: (item: T, highlighted: boolean) => ReactNode;
  testId: string;
}) {
  const state = useHolderState(list);
  const l10n = useAppLocalizations();
  const body = useRef<HTMLDivElement | null>(null);
  // A first guess, used only until the list has been measured.
  const [size, setSize] = useState({ width: 320, height: 280 });
  const [place, setPlace] = useState<ReturnType<typeof listPlacement> | null>(null);
  const visible = state.items.length > 0;

  // The parent passes a new anchor function on each of its renders, so the place follows the caret
  // or box. The render caused by setPlace alone keeps the same dependencies, so the effect does
  // not loop.
  useLayoutEffect(() => {
    if (!visible) return;
    const point = anchor();
    const element = body.current;
    const measured = element ? { width: element.offsetWidth, height: element.offsetHeight } : size;
    // Sets the size only when it differs. A changed size runs the effect once more, which also
    // picks up a height that the new maxHeight has cut; equal numbers end the cycle.
    if (measured.width !== size.width || measured.height !== size.height) setSize(measured);
    setPlace(point === null ? null : listPlacement(point, measured, layoutViewport()));
  }, [visible, state, anchor, size]);

  // The highlighted row stays in view; the page keys move by the rows that fit.
  useLayoutEffect(() => {
    // Finds the row by the data-index written on each row below, so the two must stay in step.
    const element = body.current;
    const rowElement = element?.querySelector<HTMLElement>(`[data-index="${state.highlighted}"]`);
    if (!element || !rowElement) return;
    rowElement.scrollIntoView({ block: 'nearest' });
    // A list 240 high with rows of 36 gives 6.67, which the controller cuts to 6 rows per page. A
    // row without height is skipped, as it would mean dividing by zero.
    if (rowElement.offsetHeight > 0) list.setRowsPerPage(element.clientHeight / rowElement.offsetHeight);
  }, [state, list]);

  if (!visible) return null;
  const screen = layoutViewport();
  // Takes off 8 pixels on either side, the same margin that listPlacement keeps.
  const screenWidth = Math.max(0, screen.width - 16);
  return (
    <div
      ref={body}
      role="listbox"
      aria-label={l10n.composer_suggestions}
      data-testid={testId}
      onPointerDown={(event) => {
        // The field keeps the focus while a row is tapped.
        event.preventDefault();
        // While this is set, a loss of focus does not dismiss the list, so its rows are still
        // there for the tap. Releasing or cancelling the pointer clears it, and so does dismissing
        // the list.
        list.setPointerDown(true);
      }}
      onPointerUp={() => list.setPointerDown(false)}
      onPointerCancel={() => list.setPointerDown(false)}
      style={{
        position: 'fixed',
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        visibility: place ? 'visible' : 'hidden',
        zIndex: 20,
        minWidth: Math.min(style.minWidth, screenWidth),
        maxWidth: Math.min(style.maxWidth, screenWidth),
        maxHeight: Math.min(style.maxHeight, screen.height - 16, place?.availableHeight ?? Infinity),
        overflowY: 'auto',
        padding: style.inset,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: style.gap,
        background: cssColor('backgroundElevatedPrimary'),
        borderRadius: 16,
        boxShadow: shadowsToCss(Effect.elevation('large')),
      }}
    >
      {state.items.map((item, index) => (
        <div key={index} data-index={index} onClick={() => list.selectSuggestion(index)} style={{ cursor: 'pointer' }}>
          {row(item, index === state.highlighted)}
        </div>
      ))}
    </div>
  );
}

/**
 * The row shows what shownName returns, while the inserted link takes the profile's displayName
 * directly.
 */
function MentionRow({ profile, highlighted }: { profile: UiUserProfile; highlighted: boolean }) {
  const tokens = MentionPickerTokens.current(useDeviceType());
  const l10n = useAppLocalizations();
  return (
    <MentionPickerRow
      tokens={tokens}
      avatar={<UserAvatar profile={profile} size={tokens.avatarSize} />}
      name={shownName(profile.displayName, l10n)}
      highlighted={highlighted}
    />
  );
}

/**
 * The colons are added here, so the suggestion must carry its shortcode without them.
 */
function EmojiRow({ suggestion, highlighted }: { suggestion: EmojiSuggestion; highlighted: boolean }) {
  const { body } = typeScale();
  return (
    <div
      role="option"
      aria-selected={highlighted}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        background: highlighted ? cssColor('fillPrimary') : cssColor('backgroundElevatedPrimary'),
      }}
    >
      <span style={textStyleCss(body.s1.style())}>{suggestion.emoji.emoji}</span>
      <span style={{ ...textStyleCss(body.s0.style()), color: cssColor('textPrimary'), flex: 1 }}>
        :{suggestion.shortcode}:
      </span>
    </div>
  );
}
