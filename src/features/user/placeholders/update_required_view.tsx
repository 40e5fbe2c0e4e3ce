/**
 * PLACEHOLDER of the update-required view until the account screens build it: the whole screen, instead of
 * everything else, while the core reports this version of the app as unsupported.
 */

import { NoticeScreen } from '../../../ds/components/notice_screen/notice_screen';
import { useAppLocalizations } from '../../../l10n/localizations_scope';

export function UpdateRequiredView() {
  const l10n = useAppLocalizations();
  return (
    <NoticeScreen
      icon="circleAlert"
      title={l10n.appOutdatedScreen_title}
      message={l10n.appOutdatedScreen_message}
      detail={l10n.appOutdatedScreen_descriptionGeneric}
      testId="update-required"
    />
  );
}
