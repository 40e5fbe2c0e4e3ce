/**
 * `IntroScreen`: the first screen of a device without a user. The logo, the terms sentence and two ways in:
 * creating an account and linking this device to an existing one; the language picker, and for developers a
 * server field.
 */

import { useEffect, useRef, useState } from 'react';
import { Button } from '../../ds/components/button/button';
import { NuxPill, NuxScaffold, NuxScaffoldTokens } from '../../ds/components/nux_scaffold/nux_scaffold';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { AppLocaleScope } from '../../l10n/app_locale_cubit';
import { LanguagePickerMenu } from '../../l10n/language_picker_menu';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { hasAccountMarker, requestNotificationPermission } from '../../platform/host_services';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { UserSessionCubitScope, UserSettingsCubitScope } from '../user/public';
import { LinkText } from './link_text';
import { Logo } from './logo';
import { useRegistrationCubit } from './registration_cubit';
import { ServerTextField } from './server_text_field';
import styles from './onboarding.module.css';

/** Where the terms of use are read. */
export const TERMS_OF_USE_URI = 'https://orvel.example/terms';

/** The onboarding frame a little wider, so that the longer translations of the two buttons fit on one line. */
const INTRO_DESKTOP_TOKENS = { ...NuxScaffoldTokens.of('desktop'), maxWidth: 360 };

/**
 * Defined outside the component so that useSelector gets the same function on every render.
 */
const selectLoggedOut = (state: { readonly loggedOut: boolean }) => state.loggedOut;

export interface IntroScreenProps {
  /** Whether the device shows signs of an earlier account. */
  accountMarker?: () => boolean | Promise<boolean>;
  /** Each tap on the logo (the developer unlock counts them). */
  onLogoTap?: () => void;
}

/**
 * Shows the logo and language picker at once, but the footer with its buttons only while the
 * session state says logged out. Both ways in ask for notification permission first and navigate
 * only if the page is still mounted afterwards.
 */
