/*
 * Renders a set of gallery blocks in which feedback components stand side by side, mostly on fixed
 * sample input, so that their states can be compared at a glance. Two pieces of local state make
 * parts of it live: one decides whether the reminder banner or a button to restore it is shown,
 * the other picks the status of the cycling delivery sample. Button and dismiss callbacks write
 * that state, and the next render swaps the element. The two "Show" buttons leave this state alone
 * and go through showSnackBarStandalone, apart from the two snackbars that are rendered inline.
 */
import { useState } from 'react';
import { Button } from '../../../src/ds/components/button/button';
import { CenteredEmoji } from '../../../src/ds/components/centered_emoji/centered_emoji';
import { DeliveryStatus, type MessageDeliveryStatus } from '../../../src/ds/components/delivery_status/delivery_status';
import { MentionPill } from '../../../src/ds/components/mention_pill/mention_pill';
import { ProgressRing } from '../../../src/ds/components/progress_ring/progress_ring';
import { NoticeScreen } from '../../../src/ds/components/notice_screen/notice_screen';
import { ReminderBanner } from '../../../src/ds/components/reminder_banner/reminder_banner';
import { Snackbar } from '../../../src/ds/components/snackbar/snackbar';
import { TransferBadge, type TransferPhase } from '../../../src/ds/components/transfer_badge/transfer_badge';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { showSnackBarStandalone } from '../../../src/util/snackbar/snackbar_requests';
import { Demo, galleryStyles as styles } from '../demo';

/**
 * The order counts twice: it is the order of the captions on screen and the order the Cycle button
 * steps through. Each value is also a React key, so it may appear once only. The type annotation
 * rejects an unknown status but does not notice one that is left out, so a new status has to be
 * added here by hand.
 */
const STATUSES: MessageDeliveryStatus[] = ['sending', 'sent', 'delivered', 'read', 'failed'];
/**
 * Mapped twice, once as overlay badges at progress 0.4 and once as plain badges at 0.7. The same
 * phase can be the key in both lists because React compares keys only among siblings of one array.
 * Every phase gets a progress number, even one such as 'expired', since the same status object is
 * built for all of them.
 */
const PHASES: TransferPhase[] = [
  'notDownloaded',
  'downloading',
  'downloadFailed',
  'uploading',
  'uploadFailed',
  'processing',
  'expired',
];

/**
 * The ring samples include 1.3 to show a value past the end. Only the label is clamped here:
 * Math.min(1.3, 1) * 100 gives "100 percent", while the ring itself still receives 1.3. For 0.25
 * the label reads "25 percent". The last ring is given no progress at all, so it needs a label
 * without a number.
 */
