/**
 * The share page's root: waiting while the start-up runs, the failure when it did not get through, else
 * the share sheet. The start-up and the sheet's holder are made once, outside rendering, by whoever mounts
 * this view, so a development render that runs twice never starts a second core holder or stages twice.
 */

import { useEffect, useState } from 'react';
import { Button } from '../ds/components/button/button';
import { NoticeScreen } from '../ds/components/notice_screen/notice_screen';
import { ProgressRing } from '../ds/components/progress_ring/progress_ring';
import { cssColor } from '../ds/foundations/colors/semantic_color';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { Logger, stackOf } from '../toolkit/logger';
import { IOSShareCubit } from './ios_share_cubit';
import type { ShareBootstrap } from './share_bootstrap';
import type { ShareElsewhereCubit } from './share_elsewhere';
import { closeShareHost, type SharePayload } from './share_payload';
import { ShareScreen } from './share_screen';
import styles from './share_app.module.css';

const log = Logger.get('ShareMain');

export interface ShareSession {
  readonly payload: SharePayload;
  readonly cubit: IOSShareCubit;
}

/** The sheet's holder for the bootstrap's directory, with the shared files queued for staging at once. */
export async function startShareSession(
  bootstrap: Promise<ShareBootstrap>,
  create: (dbPath: string) => IOSShareCubit = (dbPath) => IOSShareCubit.create(dbPath),
): Promise<ShareSession> {
  const { payload, dbPath } = await bootstrap;
  const cubit = create(dbPath);
  cubit.stageAttachments(payload.attachments);
  return { payload, cubit };
}

type Outcome =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'ready'; readonly session: ShareSession };

export function ShareApp({
  session,
  closeHost = (success) => void closeShareHost(success),
  elsewhere,
}: {
  session: Promise<ShareSession>;
  closeHost?: (success: boolean) => void;
  /** What the page learns of a tab of the app that holds the account. */
  elsewhere?: ShareElsewhereCubit;
}) {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    session.then(
      (ready) => live && setOutcome({ kind: 'ready', session: ready }),
      (error: unknown) => {
        if (!live) return;
        console.error(`Share bootstrap failed: ${String(error)}`);
        log.severe('Share bootstrap failed', error, stackOf(error));
        setOutcome({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [session]);
  switch (outcome.kind) {
    case 'waiting':
      return (
        <div className={styles.waiting} aria-busy="true" data-testid="share-waiting">
          <ProgressRing color={cssColor('textPrimary')} diameter={32} />
        </div>
      );
    case 'failed':
      return <BootstrapErrorView error={outcome.error} onConfirm={() => closeHost(false)} />;
    case 'ready':
      return (
        <ShareScreen
          payload={outcome.session.payload}
          cubit={outcome.session.cubit}
          closeHost={closeHost}
          elsewhere={elsewhere}
        />
      );
  }
}

function BootstrapErrorView({ error, onConfirm }: { error: unknown; onConfirm: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.frame}>
      <NoticeScreen
        icon="circleAlert"
        role="alert"
        title={l10n.shareScreen_sendFailed}
        message={String(error)}
        testId="share-bootstrap-error"
        actions={<Button label={l10n.errorDialog_confirm} type="secondary" onPressed={onConfirm} />}
      />
    </div>
  );
}
