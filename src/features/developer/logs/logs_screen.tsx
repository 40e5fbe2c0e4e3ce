/**
 * The log viewer: the records of the app's log or of the background service's log, newest first and
 * grouped by day, under a filter bar with follow mode. Reading and parsing happen only when the buffer or
 * the reload counter changes and the text differs; a filter change neither reads nor parses.
 */

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ProgressRing } from '../../../ds/components/progress_ring/progress_ring';
import { AppScaffold } from '../../../ds/components/app_scaffold/app_scaffold';
import { SearchField } from '../../../ds/components/text_input/search_field';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import { firstFocusable, placeFocus } from '../../../ds/patterns/focus_scope';
import { type ModalContext, useModalContext } from '../../../ds/patterns/modal/modal_context';
import { DeveloperErrorView } from '../developer_fields';
import { errorDetails } from '../error_text';
import { FilterPill } from '../../../ds/components/filter_pill/filter_pill';
import { groupByDay } from './log_days';
import { LOG_LEVELS, type LogEntry, type LogRecords, parseLogs } from './log_entry';
import { filterRecords, LOG_BUFFERS, type LogBuffer, LogFilter, levelLabel } from './log_filter';
import { LogList } from './log_list';
import { showLogRecord } from './log_detail_screen';
import { LogsMenuButton } from './logs_menu';
import { type LogStore, LogStoreScope, useLogStore } from './log_store';
import styles from './logs_screen.module.css';

/** Pushes the log viewer as a page of its own over everything; completes when it closes. */
export async function showLogs(context: ModalContext, store?: LogStore): Promise<void> {
  await context.navigator.push<void>({
    kind: 'page',
    build: () =>
      store ? (
        <LogStoreScope.Provider value={store}>
          <LogsScreen />
        </LogStoreScope.Provider>
      ) : (
        <LogsScreen />
      ),
    enterMs: 300,
    exitMs: 300,
  });
}

interface ReadResult {
  /** Which read answered: the buffer and the reload count it was started for. */
  readonly key: string;
  readonly buffer: LogBuffer;
  readonly error: unknown;
  readonly text: string;
}

const FOLLOW_PERIOD_MS = 1000;

/**
 * The newest read of the buffer: a read starts when the buffer or the counter changes; the answer of an
 * older read, of another buffer, or after the screen closed is never used.
 */
function useBufferRead(store: LogStore, buffer: LogBuffer, reloads: number) {
  const key = `${buffer}#${reloads}`;
  const [result, setResult] = useState<ReadResult | null>(null);
  useEffect(() => {
    let newest = true;
    store.read(buffer).then(
      (text) => newest && setResult({ key, buffer, error: null, text }),
      (error: unknown) => newest && setResult({ key, buffer, error: error ?? new Error('Read failed'), text: '' }),
    );
    return () => {
      newest = false;
    };
  }, [store, buffer, key]);
  const pending = result?.key !== key;
  const usable = result !== null && result.buffer === buffer ? result : null;
  return { usable, pending, loading: pending && usable === null };
}

export function LogsScreen() {
  const store = useLogStore();
  const [buffer, setBuffer] = useState<LogBuffer>('app');
  const [reloads, setReloads] = useState(0);
  const [filter, setFilterState] = useState(LogFilter.initial);
  const [follow, setFollow] = useState(false);
  const setFilter = useCallback((next: LogFilter) => setFilterState((old) => (old.equals(next) ? old : next)), []);
  const { usable, pending, loading } = useBufferRead(store, buffer, reloads);
  const reload = useCallback(() => setReloads((n) => n + 1), []);

  // Follow reads again every second, but never starts a read while one is still running.
  const reading = useRef(pending);
  useEffect(() => {
    reading.current = pending;
  }, [pending]);
  useEffect(() => {
    if (!follow) return;
    const timer = setInterval(() => {
      if (!reading.current) reload();
    }, FOLLOW_PERIOD_MS);
    return () => clearInterval(timer);
  }, [follow, reload]);

  const text = usable?.text ?? '';
  const records = useMemo(() => parseLogs(text), [text]);
  const clear = useCallback(async () => {
    await store.clear();
    reload();
  }, [store, reload]);

  return (
    <LogsScreenView
      buffer={buffer}
      onBufferChanged={setBuffer}
      filter={filter}
      onFilterChanged={setFilter}
      follow={follow}
      onFollowChanged={setFollow}
      records={records}
      loading={loading}
      failure={usable?.error ?? null}
      onReload={reload}
      onClear={clear}
    />
  );
}

