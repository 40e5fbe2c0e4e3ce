/**
 * The developer settings: the switches and the interface scale, diagnostics, user switching, the user's
 * timed tasks and the resets, in one column of cards. The You screens show it as their developer section;
 * before any account exists the intro shows it in `DeveloperSettingsModal`.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { type UserSettings } from '../../core/api/user_settings_cubit';
import { type User } from '../../core/api/user_handle';
import { ListRow } from '../../ds/components/list_row/list_row';
import { Toggle, ToggleTokens } from '../../ds/components/toggle/toggle';
import { useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { typeScale } from '../../ds/foundations/typography/type_scale';
import { ModalBody, ModalScaffold } from '../../ds/patterns/modal/modal_pane';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { getDeviceToken, getPushToken } from '../../platform/host_calls';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { type UserSessionState, UserSessionCubitScope, UserSettingsCubitScope } from '../user/public';
import { DangerZoneCard, DiagnosticsCard, SessionCard } from './developer_cards';
import { DeveloperCard, DeveloperRowButton } from './developer_fields';
import { useDeveloperSession } from './developer_session';
import { TimedTasksCard, useUserDebugInfo } from './user_debug_info';
import styles from './developer_settings.module.css';

/** The content of the developer section: asks the host for its device token once, when it appears. */
export function DeveloperSettingsContent() {
  // Null until the host has answered; the phone row shows N/A for as long.
  const [token, setToken] = useState<string | null>(null);
  // Tells the asynchronous steps below whether the component is still there. It is a ref because
  // changing it must not cause a render and the callbacks need its current value.
  const mounted = useRef(true);
  const session = useDeveloperSession();
  useEffect(() => {
    // Set again here and not just at creation: React's Strict Mode runs an effect, its cleanup and
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    void getDeviceToken().then((value) => {
      if (mounted.current) setToken(value);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asks the host first and gives up quietly if there is no push token or no user; the row then
  // keeps its old value.
  const refresh = useCallback(async () => {
    const pushToken = await getPushToken();
    if (pushToken === null) return;
    // Read after the await, so the token goes to the user loaded now and not to the one from
    // before the wait.
    const user = session.user;
    if (user === null) return;
    // The core's answer is not awaited: the row shows what was handed over.
    void user.updatePushToken(pushToken).catch(() => {});
    // The host call may outlast the component, hence the check before the state is set.
    if (mounted.current) setToken(pushToken.field0);
  }, [session]);
  return <DeveloperSettingsView token={token} phone={useDeviceType() === 'phone'} refresh={refresh} />;
}

/**
 * A logged-out state counts as no user even if it still holds one. Defined outside the view, so
 * the selector stays the same on each render.
 */
const selectUser = (state: UserSessionState) => (state.loggedOut ? null : state.user);

export function DeveloperSettingsView({
  token,
  phone,
  refresh,
}: {
  token: string | null;
  phone: boolean;
  refresh: () => Promise<void>;
}) {
  // `Object.is` compares the handles by identity, so a different handle counts as a change
  // whatever it contains.
  const user: User | null = useSelector(UserSessionCubitScope.use(), selectUser, Object.is);
  // Called with null too, since a hook has to run on every render; the tasks card below waits for
  // both the user and the info.
  const debug = useUserDebugInfo(user);
  return (
    <div className={styles.column}>
      <SettingsCard />
      <SessionCard user={user} />
      <DiagnosticsCard
        user={user}
        phone={phone}
        token={token}
        refresh={refresh}
        info={debug.info}
        error={debug.error}
      />
      {user !== null && debug.info !== null && (
        <TimedTasksCard user={user} tasks={debug.info.timedTasks} reload={debug.reload} />
      )}
      <DangerZoneCard user={user} />
    </div>
  );
}

/** The intro's form of the developer settings, before any account exists. */
export function DeveloperSettingsModal() {
  const navigation = NavigationCubitScope.use();
  return (
    <ModalScaffold
      title={useAppLocalizations().youSection_developer}
      onClose={() => navigation.pop()}
      body={
        <ModalBody>
          <DeveloperSettingsContent />
        </ModalBody>
      }
    />
  );
}

const selectFlags = (s: UserSettings) => ({ developerMode: s.developerMode, experimental: s.experimentalFeatures });

/**
 * The card has no title, so DeveloperCard draws no caption. Experimental features can be switched
 * only in developer mode, but the row shows the stored value either way.
 */
function SettingsCard() {
  const settings = UserSettingsCubitScope.use();
  const flags = useSelector(settings, selectFlags);
  return (
    <DeveloperCard
      rows={[
        <ToggleRow
          key="developer"
          label="Developer mode"
          value={flags.developerMode}
          enabled
          onChanged={(value) => void settings.setDeveloperMode(value)}
        />,
        <ToggleRow
          key="experimental"
          label="Experimental features"
          value={flags.experimental}
          enabled={flags.developerMode}
          onChanged={(value) => void settings.setExperimentalFeatures(value)}
        />,
        <InterfaceScaleRow key="scale" />,
      ]}
    />
  );
}

/**
 * A tap on the row and one on the toggle do the same: both ask for the opposite of `value`. The
 * row keeps no state, so it changes when its owner passes a new value. Disabled, it loses its tap
 * handler and its title turns pale.
 */
function ToggleRow(props: { label: string; value: boolean; enabled: boolean; onChanged: (value: boolean) => void }) {
  const palette = useSemanticPalette();
  const { label, value, enabled, onChanged } = props;
  return (
    <ListRow
      title={label}
      titleStyle={enabled ? undefined : typeScale().body.s0.style({ color: palette.text.tertiary, tight: true })}
      trailing={
        <Toggle
          value={value}
          enabled={enabled}
          tokens={ToggleTokens.compact}
          label={label}
          onChanged={() => onChanged(!value)}
        />
      }
      onTap={enabled ? () => onChanged(!value) : undefined}
    />
  );
}

/** Percent, rounded half away from zero. */
export function percentText(value: number): string {
  // Math.round alone takes a negative half upwards, -2.5 to -2; rounding the absolute value and
  // putting the sign back gives -3%, to match 3% for 2.5.
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

/** Edits the stored scale; the value is read once, and stored only when a drag ends. */
function InterfaceScaleRow() {
  const settings = UserSettingsCubitScope.use();
  // The stored scale is a factor and the slider works in percent: 1.5 becomes 150, and a missing
  // scale counts as 1, so 100.
  const [percent, setPercent] = useState(() => (settings.state.interfaceScale ?? 1) * 100);
  // Holds the newest slider value for `commit`, which therefore does not depend on the render its
  // closure comes from.
  const latest = useRef(percent);
  // Rounds to a whole percent before dividing, because 1.1 * 100 gives 110.00000000000001 in
  // floating point; this way 1.1 is stored again.
  const store = (value: number) => void settings.setInterfaceScale(Math.round(value) / 100);
  // Runs when the pointer or a key is released, so moving the slider changes the shown percentage
  // but not yet the stored scale.
  const commit = () => store(latest.current);
  return (
    <div className={styles.scaleRow}>
      <div className={styles.scaleLine}>
        <span className={styles.scaleLabel} id="developer-interface-scale">
          Interface scale
        </span>
        <span className={styles.scaleValue}>{percentText(percent)}</span>
        <DeveloperRowButton
          icon="refreshCcw"
          label="Reset to 100%"
          action={
            percent === 100
              ? undefined
              : () => {
                  // The ref has to follow the reset as well, or the next release on the slider
                  // could store the value from before it. The reset is stored at once, as no
                  // release on the slider follows it.
                  latest.current = 100;
                  setPercent(100);
                  store(100);
                }
          }
        />
      </div>
      <input
        className={styles.slider}
        type="range"
        min={50}
        max={300}
        step={10}
        value={percent}
        aria-labelledby="developer-interface-scale"
        aria-valuetext={percentText(percent)}
        onChange={(event) => {
          // An input gives its value as a string, so it is made a number before it goes to the ref
          // and the state.
          latest.current = Number(event.currentTarget.value);
          setPercent(latest.current);
        }}
        onPointerUp={commit}
        onKeyUp={commit}
      />
    </div>
  );
}
