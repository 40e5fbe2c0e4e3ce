/** Which controls a modal page's header shows, and where, for its form and the actions it has. */

import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { type ModalForm } from './modal_form';

type HeaderControl =
  { readonly kind: 'back'; readonly icon: 'arrowLeft' } | { readonly kind: 'close'; readonly icon: AppIconType };

export interface HeaderLayout {
  readonly leading: HeaderControl | null;
  /** `action`: the page's own header action. */
  readonly trailing: HeaderControl | 'action' | null;
}

export function modalHeaderLayout(options: {
  form: ModalForm;
  hasBack: boolean;
  hasClose: boolean;
  hasHeaderAction: boolean;
  /** The close icon at the leading edge of a full-bleed page. */
  closeIcon: AppIconType;
}): HeaderLayout {
  const { form, hasBack, hasClose, hasHeaderAction, closeIcon } = options;
  const closeTrailing = form === 'card' && !hasHeaderAction;
  const back: HeaderControl = { kind: 'back', icon: 'arrowLeft' };
  const close = (icon: AppIconType): HeaderControl => ({ kind: 'close', icon });
  const leading = hasBack ? back : hasClose && !closeTrailing ? close(form === 'fullBleed' ? closeIcon : 'x') : null;
  const trailing = hasHeaderAction ? 'action' : hasClose && closeTrailing ? close('x') : null;
  return { leading, trailing };
}
