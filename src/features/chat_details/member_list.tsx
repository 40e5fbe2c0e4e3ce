/** The row of a person in the member lists, and the search field above those lists. */

import { useAppLocalizations } from '../../l10n/localizations_scope';
import { shownName } from '../../util/outside_names';
import { type ReactNode } from 'react';
import { type UiUserProfile } from '../../core/api/users';
import { SearchField } from '../../ds/components/text_input/search_field';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { UserAvatar } from '../user/public';
import styles from './chat_details.module.css';

/**
 * `title` replaces the profile's name, as for the own row. Without `onTap` the content stays plain
 * and is not a button.
 */
export function MemberListItem({
  profile,
  title,
  trailing,
  onTap,
  faded = false,
}: {
  profile: UiUserProfile;
  title?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  faded?: boolean;
}) {
  const l10n = useAppLocalizations();
  // Shared by the plain and the tappable form. `trailing` is kept out of it, because it may hold a
  // button and HTML does not allow a button inside a button.
  const body = (
    <>
      <UserAvatar profile={profile} size={32} />
      <span dir="auto" className={styles.memberName}>
        {title ?? shownName(profile.displayName, l10n)}
      </span>
    </>
  );
  // `faded` changes only the look: a faded row with `onTap` can still be tapped.
  return (
    <div className={faded ? `${styles.memberItem} ${styles.faded}` : styles.memberItem}>
      {onTap === undefined ? (
        body
      ) : (
        <button type="button" className={styles.memberItem} onClick={onTap}>
          {body}
        </button>
      )}
      {trailing}
    </div>
  );
}

/**
 * Passes the text on as typed and keeps no query; trimming and matching are left to the caller.
 */
export function MemberSearchField({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.search}>
      <SearchField hint={hint} onChanged={onChanged} clearLabel={labels.clearSearch} />
    </div>
  );
}
