/**
 * A ready-made invitation for someone not on Orvel yet: one sentence in a language the user picks (apart
 * from the app's), ending with the user's contact link, to copy or to share. A user without a username is
 * offered to add one.
 */

import { useCallback, useEffect, useState } from 'react';
import { type UiUsername } from '../../../core/api/ids';
import { contactLink } from '../../../core/api/users';
import { Button } from '../../../ds/components/button/button';
import { Dropdown } from '../../../ds/components/dropdown/dropdown';
import { menuItem } from '../../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../../ds/components/popup_menu/show_overlay_menu';
import { StateLayer } from '../../../ds/components/state_layer/state_layer';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { showAdaptiveModal } from '../../../ds/patterns/modal/adaptive/adaptive_modal';
import { DialogHeader } from '../../../ds/patterns/modal/dialog_header';
import { type ModalContext, useModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { isFullBleed } from '../../../ds/patterns/modal/modal_form';
import { ModalBody, ModalScaffold } from '../../../ds/patterns/modal/modal_pane';
import { showAppModal } from '../../../ds/patterns/modal/show_app_modal';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/catalogs';
import { buildLanguageOptions, resolveSupportedLocale, selectedOption } from '../../../l10n/language_options';
import { type Locale } from '../../../l10n/locale';
import { useAppLocalizations, useScopeLocale } from '../../../l10n/localizations_scope';
import { copyText, shareText } from '../../../platform/text_sharing';
import { Logger, stackOf } from '../../../toolkit/logger';
import { useSelector } from '../../../toolkit/providers';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { AddUsernameOpenerScope, ListUserCubitScope, type ListUserState } from '../session';
import styles from '../chat_list.module.css';
import { layoutViewport } from '../../../ds/foundations/device/page_zoom';

const log = Logger.get('InviteSheet');

/** A sheet of its own on a phone's narrow window, else a modal card. */
export function showInviteSheet(context: ModalContext): Promise<void> {
  // Decided once, at opening: resizing the window later does not turn the sheet into a card or
  // back.
  if (isFullBleed(context.deviceType, layoutViewport().width)) {
    // Zero padding leaves the spacing to the header and body that InviteSheet lays out itself. The
    // trailing `then` drops the modal's result, so callers just learn that it closed.
    return showAdaptiveModal<void>(context, () => <InviteSheet />, {
      contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    }).then(() => {});
  }
  return showAppModal<void>(context, () => <InviteModal />).then(() => {});
}

function InviteSheet() {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const palette = useSemanticPalette();
  return (
    <div className={styles.inviteSheet}>
      <DialogHeader
        title={l10n.inviteSheet_title}
        background={palette.backgroundElevated.primary}
        onClose={() => route?.pop(undefined)}
      />
      <div className={styles.inviteSheetBody}>
        <InviteView />
      </div>
    </div>
  );
}

/**
 * Shows the same InviteView as the sheet, but takes its title bar and close button from
 * ModalScaffold.
 */
function InviteModal() {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <ModalScaffold
      title={l10n.inviteSheet_title}
      onClose={() => route?.pop(undefined)}
      body={
        <ModalBody top={16}>
          <InviteView />
        </ModalBody>
      }
    />
  );
}

/**
 * Kept outside the component so the selector is the same function on each render.
 */
const selectUsernames = (state: ListUserState) => state.usernames;

/** The catalog of `locale`, loaded on first use; the app's own until then. */
function useCatalogOf(locale: Locale, fallback: AppLocalizations): AppLocalizations {
  // The count itself is never read; raising it forces a render, in which `ready` is worked out
  // again.
  const [, loaded] = useState(0);
  const ready = isAppLocalizationsLoaded(locale);
  // Runs again when the locale changes or its catalog becomes ready. A failed load is logged and
  // changes neither, so the fallback text stays and no retry is started from here.
  useEffect(() => {
    if (ready) return;
    let shown = true;
    loadAppLocalizations(locale).then(
      () => shown && loaded((n) => n + 1),
      (error: unknown) => log.severe(`Failed to load the ${locale.toString()} catalog`, error),
    );
    // After a language change or an unmount, the earlier load still finishes but no longer
    // triggers a render.
    return () => {
      shown = false;
    };
  }, [locale, ready]);
  // While a newly picked language loads, the dropdown already names it but the message still reads
  // in the app's language.
  return ready ? lookupAppLocalizations(locale) : fallback;
}

