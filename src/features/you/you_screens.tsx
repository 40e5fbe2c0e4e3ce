/**
 * The You area's places: the phone's profile tab (identity over the grouped menu), a section as a page of
 * its own, and the wide layout's menu and detail panes.
 */

import { type ReactNode } from 'react';
import { AppScaffold } from '../../ds/components/app_scaffold/app_scaffold';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type YouSection } from '../navigation/public';
import { AccountSection } from './account/account_section';
import { LinkedDevicesSection } from './devices/linked_devices_section';
import { HelpSection } from './help/help_section';
import { InvitationCodesProvider } from './invitation_codes/invitation_codes_scope';
import { OwnProfileAvatar, useOwnDisplayName } from './own_profile_avatar';
import { PreferencesSection } from './preferences/preferences_section';
import { ProfileSection } from './profile/profile_section';
import { youDetailBackground, useChosenYouSection, YouMenu, youSectionTitle } from './you_menu';
import { YouSlotsScope, YouUserScope } from './you_scopes';
import { YouSessionScope } from './you_session_scope';
import styles from './you_area.module.css';

/**
 * Turns a section into its body for both the phone page and the wide detail pane. A new section
 * needs a case here as well as in `youSectionTitle` and `youSectionIcon`.
 */
export function YouSectionContent({ section }: { section: YouSection }) {
  // Read before the switch, although only the developer case uses it, since a hook may not depend
  // on the section.
  const slots = YouSlotsScope.useOptional();
  switch (section) {
    case 'profile':
      return <ProfileSection />;
    case 'devices':
      return <LinkedDevicesSection />;
    case 'account':
      return <AccountSection />;
    case 'preferences':
      return <PreferencesSection />;
    case 'help':
      return <HelpSection />;
    case 'developer':
      // Null when no slots are provided or they have no developer section. The slot is called as a
      // plain function, so hooks belong in a component it returns: called directly, they would
      // count as this component's own, and their number would change when the section does.
      return slots?.developerSection?.() ?? null;
  }
}

/** The phone's profile tab. */
export function YouScreen() {
  // The scope has to wrap a separate component: a hook called in this function would look above
  // `YouSessionScope` and miss what it provides. The other places below are split for the same
  // reason.
  return (
    <YouSessionScope>
      <YouTab />
    </YouSessionScope>
  );
}

/**
 * The bottom padding stays at 120px until the safe-area inset passes 24px; an inset of 34px gives
 * 130px.
 */
function YouTab() {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.screen} data-screen="you" aria-label={l10n.userSettingsScreen_title}>
      <h1 className={styles.titleBar}>{l10n.userSettingsScreen_title}</h1>
      <div className={styles.scroll}>
        <div
          className={styles.phoneContent}
          style={{ paddingBottom: 'max(120px, calc(env(safe-area-inset-bottom) + 96px))' }}
        >
          <Identity />
          <YouMenu grouped />
        </div>
      </div>
    </section>
  );
}

/**
 * Reads the name itself, so a new name redraws this block and not the whole tab.
 */
function Identity() {
  const name = useOwnDisplayName();
  return (
    <div className={styles.identity}>
      <OwnProfileAvatar size={160} />
      <span className={styles.identityName} data-own-name="">
        {name}
      </span>
    </div>
  );
}

/** A section as a page of its own (phone layout). */
export function YouSectionScreen({ section }: { section: YouSection }) {
  // The section comes from the caller, not from `useChosenYouSection` as in the wide layout.
  return (
    <YouSessionScope>
      <YouSectionPage section={section} />
    </YouSessionScope>
  );
}

/**
 * `PageCodes` needs the user from the scope, so it must stay inside `YouSessionScope`.
 */
function YouSectionPage({ section }: { section: YouSection }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return (
    <PageCodes>
      <div className={styles.screen} data-screen={`you-section-${section}`}>
        <AppScaffold title={youSectionTitle(section, l10n)} backLabel={labels.back} scrollable>
          <div className={styles.sectionPage}>
            <YouSectionContent section={section} />
          </div>
        </AppScaffold>
      </div>
    </PageCodes>
  );
}

/** The wide layout's section menu. */
export function YouMenuPane() {
  // Has a session scope of its own and passes nothing to `YouDetailPane`; the two panes agree
  // because both read the chosen section from the navigation state.
  return (
    <YouSessionScope>
      <div className={styles.menuPane} data-screen="you-menu">
        <YouMenu grouped={false} />
      </div>
    </YouSessionScope>
  );
}

/** The wide layout's detail pane: the chosen section, else the profile; never wider than 800. */
export function YouDetailPane() {
  return (
    <YouSessionScope>
      <DetailPane />
    </YouSessionScope>
  );
}

/**
 * The section is read here once and used for the background's label, the heading and the body, so
 * they cannot disagree. When it changes, `PageCodes` stays mounted, and the invitation codes are
 * kept from one section to the next.
 */
function DetailPane() {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const section = useChosenYouSection();
  return (
    <PageCodes>
      <section
        className={styles.screen}
        style={{ background: youDetailBackground(palette).toCss() }}
        data-screen={`you-detail-${section}`}
        aria-label={youSectionTitle(section, l10n)}
      >
        <h2 className={styles.titleBar}>{youSectionTitle(section, l10n)}</h2>
        <div className={styles.scroll}>
          <div className={styles.detail}>
            <YouSectionContent section={section} />
          </div>
        </div>
      </section>
    </PageCodes>
  );
}

/** Each page and pane has its own invitation codes, made when first asked for. */
function PageCodes({ children }: { children?: ReactNode }) {
  const user = YouUserScope.useOptional();
  // Without a user the children are shown with no codes provider. Should a user arrive later, the
  // children move under the provider and React mounts them afresh, losing their local state.
  if (user === undefined) return children;
  return <InvitationCodesProvider user={user.handle}>{children}</InvitationCodesProvider>;
}
