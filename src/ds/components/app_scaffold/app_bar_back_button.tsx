/** The back button at the leading end of an app bar: a frosted 40-pixel disc with a 48-pixel tap area. */

import { useRef } from 'react';
import { ButtonIcon } from '../button/button_icon';
import { BackNavigationScope } from './back_navigation';

export function AppBarBackButton({
  label,
  leftInset = 0,
  onPressed,
}: {
  /** Read by screen readers. */
  label: string;
  leftInset?: number;
  /** Replaces the default of popping the route, then the navigation state. */
  onPressed?: () => void;
}) {
  const navigation = BackNavigationScope.useOptional();
  const mounted = useRef(true);
  const back = () => {
    if (onPressed) return onPressed();
    if (!navigation) return;
    if (!navigation.maybePop() && mounted.current) navigation.pop();
  };
  return (
    <div
      ref={(node) => {
        mounted.current = node !== null;
      }}
      style={{ display: 'flex', alignItems: 'center', paddingLeft: Math.max(0, leftInset - 4) }}
    >
      <ButtonIcon label={label} variant="elevated" icon="arrowLeft" diameter={40} hitSize={48} onPressed={back} />
    </div>
  );
}
