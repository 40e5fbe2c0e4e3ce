/**
 * Asks how long a chat should be muted: a sheet on phones, a dialog on desktop. The sheet closes first and
 * then hands the choice back, so a slow mute never holds it open.
 */

import { type UiChatMuted } from '../../../core/api/chat';
import { Button } from '../../../ds/components/button/button';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { showAdaptiveModal } from '../../../ds/patterns/modal/adaptive/adaptive_modal';
import { type ModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { mutePresets } from './mute_presets';
import styles from '../chat_list.module.css';

/** Completes when the sheet closes; dismissing it chooses nothing. */
export function showMuteChatSheet(
  context: ModalContext,
  onMute: (choice: { until?: UiChatMuted }) => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  return showAdaptiveModal<void>(context, () => <MuteDurationContent onMute={onMute} now={now} />).then(() => {});
}

function MuteDurationContent({ onMute, now }: { onMute: (choice: { until?: UiChatMuted }) => void; now: () => Date }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const desktop = useDeviceType() === 'desktop';
  return (
    <div className={styles.muteSheet}>
      <h2 className={styles.muteTitle} data-dialog-title="">
        {l10n.muteDurationSheet_title}
      </h2>
      <p className={styles.muteBody}>{l10n.muteDurationSheet_body}</p>
      {mutePresets(l10n).map((preset) => (
        <Button
          key={preset.label}
          label={preset.label}
          size="large"
          type="secondary"
          onPressed={() => {
            route?.pop(undefined);
            onMute({ until: preset.muted(now()) });
          }}
        />
      ))}
      {desktop && (
        <Button
          label={l10n.editDisplayNameScreen_cancel}
          size="large"
          type="secondary"
          onPressed={() => route?.pop(undefined)}
        />
      )}
    </div>
  );
}
