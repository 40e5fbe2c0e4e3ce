/** The preferences section: the app's language, the interface scale and the user's behaviour switches. */

import { type ReactNode, useState } from 'react';
import { type UserSettings } from '../../../core/api/user_settings_cubit';
import { Button } from '../../../ds/components/button/button';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocaleScope } from '../../../l10n/app_locale_cubit';
import { intlLocaleName } from '../../../l10n/intl/intl_data';
import { formatDecimal } from '../../../l10n/intl/number_format';
import { LanguagePickerMenu } from '../../../l10n/language_picker_menu';
import { type Locale } from '../../../l10n/locale';
import { useAppLocalizations, useScopeLocale } from '../../../l10n/localizations_scope';
import { isBackgroundConnectionEnabled, setBackgroundConnectionEnabled } from '../../../platform/background_connection';
import { Logger } from '../../../toolkit/logger';
import { useSelector } from '../../../toolkit/providers';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { FieldColumn, FieldContainer, FieldLabel, SwitchField } from '../fields/you_fields';
import { type YouSettings, YouSettingsScope } from '../you_scopes';
import { useSyncedSetting } from './synced_setting';
import styles from './preferences.module.css';

const log = Logger.get('YouSections');

/** The interface scales offered, as factors. */
export const INTERFACE_SCALES: readonly number[] = [0.85, 1, 1.15, 1.3, 1.5];

/**
 * One switch as data: `select` and `change` must address the same setting, or the control would
 * follow one value and store another. Texts are functions of the localizations, so they are
 * resolved at render in the current language.
 */
interface SwitchRow {
  key: string;
  label: (l10n: AppLocalizations) => string;
  description: (l10n: AppLocalizations) => string;
  select: (settings: UserSettings) => boolean;
  /**
   * Must reject when the value was not stored: the rejection is what makes useSyncedSetting set
   * the control back.
   */
  change: (settings: YouSettings, value: boolean) => Promise<void>;
  /**
   * When absent, the row is shown on every device.
   */
  phoneOnly?: boolean;
}

/**
 * Array order is screen order. The functions live at module level and keep their identity between
 * renders, so the `store` callback that useSyncedSetting memoizes over them stays the same.
 */
const SWITCHES: readonly SwitchRow[] = [
  {
    key: 'readReceipts',
    label: (l) => l.userSettingsScreen_readReceipts,
    description: (l) => l.userSettingsScreen_readReceiptsDescription,
    select: (s) => s.readReceipts,
    change: (s, v) => s.setReadReceipts(v),
  },
  {
    key: 'linkPreviews',
    label: (l) => l.userSettingsScreen_generateLinkPreviews,
    description: (l) => l.userSettingsScreen_generateLinkPreviewsDescription,
    select: (s) => s.generateLinkPreviews,
    change: (s, v) => s.setGenerateLinkPreviews(v),
  },
  {
    key: 'expiredRequests',
    label: (l) => l.userSettingsScreen_deleteExpiredContactRequests,
    description: (l) => l.userSettingsScreen_deleteExpiredContactRequestsDescription,
    select: (s) => s.deleteExpiredContactRequests,
    change: (s, v) => s.setDeleteExpiredContactRequests(v),
  },
  {
    key: 'sendOnEnter',
    label: (l) => l.userSettingsScreen_sendWithEnter,
    description: (l) => l.userSettingsScreen_sendWithEnterDescription,
    select: (s) => s.sendOnEnter,
    change: (s, v) => s.setSendOnEnter(v),
    phoneOnly: true,
  },
  {
    key: 'gifLoops',
    label: (l) => l.userSettingsScreen_limitAnimatedImagesLoops,
    description: (l) => l.userSettingsScreen_limitAnimatedImagesLoopsDescription,
    select: (s) => s.limitAnimatedImagesLoops,
    change: (s, v) => s.setLimitAnimatedImagesLoops(v),
  },
];

/** The switch rows a device shows, in order: "Send with Enter" only on phones. */
export function preferenceSwitches(phone: boolean): readonly SwitchRow[] {
  // Comparing with `!== true` keeps rows that leave the flag out. A phone gets all five rows,
  // other devices the four without sendOnEnter.
  return SWITCHES.filter((row) => phone || row.phoneOnly !== true);
}

/**
 * The background flag is not in SWITCHES, as it belongs to the host and not to the user's
 * settings. It is placed by the key 'gifLoops': renaming or removing that row without changing the
 * check here would drop the flag from the section.
 */
export function PreferencesSection() {
  const settings = YouSettingsScope.use();
  const phone = useDeviceType() === 'phone';
  return (
    <FieldColumn>
      <LanguageSetting settings={settings} />
      <InterfaceScaleSetting settings={settings} />
      {preferenceSwitches(phone).map((row) =>
        row.key === 'gifLoops' ? (
          // The host's flag sits before the last of the user's settings.
          <BackgroundAndLast key={row.key} row={row} settings={settings} />
        ) : (
          <SyncedSwitch key={row.key} row={row} settings={settings} />
        ),
      )}
    </FieldColumn>
  );
}

function Described({ description, children }: { description: string; children: ReactNode }) {
  return (
    <div className={styles.described}>
      {children}
      <FieldLabel text={description} />
    </div>
  );
}

