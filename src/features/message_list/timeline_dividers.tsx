/**
 * The small views in and around the timeline's list: day and unread separators, the floating date pill, the
 * pulse on a message reached from a reply, the composer's eased room, and the sizes of the edge fades.
 */

import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CoreTime, MessageId } from '../../core/api/ids';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import type { DeviceType } from '../../ds/foundations/device/device_type';
import { MessageSeparator, MessageSeparatorPill } from '../../ds/patterns/message/timeline_items';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { Stream } from '../../toolkit/stream';
import type { JumpedToEvent } from '../../util/anchored_list/anchored_list_controller';
import { useLiveTime } from '../../util/time/app_clock';
import { dateDividerLabel } from '../../util/time/time_labels';
import { type TimeFormats, useTimeFormats } from '../../util/time/time_formats';
import { useObservable, type Observable } from './observable';
import { sameLocalDate } from './timeline_rules';
import styles from './timeline_dividers.module.css';

export const MessageListFadeTokens = {
  current: (device: DeviceType) =>
    device === 'phone'
      ? { topFadeExtent: 48, topFadeOpacity: 1.0, bottomFadeExtent: 64 }
      : { topFadeExtent: 24, topFadeOpacity: 0.8, bottomFadeExtent: 80 },
};

export function dividerLabel(time: CoreTime, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  return dateDividerLabel(time, formats, l10n, now);
}

function useDividerLabel(time: CoreTime): string {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  return useLiveTime((now) => dividerLabel(time, formats, l10n, now));
}

export function DateDivider({ timestamp, hidden = false }: { timestamp: CoreTime; hidden?: boolean }) {
  return (
    <div style={{ visibility: hidden ? 'hidden' : undefined }}>
      <DaySeparator timestamp={timestamp} />
    </div>
  );
}

/**
 * Drawn again only with its day: the divider under the floating pill is hidden and shown again as each row
 * passes the header, which makes its label anew no more than its pill.
 */
const DaySeparator = memo(function DaySeparator({ timestamp }: { timestamp: CoreTime }) {
  return <MessageSeparator label={useDividerLabel(timestamp)} variant="date" />;
});

export function UnreadDivider() {
  return <MessageSeparator label={useAppLocalizations().messageList_newMessages} variant="unread" />;
}

interface PillEntry {
  readonly label: string;
  readonly key: number;
}

/**
 * The day of the message cut by the header line, shown while the reader scrolls. A new day slides in from
 * the side the reading moves to: from below when scrolling towards newer days.
 */
export function FloatingDateHeader({
  oldestVisibleId,
  underHeader,
  resolveTimestamp,
  visible,
}: {
  oldestVisibleId: Observable<MessageId | undefined>;
  underHeader: Observable<boolean>;
  resolveTimestamp: (id: MessageId | undefined) => CoreTime | undefined;
  visible: Observable<boolean>;
}) {
  // The pill shows a day: another message of the same day under the header draws nothing again.
  const dayOf = useMemo(() => sameDayTime(resolveTimestamp), [resolveTimestamp]);
  const timestamp = useObservable(oldestVisibleId, dayOf);
  const shown = useObservable(visible);
  const under = useObservable(underHeader);
  // The direction of the last change of day: a new pill comes from the side the reading moves to.
  const [track, setTrack] = useState<{ last: CoreTime | undefined; forward: boolean }>({
    last: undefined,
    forward: true,
  });
  if (timestamp !== undefined && (track.last === undefined || !timestamp.equals(track.last))) {
    const c = track.last === undefined ? 0 : timestamp.compareTo(track.last);
    setTrack({ last: timestamp, forward: c > 0 ? true : c < 0 ? false : track.forward });
  }
  return (
    <div
      className={styles.floatingHeader}
      style={{ opacity: shown ? 1 : 0 }}
      aria-hidden="true"
      data-testid="floating-day"
    >
      {under && timestamp !== undefined && <HeaderPill timestamp={timestamp} forward={track.forward} />}
    </div>
  );
}

/**
 * The time of the message with the given id, as the first one asked for of its local day: one object for every
 * message of that day, as long as the day is asked for without a break. The last id asked for is kept, since the
 * same one is asked for again whenever the header is drawn.
 */