export function FeedbackSection() {
  // Starts as true so the banner is visible at first. Dismissing it removes the component from the
  // tree and puts a button in its place; pressing that mounts a new banner, which starts without
  // any state the old one held.
  const [banner, setBanner] = useState(true);
  // The Cycle button looks up the current status and moves one place on, wrapping at the end:
  // 'sending' is index 0, so (0 + 1) % 5 gives 'sent', and 'failed' is index 4, so 5 % 5 leads
  // back to 'sending'. The remainder stays within the array, which is what makes the non-null
  // assertion hold.
  const [status, setStatus] = useState<MessageDeliveryStatus>('sending');
  // Several emoji samples consist of more than one code point: the flag is a pair of regional
  // indicators and the family is held together by zero-width joiners. They must stay whole
  // strings, as splitting them would draw separate glyphs. The notice screen sits in a positioned
  // box of 360 by 420 with hidden overflow, so absolutely positioned content is laid out against
  // that box and cut at its edge. Empty handlers supply a callback where a sample needs no effect.
  return (
    <>
      <Demo title="Progress rings">
        {[0, 0.25, 0.6, 1.3].map((progress) => (
          <ProgressRing
            key={progress}
            progress={progress}
            color={cssColor('textPrimary')}
            trackColor={cssColor('fillSecondary')}
            label={`${Math.round(Math.min(progress, 1) * 100)} percent`}
          />
        ))}
        <ProgressRing color={cssColor('textPrimary')} trackColor={cssColor('fillSecondary')} label="Working" />
      </Demo>
      <Demo title="Delivery status">
        {STATUSES.map((value) => (
          <span key={value} className={styles.caption} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <DeliveryStatus status={value} size={16} reserveSpace label={value} />
            {value}
          </span>
        ))}
        <Button
          label={`Cycle (${status})`}
          type="secondary"
          size="small"
          onPressed={() => setStatus(STATUSES[(STATUSES.indexOf(status) + 1) % STATUSES.length]!)}
        />
        <DeliveryStatus status={status} size={16} reserveSpace label={status} />
      </Demo>
      <Demo title="Transfer badges, over a picture and beside a file">
        <div className={styles.photo} style={{ flexWrap: 'wrap', height: 'auto', padding: 8, gap: 4 }}>
          {PHASES.map((phase) => (
            <TransferBadge
              key={phase}
              status={{ phase, progress: 0.4 }}
              style="overlay"
              onTap={() => {}}
              label={phase}
            />
          ))}
        </div>
        {PHASES.map((phase) => (
          <TransferBadge key={phase} status={{ phase, progress: 0.7 }} style="plain" onTap={() => {}} label={phase} />
        ))}
      </Demo>
      <Demo title="Centred emoji and mentions">
        {['😀', '👍', '🇱🇺', '👨‍👩‍👧', '❤️'].map((emoji) => (
          <span
            key={emoji}
            style={{
              display: 'inline-flex',
              width: 48,
              height: 48,
              borderRadius: 24,
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor('fillTertiary'),
            }}
          >
            <CenteredEmoji emoji={emoji} style={{ fontSize: 28, lineHeight: 1 }} />
          </span>
        ))}
        <span>
          Hello <MentionPill name="Ana" variant="me" /> and{' '}
          <MentionPill name="Bruno" variant="other" onTap={() => {}} />!
        </span>
      </Demo>
      <Demo title="Snackbars" column>
        <Snackbar message="Profile saved" tone="success" closeLabel="Close" />
        <Snackbar
          message="Failed to send the message. The server did not answer in time, please try again when you are online again; this line is long enough to be cut after the third line."
          tone="danger"
          detail="Show details"
          onDetailTap={() => {}}
          onClose={() => {}}
          closeLabel="Close"
        />
        <div className={styles.row}>
          <Button
            label="Show success"
            type="secondary"
            onPressed={() => showSnackBarStandalone((l10n) => l10n.settingsScreen_copiedToClipboard, 'success')}
          />
          <Button
            label="Show danger"
            type="secondary"
            tone="danger"
            onPressed={() =>
              showSnackBarStandalone((l10n) => l10n.contactUsScreen_errorUploadingLogs, 'danger', {
                // Message and detail are functions that pick a string from the l10n object they
                // are given, so this click handler needs no localisation object of its own.
                detail: (l10n) => l10n.linkingDevicesScreen_error_dismiss,
                onTap: () => {},
              })
            }
          />
        </div>
      </Demo>
      <Demo title="Notice screen">
        <div style={{ position: 'relative', width: 360, height: 420, overflow: 'hidden', borderRadius: 8 }}>
          <NoticeScreen
            icon="laptop"
            title="Open in another tab"
            message="It can be used in one tab at a time."
            detail="A detail line"
            autoFocus={false}
            headingLevel={4}
            actions={
              <>
                <Button label="Use here" />
                <Button label="Use another account" type="secondary" />
              </>
            }
          />
        </div>
      </Demo>
      <Demo title="Reminder banner" column>
        {banner ? (
          <ReminderBanner
            icon="bell"
            title="Receive messages in the background"
            body="Allow Orvel to stay connected while the phone is idle, so new messages arrive at once. This body text wraps onto several lines when it is long."
            onDismiss={() => setBanner(false)}
            dismissLabel="Dismiss"
            onTap={() => {}}
          />
        ) : (
          <Button label="Show the banner again" type="secondary" onPressed={() => setBanner(true)} />
        )}
      </Demo>
    </>
  );
}
