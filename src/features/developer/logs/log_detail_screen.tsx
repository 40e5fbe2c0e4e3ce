/** One log record in full: its message and details as selectable text with copy buttons, and where it came from. */

import { AppScaffold } from '../../../ds/components/app_scaffold/app_scaffold';
import { ButtonIcon } from '../../../ds/components/button/button_icon';
import { cx } from '../../../ds/foundations/scope/cx';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import { type ModalContext } from '../../../ds/patterns/modal/modal_context';
import { copyWithNotice } from '../copy_text';
import { DeveloperCaption, DeveloperCard, DeveloperInfoRow, useDeveloperCardFill } from '../developer_fields';
import { type LogEntry } from './log_entry';
import { levelLabel } from './log_filter';
import { dateTimeText, fractionText } from '../time_texts';
import listStyles from './log_list.module.css';
import page from '../developer_page.module.css';
import styles from './log_detail.module.css';

/** The record's local time to the microsecond it was written with: "2024-03-05 10:11:12.123456". */
export function recordTimeText(entry: LogEntry): string {
  // `Date` holds whole milliseconds, so the text up to the seconds comes from `epochMs` and the
  // fraction from `entry.time`, which is `epochMs` * 1000 plus the record's remaining
  // microseconds. Both halves thus describe one instant.
  return `${dateTimeText(new Date(entry.epochMs))}.${fractionText(entry.time.microsecondsSinceEpoch)}`;
}

export async function showLogRecord(context: ModalContext, entry: LogEntry): Promise<void> {
  // The await ties this promise to the navigator's push, so a push that fails rejects here, for
  // the caller to handle.
  await context.navigator.push<void>({
    kind: 'page',
    // The closure keeps the entry, and through `entry.records` the whole log text, alive for as
    // long as the navigator holds this builder.
    build: () => <LogDetailScreen entry={entry} />,
    enterMs: 300,
    exitMs: 300,
  });
}

/**
 * The entry's `message` and `details` are getters that cut their strings from the log text at each
 * read, so a render does that work anew. The title falls back to 'Record' when the header named no
 * target; a record whose details are null gets no Detail card.
 */
export function LogDetailScreen({ entry }: { entry: LogEntry }) {
  const labels = useToolkitLabels();
  const level = levelLabel(entry.level);
  return (
    <AppScaffold title={entry.target === '' ? 'Record' : entry.target} backLabel={labels.back} scrollable>
      <div className={page.column}>
        <TextCard title="Message" text={entry.message} />
        {entry.details !== null && <TextCard title="Detail" text={entry.details} />}
        <DeveloperCard
          title="From"
          rows={[
            <DeveloperInfoRow key="target" label="Target" value={entry.target} monospace />,
            <DeveloperInfoRow key="source" label="Source" value={entry.source} />,
            <DeveloperInfoRow
              key="level"
              label="Level"
              value={level}
              display={<span className={cx(styles.levelValue, listStyles[entry.level])}>{level}</span>}
            />,
            <DeveloperInfoRow key="time" label="Time" value={recordTimeText(entry)} monospace />,
          ]}
        />
      </div>
    </AppScaffold>
  );
}

/**
 * The title does three jobs: caption, accessible name of the section and, in lower case, the end
 * of the button's label ("Message" gives "Copy message"). The string copied is the very one shown.
 */
function TextCard({ title, text }: { title: string; text: string }) {
  const fill = useDeveloperCardFill();
  return (
    <section className={styles.textCard} aria-label={title}>
      <div className={styles.captionLine}>
        <DeveloperCaption text={title} />
        <ButtonIcon
          label={`Copy ${title.toLowerCase()}`}
          variant="plain"
          icon="copy"
          diameter={32}
          iconSize={16}
          hitSize={40}
          onPressed={() => void copyWithNotice(text, title)}
        />
      </div>
      <p className={styles.text} style={{ background: fill.toCss() }}>
        {text}
      </p>
    </section>
  );
}
