/**
 * Short interactions in the form that suits the device: a bottom sheet on a phone, a dialog card on a
 * desktop; and the standard question content with one or two actions that answers through the pop value.
 */

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Color } from '../../../foundations/colors/color';
import { SuspendedKeyboardFocus } from '../../../foundations/device/view_insets';
import { Logger } from '../../../../toolkit/logger';
import { Button } from '../../../components/button/button';
import { type ButtonTone, type ButtonType } from '../../../components/button/button_tokens';
import { type EdgeInsets } from '../../../foundations/layout/edge_insets';
import { type ModalContext, useModalContext, useModalRoute } from '../modal_context';
import { AppDialog, DIALOG_BARRIER } from '../dialogs/app_dialog';
import { adaptiveForm } from './adaptive_logic';
import { BottomSheet } from './bottom_sheet';
import styles from './adaptive.module.css';

const log = Logger.get('AdaptiveDialogContent');

export interface AdaptiveModalOptions {
  barrierColor?: Color;
  /** Padding of a sheet's content (left 24, top 32, right 24, bottom 8 when absent); a dialog ignores it. */
  contentPadding?: EdgeInsets;
  /** Names the sheet or dialog for screen readers when its content has no title or heading of its own. */
  label?: string;
}

/** Shows `build` in a sheet (phone) or a dialog (desktop); completes with the pop value, or none. */
export function showAdaptiveModal<T>(
  context: ModalContext,
  build: () => ReactNode,
  options: AdaptiveModalOptions = {},
): Promise<T | undefined> {
  const content = () =>
    options.label === undefined ? build() : <div data-dialog-label={options.label}>{build()}</div>;
  if (adaptiveForm(context.deviceType) === 'dialog') {
    return context.navigator.push<T>({
      kind: 'dialog',
      build: () => (
        <AppDialog>
          <div className={styles.dialogScroll}>{content()}</div>
        </AppDialog>
      ),
      barrierColor: options.barrierColor ?? DIALOG_BARRIER,
      enterMs: 150,
      exitMs: 150,
    });
  }
  // The keyboard goes down while the sheet is up and comes back after. The route is made first: it keeps
  // what had the focus, to give it back when the sheet closes.
  const result = context.navigator.push<T>({
    kind: 'sheet',
    build: () => (
      <BottomSheet contentPadding={options.contentPadding} barrierColor={options.barrierColor}>
        {content()}
      </BottomSheet>
    ),
    enterMs: 300,
    exitMs: 150,
  });
  const focus = SuspendedKeyboardFocus.suspend();
  return result.finally(() => focus.restore());
}

export type AdaptiveAction = (context: ModalContext) => Promise<void> | void;

export interface AdaptiveDialogContentProps {
  title: string;
  message: string;
  primaryLabel: string;
  onPrimary?: AdaptiveAction;
  /** No second button without it. */
  secondaryLabel?: string;
  onSecondary?: AdaptiveAction;
  titleAlign?: 'start' | 'center' | 'end';
  messageAlign?: 'start' | 'center' | 'end';
  primaryType?: ButtonType;
  primaryTone?: ButtonTone;
  secondaryType?: ButtonType;
  secondaryTone?: ButtonTone;
}

/**
 * A question with one or two actions. A pressed button runs its action to the end before the modal closes
 * (while it runs, neither button takes another tap). Either button answers true: an action was taken, and
 * the caller knows which by the action it ran; closing without a button answers none. An action that fails
 * is logged and the modal stays open.
 */
export function AdaptiveDialogContent(props: AdaptiveDialogContentProps) {
  const context = useModalContext();
  const route = useModalRoute<boolean>();
  const [running, setRunning] = useState<'primary' | 'secondary' | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async (button: 'primary' | 'secondary', action: AdaptiveAction | undefined) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(button);
    // Taken first: the route stays the one to answer even if the content is rebuilt meanwhile.
    const answering = route;
    try {
      await action?.(context);
      answering?.pop(true);
    } catch (error) {
      log.severe(`Failed to run the ${button} action of "${props.title}"`, error);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(null);
    }
  };
  const state = (button: 'primary' | 'secondary') =>
    running === null ? 'active' : running === button ? 'pending' : 'disabled';
  const buttons = [
    {
      button: 'primary' as const,
      label: props.primaryLabel,
      type: props.primaryType ?? 'primary',
      tone: props.primaryTone ?? 'normal',
      action: props.onPrimary,
    },
    ...(props.secondaryLabel !== undefined
      ? [
          {
            button: 'secondary' as const,
            label: props.secondaryLabel,
            type: props.secondaryType ?? 'secondary',
            tone: props.secondaryTone ?? 'normal',
            action: props.onSecondary,
          },
        ]
      : []),
  ];
  return (
    <div className={styles.content}>
      <h2 className={styles.title} style={{ textAlign: props.titleAlign ?? 'center' }} data-dialog-title="">
        {props.title}
      </h2>
      <p className={styles.message} style={{ textAlign: props.messageAlign ?? 'center' }}>
        {props.message}
      </p>
      {buttons.map(({ button, label, type, tone, action }, index) => (
        <Button
          key={button}
          label={label}
          size="large"
          type={type}
          tone={tone}
          state={state(button)}
          style={{ marginTop: index === 0 ? 24 : 16 }}
          onPressed={() => void press(button, action)}
        />
      ))}
    </div>
  );
}

export interface AdaptiveConfirmOptions {
  title: string;
  message: string;
  primaryLabel: string;
  /** Runs, and finishes, before the modal answers true. */
  onPrimaryAction?: AdaptiveAction;
  primaryTone?: ButtonTone;
}

/** A one-button confirmation: true once the action ran, false when dismissed. */
export async function showAdaptiveConfirm(context: ModalContext, options: AdaptiveConfirmOptions): Promise<boolean> {
  const answer = await showAdaptiveModal<boolean>(context, () => (
    <AdaptiveDialogContent
      title={options.title}
      message={options.message}
      primaryLabel={options.primaryLabel}
      onPrimary={options.onPrimaryAction}
      primaryTone={options.primaryTone ?? 'normal'}
    />
  ));
  return answer === true;
}
