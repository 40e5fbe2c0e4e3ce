/** A one-line grey status text with an optional small leading icon. */

import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cssColor } from '../../foundations/colors/semantic_color';
import { textStyleCss, type TypeStyleToken, typeScale } from '../../foundations/typography/type_scale';
import styles from './status_label.module.css';

export interface StatusLabelTokens {
  /**
   * Its `style` method is called with `tight` at render time.
   */
  readonly textToken: TypeStyleToken;
  readonly tight: boolean;
}

/**
 * Shares its name with the interface: one is a value and the other a type, so a single import
 * serves both.
 */
export const StatusLabelTokens = {
  // A function, so the type scale is read on each call and not once at module load.
  profile: (): StatusLabelTokens => ({ textToken: typeScale().body.sm1, tight: false }),
};

export function StatusLabel({ text, icon, tokens }: { text: string; icon?: AppIconType; tokens?: StatusLabelTokens }) {
  // Passed tokens replace the profile set as a whole; nothing is merged field by field.
  const { textToken, tight } = tokens ?? StatusLabelTokens.profile();
  return (
    <span className={styles.row}>
      {icon && <AppIcon icon={icon} size={12} color={cssColor('textTertiary')} />}
      <span className={styles.text} style={textStyleCss(textToken.style({ tight }))}>
        {text}
      </span>
    </span>
  );
}
