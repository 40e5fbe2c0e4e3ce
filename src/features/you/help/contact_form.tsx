/**
 * Writing to support: a subject, a message and, with the user's consent, a link to the app's logs, handed to
 * the mail client as a mailto link. The logs are uploaded only when the user composes the e-mail with the
 * box ticked, never on the tick itself, so unticking or closing the form uploads nothing.
 */

import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../ds/components/button/button';
import { AppCheckbox } from '../../../ds/components/checkbox/checkbox';
import { menuItem } from '../../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../../ds/components/popup_menu/show_overlay_menu';
import { ProgressRing } from '../../../ds/components/progress_ring/progress_ring';
import { AppTextInput } from '../../../ds/components/text_input/app_text_input';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { openLink } from '../../../ds/patterns/link_preview/safe_link';
import { type ModalContext, useModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { ModalBody, ModalScaffold } from '../../../ds/patterns/modal/modal_pane';
import { ModalDismissGuard } from '../../../ds/patterns/modal/modal_surface';
import { showAppModal } from '../../../ds/patterns/modal/show_app_modal';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { showErrorDialog } from '../../../util/error_dialog';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import type { YouUser } from '../you_scopes';
import styles from './help.module.css';

const log = Logger.get('ContactUsScreen');

/** Where support e-mails go. */
export const SUPPORT_ADDRESS = 'support@orvel.example';

/**
 * The translated text is itself the value: the form stores it, the menu compares against it to
 * highlight the choice, and it becomes the subject of the e-mail in the user's language.
 */
export function subjectTexts(l10n: AppLocalizations): readonly string[] {
  return [
    l10n.contactUsScreen_subject_somethingNotWorking,
    l10n.contactUsScreen_subject_iHaveAQuestion,
    l10n.contactUsScreen_subject_requestFeature,
    l10n.contactUsScreen_subject_other,
  ];
}

/**
 * Returns the message to show, or null when the text will do. The length is taken untrimmed, so 0
 * characters gives the empty message, 1 to 10 the too-short one, and 11 is the first length that
 * passes.
 */
export function bodyError(body: string, l10n: AppLocalizations): string | null {
  if (body.length === 0) return l10n.contactUsScreen_body_empty;
  if (body.length <= 10) return l10n.contactUsScreen_body_tooShort;
  return null;
}

/** The mailto link: subject and body percent-encoded as URI components, the logs link after the body. */
export function contactMailto(subject: string | null, body: string, logsUrl: string | null, l10n: AppLocalizations) {
  const fullBody = logsUrl === null ? body : `${body}\n\n${l10n.contactUsScreen_body_logsUrl(logsUrl)}`;
  // Encoding each value separately keeps its characters from being read as part of the link. A
  // body of "A & B" becomes "A%20%26%20B", where a bare ampersand would end the body field early;
  // line breaks become %0A.
  const query = `subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(fullBody)}`;
  return `mailto:${SUPPORT_ADDRESS}?${query}`;
}

/**
 * The form's two effects on the outside world, passed in as a pair so that ContactForm runs with
 * whatever implementation it is handed.
 */
export interface ContactFormOperations {
  uploadLogs: () => Promise<string>;
  /** False when nothing could be opened. */
  open: (url: string) => boolean;
}

export function showContactUs(context: ModalContext, user: Pick<YouUser, 'uploadLogs'>): Promise<unknown> {
  // The arrow calls uploadLogs on the user object, so the method keeps its this; passing the bare
  // method would lose it.
  const operations: ContactFormOperations = { uploadLogs: () => user.uploadLogs(), open: openLink };
  return showAppModal(context, () => <ContactUsModal operations={operations} />);
}

function ContactUsModal({ operations }: { operations: ContactFormOperations }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <ModalScaffold
      title={l10n.contactUsScreen_title}
      onClose={() => route?.pop()}
      body={
        <ModalBody top={8}>
          <ContactForm operations={operations} />
        </ModalBody>
      }
    />
  );
}

/**
 * Owns all the input, while SubjectField and the text field only display it and report changes.
 * The problems are kept apart from the values because they are worked out when the user composes,
 * not on each keystroke.
 */
