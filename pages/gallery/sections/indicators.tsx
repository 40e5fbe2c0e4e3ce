/*
 * Shows small indicators on fixed samples: avatars, counters, corner dots, icon badges and status
 * labels. The samples are chosen around edge cases, such as an empty name, a name that starts with
 * an emoji, or a text wider than its box. Nothing here changes after rendering; the only input
 * from outside is the colour palette.
 */
import { Avatar } from '../../../src/ds/components/avatar/avatar';
import { ButtonIcon } from '../../../src/ds/components/button/button_icon';
import { CornerDot } from '../../../src/ds/components/corner_dot/corner_dot';
import { Counter } from '../../../src/ds/components/counter/counter';
import { AppIconBadge } from '../../../src/ds/components/icon_badge/icon_badge';
import { StatusLabel } from '../../../src/ds/components/status_label/status_label';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { Demo } from '../demo';

/**
 * The SVG has to be percent-encoded because a raw # in a URL starts the fragment, so the data
 * would end at the first colour value.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#87d3c3"/><circle cx="20" cy="16" r="8" fill="#164f4a"/><rect x="6" y="28" width="28" height="16" rx="8" fill="#164f4a"/></svg>',
  );

/**
 * Even positions get 48 pixels and odd ones 40, so 'Ana' at index 0 is large and 'bruno' at index
 * 1 is small. The gradient seed also comes from the position, so reordering the names gives them
 * other seeds.
 */
export function IndicatorsSection() {
  // The palette yields colour objects rather than CSS strings, which is what allows
  // withOpacity(0.2) to derive the pale badge fill.
  const palette = useSemanticPalette();
  // The counts run from one to four digits and include both 100 and 101, the two sides of a likely
  // display limit. The 200 pixel box around the second status label is there to make its long text
  // run out of room.
  return (
    <>
      <Demo title="Avatars">
        {['Ana', 'bruno', 'Chen', 'Dara', 'Élodie', '👩‍🚀 Astro', 'Gül', 'Hana'].map((name, index) => (
          <Avatar key={name} displayName={name} size={index % 2 ? 40 : 48} gradientSeed={`seed-${index}`} />
        ))}
        <Avatar displayName="Notes" size={48} icon="notepadText" />
        <Avatar displayName="Photo" size={48} image={PICTURE} onTap={() => {}} />
        <Avatar displayName="" size={32} gradientSeed="abc" />
      </Demo>
      <Demo title="Counters">
        {[1, 9, 42, 100, 101, 5000].map((count) => (
          <Counter key={count} count={count} />
        ))}
      </Demo>
      <Demo title="Corner dot and icon badges">
        <CornerDot show>
          <ButtonIcon label="Scroll to bottom" variant="solid" icon="arrowUp" diameter={40} onPressed={() => {}} />
        </CornerDot>
        <CornerDot show={false}>
          <ButtonIcon
            label="Scroll to bottom, nothing new"
            variant="solid"
            icon="arrowUp"
            diameter={40}
            onPressed={() => {}}
          />
        </CornerDot>
        <AppIconBadge icon="smartphone" iconSize={24} color={palette.fill.tertiary} />
        <AppIconBadge icon="laptop" iconSize={24} color={palette.function.success.primary.withOpacity(0.2)} />
      </Demo>
      <Demo title="Status labels" column>
        <StatusLabel text="Verified" icon="shield" />
        <div style={{ width: 200 }}>
          <StatusLabel text="last seen a long while ago, this text does not wrap" />
        </div>
      </Demo>
    </>
  );
}