/**
 * The switch reports in two steps: onShownChange moves it at once, and onChanged later hands over
 * the value to store. That lets a burst of taps end in a single request. The localized label also
 * serves as the setting's name in the failure log.
 */
function SyncedSwitch({ row, settings }: { row: SwitchRow; settings: YouSettings }) {
  const l10n = useAppLocalizations();
  const label = row.label(l10n);
  const setting = useSyncedSetting(settings, row.select, row.change, label);
  return (
    <Described description={row.description(l10n)}>
      <SwitchField
        label={label}
        value={setting.shown}
        onShownChange={setting.show}
        onChanged={(value) => void setting.store(value)}
      />
    </Described>
  );
}

function BackgroundAndLast({ row, settings }: { row: SwitchRow; settings: YouSettings }) {
  return (
    <>
      <BackgroundConnectionSetting />
      <SyncedSwitch row={row} settings={settings} />
    </>
  );
}

/** The host's own flag, read once: nothing else changes it while the section is shown. */
function BackgroundConnectionSetting() {
  const l10n = useAppLocalizations();
  // The function itself is passed, so React calls it for the first render only.
  const [value, setValue] = useState(isBackgroundConnectionEnabled);
  return (
    <Described description={l10n.userSettingsScreen_backgroundConnectionDescription}>
      <SwitchField
        label={l10n.userSettingsScreen_backgroundConnection}
        value={value}
        onShownChange={setValue}
        onChanged={(next) => {
          // A refusal arrives as a false result, not as a rejection. The switch has already moved
          // by then, so only that case needs any work.
          void setBackgroundConnectionEnabled(next).then((taken) => {
            if (taken) return;
            log.warning('The host refused to switch the background connection');
            showSnackBarStandalone((l) => l.userSettingsScreen_error_saveSetting, 'danger');
            // Asks the host again instead of inverting `next`, so the switch ends on the flag's
            // actual value.
            setValue(isBackgroundConnectionEnabled());
          });
        }}
      />
    </Described>
  );
}

/**
 * An unset language becomes null, giving the picker one form for "nothing stored".
 */
const selectLocale = (s: UserSettings) => s.locale ?? null;

/**
 * Doesn't use useSyncedSetting: the choice acts on two places, the app's locale and this user's
 * stored setting, and a failure in the second does not undo the first.
 */
function LanguageSetting({ settings }: { settings: YouSettings }) {
  const l10n = useAppLocalizations();
  // Optional, so the section also works without an app-level locale; a choice is then only stored
  // for the user.
  const appLocale = AppLocaleScope.useOptional();
  const storedTag = useSelector(settings, selectLocale);
  const choose = (chosen: Locale) => {
    // Comes first and waits for nothing, so the app's language does not depend on the core's
    // answer.
    appLocale?.setLocale(chosen);
    settings.setLocale(chosen.toLanguageTag()).catch((error: unknown) => {
      // The app-level choice has already changed; only this user's stored choice is missing.
      log.severe(`Failed to store the language: ${String(error)}`, error);
    });
  };
  return (
    <Described description={l10n.userSettingsScreen_languageSettingsDescription}>
      <LanguagePickerMenu
        storedTag={storedTag}
        onSelected={choose}
        trigger={(selected, open) => (
          <FieldContainer onTap={open}>
            <AppIcon icon="globe" size={24} color="var(--color-text-secondary)" />
            <span className={styles.grow}>{selected.name}</span>
          </FieldContainer>
        )}
      />
    </Described>
  );
}

/**
 * An unset scale reads as 1, which highlights the 100 % button.
 */
const selectScale = (s: UserSettings) => s.interfaceScale ?? 1;
/**
 * Kept outside the component for a stable identity, as useSyncedSetting lists it among its
 * callback's dependencies.
 */
const changeScale = (s: YouSettings, value: number) => s.setInterfaceScale(value);

/**
 * Rounding hides floating-point noise: 1.15 * 100 is 114.99999999999999 and is shown as 115. The
 * highlight uses a tolerance for the same reason, so a stored 1.1499999 still matches 1.15. The
 * offered factors are at least 0.15 apart, so no two can be highlighted together, and a stored 1.2
 * highlights none.
 */
function InterfaceScaleSetting({ settings }: { settings: YouSettings }) {
  const l10n = useAppLocalizations();
  const localeName = intlLocaleName(useScopeLocale());
  const label = l10n.userSettingsScreen_interfaceScale;
  const setting = useSyncedSetting(settings, selectScale, changeScale, label);
  return (
    <Described description={l10n.userSettingsScreen_interfaceScaleDescription}>
      <div className={styles.scaleRow} role="group" aria-label={label}>
        <span className={styles.scaleLabel}>{label}</span>
        <div className={styles.scales}>
          {INTERFACE_SCALES.map((scale) => (
            <Button
              key={scale}
              label={`${formatDecimal(Math.round(scale * 100), localeName)} %`}
              size="small"
              type={Math.abs(setting.shown - scale) < 0.001 ? 'primary' : 'secondary'}
              onPressed={() => {
                // Shown before it is stored, so the highlight moves at the press; if the core
                // refuses, `store` moves it back. Unlike the switches, each press is sent
                // directly.
                setting.show(scale);
                void setting.store(scale);
              }}
            />
          ))}
        </div>
      </div>
    </Described>
  );
}
