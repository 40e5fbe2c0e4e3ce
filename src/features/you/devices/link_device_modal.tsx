/**
 * Linking a new device from this one: choose to scan the new device's QR code or type its numeric code,
 * confirm its name and its full access, and the core completes the link.
 */

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MultiDeviceLinkConfirmation, type MultiDeviceLinkEvent } from '../../../core/api/multi_device';
import { type LumaFrame } from '../../../core/api/user_cubit';
import { Button } from '../../../ds/components/button/button';
import { AppTextInput } from '../../../ds/components/text_input/app_text_input';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { AppDialog, showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { type ModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { type Stream } from '../../../toolkit/stream';
import { QrScannerView, type ScannerCamera } from '../../qr_scanner/public';
import { type YouUser } from '../you_scopes';
import { groupedDigitsFormatter, submittedLinkCode } from './link_code';
import { LinkConfirmView, LinkErrorView, LinkModalHeader, LinkStatusView } from './link_device_views';
import styles from './link_device.module.css';

/** One attempt at linking: its events, and the name the user confirms. */
export interface LinkSession {
  /**
   * Sends the name that lets the waiting attempt go on; the linking page calls it from the
   * confirmation view.
   */
  confirm(deviceName: string): void;
  /**
   * Listened to once per attempt; the page cancels its subscription before it calls `end`.
   */
  readonly events: Stream<MultiDeviceLinkEvent>;
  /** Lets go of what the attempt holds once its page has gone. */
  end?(): void;
}

/**
 * What the dialog needs from outside, passed in as functions so that its pages depend neither on
 * the core's user nor on a particular camera.
 */
export interface LinkOperations {
  /** Starts an attempt in the core: called by the linking page's effect, once each time it runs. */
  readonly startLinkSession: (code: string) => LinkSession;
  readonly decodeQr: (frame: LumaFrame) => Promise<string | null>;
  /**
   * Optional: `coreLinkOperations` leaves it out, and the scanner view then receives undefined.
   */
  readonly openCamera?: () => Promise<ScannerCamera | null>;
}

/**
 * Builds the operations on the signed-in user. Nothing starts here; the core is first called when
 * a page uses one of the functions.
 */
export function coreLinkOperations(user: Pick<YouUser, 'linkDevice' | 'decodeLinkingQr'>): LinkOperations {
  return {
    startLinkSession: (code) => {
      // One confirmation object per attempt, shared by both sides: `linkDevice` receives it with
      // the code, and `confirm` later puts the user's name into that same object. A separate
      // object in either place would leave the attempt without its name.
      const confirmation = MultiDeviceLinkConfirmation.new();
      return {
        confirm: (name) => confirmation.confirm(name),
        events: user.linkDevice(code, confirmation),
        // After this the confirmation must not be used again, so the page drops its reference to
        // the session before calling it.
        end: () => confirmation.dispose(),
      };
    },
    decodeQr: (frame) => user.decodeLinkingQr(frame),
  };
}

export function showLinkDevice(context: ModalContext, operations: LinkOperations): Promise<unknown> {
  return showAppDialog(context, () => <LinkDeviceModal operations={operations} />);
}

/**
 * The code exists only on the linking page, so that page cannot be shown without one. `attempt`
 * serves as its React key.
 */
type Page =
  { kind: 'chooser' } | { kind: 'scan' } | { kind: 'numeric' } | { kind: 'linking'; code: string; attempt: number };

/**
 * Moves between four pages: the chooser leads to scanning or typing, and either of them delivers a
 * code to `link`, which opens the linking page. Scanning can also switch to typing. Going back
 * from any later page returns to the chooser; going back from the chooser closes the dialog.
 */
export function LinkDeviceModal({ operations }: { operations: LinkOperations }) {
  const palette = useSemanticPalette();
  const route = useModalRoute();
  const [page, setPage] = useState<Page>({ kind: 'chooser' });
  // Kept outside `page` so that the count survives a return to the chooser. A first code gets
  // attempt 1; going back and entering the same code gives attempt 2.
  const [attempts, setAttempts] = useState(0);
  const toChooser = () => setPage({ kind: 'chooser' });
  // The new attempt number changes the key of the linking page, so it mounts afresh in the
  // connecting phase even for an unchanged code, which alone would not re-run its effect.
  const link = (code: string) => {
    setAttempts(attempts + 1);
    setPage({ kind: 'linking', code, attempt: attempts + 1 });
  };
  // Pops without a result; outside a modal route it does nothing.
  const close = () => route?.pop();
  return (
    <AppDialog maxWidth={500} background={palette.backgroundBase.quaternary}>
      <div data-link-dialog={page.kind}>
        {page.kind === 'chooser' && (
          <ChooserPage
            onScan={() => setPage({ kind: 'scan' })}
            onNumeric={() => setPage({ kind: 'numeric' })}
            onClose={close}
          />
        )}
        {page.kind === 'scan' && (
          <ScanPage
            operations={operations}
            onBack={toChooser}
            onResult={link}
            onNumeric={() => setPage({ kind: 'numeric' })}
          />
        )}
        {page.kind === 'numeric' && <NumericCodePage onBack={toChooser} onSubmit={link} />}
        {page.kind === 'linking' && (
          <LinkingPage key={page.attempt} code={page.code} operations={operations} onBack={toChooser} onClose={close} />
        )}
      </div>
    </AppDialog>
  );
}

/**
 * As the first page it has nothing to go back to, so its header's back action is the close
 * callback.
 */
function ChooserPage({
  onScan,
  onNumeric,
  onClose,
}: {
  onScan: () => void;
  onNumeric: () => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <LinkModalHeader title={l10n.linkedDevicesScreen_linkDevice} onBack={onClose} />
      <p className={styles.text}>{l10n.linkedDevicesScreen_linkDialog_chooseMethod}</p>
      <p className={styles.text}>{l10n.linkedDevicesScreen_linkDialog_openApp}</p>
      <div className={styles.buttons}>
        <Button
          label={l10n.linkedDevicesScreen_linkDialog_scanQrCode}
          size="large"
          type="secondary"
          align="start"
          leading={(box, color) => <AppIcon icon="qrCode" size={box} color={color} />}
          onPressed={onScan}
        />
        <Button
          label={l10n.linkedDevicesScreen_linkDialog_enterNumericCode}
          size="large"
          type="secondary"
          align="start"
          leading={(box, color) => <AppIcon icon="tag" size={box} color={color} />}
          onPressed={onNumeric}
        />
      </div>
      <p className={styles.warning}>{l10n.linkedDevicesScreen_linkDialog_warning}</p>
    </div>
  );
}

/**
 * The decoded string goes to `onResult` as it is, without the digit filtering that a typed code
 * gets. The scanner's fallback leads to the numeric page.
 */
function ScanPage({
  operations,
  onBack,
  onResult,
  onNumeric,
}: {
  operations: LinkOperations;
  onBack: () => void;
  onResult: (code: string) => void;
  onNumeric: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <LinkModalHeader title={l10n.linkedDevicesScreen_linkDialog_scanQrCode} onBack={onBack} />
      <div className={styles.scanArea}>
        <QrScannerView<string>
          openCamera={operations.openCamera}
          decodeQr={operations.decodeQr}
          onResult={onResult}
          fallbackLabel={l10n.linkedDevicesScreen_linkDialog_enterNumericCode}
          onFallback={onNumeric}
        />
      </div>
    </div>
  );
}

/**
 * The field's text holds the grouped form, spaces included; they are taken out only on submitting,
 * so "1234 5678" is passed on as "12345678".
 */
function NumericCodePage({ onBack, onSubmit }: { onBack: () => void; onSubmit: (code: string) => void }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  // Shared by the keyboard's submit action and the button, so both treat the text alike.
  const submit = (value: string) => {
    // Null means no digit was typed, and submitting then does nothing. The length is not checked
    // here: "12" would be passed on.
    const code = submittedLinkCode(value);
    if (code !== null) onSubmit(code);
  };
  return (
    <div className={styles.page}>
      <LinkModalHeader title={l10n.linkedDevicesScreen_linkDialog_enterNumericCode} onBack={onBack} />
      <p className={styles.text}>{l10n.linkedDevicesScreen_linkDialog_numericCodeInstructions}</p>
      <div className={styles.code}>
        <AppTextInput
          value={text}
          onChanged={setText}
          onSubmitted={submit}
          hint="0000 0000"
          keyboardType="number"
          maxLines={1}
          autofocus
          textAlign="center"
          formatters={[groupedDigitsFormatter]}
          padding={{ x: 8, y: 24 }}
          ariaLabel={l10n.linkedDevicesScreen_linkDialog_enterNumericCode}
        />
      </div>
      <Button
        label={l10n.linkedDevicesScreen_linkDialog_link}
        size="large"
        type="primary"
        onPressed={() => submit(text)}
      />
    </div>
  );
}

/**
 * What the linking page shows. `linking` is entered when the user confirms and not through an
 * event; success has no phase because it closes the dialog.
 */
type Phase =
  | { kind: 'connecting' }
  | { kind: 'awaitingConfirmation'; suggestedName: string }
  | { kind: 'linking' }
  | { kind: 'sessionNotFound' }
  | { kind: 'deviceLimit'; maxDevices: number }
  | { kind: 'failed' };

/** The phase after `event`; an awaiting-confirmation event counts only while connecting. */
export function nextLinkPhase(phase: Phase, event: MultiDeviceLinkEvent): Phase | 'linked' {
  switch (event.kind) {
    case 'awaitingConfirmation':
      // Returning the same phase keeps a repeated event from replacing a suggested name already on
      // screen, or from bringing the form back after the user has confirmed. A missing suggestion
      // becomes an empty name.
      return phase.kind === 'connecting'
        ? { kind: 'awaitingConfirmation', suggestedName: event.suggestedName ?? '' }
        : phase;
    case 'linked':
      return 'linked';
    // The failure events apply in every phase, so one that arrives while the user is still editing
    // the name replaces the form with the error.
    case 'failed':
      return { kind: 'failed' };
    case 'sessionNotFound':
      return { kind: 'sessionNotFound' };
    case 'deviceLimitReached':
      // The limit travels with the phase because the error message names it.
      return { kind: 'deviceLimit', maxDevices: event.maxDevices };
  }
}

/**
 * Owns one linking attempt: the effect starts it and listens, each event is turned into a phase,
 * and the cleanup ends it. The parent keys this page by attempt, so the phase never carries over
 * from an earlier one.
 */
function LinkingPage({
  code,
  operations,
  onBack,
  onClose,
}: {
  code: string;
  operations: LinkOperations;
  onBack: () => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // The attempt belongs to the effect that started it: StrictMode's second run starts another.
  const session = useRef<LinkSession | null>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'connecting' });
  // Mirrors the phase for the event listener, which is created once in the effect. Reading `phase`
  // there would give "connecting" for good, and a late awaiting-confirmation event would then be
  // accepted in any phase.
  const current = useRef(phase);
  // The one way to change the phase. The ref is written at once, so a second event that arrives
  // before the next render is already judged against the new phase.
  const show = (next: Phase) => {
    current.current = next;
    setPhase(next);
  };
  // The parent passes a new `onClose` on each render. As a dependency of the effect below it would
  // end the running attempt and start another; through the ref the listener calls the latest one.
  const closeDialog = useRef(onClose);
  // Without a dependency list this runs after each commit, and as a layout effect it runs ahead of
  // the effect that starts the attempt.
  useLayoutEffect(() => {
    closeDialog.current = onClose;
  });
  // Keeps the function from the first render, so new `operations` do not restart an attempt that
  // is under way.
  const start = useRef(operations.startLinkSession);
  // Starting belongs in an effect and not in rendering, since it sets off work in the core that
  // needs a matching cleanup.
  useEffect(() => {
    const attempt = start.current(code);
    session.current = attempt;
    // An error on the stream ends in the same general failure view as a "failed" event.
    const subscription = attempt.events.listen(
      (event) => {
        const next = nextLinkPhase(current.current, event);
        // Success closes the whole dialog rather than returning to the chooser.
        if (next === 'linked') closeDialog.current();
        else show(next);
      },
      { onError: () => show({ kind: 'failed' }) },
    );
    return () => {
      // The order matters: with the subscription cancelled first, nothing that ending the attempt
      // may still emit can change the phase of a page being taken down.
      subscription.cancel();
      // Clears the reference only if it still points to this attempt, so a newer one is never
      // dropped by an older cleanup.
      if (session.current === attempt) session.current = null;
      attempt.end?.();
    };
  }, [code]);
  switch (phase.kind) {
    case 'connecting':
      return <LinkStatusView title={l10n.linkedDevicesScreen_linkDevice} text={l10n.linkingDeviceScreen_connecting} />;
    case 'awaitingConfirmation':
      return (
        <LinkConfirmView
          suggestedName={phase.suggestedName}
          onBack={onBack}
          onConfirm={(name) => {
            // The ref is null once the attempt has been cleaned up; the name is then sent nowhere.
            session.current?.confirm(name);
            // The page moves on by itself here, without waiting for the core. From now on only
            // success or one of the failures changes the view.
            show({ kind: 'linking' });
          }}
        />
      );
    case 'linking':
      return <LinkStatusView title={l10n.linkedDevicesScreen_linkDevice} text={l10n.linkingDeviceScreen_linking} />;
    case 'sessionNotFound':
      return (
        <LinkErrorView
          title={l10n.linkingDevicesScreen_error_title}
          message={l10n.linkingDevicesScreen_error_sessionNotFound}
          onBack={onBack}
        />
      );
    // The one error with an action of its own: its button closes the dialog, since another code
    // would not help at the limit, while back still leads to the chooser.
    case 'deviceLimit':
      return (
        <LinkErrorView
          title={l10n.linkingDevicesScreen_error_deviceLimit_title}
          message={l10n.linkingDevicesScreen_error_deviceLimit(phase.maxDevices)}
          onBack={onBack}
          actionLabel={l10n.linkingDevicesScreen_error_deviceLimit_confirm}
          onAction={onClose}
        />
      );
    case 'failed':
      return (
        <LinkErrorView
          title={l10n.linkingDevicesScreen_error_title}
          message={l10n.linkingDevicesScreen_error_generic}
          onBack={onBack}
        />
      );
  }
}
