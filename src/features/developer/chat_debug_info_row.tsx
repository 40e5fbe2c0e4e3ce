/**
 * The details views' entry to a chat's debug info, apart from the page it opens: the entry comes with the chat
 * details, the page's code only when it is opened.
 */

import { ListRow } from '../../ds/components/list_row/list_row';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useSelector } from '../../toolkit/providers';
import { UserSettingsCubitScope } from '../user/public';
import { DeveloperCaption } from './developer_fields';
import styles from './chat_debug_info.module.css';

const selectDeveloperMode = (settings: { readonly developerMode: boolean }) => settings.developerMode;

/** The details views' entry to the page: nothing at all unless developer mode is on. */
export function ChatDebugInfoRow({ onOpen }: { onOpen: () => void }) {
  const developerMode = useSelector(UserSettingsCubitScope.use(), selectDeveloperMode);
  const palette = useSemanticPalette();
  if (!developerMode) return null;
  return (
    <div className={styles.entry}>
      <DeveloperCaption text="Developer" />
      <ListRow
        title="Debug info"
        background={palette.fill.tertiary}
        trailing={<AppIcon icon="chevronRight" size={16} color={palette.text.tertiary} />}
        onTap={onOpen}
      />
    </div>
  );
}
