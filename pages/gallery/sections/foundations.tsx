/*
 * Draws the design foundations straight from their token lists: colours, type styles, elevations
 * and icons. The sections hold no state and only map over the imported arrays, so an entry added
 * to one of those lists shows up here without a change. Most list values serve as React key,
 * visible caption and style lookup at once, which is why they have to be unique within their list.
 */
import { cssColor, SEMANTIC_COLORS } from '../../../src/ds/foundations/colors/semantic_color';
import { ELEVATIONS } from '../../../src/ds/foundations/effects/elevation';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { APP_ICON_TYPES } from '../../../src/ds/foundations/icons/app_icon_type';
import { allTypeTokens, textStyleCss } from '../../../src/ds/foundations/typography/type_scale';
import { Demo, galleryStyles as styles } from '../demo';

/** A colour's name with line-break chances only between its words (before each capital). */
function camelCaseBreaks(name: string) {
  // The lookahead splits before a capital without consuming it, so 'fillTertiary' becomes 'fill'
  // and 'Tertiary' with a break chance between them. A run of capitals is split at each letter.
  // The index is a sound key because the pieces never change order and a word could occur twice.
  return name.split(/(?=[A-Z])/).map((word, index) => (
    <span key={index}>
      {index > 0 && <wbr />}
      {word}
    </span>
  ));
}

/**
 * The type scale asks each token for its style twice, plain and with emphasized weight. The emoji
 * group shows emoji in the first sample and leaves the second empty. Group and step together form
 * the key, so that pair must not repeat.
 */
export function FoundationsSection() {
  // Shadows come from CSS custom properties named after the level, so each entry in ELEVATIONS
  // needs a matching --elevation- variable in scope. Without one the boxShadow declaration is
  // invalid and the card is drawn flat.
  return (
    <>
      <Demo title="Semantic colours">
        <div className={styles.swatches} style={{ width: '100%' }}>
          {SEMANTIC_COLORS.map((color) => (
            <div key={color} className={styles.swatch}>
              <span className={styles.chip} style={{ background: cssColor(color) }} />
              <span>{camelCaseBreaks(color)}</span>
            </div>
          ))}
        </div>
      </Demo>
      <Demo title="Type scale" column>
        {allTypeTokens().map(({ group, token }) => (
          <div key={`${group}${token.step}`} style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
            <span className={styles.typeCaption}>
              {group} {token.step} · {token.fontSize}
            </span>
            <span style={textStyleCss(token.style())}>{group === 'emoji' ? '🙂👋' : 'Orvel messages'}</span>
            <span style={textStyleCss(token.style({ weight: 'emphasized' }))}>{group === 'emoji' ? '' : 'Bold'}</span>
          </div>
        ))}
      </Demo>
      <Demo title="Elevation">
        {ELEVATIONS.map((level) => (
          <div
            key={level}
            className={styles.caption}
            style={{
              width: 120,
              height: 64,
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor('backgroundElevatedPrimary'),
              boxShadow: `var(--elevation-${level})`,
              margin: '0 12px 24px 0',
            }}
          >
            {level}
          </div>
        ))}
      </Demo>
    </>
  );
}

/**
 * The test id is built from the icon's name, so renaming an icon also changes the id that a test
 * would look up.
 */
export function IconsSection() {
  // The grid passes no size and so shows each icon at the component's default; explicit sizes and
  // colours appear only in the block below it.
  return (
    <>
      <div className={styles.icons}>
        {APP_ICON_TYPES.map((icon) => (
          <div key={icon} className={styles.icon} data-testid={`icon-${icon}`}>
            <AppIcon icon={icon} />
            {icon}
          </div>
        ))}
      </div>
      <Demo title="Sizes 12 to 32 and a tint">
        {[12, 16, 20, 24, 32].map((size) => (
          <AppIcon key={size} icon="settings" size={size} />
        ))}
        <AppIcon icon="users" size={32} color={cssColor('functionDangerPrimary')} />
        <AppIcon icon="checkCheckFill" size={32} color={cssColor('functionLinkPrimary')} />
      </Demo>
    </>
  );
}
