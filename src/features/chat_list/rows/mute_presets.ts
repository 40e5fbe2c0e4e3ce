/** The ways to mute a chat, in the order every mute menu and sheet offers them, each read at the press. */

import { UiChatMuted, UiChatMutedExtension } from '../../../core/api/chat';
import { type AppLocalizations } from '../../../l10n/app_localizations';

export interface MutePreset {
  readonly label: string;
  /** The mute setting for a press at `now`. */
  readonly muted: (now: Date) => UiChatMuted;
}

export function mutePresets(l10n: AppLocalizations): readonly MutePreset[] {
  return [
    { label: l10n.muteDurationSheet_1hour, muted: (now) => UiChatMutedExtension.inOneHour(now) },
    { label: l10n.muteDurationSheet_8hours, muted: (now) => UiChatMutedExtension.inEightHours(now) },
    { label: l10n.muteDurationSheet_untilTomorrow, muted: (now) => UiChatMutedExtension.untilTomorrow(now) },
    { label: l10n.muteDurationSheet_untilNextMonday, muted: (now) => UiChatMutedExtension.untilNextMonday(now) },
    { label: l10n.muteDurationSheet_always, muted: () => UiChatMuted.forever() },
  ];
}