export function ContactForm({ operations }: { operations: ContactFormOperations }) {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const [body, setBody] = useState('');
  const [bodyProblem, setBodyProblem] = useState<string | null>(null);
  const [subject, setSubject] = useState<string | null>(null);
  const [subjectProblem, setSubjectProblem] = useState<string | null>(null);
  const [shareLogs, setShareLogs] = useState(false);
  const [uploading, setUploading] = useState(false);
  // A ref and not state, because compose reads it after an await: the running call would see only
  // the state value of the render it began in, while the ref gives the current one.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on setup because React's StrictMode runs setup, cleanup and setup in development.
    // With the initial value alone, the cleanup would leave the ref false for a form that is still
    // on screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Validates, then uploads if asked, then opens the mail link. The order matters: the logs link
  // has to exist before the mailto text is built, and nothing may be uploaded for a form that is
  // not filled in.
  const compose = async () => {
    const bodyIssue = bodyError(body, l10n);
    const subjectIssue = subject === null || subject === '' ? l10n.contactUsScreen_subject_empty : null;
    // Both results are stored before the early return, so a form with two problems shows both at
    // once. Storing null also clears a message left from an earlier attempt.
    setBodyProblem(bodyIssue);
    setSubjectProblem(subjectIssue);
    if (bodyIssue !== null || subjectIssue !== null) return;
    let logsUrl: string | null = null;
    if (shareLogs) {
      // While this is true the checkbox gives way to a ring, the row ignores clicks and the button
      // is pending.
      setUploading(true);
      try {
        logsUrl = await operations.uploadLogs();
      } catch (error) {
        log.severe(`Failed to upload logs: ${String(error)}`, error);
        // A failed upload ends the attempt, so no e-mail is opened without the logs the user
        // agreed to send. The input stays, and the user can try again or untick the box.
        showSnackBarStandalone((l) => l.contactUsScreen_errorUploadingLogs, 'danger');
        return;
      } finally {
        // The finally block also runs on the return in the catch above, so the button leaves its
        // pending state after a failure too.
        setUploading(false);
      }
    }
    try {
      operations.open(contactMailto(subject, body, logsUrl, l10n));
    } catch (error) {
      log.severe(`Failed to launch email: ${String(error)}`, error);
      // The upload can outlast the form. The error dialog is opened from the form's own modal
      // context, so it is shown only while the form is mounted; the log entry is written either
      // way.
      if (shown.current) showErrorDialog(modal, (l) => l.contactUsScreen_errorLaunchingEmail);
    }
  };

  // Input counts as unsaved once a subject is chosen or the body holds more than whitespace.
  // Ticking the logs box alone does not count.
  return (
    <ModalDismissGuard hasUnsavedInput={() => body.trim() !== '' || subject !== null}>
      <div className={styles.form}>
        <SubjectField
          subject={subject}
          error={subjectProblem}
          onChosen={(s) => (setSubject(s), setSubjectProblem(null))}
        />
        <AppTextInput
          label={l10n.contactUsScreen_body}
          value={body}
          onChanged={setBody}
          errorText={bodyProblem ?? undefined}
          minLines={6}
          maxLines={6}
          keyboardType="multiline"
          textCapitalization="none"
          autocorrect
        />
        <div
          className={styles.logsRow}
          onClick={() => {
            // The choice was already read when the upload began, so clicks are ignored until it
            // ends. A click on the box itself stops at the inner span and is handled by
            // AppCheckbox only.
            if (!uploading) setShareLogs(!shareLogs);
          }}
        >
          {uploading ? (
            <ProgressRing diameter={20} strokeWidth={2} color="var(--color-text-secondary)" />
          ) : (
            <span onClick={(event) => event.stopPropagation()}>
              <AppCheckbox value={shareLogs} onChanged={setShareLogs} label={l10n.contactUsScreen_includeLogs} />
            </span>
          )}
          <span>{l10n.contactUsScreen_includeLogs}</span>
        </div>
        <Button
          label={l10n.contactUsScreen_composeEmail}
          size="large"
          type="secondary"
          state={uploading ? 'pending' : 'active'}
          onPressed={() => void compose()}
        />
      </div>
    </ModalDismissGuard>
  );
}

/**
 * Keeps no choice of its own: picking an item calls onChosen, and the form then stores the subject
 * and clears the problem in the same step. Until then the box shows the placeholder text.
 */
function SubjectField({
  subject,
  error,
  onChosen,
}: {
  subject: string | null;
  error: string | null;
  onChosen: (subject: string) => void;
}) {
  const l10n = useAppLocalizations();
  const showMenu = useOverlayMenu();
  const box = useRef<HTMLButtonElement>(null);
  const open = () => {
    const anchor = box.current;
    // A button that is missing or has no width is not laid out, so the menu would have nothing to
    // be placed against.
    if (anchor === null || anchor.getBoundingClientRect().width === 0) return;
    // Built anew on each opening, so the highlight follows the subject chosen last.
    const items = subjectTexts(l10n).map((text) =>
      menuItem({ label: text, highlighted: text === subject, onPressed: () => onChosen(text) }),
    );
    void showMenu(anchor, items, { label: l10n.contactUsScreen_subject });
  };
  return (
    <div className={styles.subject}>
      <span className={styles.subjectLabel}>{l10n.contactUsScreen_subject}</span>
      <button
        ref={box}
        type="button"
        className={error === null ? styles.subjectBox : `${styles.subjectBox} ${styles.subjectBoxError}`}
        onClick={open}
        aria-haspopup="menu"
      >
        <span className={subject === null ? styles.subjectPlaceholder : styles.subjectText}>
          {subject ?? l10n.contactUsScreen_subject_empty}
        </span>
        <AppIcon icon="chevronDown" size={16} color="var(--color-text-secondary)" />
      </button>
      {error !== null && <span className={styles.error}>{error}</span>}
    </div>
  );
}
