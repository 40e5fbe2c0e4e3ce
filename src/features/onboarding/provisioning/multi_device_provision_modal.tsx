/**
 * The new device's side of device linking: it opens a provisioning session, shows the code as a QR code
 * and as digits with a countdown, and installs the user once the existing device completed the link. Every
 * (re)start ends the session before it; the end of the code stream means the codes expired.
 */

import { useEffect, useRef, useState } from 'react';
import {
  MultiDeviceProvisionedUser,
  multiDeviceProvisionClient,
  type MultiDeviceProvisionEvent,
} from '../../../core/api/multi_device';
import { type User } from '../../../core/api/user_handle';
import { CoreClient } from '../../../core/core_client';
import { ProgressRing } from '../../../ds/components/progress_ring/progress_ring';
import { useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { ConfirmDialog } from '../../../ds/patterns/modal/dialogs/confirm_dialog';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useModalForm } from '../../../ds/patterns/modal/modal_surface';
import { ModalBody, ModalScaffold } from '../../../ds/patterns/modal/modal_pane';
import { ModalShellTokens } from '../../../ds/patterns/modal/modal_form';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { type Stream } from '../../../toolkit/stream';
import { spacedInGroupsOf } from '../../../util/string_formatting';
import { NavigationCubitScope } from '../../navigation/public';
import { CountdownRing } from './countdown_ring';
import { LinkQrImage } from './link_qr_image';
import styles from './provisioning.module.css';

/** The server the new device links against until the sign-up flow hands its own domain. */
export const DEFAULT_PROVISIONING_DOMAIN = 'orvel.example';

/**
 * The modal reaches the core through this object. Both the path effect and the session effect
 * depend on its identity, so a caller must pass a stable object: a new one on each render would
 * load the path again and restart the session each time.
 */
export interface ProvisionOperations {
  /**
   * Opens one session and streams its events. The modal keeps the same `provisionedUser` slot it
   * passes in here and takes the user out of it at the `linked` event.
   */
  readonly provisionClient: (args: {
    domain: string;
    dbPath: string;
    provisionedUser: MultiDeviceProvisionedUser;
  }) => Stream<MultiDeviceProvisionEvent>;
  readonly loadDbPath: () => Promise<string>;
  readonly newProvisionedUser: () => MultiDeviceProvisionedUser;
  /**
   * Runs once for a `linked` event whose slot held a user, before the phase turns to `linked`.
   */
  readonly linkUser: (user: User) => void;
}

const realOperations: ProvisionOperations = {
  provisionClient: multiDeviceProvisionClient,
  // The arrow functions look up `CoreClient.instance` when called, not when this module loads.
  loadDbPath: () => CoreClient.instance.dbPath(),
  newProvisionedUser: () => MultiDeviceProvisionedUser.new(),
  linkUser: (user) => {
    CoreClient.instance.user = user;
  },
};

/**
 * `connecting`, `awaitingLink` and `linking` have views of their own; `failed` and `deviceLimit`
 * appear as dialogs. A further `code` event gives another `awaitingLink` with the new code.
 */
export type ProvisionPhase =
  | { kind: 'connecting' }
  | { kind: 'awaitingLink'; code: string; qrcodeSvg: string | null }
  | { kind: 'linking' }
  | { kind: 'linked' }
  | { kind: 'failed'; message: string }
  | { kind: 'deviceLimit'; maxDevices: number };

/**
 * The phase after `event`. A linked event needs the user out of the slot: without one it is a failure with
 * the generic text, never an empty sign-in.
 */
export function provisionPhaseAfter(
  event: MultiDeviceProvisionEvent,
  takeUser: () => User | null,
  linkUser: (user: User) => void,
  l10n: AppLocalizations,
): ProvisionPhase {
  switch (event.kind) {
    case 'code':
      // A missing picture becomes null, so the view needs only one check and then shows the digits
      // alone.
      return { kind: 'awaitingLink', code: event.code, qrcodeSvg: event.qrcodeSvg ?? null };
    case 'linking':
      return { kind: 'linking' };
    case 'linked': {
      // The slot is touched for this event only. `linkUser` runs before the return, so whoever
      // sees the `linked` phase can count on the user being installed.
      const user = takeUser();
      if (user === null) return { kind: 'failed', message: l10n.linkingDevicesScreen_error_generic };
      linkUser(user);
      return { kind: 'linked' };
    }
    case 'failed':
      // The event's own text goes into the dialog as it is, without translation.
      return { kind: 'failed', message: event.field0 };
    case 'deviceLimitReached':
      return { kind: 'deviceLimit', maxDevices: event.maxDevices };
  }
}

