/**
 * Who reacted to a message with what: one row per user and emoji, the user's own rows offering to take
 * the reaction back. The rows are a snapshot of the moment the sheet opened.
 */

import { type MissingNameTexts, shownName } from '../../../util/outside_names';
import { useEffect, useState } from 'react';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { UiUserId } from '../../../core/api/ids';
import type { UiReaction } from '../../../core/api/message';
import { paletteFor } from '../../../ds/foundations/colors/semantic_palette';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { showAdaptiveModal } from '../../../ds/patterns/modal/adaptive/adaptive_modal';
import { type ModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { ReactionDetails, ReactionDetailsTokens } from '../../../ds/patterns/reactions/reaction_details';
import { type ReactionDetailEntry } from '../../../ds/patterns/reactions/reaction_details_logic';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { holdImage } from '../../../util/image_cache';
import { TaggedMemoryImage } from '../../../util/tagged_memory_image';
import type { ImageData } from '../../../core/api/ids';

const SHEET_HEIGHT = 380;

/**
 * The picture stays beside the entry as raw image data, because the entry handed to the list takes
 * a url that exists only once the image is decoded.
 */
interface Reactor {
  readonly entry: ReactionDetailEntry;
  readonly picture: ImageData | null;
}

/** Every user of every reaction, in the message's order; the user's own name is "You". */
export function reactorsOf(
  reactions: readonly UiReaction[],
  users: UsersState,
  ownUserId: UiUserId | null,
  you: string,
  texts: MissingNameTexts,
): Reactor[] {
  // Flattening keeps reactions in order and users in order within each: thumbs up from Bob and
  // Ann, then a laugh from Ann, gives three rows. A reaction without users adds none.
  return reactions.flatMap((reaction) =>
    reaction.users.map((userId) => {
      const profile = users.profile({ userId });
      // With no own user id, no row counts as the user's own, so none is named "You".
      const isMine = ownUserId !== null && userId.equals(ownUserId);
      // The avatar keeps this name even on the own row, where the displayed name becomes "You".
      const name = shownName(profile.displayName, texts);
      return {
        entry: {
          displayName: isMine ? you : name,
          avatarName: name,
          emoji: reaction.emoji,
          avatarSeed: userId.userUuid,
          isMine,
        },
        picture: profile.profilePicture,
      };
    }),
  );
}

export function showWhoReactedSheet(
  context: ModalContext,
  options: {
    readonly l10n: AppLocalizations;
    readonly users: UsersState;
    readonly initialEmoji: string | null;
    readonly reactions: readonly UiReaction[];
    readonly ownUserId: UiUserId | null;
    readonly onRemove: (emoji: string) => void;
  },
): void {
  // Built once, outside the modal's builder, so redrawing the sheet passes the same array. The
  // picture effect depends on that array's identity and would release and take its images again
  // for a new one.
  const reactors = reactorsOf(
    options.reactions,
    options.users,
    options.ownUserId,
    options.l10n.messageList_reactions_you,
    options.l10n,
  );
  const tokens = ReactionDetailsTokens.current(context.deviceType);
  void showAdaptiveModal(
    context,
    () => (
      <WhoReacted
        reactors={reactors}
        tokens={tokens}
        l10n={options.l10n}
        initialEmoji={options.initialEmoji}
        onRemove={options.onRemove}
      />
    ),
    { barrierColor: paletteFor(context.brightness).function.neutral.scrim, label: options.l10n.toolkitLabel_reactions },
  );
}

function WhoReacted({
  reactors,
  tokens,
  l10n,
  initialEmoji,
  onRemove,
}: {
  reactors: readonly Reactor[];
  tokens: ReactionDetailsTokens;
  l10n: AppLocalizations;
  initialEmoji: string | null;
  onRemove: (emoji: string) => void;
}) {
  const route = useModalRoute();
  const pictures = useHeldPictures(reactors, tokens.avatarSize);
  // Rows appear at once without pictures and gain them as urls arrive. Two rows of one user share
  // a seed and so the same url. The label for all counts these rows, not people.
  const entries = reactors.map((r) => {
    const picture = pictures.get(r.entry.avatarSeed);
    return picture === undefined ? r.entry : { ...r.entry, picture };
  });
  return (
    <div style={{ height: SHEET_HEIGHT, display: 'flex', flexDirection: 'column' }} data-testid="who-reacted">
      <ReactionDetails
        tokens={tokens}
        entries={entries}
        allLabel={l10n.messageList_reactions_all(entries.length)}
        removeLabel={l10n.messageList_reactions_remove}
        initialEmoji={initialEmoji ?? undefined}
        onRemove={(emoji) => {
          Haptics.selectionClick();
          onRemove(emoji);
          // The rows don't follow later changes to the message, so the sheet closes instead of
          // still listing the reaction just taken back.
          route?.pop();
        }}
      />
    </div>
  );
}

/** The reactors' pictures, decoded at the avatar's size, by user, held while the sheet shows. */
function useHeldPictures(reactors: readonly Reactor[], size: number): ReadonlyMap<string, string> {
  const [urls, setUrls] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    // Decodes for the screen's real pixels: a size of 33 at a ratio of 1.5 gives 49.5, rounded to
    // 50. A missing or zero ratio counts as 1.
    const pixels = Math.round(size * (globalThis.devicePixelRatio || 1));
    const stops: (() => void)[] = [];
    const seen = new Set<string>();
    for (const { entry, picture } of reactors) {
      // A user who reacted with several emojis needs one hold, because the urls are keyed by user.
      // Users without a picture get no map entry.
      if (picture === null || seen.has(entry.avatarSeed)) continue;
      seen.add(entry.avatarSeed);
      const hold = holdImage(TaggedMemoryImage.fromImageData(picture, { targetWidth: pixels, targetHeight: pixels }));
      const update = () => {
        const url = hold.url;
        // Copies the map, since React skips a state update that returns the same object, and
        // builds on the latest one so that images finishing together don't overwrite each other.
        if (url !== undefined) setUrls((old) => new Map(old).set(entry.avatarSeed, url));
      };
      const stop = hold.listen(update);
      // Takes a url that is there already, without waiting for a notification; until there is one,
      // the update changes nothing.
      update();
      // Stops listening before letting go of the image, so the release can't call back into this
      // component's state.
      stops.push(() => {
        stop();
        hold.release();
      });
    }
    // Runs when the sheet unmounts and before the effect runs again, so each hold taken above is
    // released once.
    return () => stops.forEach((stop) => stop());
  }, [reactors, size]);
  return urls;
}