export interface LogsScreenViewProps {
  buffer: LogBuffer;
  onBufferChanged: (buffer: LogBuffer) => void;
  filter: LogFilter;
  onFilterChanged: (filter: LogFilter) => void;
  follow: boolean;
  onFollowChanged: (follow: boolean) => void;
  /** Every parsed record of the current text, unfiltered. */
  records: LogRecords;
  loading: boolean;
  failure: unknown;
  onReload: () => void;
  onClear: () => Promise<void>;
}

export function LogsScreenView(props: LogsScreenViewProps) {
  const labels = useToolkitLabels();
  // A desktop opens the viewer on its first control (the back button), named and showing its ring, as a
  // modal opens; a phone leaves the focus to the page itself, as every page there.
  const desktop = useDeviceType() === 'desktop';
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const route = page.current?.closest<HTMLElement>('[data-route-kind]');
    const first = desktop && route ? firstFocusable(route) : null;
    if (first) placeFocus(first, { preventScroll: true });
  }, [desktop]);
  return (
    <AppScaffold
      title="Logs"
      backLabel={labels.back}
      action={<LogsMenuButton onReload={props.onReload} onClear={props.onClear} />}
    >
      <div ref={page} className={styles.page}>
        <FilterBar {...props} />
        <div className={styles.body}>
          <LogsBody {...props} />
        </div>
      </div>
    </AppScaffold>
  );
}

function LogsBody({
  records,
  filter,
  onFilterChanged,
  follow,
  onFollowChanged,
  loading,
  failure,
}: LogsScreenViewProps) {
  const palette = useSemanticPalette();
  const modal = useModalContext();
  const selection = useMemo(() => filterRecords(records, filter), [records, filter]);
  const days = useMemo(() => groupByDay(records, selection), [records, selection]);
  const onUserScroll = useCallback(() => onFollowChanged(false), [onFollowChanged]);
  const onTargetTap = useCallback(
    (target: string) => onFilterChanged(filter.copyWith({ target })),
    [filter, onFilterChanged],
  );
  const onOpen = useCallback((entry: LogEntry) => void showLogRecord(modal, entry), [modal]);
  if (failure !== null) {
    return (
      <div className={styles.center}>
        <DeveloperErrorView message="Couldn't read the log." details={errorDetails(failure)} />
      </div>
    );
  }
  if (selection.length > 0) {
    return (
      <LogList
        records={records}
        selection={selection}
        days={days}
        follow={follow}
        onUserScroll={onUserScroll}
        onTargetTap={onTargetTap}
        onOpen={onOpen}
      />
    );
  }
  if (loading) {
    return (
      <div className={styles.center}>
        <ProgressRing diameter={20} color={palette.text.tertiary.toCss()} label="Loading" />
      </div>
    );
  }
  return (
    <div className={styles.center}>
      <p className={styles.note} role="status">
        {records.length === 0 ? 'No records' : 'No records match'}
      </p>
    </div>
  );
}

function FilterBar({ buffer, onBufferChanged, filter, onFilterChanged, follow, onFollowChanged }: LogsScreenViewProps) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.bar}>
      <SearchField
        hint="Search"
        clearLabel={labels.clearSearch}
        onChanged={(text) => onFilterChanged(filter.copyWith({ query: text.trim() }))}
      />
      <div className={styles.pills}>
        <div className={styles.group}>
          <FilterPill label="Follow" selected={follow} onTap={() => onFollowChanged(!follow)} />
          {filter.target !== null && (
            <FilterPill
              label={filter.target}
              accessibleLabel={`Target ${filter.target}: show all targets`}
              selected
              trailing="x"
              onTap={() => onFilterChanged(filter.copyWith({ clearTarget: true }))}
            />
          )}
        </div>
        <div className={styles.group} role="group" aria-label="Log">
          {LOG_BUFFERS.map(({ buffer: value, label }) => (
            <FilterPill key={value} label={label} selected={value === buffer} onTap={() => onBufferChanged(value)} />
          ))}
        </div>
        <div className={styles.group} role="group" aria-label="Lowest level">
          {LOG_LEVELS.map((level) => (
            <FilterPill
              key={level}
              label={levelLabel(level)}
              selected={level === filter.threshold}
              onTap={() => onFilterChanged(filter.copyWith({ threshold: level }))}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