const CONNECTING: ProvisionPhase = { kind: 'connecting' };

export function MultiDeviceProvisionModal({
  operations = realOperations,
  domain = DEFAULT_PROVISIONING_DOMAIN,
}: {
  operations?: ProvisionOperations;
  domain?: string;
}) {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitScope.use();
  const modal = useModalContext();
  const [dbPath, setDbPath] = useState<string | null>(null);
  // Its value is never shown. With the path loaded, raising it reruns the session effect, whose
  // cleanup ends the old session first.
  const [reloads, setReloads] = useState(0);
  // `phase` drives the dialogs and `shown` drives the body. After a `code` event followed by
  // `failed`, `phase` is `failed` while `shown` is still `awaitingLink`, so the code stays visible
  // beneath the dialog.
  const [{ phase, shown }, setPhases] = useState<{ phase: ProvisionPhase; shown: ProvisionPhase }>({
    phase: CONNECTING,
    shown: CONNECTING,
  });
  // A failure or the limit is a dialog over the last view that has one of its own.
  const setPhase = (next: ProvisionPhase) =>
    setPhases((before) => ({
      phase: next,
      shown: next.kind === 'failed' || next.kind === 'deviceLimit' ? before.shown : next,
    }));
  // Dialog results can arrive after the modal is gone; popping then would close some other screen.
  const mounted = useRef(true);
  // The effects below read texts through this ref, so a change of language does not restart the
  // session or reopen a dialog. The effect that fills it comes first because React runs effects in
  // order, and the later ones then read the current texts.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });

  useEffect(() => {
    // Set again here and not just by `useRef`, because the cleanup clears it and the effect can
    // run again on the same instance, as in React's strict mode.
    mounted.current = true;
    // Belongs to one run of the effect, unlike `mounted`: a path that arrives for earlier
    // `operations` is dropped even though the modal is still there.
    let live = true;
    operations.loadDbPath().then(
      (path) => live && setDbPath(path),
      () => live && setPhase({ kind: 'failed', message: l10nRef.current.linkingDevicesScreen_error_generic }),
    );
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [operations]);

  useEffect(() => {
    if (dbPath === null) return;
    // Each session gets a slot of its own, so cancelling an old one cannot touch the user of the
    // next.
    const slot = operations.newProvisionedUser();
    // `onDone` needs the latest phase, but the `phase` state in this closure would stay at the
    // value of the render that started the effect. `show` therefore keeps this copy in step with
    // the state.
    let current: ProvisionPhase = { kind: 'connecting' };
    const show = (next: ProvisionPhase) => {
      current = next;
      setPhase(next);
    };
    const subscription = operations
      .provisionClient({ domain, dbPath, provisionedUser: slot })
      .listen((event) => show(provisionPhaseAfter(event, () => slot.take(), operations.linkUser, l10nRef.current)), {
        onError: () => show({ kind: 'failed', message: l10nRef.current.linkingDevicesScreen_error_generic }),
        onDone: () => {
          // After these three the end of the stream is expected and must not replace the result.
          // From `connecting`, `awaitingLink` or `linking` it becomes a failure: a `code` event
          // and then the end gives `failed` with the expired text.
          if (current.kind === 'linked' || current.kind === 'deviceLimit' || current.kind === 'failed') return;
          show({ kind: 'failed', message: l10nRef.current.linkingDeviceScreen_error_codesExpired_message });
        },
      });
    // React runs this before the next session's effect and on unmount, so the old slot and
    // listener are given up before new ones are made.
    return () => {
      slot.cancel();
      subscription.cancel();
    };
  }, [operations, domain, dbPath, reloads]);

  // The effect depends on the text rather than on the phase object, so a render with the same
  // failure opens no second dialog.
  const failure = phase.kind === 'failed' ? phase.message : null;
  useEffect(() => {
    if (failure === null) return;
    void showAppDialog<boolean>(modal, () => (
      <ConfirmDialog
        title={l10nRef.current.linkingDeviceScreen_error_codesExpired_title}
        message={failure}
        cancelLabel={l10nRef.current.linkingDeviceScreen_error_codesExpired_cancel}
        confirmLabel={l10nRef.current.linkingDeviceScreen_error_codesExpired_reload}
      />
    )).then((reload) => {
      if (!mounted.current) return;
      if (reload === true) {
        // Passing through `connecting` turns `failure` back to null. Without that, a second
        // failure with the same text would leave the dependency unchanged and no dialog would
        // open.
        setPhase(CONNECTING);
        setReloads((n) => n + 1);
      } else navigation.pop();
    });
  }, [failure, modal, navigation]);

  // Null means no limit was reported. The checks compare with null, so a limit of 0 would still
  // open the dialog. There is no reload here: closing the dialog leaves the modal.
  const limit = phase.kind === 'deviceLimit' ? phase.maxDevices : null;
  useEffect(() => {
    if (limit === null) return;
    void showAppDialog(modal, () => (
      <ConfirmDialog
        title={l10nRef.current.linkingDeviceScreen_error_deviceLimit_title}
        message={l10nRef.current.linkingDeviceScreen_error_deviceLimit_message(limit)}
        confirmLabel={l10nRef.current.linkingDeviceScreen_error_deviceLimit_confirm}
      />
    )).then(() => {
      if (mounted.current) navigation.pop();
    });
  }, [limit, modal, navigation]);

  return (
    <ModalScaffold
      title={l10n.linkingDeviceScreen_header}
      onClose={() => navigation.pop()}
      body={
        <ModalBody top={16}>
          <div data-screen="linking" data-provision-phase={shown.kind}>
            <PhaseView phase={shown} />
          </div>
        </ModalBody>
      }
    />
  );
}

/**
 * Receives `shown`, which `setPhase` never sets to `failed` or `deviceLimit`; those cases are here
 * so that the switch covers the whole union. `linked` leaves the body empty.
 */
function PhaseView({ phase }: { phase: ProvisionPhase }) {
  const l10n = useAppLocalizations();
  switch (phase.kind) {
    case 'connecting':
      return <StatusView text={l10n.linkingDeviceScreen_connecting} />;
    case 'linking':
      return <StatusView text={l10n.linkingDeviceScreen_linking} />;
    case 'awaitingLink':
      return <AwaitingLinkView code={phase.code} qrcodeSvg={phase.qrcodeSvg} />;
    case 'linked':
    case 'failed':
    case 'deviceLimit':
      return null;
  }
}

function StatusView({ text }: { text: string }) {
  return (
    <div className={styles.status}>
      <p className={styles.statusText}>{text}</p>
      <ProgressRing color="var(--color-text-secondary)" diameter={32} strokeWidth={3} />
    </div>
  );
}

/**
 * The ring is keyed by the code, so a new code mounts a new ring that starts again at 59 seconds;
 * without the key it would go on from the old start time. Reaching 0 changes no phase, as only
 * stream events do that.
 */
function AwaitingLinkView({ code, qrcodeSvg }: { code: string; qrcodeSvg: string | null }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const form = useModalForm();
  // The code's white is replaced by this colour, which depends on the form, so the picture is
  // redrawn when the form changes.
  const surface = ModalShellTokens.surface(palette, form);
  return (
    <div className={styles.awaiting}>
      <div className={styles.codeBox} data-form={form}>
        {qrcodeSvg !== null && (
          <LinkQrImage
            svg={qrcodeSvg}
            dark={palette.function.neutral.toggleBlack.toCss()}
            light={surface.toCss()}
            label={l10n.linkedDevicesScreen_linkDialog_scanQrCode}
          />
        )}
        <span className={styles.or}>{l10n.linkingDeviceScreen_separator}</span>
        <span className={styles.numericLabel}>{l10n.linkingDeviceScreen_numericCode}</span>
        <span className={styles.numericCode} data-numeric-code={code}>
          {spacedInGroupsOf(code)}
        </span>
      </div>
      <CountdownRing key={code} totalSeconds={59} warningAt={10} size={48} />
      <ol className={styles.instructions}>
        <li>{l10n.linkingDeviceScreen_instructions_1}</li>
        <li>{l10n.linkingDeviceScreen_instructions_2}</li>
        <li>{l10n.linkingDeviceScreen_instructions_3}</li>
      </ol>
    </div>
  );
}