export function IntroScreen({ accountMarker = hasAccountMarker, onLogoTap }: IntroScreenProps) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const phone = device === 'phone';
  const navigation = NavigationCubitScope.use();
  const settings = UserSettingsCubitScope.use();
  const registration = useRegistrationCubit();
  const loggedOut = useSelector(UserSessionCubitScope.use(), selectLoggedOut);
  const [serverFieldRevealed, setServerFieldRevealed] = useState(false);
  const [signUpPending, setSignUpPending] = useState(false);
  // Stays false until the account marker check answers, so the new-phone block may appear after
  // the first render.
  const [marker, setMarker] = useState(false);
  // A ref rather than state, because the async handlers read it after an await and need the
  // present value, not the one captured when they were called.
  const shown = useRef(true);
  // Blocks a second tap at once; signUpPending takes effect only with the next render and serves
  // the button's look.
  const pending = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it. When React's strict mode runs the effect, its
    // cleanup and the effect again in development, the page would otherwise count as gone and
    // never navigate.
    shown.current = true;
    // Belongs to this run of the effect, so a late answer from a run already cleaned up is dropped
    // even if the page has been mounted again.
    let current = true;
    // Promise.resolve lets the prop answer with a plain boolean or a promise.
    void Promise.resolve(accountMarker()).then((answer) => {
      if (current) setMarker(answer);
    });
    return () => {
      current = false;
      shown.current = false;
    };
    // Asked once per intro page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps run strictly in turn: permission, registration info, admission session, then
  // navigation. The step list of account creation depends on the server's demands and on a held
  // session, so both requests finish before the page opens.
  const openSignUp = async () => {
    if (pending.current) return;
    pending.current = true;
    setSignUpPending(true);
    try {
      // The answer is not looked at, so sign-up goes on whether or not permission is granted.
      await requestNotificationPermission();
      // Leaving the page during the permission request skips both registration calls; the same
      // check after them prevents a late navigation.
      if (!shown.current) return;
      await registration.loadRegistrationInfo();
      await registration.acquireAdmissionSession();
      if (!shown.current) return;
      navigation.openSignUp();
    } finally {
      // Runs after success, an early return and a thrown error alike, so the button can be used
      // again. The state setter is skipped once the page is gone.
      pending.current = false;
      if (shown.current) setSignUpPending(false);
    }
  };

  // Used by the linking button and by submitting the server field; here too the permission answer
  // does not decide whether to go on.
  const openLinking = async () => {
    await requestNotificationPermission();
    if (shown.current) navigation.openLinking();
  };

  // Needs both developer flags, read from the settings at the moment of the long press. Without
  // them the press does nothing, and nothing on this page hides the field again once it is
  // revealed.
  const revealServerField = () => {
    const { developerMode, experimentalFeatures } = settings.state;
    if (developerMode && experimentalFeatures) setServerFieldRevealed(true);
  };

  const submitServer = () => {
    // With an invalid domain, submitting stays on the page; a valid one goes straight on to
    // linking, not to sign-up.
    if (registration.state.isDomainValid) void openLinking();
  };

  // One element for both layouts: the scaffold takes it as the header on larger devices and as the
  // language picker on a phone.
  const picker = <IntroLanguagePicker phone={phone} />;
  return (
    // The page itself takes the focus when it opens, so that no control wears a focus ring before it is used;
    // it is named after the app.
    <div className={styles.page} data-screen="intro" data-dialog-label={l10n.appTitle} tabIndex={-1} autoFocus>
      <NuxScaffold
        tokens={phone ? undefined : INTRO_DESKTOP_TOKENS}
        header={phone ? undefined : picker}
        languagePicker={phone ? picker : undefined}
        body={
          <div className={styles.logo} onClick={onLogoTap} data-testid="intro-logo">
            <Logo width={phone ? 104 : 128} />
          </div>
        }
        footer={
          loggedOut ? (
            <div className={styles.introContent}>
              {marker && <NewPhoneBlock desktop={!phone} />}
              <p className={styles.terms}>
                <LinkText
                  build={(link) => l10n.introScreen_termsText(link)}
                  linkText={l10n.introScreen_termsLinkText}
                  onTap={() => void window.open(TERMS_OF_USE_URI, '_blank', 'noopener,noreferrer')}
                />
              </p>
              {serverFieldRevealed && (
                <>
                  <p className={styles.serverLabel}>{l10n.introScreen_serverLabel}</p>
                  <ServerTextField hint={l10n.introScreen_serverHint} onSubmitted={submitServer} />
                  <div className={styles.gap16} />
                </>
              )}
              <Button
                label={l10n.introScreen_linkExisting}
                size="large"
                type="secondary"
                onPressed={() => void openLinking()}
                onLongPress={revealServerField}
              />
              <div className={styles.gap8} />
              <Button
                label={l10n.introScreen_signUp}
                size="large"
                state={signUpPending ? 'pending' : 'active'}
                onPressed={() => void openSignUp()}
              />
            </div>
          ) : undefined
        }
      />
    </div>
  );
}

/**
 * Shown above the terms only when the marker check answered true. The device type changes just the
 * wording of the second step.
 */
function NewPhoneBlock({ desktop }: { desktop: boolean }) {
  const l10n = useAppLocalizations();
  const step = (number: number, text: string) => (
    <div className={styles.numbered}>
      <span className={styles.small}>{number}.</span>
      <span className={styles.small}>{text}</span>
    </div>
  );
  return (
    <>
      <h2 className={styles.newPhoneTitle}>{l10n.introScreen_newPhone_title}</h2>
      <p className={styles.small}>{l10n.introScreen_newPhone_body}</p>
      <div className={styles.gap8} />
      {step(1, l10n.introScreen_newPhone_step1)}
      <div style={{ height: 4 }} />
      {step(2, desktop ? l10n.introScreen_newPhone_step2Desktop : l10n.introScreen_newPhone_step2)}
      <div className={styles.gap16} />
    </>
  );
}

/** The app-wide language chosen before a user's own setting exists. */
function IntroLanguagePicker({ phone }: { phone: boolean }) {
  // The choice goes to the app-wide locale scope and not to the user settings cubit. The menu
  // supplies the current option and the open callback; only the trigger's look differs, a full row
  // on a phone and a pill elsewhere.
  const appLocale = AppLocaleScope.use();
  return (
    <span data-testid="language-picker">
      <LanguagePickerMenu
        onSelected={(locale) => appLocale.setLocale(locale)}
        trigger={(option, open) =>
          phone ? (
            <button type="button" className={styles.languageRow} onClick={open}>
              <span className={styles.globe}>
                <AppIcon icon="globe" size={18} />
              </span>
              {option.name}
            </button>
          ) : (
            <NuxPill icon="globe" label={option.name} onTap={open} />
          )
        }
      />
    </span>
  );
}
