/**
 * `AccountCreationFlow`: the modal in which a visitor becomes a user, one page per step (the server's challenge
 * or why it cannot be answered, the profile, the first username). It holds no registration data of its own:
 * it shows and edits the registration holder, and once the account exists adds the first username and opens
 * the home screen.
 */

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UiUsername } from '../../../core/api/ids';
import { toImageData, usernameFromDisplay, usernameValidationError } from '../../../core/api/registration';
import { ModalPageStack } from '../../../ds/patterns/modal/modal_page_stack';
import { useBackInterceptor, useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger, stackOf } from '../../../toolkit/logger';
import { useHolderState } from '../../../toolkit/providers';
import { showErrorDialog } from '../../../util/error_dialog';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { normalizeUsername } from '../../../util/username_input_formatter';
import { fitPicture, pickImage } from '../../../platform/image_picker';
import { NavigationCubitScope } from '../../navigation/public';
import { UserCubitScope, UserSessionCubitScope, UserSettingsCubitScope } from '../../user/public';
import { type SignUpError, useRegistrationCubit } from '../registration_cubit';
import {
  type AccountStep,
  accountSteps,
  hasNoErrors,
  previousStep,
  stepErrors,
  usernameError,
  usernameSuggestion,
  type UsernameRules,
  visibleSteps,
} from './account_steps';
import { AccountStepPage, type StepPageModel } from './account_step_page';

const log = Logger.get('AccountCreationFlow');

const CORE_USERNAME_RULES: UsernameRules = {
  suggest: usernameFromDisplay,
  validationError: usernameValidationError,
};

/**
 * Pause between the two attempts to add the username; the buttons stay busy throughout.
 */
const USERNAME_RETRY_MS = 250;

/**
 * One message per input, null where there is nothing to report. A step's check returns just part
 * of these, which is merged over the rest.
 */
interface InputErrors {
  readonly code: string | null;
  readonly displayName: string | null;
  readonly domain: string | null;
  readonly username: string | null;
}
const NO_ERRORS: InputErrors = { code: null, displayName: null, domain: null, username: null };

export interface AccountCreationFlowProps {
  /** The core's username rules (tests give their own). */
  usernameRules?: UsernameRules;
  /** Lets the user choose one picture; null when nothing was chosen. */
  pickPicture?: () => Promise<Uint8Array | null>;
}

/**
 * Local state holds the texts and the current step, while `registration` holds what is sent to the
 * server. Each submit command guards against a second run, validates, awaits the request and then
 * moves on with `goTo` or reports the error.
 */
