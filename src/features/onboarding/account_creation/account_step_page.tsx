/** One page of account creation: its pane with the footer button, and the body of its step. */

import type { ReactNode } from 'react';
import { Button } from '../../../ds/components/button/button';
import { AppTextInput } from '../../../ds/components/text_input/app_text_input';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { ModalPane } from '../../../ds/patterns/modal/modal_pane';
import { ModalDismissGuard } from '../../../ds/patterns/modal/modal_surface';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { openNotificationSettings } from '../../../platform/host_services';
import { UsernameTextInput } from '../../../util/username_text_input';
import { LinkText } from '../link_text';
import { useLongPress } from '../long_press';
import type { RegistrationState } from '../registration_state';
import { ServerTextField } from '../server_text_field';
import { type AccountStep, INVITATION_CODE_LENGTH, invitationCodeFormatter, stepTitle } from './account_steps';
import { AvatarPicker } from './avatar_picker';
import styles from '../onboarding.module.css';

/** What the flow hands each page: the current values and its commands. */
export interface StepPageModel {
  /**
   * Supplies the pending flags of the code and profile buttons and the avatar shown on the profile
   * step; the username step takes its pending flag from addingUsername instead.
   */
  readonly state: RegistrationState;
  readonly serverFieldRevealed: boolean;
  readonly addingUsername: boolean;
  /**
   * Null means no error. StepBody turns null into undefined before handing a message to an input,
   * and the unsupported-challenge page has only the domain message to show.
   */
  readonly errors: {
    readonly code: string | null;
    readonly displayName: string | null;
    readonly domain: string | null;
    readonly username: string | null;
  };
  /**
   * A function rather than a boolean: it goes uncalled to ModalDismissGuard, so the answer can be
   * worked out when it is asked for and not at render time.
   */
  readonly hasEnteredData: () => boolean;
  readonly code: string;
  readonly displayName: string;
  readonly username: string;
  readonly onCodeChanged: (text: string) => void;
  readonly onDisplayNameChanged: (text: string) => void;
  readonly onDomainChanged: () => void;
  readonly onUsernameChanged: (text: string) => void;
  /**
   * Reached from three places on the code step: the footer button, submitting the code input and
   * submitting the server field. It therefore has to cope with being called while the code is
   * incomplete.
   */
  readonly submitCode: () => void;
  readonly submitProfile: () => void;
  readonly submitUsername: () => void;
  /**
   * Bound to the small header button of the username step, which leaves the step without going
   * through submitUsername.
   */
  readonly finish: () => void;
  readonly revealServerField: () => void;
  readonly choosePicture: () => void;
}

/**
 * Kept at module level so that the input receives the same array on every render.
 */
const CODE_FORMATTERS = [invitationCodeFormatter];

/**
 * Builds the frame around one step. Title, footer and header action are each derived from `step`,
 * while StepBody renders the inputs from the same model, so the footer button and the keyboard's
 * done action run the same command.
 */
export function AccountStepPage({ step, model }: { step: AccountStep; model: StepPageModel }) {
  const l10n = useAppLocalizations();
  const { state } = model;
  const footerButton = (label: string, pending: boolean, onPressed: () => void) => (
    <Button
      label={label}
      size="large"
      state={pending ? 'pending' : 'active'}
      onPressed={onPressed}
      className={styles.wide}
    />
  );
  // A step without a case here would get no footer button, just as the unsupported challenge does
  // on purpose: there is nothing to submit on that page.
  const footer = (): ReactNode => {
    switch (step) {
      case 'unsupportedChallenge':
        return undefined;
      case 'invitationCode':
        return footerButton(l10n.invitationCodeScreen_actionButton, state.isCheckingInvitationCode, model.submitCode);
      case 'profile':
        return footerButton(l10n.signUpScreen_actionButton, state.isSigningUp, model.submitProfile);
      case 'username':
        return footerButton(l10n.usernameOnboarding_addButton, model.addingUsername, model.submitUsername);
    }
  };
  // Only the username step can be passed over. The button is disabled while a username is being
  // added, so finish cannot be pressed in the middle of that request.
  const headerAction =
    step === 'username' ? (
      <Button
        label={l10n.usernameOnboarding_next}
        size="small"
        type="secondary"
        state={model.addingUsername ? 'disabled' : 'active'}
        onPressed={model.finish}
      />
    ) : undefined;
  return (
    <ModalPane
      title={stepTitle(step, l10n)}
      scrollable
      headerAction={headerAction}
      footer={footer()}
      body={
        <ModalDismissGuard hasUnsavedInput={model.hasEnteredData}>
          <StepBody step={step} model={model} />
        </ModalDismissGuard>
      }
    />
  );
}

