/** The compose page's footer: the message field, or how far the send has come and how it ended. */

import type { ReactNode } from 'react';
import type { UiShareSendStatus } from '../core/api/share_cubit';
import { Button } from '../ds/components/button/button';
import { ProgressRing } from '../ds/components/progress_ring/progress_ring';
import { AppTextInput } from '../ds/components/text_input/app_text_input';
import { cssColor, type SemanticColor } from '../ds/foundations/colors/semantic_color';
import { textStyleCss, typeScale } from '../ds/foundations/typography/type_scale';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { shareSendErrorText, uploadFraction } from './share_message';
import styles from './share_sheet.module.css';

/**
 * The status kind alone picks the branch, and the caller owns both it and the caption. What the
 * user typed therefore survives the stretch from uploading to failed, during which the text field
 * is not rendered at all.
 */
export function ComposeFooter({
  status,
  caption,
  onCaption,
  sendFailure,
  lostItems,
  onDone,
  onOpenApp,
}: {
  status: UiShareSendStatus;
  caption: string;
  onCaption: (text: string) => void;
  /** The last send never reached the core. */
  sendFailure: boolean;
  /**
   * Read only once the send is done: true leaves just the done button, false shows the sent text
   * with the button to the app.
   */
  lostItems: boolean;
  onDone: () => void;
  /** Leaves the share page for the app, which a browser offers instead of closing the page. */
  onOpenApp: () => void;
}) {
  const l10n = useAppLocalizations();
  const done = <Button label={l10n.shareScreen_done} type="secondary" onPressed={onDone} />;
  // Built once and placed by the failed and idle branches alone, so the caption can be edited only
  // while no send is under way or finished.
  const field = (
    <AppTextInput
      value={caption}
      hint={l10n.shareScreen_captionHint}
      onChanged={onCaption}
      textInputAction="done"
      autocorrect
      name="shareCaption"
    />
  );
  switch (status.kind) {
    case 'uploading':
      return (
        <Progress
          progress={uploadFraction(status.progress)}
          text={l10n.shareScreen_uploading(status.current, status.total)}
        />
      );
    // There is no fraction to show here, so the ring gets no progress value.
    case 'sending':
      return <Progress text={l10n.shareScreen_sending} />;
    case 'done':
      // The host is told and would close the page; a browser cannot, so the page says so and leads on.
      return lostItems ? (
        <Column>{done}</Column>
      ) : (
        <Column>
          <FooterText color="textSecondary">{l10n.shareScreen_sent}</FooterText>
          <Button label={l10n.shareScreen_openApp} type="primary" onPressed={onOpenApp} />
        </Column>
      );
    case 'queued':
      return (
        <Column>
          <FooterText color="textSecondary">{l10n.shareScreen_queued}</FooterText>
          {done}
        </Column>
      );
    // The core's own error arrives in the status. The field stays below it with the caption
    // intact.
    case 'failed':
      return (
        <Column stretch>
          <FooterText color="functionDangerPrimary">{shareSendErrorText(l10n, status.error)}</FooterText>
          {field}
        </Column>
      );
    case 'idle':
      // A send that never reached the core leaves the status at idle, so this flag is the only
      // sign of it; in every other status it is ignored.
      return sendFailure ? (
        <Column stretch>
          <FooterText color="functionDangerPrimary">{l10n.shareScreen_sendFailed}</FooterText>
          {field}
        </Column>
      ) : (
        field
      );
  }
}

function Column({ stretch = false, children }: { stretch?: boolean; children: ReactNode }) {
  return (
    <div className={stretch ? styles.footerStretch : styles.footerColumn} data-share-footer="">
      {children}
    </div>
  );
}

function FooterText({ color, children }: { color: SemanticColor; children: ReactNode }) {
  // The colour also decides the announcement: danger text is an alert, which screen readers speak
  // at once, while other text is a status and waits its turn. An error shown in another colour
  // would lose its urgency.
  return (
    <p
      className={styles.footerText}
      style={{ ...textStyleCss(typeScale().body.sm1.style()), color: cssColor(color) }}
      role={color === 'functionDangerPrimary' ? 'alert' : 'status'}
    >
      {children}
    </p>
  );
}

function Progress({ progress, text }: { progress?: number; text: string }) {
  return (
    <Column>
      <ProgressRing
        progress={progress}
        diameter={32}
        strokeWidth={2}
        color={cssColor('textPrimary')}
        trackColor={cssColor('fillSecondary')}
      />
      <FooterText color="textSecondary">{text}</FooterText>
    </Column>
  );
}