export function AccountCreationFlow({
  usernameRules = CORE_USERNAME_RULES,
  pickPicture = pickImage,
}: AccountCreationFlowProps) {
  const l10n = useAppLocalizations();
  const registration = useRegistrationCubit();
  const state = useHolderState(registration);
  const session = UserSessionCubitScope.use();
  const settings = UserSettingsCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const modal = useModalContext();
  // May be undefined: before the account exists there need not be a user to provide it for.
  const userCubit = UserCubitScope.useOptional();
  // `addUsername` runs across awaits and renders, so it reads the holder through this ref instead
  // of the value its own render captured.
  const userCubitRef = useRef(userCubit);
  useLayoutEffect(() => {
    userCubitRef.current = userCubit;
  });

  // With a user already in the session only the username is left to choose. Otherwise the first
  // step the server's demands call for is used, or the profile if there is none.
  const [step, setStep] = useState<AccountStep>(() =>
    session.state.user !== null ? 'username' : (accountSteps(registration.state)[0] ?? 'profile'),
  );
  const [showErrors, setShowErrors] = useState(false);
  const [serverFieldRevealed, setServerFieldRevealed] = useState(false);
  const [addingUsername, setAddingUsername] = useState(false);
  const [usernameTaken, setUsernameTaken] = useState(false);
  const [errors, setErrors] = useState<InputErrors>(NO_ERRORS);
  const [code, setCode] = useState(() => registration.state.invitationCode ?? '');
  const [displayName, setDisplayName] = useState(() => registration.state.displayName);
  // Prefilled only when starting at the username step; in the usual run `submitProfile` fills it
  // in after sign-up.
  const [username, setUsername] = useState(() =>
    session.state.user !== null ? usernameSuggestion(registration.state.displayName, usernameRules) : '',
  );

  // Tells whether the flow is still mounted. Commands check it after each await, so that a late
  // answer neither navigates nor opens a dialog. The effect sets it to true again because React's
  // strict mode runs the cleanup once and then the effect anew.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Commands read the values of the moment they run, not of the render that made them.
  const now = useRef({ step, showErrors, usernameTaken, addingUsername });
  // Refreshed after each commit. A command that needs its own change before the next render must
  // also write it to `now.current`, as `goTo` does with the step.
  useLayoutEffect(() => {
    now.current = { step, showErrors, usernameTaken, addingUsername };
  });

  // Covers all three requests; while one runs, going back and closing are refused.
  const busy = state.isCheckingInvitationCode || state.isSigningUp || addingUsername;
  const hasEnteredData = () => [code, displayName, username].some((text) => text.trim() !== '');

  // Checks the registration holder's values, not the local texts, so the change handlers must
  // update the holder before they revalidate.
  const validateStep = useCallback((): boolean => {
    const found = stepErrors(now.current.step, registration.state, l10n);
    setErrors((previous) => ({ ...previous, ...found }));
    return hasNoErrors(found);
  }, [registration, l10n]);
  // Errors follow the typing only after a first failed or successful submit on this step; until
  // then an unfinished input is not marked.
  const revalidate = () => {
    if (now.current.showErrors) validateStep();
  };
  const submitAllowed = () => {
    setShowErrors(true);
    // The state set above arrives with the next render; the ref makes it hold for input handled
    // before that.
    now.current.showErrors = true;
    return validateStep();
  };

  const goTo = (next: AccountStep) => {
    // Takes the focus out of the page being left.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setStep(next);
    now.current.step = next;
    setShowErrors(false);
    setErrors(NO_ERRORS);
  };

  const submitCode = async () => {
    if (registration.state.isCheckingInvitationCode || !submitAllowed()) return;
    const error = await registration.submitInvitationCode();
    // The modal may have gone during the request; its result is then dropped.
    if (!shown.current) return;
    if (error === null) {
      goTo('profile');
      return;
    }
    showErrorDialog(modal, (t) => {
      switch (error.error) {
        case 'missing':
          return t.invitationCodeScreen_error_missing;
        case 'invalid':
          return t.invitationCodeScreen_error_invalid;
        case 'internal':
          return t.invitationCodeScreen_error_internal(error.message ?? '');
      }
    });
  };

  const reportSignUpError = (error: SignUpError) => {
    switch (error.code) {
      case 'internal':
        showErrorDialog(modal, (t) => t.signUpScreen_error_register(error.message ?? ''));
        return;
      case 'challengeRejected':
        // The step changes before the message appears, so the user reads it on the page where the
        // code can be corrected.
        goTo('invitationCode');
        showSnackBarStandalone((t) => t.invitationCodeScreen_error_invalid, 'danger');
        return;
      case 'challengeRequired':
        // The steps are computed afresh from the registration state, as the server may now demand
        // a challenge that was not among them.
        goTo(accountSteps(registration.state)[0] ?? 'profile');
        showErrorDialog(modal, (t) => t.signUpScreen_error_challengeRequired);
        return;
    }
  };

  const submitProfile = async () => {
    if (registration.state.isSigningUp || !submitAllowed()) return;
    // Read before the request, so that the suggestion matches the name that was submitted.
    const name = registration.state.displayName;
    const error = await registration.signUp();
    if (!shown.current) return;
    if (error !== null) {
      reportSignUpError(error);
      return;
    }
    setUsername(usernameSuggestion(name, usernameRules));
    goTo('username');
  };

  const finish = () => navigation.openHome();

  /** Whether the outcome is final; false asks for the one retry. */
  const addUsername = async (name: UiUsername, lastAttempt: boolean): Promise<boolean> => {
    try {
      const cubit = userCubitRef.current;
      // A missing holder counts as a failed attempt. The retry reads the ref again and can find
      // one provided in the meantime.
      if (cubit === undefined) throw new Error('No user is signed in');
      const added = await cubit.addUsername(name);
      // True here means only that no retry is wanted, whatever the answer was.
      if (!shown.current) return true;
      if (added) {
        finish();
        return true;
      }
      // A taken name is a final answer: retrying cannot help, and the flag stops the same name
      // from being sent again until it is edited.
      setUsernameTaken(true);
      setAddingUsername(false);
      setErrors((previous) => ({ ...previous, username: l10n.usernameScreen_error_alreadyExists }));
      return true;
    } catch (error) {
      log.severe(`Failed to add username: ${String(error)}`, error, stackOf(error));
      // After the first failure `addingUsername` stays set, which keeps the flow busy through the
      // pause; only the last attempt releases it and tells the user.
      if (!shown.current || !lastAttempt) return false;
      setAddingUsername(false);
      showSnackBarStandalone((t) => t.usernameOnboarding_error, 'danger');
      return false;
    }
  };

  const submitUsername = async () => {
    // The ref, written below in the same turn, stops a second press that comes before the next
    // render.
    if (now.current.addingUsername) return;
    const error = usernameError(username, now.current.usernameTaken, usernameRules, l10n);
    if (error !== null) {
      setErrors((previous) => ({ ...previous, username: error }));
      return;
    }
    const name = new UiUsername({ plaintext: normalizeUsername(username) });
    setUsernameTaken(false);
    setAddingUsername(true);
    now.current.addingUsername = true;
    if (!(await addUsername(name, false))) {
      await new Promise((resolve) => setTimeout(resolve, USERNAME_RETRY_MS));
      if (shown.current) await addUsername(name, true);
    }
  };

  const back = () => {
    // From the username step there is no way back, as the account already exists.
    if (busy || now.current.step === 'username') return;
    const previous = previousStep(accountSteps(registration.state), now.current.step);
    if (previous !== null) goTo(previous);
  };
  const dismiss = () => {
    if (busy) return;
    navigation.pop();
  };
  // Neither the system back nor Escape leaves while a request runs or once the account exists.
  useBackInterceptor(2, busy || step === 'username' ? () => true : null);

  const revealServerField = () => {
    // Both settings are required; with just one of them the call does nothing.
    const { developerMode, experimentalFeatures } = settings.state;
    if (developerMode && experimentalFeatures) setServerFieldRevealed(true);
  };

  // Nothing picked clears the picture; a picked one goes to the core as it takes one, drawn again to fit.
  const choosePicture = async () => {
    const bytes = await pickPicture();
    if (bytes === null) {
      registration.setAvatar(null);
      return;
    }
    let picture: Uint8Array;
    try {
      picture = await fitPicture(bytes);
    } catch (error) {
      log.warning(`Failed to read the picture: ${String(error)}`);
      showSnackBarStandalone((t) => t.signUpScreen_error_picture, 'danger');
      // Leaves without touching the avatar, so a picture chosen earlier stays.
      return;
    }
    registration.setAvatar(toImageData(picture));
  };

  const model: StepPageModel = {
    state,
    serverFieldRevealed,
    addingUsername,
    errors,
    hasEnteredData,
    code,
    displayName,
    username,
    onCodeChanged: (text) => {
      setCode(text);
      // An emptied field is stored as null rather than as an empty code, and this comes before
      // `revalidate`, which reads the holder.
      registration.setInvitationCode(text === '' ? null : text);
      revalidate();
    },
    onDisplayNameChanged: (text) => {
      setDisplayName(text);
      registration.setDisplayName(text);
      revalidate();
    },
    onDomainChanged: revalidate,
    onUsernameChanged: (text) => {
      setUsername(text);
      // Only a refused name needs work here. If `ann-lee` was taken, typing `ann-lee2` drops the
      // flag and replaces the message with the result of the local check, so the next submit asks
      // the server again.
      if (now.current.usernameTaken) {
        setUsernameTaken(false);
        now.current.usernameTaken = false;
        setErrors((previous) => ({ ...previous, username: usernameError(text, false, usernameRules, l10n) }));
      }
    },
    submitCode: () => void submitCode(),
    submitProfile: () => void submitProfile(),
    submitUsername: () => void submitUsername(),
    finish,
    revealServerField,
    choosePicture: () => void choosePicture(),
  };

  // The steps come from the subscribed `state`, so a changed demand rebuilds the stack. Each
  // page's key derives from its step, and the username page offers neither back nor close.
  return (
    <div data-screen="account-creation" style={{ display: 'contents' }}>
      <ModalPageStack
        onBack={back}
        onClose={dismiss}
        entries={visibleSteps(accountSteps(state), step).map((shownStep) => ({
          key: `account-creation-${shownStep}`,
          canGoBack: shownStep !== 'username',
          canClose: shownStep !== 'username',
          page: <AccountStepPage step={shownStep} model={model} />,
        }))}
      />
    </div>
  );
}
