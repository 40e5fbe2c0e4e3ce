/**
 * The devices section: this device, the linked ones (rename any, unlink the others), the link button or the
 * limit notice, the count and the encryption notice.
 */

import { useCallback } from 'react';
import type { LinkedDevicesState, UiLinkedDevice } from '../../../core/api/holder_cubits';
import { type UiUser } from '../../../core/api/user_cubit';
import { Button } from '../../../ds/components/button/button';
import { AppIconBadge } from '../../../ds/components/icon_badge/icon_badge';
import { StateLayer } from '../../../ds/components/state_layer/state_layer';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { showAdaptiveConfirm } from '../../../ds/patterns/modal/adaptive/adaptive_modal';
import { showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { ConfirmDialog } from '../../../ds/patterns/modal/dialogs/confirm_dialog';
import { EditDialog } from '../../../ds/patterns/modal/dialogs/edit_dialog';
import { type ModalContext, useModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { DateFormat } from '../../../l10n/intl/date_format';
import { intlLocaleName } from '../../../l10n/intl/intl_data';
import { useAppLocalizations, useScopeLocale } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { showErrorDialog } from '../../../util/error_dialog';
import { localDateOf } from '../../../util/time/time_formats';
import { useYouModuleFill } from '../fields/you_fields';
import { YouUserScope } from '../you_scopes';
import { deviceCountText, deviceGroups, deviceName, devicePlatformIcon, MAX_DEVICE_NAME } from './device_texts';
import { coreLinkOperations, showLinkDevice } from './link_device_modal';
import { type LinkedDevicesCubit, LinkedDevicesCubitScope } from '../../user/public';
import styles from './devices.module.css';

/**
 * Both selectors live at module level so that useSelector receives the same function on every
 * render.
 */
const selectDevices = (state: LinkedDevicesState) => state.devices;
const selectLimit = (state: UiUser) => state.maxDevices;

/**
 * Draws from two sources: the device list comes from the devices cubit and the limit from the
 * user's state, so a change in either can switch between the link button and the limit notice.
 * Rows get the cubit passed down and change devices through it; the section keeps no copy of the
 * list.
 */
export function LinkedDevicesSection() {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const cubit = LinkedDevicesCubitScope.use();
  const user = YouUserScope.use();
  const devices = useSelector(cubit, selectDevices);
  const limit = useSelector(user, selectLimit);
  const desktop = useDeviceType() === 'desktop';
  // The same devices and limit feed this split and the count text below, so the two describe one
  // state. thisDevice may be null and others may be empty, and then the heading goes away together
  // with its rows. When atLimit is true the notice takes the place of the button, so linking
  // cannot be started from here.
  const { thisDevice, others, atLimit } = deviceGroups(devices, limit);
  return (
    <div className={styles.section}>
      {thisDevice !== null && (
        <>
          <h2 className={styles.groupLabel}>{l10n.linkedDevicesScreen_thisDevice}</h2>
          <DeviceRow device={thisDevice} cubit={cubit} />
          <div style={{ height: 16 }} />
        </>
      )}
      {others.length > 0 && (
        <>
          <h2 className={styles.groupLabel}>{l10n.linkedDevicesScreen_linkedDevices}</h2>
          {others.map((device) => (
            <DeviceRow key={device.clientId} device={device} cubit={cubit} />
          ))}
          <p className={styles.small}>
            {desktop ? l10n.linkedDevicesScreen_editNameHint_desktop : l10n.linkedDevicesScreen_editNameHint}
          </p>
          <div style={{ height: 16 }} />
        </>
      )}
      {atLimit ? (
        <p className={styles.limit}>{l10n.linkedDevicesScreen_deviceLimitReached(limit)}</p>
      ) : (
        <Button
          label={l10n.linkedDevicesScreen_linkDevice}
          size="large"
          type="primary"
          onPressed={() => void showLinkDevice(modal, coreLinkOperations(user))}
        />
      )}
      <p className={styles.count} data-device-count="">
        {deviceCountText(devices, limit, l10n)}
      </p>
      <EncryptionNotice />
    </div>
  );
}

/**
 * Serves this device and the linked ones alike; only the unlink button depends on isThisDevice.
 * That button stands beside the StateLayer and not inside it, so pressing it does not also open
 * the rename dialog.
 */
function DeviceRow({ device, cubit }: { device: UiLinkedDevice; cubit: LinkedDevicesCubit }) {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const palette = useSemanticPalette();
  const fill = useYouModuleFill();
  const localeName = intlLocaleName(useScopeLocale());
  // Worked out once and used for the visible text, the unlink button's spoken label, the hint in
  // the rename dialog and the error messages, so they all call the device the same.
  const name = deviceName(device, l10n);
  // A missing time, undefined or null, leaves the line out. Otherwise the date and the time are
  // formatted separately, because the translated sentence takes them as two arguments: yMMMMd
  // gives a date with the month spelled out, and jm gives hours and minutes in the 12 or 24 hour
  // form the locale prefers.
  const linkedOn =
    device.linkedAt === undefined || device.linkedAt === null
      ? null
      : l10n.linkedDevicesScreen_linkedOn(
          DateFormat.forSkeleton('yMMMMd', localeName).format(localDateOf(device.linkedAt)),
          DateFormat.forSkeleton('jm', localeName).format(localDateOf(device.linkedAt)),
        );
  // The promise can be dropped with void because renameDevice catches a failed rename and shows it
  // itself. The callback is rebuilt when the name changes, so the dialog's hint is the current
  // name.
  const rename = useCallback(() => void renameDevice(modal, cubit, device, name), [modal, cubit, device, name]);
  return (
    <div className={styles.row} style={{ background: fill.toCss() }} data-device={device.clientId}>
      <AppIconBadge
        icon={devicePlatformIcon(device.platform)}
        iconSize={24}
        color={palette.backgroundBase.quaternary}
      />
      <StateLayer radius={8} color={fill} onTap={rename} hoverLift="none" className={styles.rowMain}>
        <span className={styles.name}>{name}</span>
        {linkedOn !== null && <span className={styles.linkedOn}>{linkedOn}</span>}
      </StateLayer>
      {!device.isThisDevice && (
        <button
          type="button"
          className={styles.unlink}
          aria-label={`${l10n.linkedDevicesScreen_unlinkDialog_confirm}: ${name}`}
          onClick={() => void unlinkDevice(modal, cubit, device, name)}
        >
          <AppIcon icon="trash" size={24} color="var(--color-function-danger-primary)" />
        </button>
      )}
    </div>
  );
}

/**
 * Asks first, then unlinks by clientId. Nothing here removes the row: the list is drawn from the
 * cubit's state, so the row goes when that state no longer contains the device, and after a
 * failure it simply stays.
 */
async function unlinkDevice(modal: ModalContext, cubit: LinkedDevicesCubit, device: UiLinkedDevice, name: string) {
  const confirmed = await showAppDialog<boolean>(modal, () => <UnlinkDeviceDialog />);
  // Compared with true because a dialog closed without an answer yields no value, and that has to
  // count as a refusal.
  if (confirmed !== true) return;
  try {
    // The await has to stay inside the try. Without it a rejected promise would slip past the
    // catch and the user would see no error.
    await cubit.unlinkDevice(device.clientId);
  } catch {
    showErrorDialog(modal, (l) => l.linkedDevicesScreen_unlinkError(name), {
      title: (l) => l.linkedDevicesScreen_unlinkError_title,
    });
  }
}

/**
 * Holds only texts and the destructive flag. The answer travels back as the dialog's result, which
 * unlinkDevice awaits, so the unlinking itself stays out of the dialog.
 */
function UnlinkDeviceDialog() {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={l10n.linkedDevicesScreen_unlinkDialog_title}
      message={l10n.linkedDevicesScreen_unlinkDialog_content}
      cancelLabel={l10n.linkedDevicesScreen_unlinkDialog_cancel}
      confirmLabel={l10n.linkedDevicesScreen_unlinkDialog_confirm}
      destructive
    />
  );
}

/**
 * The text that comes back is already trimmed and not empty, since DeviceNameDialog closes with a
 * value only after submittedDeviceName accepted it. On failure the message uses the old name,
 * which is still the one shown in the list.
 */
async function renameDevice(modal: ModalContext, cubit: LinkedDevicesCubit, device: UiLinkedDevice, name: string) {
  const text = await showAppDialog<string>(modal, () => <DeviceNameDialog name={name} />);
  // Undefined means the dialog was closed without a new name, so the core is not called.
  if (text === undefined) return;
  try {
    await cubit.renameDevice(device.clientId, text);
  } catch {
    showErrorDialog(modal, (l) => l.linkedDevicesScreen_renameError(name), {
      title: (l) => l.linkedDevicesScreen_renameError_title,
    });
  }
}

/** The new name, trimmed, or null when nothing would remain. */
export function submittedDeviceName(text: string): string | null {
  // For example "  Laptop " becomes "Laptop", while three spaces become an empty string and so
  // null.
  const name = text.trim();
  return name === '' ? null : name;
}

/** Starts empty with the old name as a hint, so a new name is typed, not edited out of the old one. */
function DeviceNameDialog({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  // The type argument has to match showAppDialog<string> in renameDevice, because the value popped
  // here is what that call resolves to.
  const route = useModalRoute<string>();
  return (
    <EditDialog
      title={l10n.linkedDevicesScreen_deviceName_editDialog_title}
      cancelLabel={l10n.linkedDevicesScreen_deviceName_editDialog_cancel}
      confirmLabel={l10n.linkedDevicesScreen_deviceName_editDialog_confirm}
      initialText=""
      hint={name}
      maxLength={MAX_DEVICE_NAME}
      validator={(text) => submittedDeviceName(text) !== null}
      onSubmit={(text) => {
        // Runs the same function as the validator, so the two cannot disagree about what is
        // acceptable. It is called again because the validator yields only a yes or no, while the
        // trimmed text is what must be returned.
        const submitted = submittedDeviceName(text);
        if (submitted !== null) route?.pop(submitted);
      }}
    />
  );
}

function EncryptionNotice() {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  return (
    <div className={styles.notice}>
      <p className={styles.small}>{l10n.linkedDevicesScreen_encryptionNotice}</p>
      <button type="button" className={styles.learnMore} onClick={() => void showEncryptionInfo(modal, l10n)}>
        {l10n.linkedDevicesScreen_encryptionNotice_learnMore}
      </button>
    </div>
  );
}

/**
 * Passes a single button label, as the dialog informs and leaves nothing to decide. The caller
 * ignores the result.
 */
function showEncryptionInfo(modal: ModalContext, l10n: AppLocalizations) {
  return showAdaptiveConfirm(modal, {
    title: l10n.linkedDevicesScreen_encryptionDialog_title,
    message: l10n.linkedDevicesScreen_encryptionDialog_content,
    primaryLabel: l10n.linkedDevicesScreen_encryptionDialog_confirm,
  });
}