function StepBody({ step, model }: { step: AccountStep; model: StepPageModel }) {
  const l10n = useAppLocalizations();
  const phone = useDeviceType() === 'phone';
  // One set of long-press handlers, shared by the copy paragraphs and the avatar picker; holding
  // either one asks the model to reveal the server field.
  const reveal = useLongPress(model.revealServerField);
  const { errors } = model;
  // A tap beside the controls puts the keyboard away.
  const dropFocus = (event: { target: EventTarget; currentTarget: EventTarget }) => {
    // Presses on children bubble up to this handler with the child as target, so only the bare
    // area of the container drops the focus; a press on a paragraph or an input leaves it alone.
    // The optional calls cover a missing active element and one without a blur method.
    if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // Text carries the reveal gesture unless told otherwise. The username step passes false, because
  // its page has no server field to reveal.
  const copy = (text: string, longPress = true) => (
    <p className={styles.copy} {...(longPress ? reveal : {})}>
      {text}
    </p>
  );
  // Yields false while the field is hidden, which React renders as nothing. Each step passes its
  // own submit command; the unsupported-challenge page passes none, so submitting the field there
  // triggers no step command.
  const serverField = (onSubmitted?: () => void) =>
    model.serverFieldRevealed && (
      <div className={styles.serverField}>
        <p className={styles.copy}>{l10n.signUpScreen_serverLabel}</p>
        <ServerTextField
          hint={l10n.signUpScreen_serverHint}
          errorText={errors.domain ?? undefined}
          onEdited={model.onDomainChanged}
          onSubmitted={onSubmitted}
        />
      </div>
    );
  const content = () => {
    switch (step) {
      case 'unsupportedChallenge':
        return (
          <>
            {copy(l10n.accountCreation_unsupported_body)}
            {serverField()}
          </>
        );
      // The counter under the input is taken from the model's code, so ABC12 reads 5/8. The
      // formatter drops unusable characters and cuts at the same length constant that the counter
      // shows.
      case 'invitationCode':
        return (
          <>
            {copy(l10n.invitationCodeScreen_subheader)}
            {phone && (
              <p className={styles.copy} style={{ marginTop: 12 }}>
                <LinkText
                  build={(link) => l10n.invitationCodeScreen_notificationsHint(link)}
                  linkText={l10n.invitationCodeScreen_notificationsLinkText}
                  onTap={() => void openNotificationSettings()}
                />
              </p>
            )}
            <div style={{ height: 32 }} />
            <AppTextInput
              value={model.code}
              label={l10n.invitationCodeScreen_inputLabel}
              hint={l10n.invitationCodeScreen_inputHint}
              errorText={errors.code ?? undefined}
              supportText={`${model.code.length}/${INVITATION_CODE_LENGTH}`}
              formatters={CODE_FORMATTERS}
              autofocus
              autocorrect={false}
              textCapitalization="characters"
              textInputAction="done"
              onChanged={model.onCodeChanged}
              onSubmitted={model.submitCode}
              name="invitation-code"
            />
            {serverField(model.submitCode)}
          </>
        );
      // The avatar picker takes the reveal handlers as well as its tap command, so a tap chooses a
      // picture and a hold asks for the server field.
      case 'profile':
        return (
          <>
            {copy(l10n.signUpScreen_subheader)}
            <div style={{ height: 32 }} />
            <AvatarPicker
              avatar={model.state.avatar}
              label={l10n.attachment_photos}
              onTap={model.choosePicture}
              longPress={reveal}
            />
            <div style={{ height: 32 }} />
            <AppTextInput
              value={model.displayName}
              label={l10n.signUpScreen_displayNameInputName}
              hint={l10n.signUpScreen_displayNameInputHint}
              errorText={errors.displayName ?? undefined}
              autofocus
              textCapitalization="words"
              textInputAction="done"
              onChanged={model.onDisplayNameChanged}
              onSubmitted={model.submitProfile}
              name="display-name"
            />
            {serverField(model.submitProfile)}
          </>
        );
      // Uses UsernameTextInput instead of the plain text input and always shows the syntax hint as
      // support text. Its error comes from the model's username entry, which is separate from the
      // errors that stepErrors computes.
      case 'username':
        return (
          <>
            {copy(l10n.usernameOnboarding_body, false)}
            <div style={{ height: 24 }} />
            <UsernameTextInput
              value={model.username}
              label={l10n.usernameOnboarding_usernameInputName}
              hint={l10n.usernameOnboarding_usernameInputHint}
              errorText={errors.username ?? undefined}
              supportText={l10n.usernameOnboarding_syntax}
              autofocus
              textInputAction="done"
              onChanged={model.onUsernameChanged}
              onSubmitted={model.submitUsername}
              name="username"
            />
          </>
        );
    }
  };
  return (
    <div className={styles.stepBody} onPointerDown={dropFocus} data-step={step}>
      {content()}
    </div>
  );
}
