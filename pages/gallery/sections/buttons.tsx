/*
 * Shows the button components in their types, tones, states and sizes, over a picture and in a
 * hover area. Apart from one icon button without a handler, they all share a single press handler
 * that raises one counter. The title of the first demo prints that counter, so a press anywhere in
 * the section can be seen there.
 */
import { useState } from 'react';
import { Button } from '../../../src/ds/components/button/button';
import { ButtonCTA } from '../../../src/ds/components/button/button_cta';
import { ButtonIcon } from '../../../src/ds/components/button/button_icon';
import { type ButtonIconVariant } from '../../../src/ds/components/button/button_tokens';
import { HoverAction } from '../../../src/ds/components/button/hover_action';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { Demo, galleryStyles as styles } from '../demo';

/**
 * The element type checks each entry against the variants the icon button accepts. A variant added
 * to that type does not appear here by itself; it has to be listed. The name also goes into the
 * label, as in `solid settings`, so the buttons can be told apart by accessible name.
 */
const VARIANTS: ButtonIconVariant[] = ['plain', 'solid', 'elevated', 'transparent'];

export function ButtonsSection() {
  // Used in two forms: `toCss()` turns a colour into text for the inline style, while
  // `HoverAction` takes the colour object itself.
  const palette = useSemanticPalette();
  const [presses, setPresses] = useState(0);
  // Kept here because the hover area is the whole box around the action. Pointer enter and leave
  // do not fire when the pointer moves between the box's children, so going from the caption to
  // the button keeps this true.
  const [hovered, setHovered] = useState(false);
  // The updater form counts from the latest state: two presses before the next render add 2, where
  // `presses + 1` would add 1. Pending and disabled buttons get this handler too, so the counter
  // shows whether such a button lets a press through.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Demo title={`Buttons (pressed ${presses} times)`}>
        <Button label="Primary" onPressed={press} />
        <Button label="Secondary" type="secondary" onPressed={press} />
        <Button label="Delete" tone="danger" onPressed={press} />
        <Button label="Leave" type="secondary" tone="danger" onPressed={press} />
        <Button label="Pending" state="pending" onPressed={press} />
        <Button
          label="With icon"
          type="secondary"
          leading={(size, color) => <AppIcon icon="plus" size={size} color={color} />}
          onPressed={press}
        />
      </Demo>
      <Demo title="Disabled">
        <Button label="Send" state="disabled" onPressed={press} />
        <Button label="Skip" type="secondary" state="disabled" onPressed={press} />
        <Button label="Remove" tone="danger" state="disabled" onPressed={press} />
        <Button label="Block" type="secondary" tone="danger" state="disabled" onPressed={press} />
      </Demo>
      <Demo title="Sizes">
        <Button label="Small" size="small" onPressed={press} />
        <Button label="Large" size="large" onPressed={press} />
      </Demo>
      <Demo title="Full width" column>
        <Button label="Continue" size="large" onPressed={press} />
      </Demo>
      <Demo title="Icon buttons">
        {VARIANTS.map((variant) => (
          <ButtonIcon
            key={variant}
            label={`${variant} settings`}
            variant={variant}
            icon="settings"
            diameter={40}
            onPressed={press}
          />
        ))}
        <ButtonIcon label="Disabled" variant="solid" icon="trash" diameter={40} />
        <ButtonIcon label="Small" variant="plain" icon="x" diameter={32} hitSize={48} onPressed={press} />
      </Demo>
      <Demo title="Over a picture">
        <div className={styles.photo} style={{ width: 320 }}>
          <ButtonIcon label="Back" variant="elevated" icon="arrowLeft" diameter={40} onPressed={press} />
          <ButtonIcon label="Next" variant="elevated" icon="arrowRight" diameter={56} onPressed={press} />
        </div>
      </Demo>
      <Demo title="Call to action and hover action">
        <ButtonCTA label="Camera" icon="camera" onPressed={press} />
        <ButtonCTA label="Link" icon="qrCode" type="secondary" onPressed={press} />
        <div
          onPointerEnter={() => setHovered(true)}
          onPointerLeave={() => setHovered(false)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 12,
            borderRadius: 12,
            background: palette.fill.tertiary.toCss(),
          }}
        >
          <span className={styles.caption}>Hover me</span>
          <HoverAction
            label="React"
            icon="smilePlus"
            discColor={palette.backgroundElevated.primary}
            visible={hovered}
            onPressed={press}
          />
        </div>
      </Demo>
    </>
  );
}
