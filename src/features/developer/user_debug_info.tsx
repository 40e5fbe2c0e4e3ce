/**
 * The user's debug information (counters and timed tasks) for the developer settings, and the card that
 * lists the timed tasks with their next run and runs one at once.
 */

import { useCallback, useEffect, useState } from 'react';
import { CoreTime } from '../../core/api/ids';
import { type User } from '../../core/api/user_handle';
import { type TimedTaskDebugInfo, type UserDebugInfo } from '../../core/api/debug_info';
import { ButtonIcon } from '../../ds/components/button/button_icon';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { DeveloperCard, DeveloperInfoRow } from './developer_fields';
import { dateTimeText, isShowable, relativeText } from './time_texts';

export interface UserDebugInfoLoad {
  readonly error: unknown;
  readonly info: UserDebugInfo | null;
  readonly reload: () => void;
}

/**
 * Loads the user's debug information when the user changes and after every `reload`; while a new load runs,
 * the last one stays available. Answers of a superseded load are dropped.
 */
export function useUserDebugInfo(user: User | null): UserDebugInfoLoad {
  const [counter, setCounter] = useState(0);
  const [result, setResult] = useState<{ error: unknown; info: UserDebugInfo | null }>({ error: null, info: null });
  useEffect(() => {
    if (user === null) return;
    let current = true;
    user.userDebugInfo().then(
      (info) => current && setResult({ error: null, info }),
      (error: unknown) => current && setResult({ error: error ?? new Error('Unknown failure'), info: null }),
    );
    return () => {
      current = false;
    };
  }, [user, counter]);
  const reload = useCallback(() => setCounter((c) => c + 1), []);
  return user === null ? { error: null, info: null, reload } : { ...result, reload };
}

/** The year from which a next run means the task is done. */
const DONE_YEAR = 9999;

/** The next-run value of a task: its local time and how far off it is, or "done". */
export function nextRunText(nextRun: CoreTime, now: CoreTime): string {
  if (!isShowable(nextRun) || nextRun.toDate().getUTCFullYear() >= DONE_YEAR) return 'done';
  return `${dateTimeText(nextRun.toDate())}  (${relativeText(nextRun, now)})`;
}

export function TimedTasksCard({
  user,
  tasks,
  reload,
}: {
  user: User;
  tasks: readonly TimedTaskDebugInfo[];
  reload: () => void;
}) {
  const now = CoreTime.now(true);
  const trigger = async (task: TimedTaskDebugInfo) => {
    try {
      await user.triggerTimedTask(task.id);
      showSnackBarStandalone(() => `Triggered ${task.name}`, 'success', { duration: 2000 });
    } catch (error) {
      showSnackBarStandalone(() => `Failed to trigger ${task.name}: ${String(error)}`, 'danger', { duration: 3000 });
    }
    reload();
  };
  return (
    <DeveloperCard
      title={`Timed tasks (${tasks.length})`}
      rows={tasks.map((task) => (
        <DeveloperInfoRow
          key={task.name}
          label={task.name}
          value={nextRunText(task.nextRun, now)}
          trailing={<TriggerButton label={`Run ${task.name} now`} action={() => void trigger(task)} />}
        />
      ))}
    />
  );
}

function TriggerButton({ label, action }: { label: string; action: () => void }) {
  const palette = useSemanticPalette();
  return (
    <span title="Run now">
      <ButtonIcon
        label={label}
        variant="plain"
        icon="play"
        diameter={32}
        iconSize={20}
        iconColor={palette.text.primary}
        hitSize={40}
        onPressed={action}
      />
    </span>
  );
}
