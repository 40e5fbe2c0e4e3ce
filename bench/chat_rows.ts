/**
 * What the benches that open chats share: the texts of a seeded history and the probe that sees the row a
 * chat opens at painted.
 */

/** The history's texts: the kinds of markdown in turn, multi-byte text among them. */
export function historyText(i: number): string {
  switch (i % 8) {
    case 0:
      return `Message ${i}: plain words about the day`;
    case 1:
      return `**Message ${i}** with *emphasis* and ~~strike~~`;
    case 2:
      return `Message ${i}\n- one\n- two\n- [x] done`;
    case 3:
      return `Message ${i} with \`inline code\`\n\n\`\`\`\nconst x = ${i};\n\`\`\``;
    case 4:
      return `> quoted words\n\nMessage ${i}: Grüße 👋🏽 日本語`;
    case 5:
      return `Message ${i} links [the docs](https://example.com/docs/${i})`;
    case 6:
      return `### Message ${i}\n1. first\n2. second`;
    default:
      return `Message ${i}, a longer one: ${'and then some more words '.repeat(6)}to wrap over lines`;
  }
}

/**
 * Watches the frames after the tap for the row the chat opens at: the newest message's row, or the first row
 * to stand under the unread line in the chat the tap opened. Each frame is looked at in the first task after
 * its rendering, so as it was painted. As text: the script runner's helpers do not
 * exist inside the page.
 */
export const WATCH_ROW = `(newestId) => new Promise((resolve) => {
  let tapped = null;
  let rowId = globalThis.__watchedRow = newestId;
  // The chat shown before the tap (the one the app restored) may have an unread line of its own.
  const before = document.querySelector('[data-screen="chat"]');
  const findLine = () => {
    const chat = [...document.querySelectorAll('[data-screen="chat"]')].find((screen) => screen !== before);
    const line = chat && chat.querySelector('[role="separator"][aria-label="New messages"]');
    const under = line && line.parentElement ? line.parentElement.querySelector('[data-timeline-row]') : null;
    if (under) rowId = globalThis.__watchedRow = under.getAttribute('data-timeline-row');
  };
  // The line is caught as it is first inserted: it moves down once the rows shown are read, maybe before
  // the frame that showed it is looked at.
  if (rowId === null) {
    const lines = new MutationObserver(() => {
      findLine();
      if (rowId !== null) lines.disconnect();
    });
    lines.observe(document.body, { childList: true, subtree: true });
  }
  addEventListener('pointerdown', (event) => { tapped ??= event.timeStamp; }, { capture: true, once: true });
  const painted = () => {
    if (rowId === null) return false;
    const row = document.querySelector('[data-timeline-row="' + rowId + '"]');
    if (!row || !row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (tapped !== null && painted()) {
      performance.mark('bench-painted');
      resolve(performance.now() - tapped);
    } else {
      requestAnimationFrame(frame);
    }
  };
  // The first task after this frame's rendering.
  const frame = () => channel.port2.postMessage(null);
  requestAnimationFrame(frame);
})`;

/** What a watch that never saw its row waited for, beside the rows of the chat in view and the row under the line. */
export const WATCHED_ROW_STATE = `(() => {
  const rows = [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')]
    .map((row) => ({ id: row.getAttribute('data-timeline-row'), box: row.getBoundingClientRect() }))
    .filter(({ box }) => box.bottom > 0 && box.top < innerHeight)
    .map(({ id, box }) => id + ' at ' + Math.round(box.top));
  const line = document.querySelector('[data-screen="chat"] [role="separator"][aria-label="New messages"]');
  const under = line && line.parentElement ? line.parentElement.querySelector('[data-timeline-row]') : null;
  return 'waited for ' + globalThis.__watchedRow + '; in view: ' + rows.join(', ') + '; the line over ' +
    (under ? under.getAttribute('data-timeline-row') + ' at ' + Math.round(line.getBoundingClientRect().top) : 'none');
})()`;