function sameDayTime(
  resolve: (id: MessageId | undefined) => CoreTime | undefined,
): (id: MessageId | undefined) => CoreTime | undefined {
  let lastId: MessageId | undefined;
  let last: CoreTime | undefined;
  return (id) => {
    if (id !== undefined && lastId !== undefined && (id === lastId || id.equals(lastId))) return last;
    const time = resolve(id);
    lastId = time === undefined ? undefined : id;
    if (time === undefined || last === undefined || !sameLocalDate(time, last)) last = time;
    return last;
  };
}

function HeaderPill({ timestamp, forward }: { timestamp: CoreTime; forward: boolean }) {
  const label = useDividerLabel(timestamp);
  const [pills, setPills] = useState<{ current: PillEntry; leaving: PillEntry | null; forward: boolean }>(() => ({
    current: { label, key: 0 },
    leaving: null,
    forward,
  }));
  if (pills.current.label !== label) {
    setPills({ current: { label, key: pills.current.key + 1 }, leaving: pills.current, forward });
  }
  const direction = pills.forward ? styles.fromBelow : styles.fromAbove;
  return (
    <div className={styles.headerStack}>
      {pills.leaving && (
        <div
          key={pills.leaving.key}
          className={`${styles.headerPill} ${styles.pillLeave} ${direction}`}
          onAnimationEnd={() => setPills((p) => ({ ...p, leaving: null }))}
        >
          <MessageSeparatorPill label={pills.leaving.label} variant="date" />
        </div>
      )}
      <div
        key={pills.current.key}
        className={`${styles.headerPill} ${pills.leaving ? styles.pillEnter : ''} ${direction}`}
      >
        <MessageSeparatorPill label={pills.current.label} variant="date" />
      </div>
    </div>
  );
}

const HIGHLIGHT_MS = 3000;

/** The attribute that names a bubble's box as the one to pulse when its message is reached from a reply. */
export const JUMP_TARGET_ATTRIBUTE = 'data-message-id';

/**
 * The pulse around a bubble reached from a reply: full for a second, then fading out over two. Another jump
 * to the same message starts it again from full strength. One listener for the whole list: the row only
 * names its bubble's box (`JUMP_TARGET_ATTRIBUTE`, with `jumpTargetProps`), and the ring is put into that
 * box while it pulses.
 */
export function JumpHighlightScope({
  jumpedToId,
  children,
}: {
  jumpedToId: Stream<JumpedToEvent<MessageId>>;
  children: ReactNode;
}) {
  useEffect(() => {
    const subscription = jumpedToId.listen((e) => {
      if (!e.success || e.intent !== 'quotedMessage') return;
      const key = e.id.valueKey();
      // Compared rather than put into a selector: a jump is rare, and the key needs no escaping.
      for (const box of document.querySelectorAll<HTMLElement>(`[${JUMP_TARGET_ATTRIBUTE}]`)) {
        if (box.getAttribute(JUMP_TARGET_ATTRIBUTE) === key) pulse(box);
      }
    });
    return () => subscription.cancel();
  }, [jumpedToId]);
  return children;
}

/** What a bubble's box takes to be pulsed when its message is jumped to: its name and a place for the ring. */
export function jumpTargetProps(messageId: MessageId): { [JUMP_TARGET_ATTRIBUTE]: string; className: string } {
  return { [JUMP_TARGET_ATTRIBUTE]: messageId.valueKey(), className: styles.highlightBox! };
}

/** The pulse running in a box. */
const pulses = new WeakMap<HTMLElement, { ring: HTMLElement; animation: Animation | null }>();

/** One pulse in `box`, from full; a pulse still running there is replaced. */
function pulse(box: HTMLElement): void {
  const running = pulses.get(box);
  running?.animation?.cancel();
  running?.ring.remove();
  const ring = document.createElement('div');
  ring.className = styles.highlightRing!;
  ring.setAttribute('aria-hidden', 'true');
  ring.style.borderRadius = '12px';
  ring.style.borderColor = cssColor('functionLinkPrimary');
  ring.style.color = cssColor('functionLinkPrimary');
  box.append(ring);
  const animation =
    typeof ring.animate === 'function'
      ? ring.animate(
          [
            { opacity: 1, offset: 0 },
            { opacity: 1, offset: 1 / 3, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' },
            { opacity: 0, offset: 1 },
          ],
          { duration: HIGHLIGHT_MS, fill: 'none' },
        )
      : null;
  pulses.set(box, { ring, animation });
  // A pulse cancelled by the next one ends nothing.
  animation?.finished.then(
    () => {
      ring.remove();
      if (pulses.get(box)?.ring === ring) pulses.delete(box);
    },
    () => {},
  );
}
