/** Stands for a profile section as a page of its own (phone layout) until the profile screens are built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { DeveloperSettingsContent } from '../../developer/public';
import { type YouSection } from '../../navigation/public';
import { PlaceholderPage } from './placeholder_frame';
import { youSectionTitle } from './you_sections';

export function YouSectionScreen({ section }: { section: YouSection }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage screen={`you-section-${section}`} title={youSectionTitle(section, l10n)}>
      {section === 'developer' && (
        <div style={{ padding: '0 16px 32px' }}>
          <DeveloperSettingsContent />
        </div>
      )}
    </PlaceholderPage>
  );
}
