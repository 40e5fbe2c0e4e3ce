/** The avatar of the scope's chat, tappable where the picture can be changed, and a person's header. */

import { useAppLocalizations } from '../../l10n/localizations_scope';
import { shownName } from '../../util/outside_names';
import { type UiUserProfile } from '../../core/api/users';
import { ChatAvatar as ChatDetailsSourceAvatar, ContactVerificationLabel, UserAvatar } from '../user/public';
import { ChatDetailsCubitScope } from './chat_details_cubit';
import styles from './chat_details.module.css';

/** The avatar of the scope's chat; with `onTap` a button named `label` (the picture's chooser). */
export function ChatAvatar({ size, onTap, label }: { size: number; onTap?: () => void; label?: string }) {
  const cubit = ChatDetailsCubitScope.use();
  const avatar = <ChatDetailsSourceAvatar source={cubit} size={size} />;
  if (onTap === undefined) return avatar;
  return (
    <button type="button" className={styles.avatarButton} aria-label={label} onClick={onTap}>
      {avatar}
    </button>
  );
}

/** A person's avatar, name and verification, at the top of a profile and of a safety code. */
export function ProfileHeader({ profile }: { profile: UiUserProfile }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div className={styles.center}>
        <UserAvatar profile={profile} size={192} />
      </div>
      <h2 className={styles.name}>{shownName(profile.displayName, l10n)}</h2>
      <div className={styles.label}>
        <ContactVerificationLabel userId={profile.userId} />
      </div>
    </>
  );
}