export function InviteView() {
  const l10n = useAppLocalizations();
  const usernames = useSelector(ListUserCubitScope.use(), selectUsernames);
  // Both choices start as null, so the view follows the first username and the app's locale until
  // the user picks. They live in this component and are forgotten when it unmounts.
  const [chosenName, setChosenName] = useState<UiUsername | null>(null);
  const [chosenLocale, setChosenLocale] = useState<Locale | null>(null);
  const scopeLocale = useScopeLocale();
  const locale = chosenLocale ?? resolveSupportedLocale(scopeLocale);
  const catalog = useCatalogOf(locale, l10n);
  const desktop = useDeviceType() === 'desktop';

  const first = usernames[0];
  // The hooks all stand above this return, because React needs them to run in the same order
  // whether or not there is a username.
  if (first === undefined) return <NoUsername />;
  // A chosen username can disappear from the list while the view is open. With ann and bob listed
  // and bob chosen, removing bob puts ann's link into the message.
  const username = chosenName !== null && usernames.some((u) => u.equals(chosenName)) ? chosenName : first;
  const options = buildLanguageOptions();
  const option = selectedOption(options, locale);
  const link = contactLink(username);
  // The sentence comes from the picked language's catalog, while the labels around it stay in the
  // app's language.
  const message = catalog.inviteSheet_message(link);

  return (
    <div className={styles.invite}>
      <Option
        label={l10n.inviteSheet_username}
        value={username.plaintext}
        entries={usernames.map((u) => ({
          label: u.plaintext,
          current: u.equals(username),
          choose: () => setChosenName(u),
        }))}
      />
      <MessageCard message={message} link={link} desktop={desktop} />
      <Option
        label={l10n.inviteSheet_language}
        value={option.name}
        entries={options.map((o) => ({
          label: o.name,
          current: o.locale.equals(locale),
          // Changes the invitation's language alone; the app's own locale is not touched.
          choose: () => setChosenLocale(o.locale),
        }))}
      />
      {!desktop && <ShareButton message={message} />}
    </div>
  );
}

function Option(props: {
  label: string;
  value: string;
  entries: readonly { label: string; current: boolean; choose: () => void }[];
}) {
  const showMenu = useOverlayMenu();
  const open = (anchor: HTMLElement) => {
    // An element that is not being rendered has no client rects, which would leave the menu
    // without a place to open at.
    if (anchor.getClientRects().length === 0) return;
    // The menu's result is ignored, since the picked entry acts through its own `onPressed`.
    void showMenu(
      anchor,
      props.entries.map((entry) =>
        menuItem({ label: entry.label, highlighted: entry.current, onPressed: entry.choose }),
      ),
      { label: props.label },
    );
  };
  return (
    <div className={styles.inviteOption}>
      <span className={styles.inviteOptionLabel}>{props.label}</span>
      <Dropdown label={props.value} ariaLabel={props.label} onTap={open} />
    </div>
  );
}

/** The message with the first occurrence of the link in the link colour; a tap copies the whole text. */
function MessageCard({ message, link, desktop }: { message: string; link: string; desktop: boolean }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  // Gives -1 when the text does not contain the link verbatim, and the message is then shown
  // plain. With a 20-character link at 30, the card shows 0 to 30 plain, 30 to 50 coloured, and
  // the rest plain.
  const at = message.indexOf(link);
  // Copies the `message` string rather than the rendered card, so the hint below it is not
  // included.
  const copy = useCallback(() => {
    // The success notice waits until the copy has gone through; a failure is written to the log
    // without a notice.
    copyText(message).then(
      () => showSnackBarStandalone((t) => t.inviteSheet_copied, 'success'),
      (error: unknown) => log.severe('Failed to copy the invite', error, stackOf(error)),
    );
  }, [message]);
  return (
    <StateLayer
      radius={12}
      color={palette.backgroundBase.secondary}
      background={<div className={styles.inviteCardFill} />}
      onTap={copy}
      hoverLift="none"
      className={styles.inviteCard}
      data-testid="invite-message"
    >
      <span className={styles.inviteMessage}>
        {at < 0 ? (
          message
        ) : (
          <>
            {message.slice(0, at)}
            <span className={styles.inviteLink}>{link}</span>
            {message.slice(at + link.length)}
          </>
        )}
      </span>
      <span className={styles.inviteHint}>
        <AppIcon icon="copy" size={16} color={palette.text.tertiary} />
        {desktop ? l10n.inviteSheet_copyHint_desktop : l10n.inviteSheet_copyHint}
      </span>
    </StateLayer>
  );
}

function ShareButton({ message }: { message: string }) {
  const l10n = useAppLocalizations();
  // The press does not wait for the share to finish, so a rejection is caught here and logged
  // instead of going unhandled.
  return (
    <Button
      label={l10n.inviteSheet_share}
      size="large"
      style={{ marginTop: 16 }}
      onPressed={() =>
        void shareText(message).catch((error: unknown) =>
          log.severe('Failed to share the invite', error, stackOf(error)),
        )
      }
    />
  );
}

/**
 * Takes the place of the whole invitation. InviteView selects the usernames from the cubit, so
 * adding one there swaps this prompt for the message.
 */
function NoUsername() {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  // The scope is optional: without an opener the explanation stands alone, with no button. The
  // button opens over the current modal context and does not close the invitation first.
  const opener = AddUsernameOpenerScope.useOptional();
  return (
    <div className={styles.noUsername}>
      <p className={styles.noUsernameText}>{l10n.inviteSheet_noUsername}</p>
      {opener && <Button label={l10n.inviteSheet_addUsername} onPressed={() => opener.open(modal)} />}
    </div>
  );
}
