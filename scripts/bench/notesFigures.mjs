// Read in the page from what notesProbe.mjs gathers; each runs on its own
// there, so none calls another.

/** Whether the database and the reads of every note have been idle for `quietMs`, all answered and drawn. */
export function databaseQuiet(quietMs) {
  const { traffic, reloads } = window.__benchNotes;
  const last = Math.max(
    ...traffic.map((item) => Math.max(item.sent, item.shown ?? Infinity)),
    ...reloads.map((item) => Math.max(item.at, item.shown ?? Infinity)),
  );
  return traffic.length > 0 && performance.now() - last >= quietMs;
}

/**
 * Watches, frame by frame, for the row of `dayLabel`: `firstRow` is the time
 * after the frame that drew it, and falls back to null when a later frame
 * no longer shows it, so that rows drawn for a moment and then taken away
 * do not count, only those drawn to stay. Frames before the next press do
 * not count; `stopWatching` ends it.
 */
export function watchFirstRow(dayLabel) {
  const probe = window.__benchNotes;
  probe.firstRow = null;
  const since = performance.now();
  let streak = 0;
  let watching = true;
  probe.stopWatching = () => (watching = false);
  const frame = () => {
    if (!watching) return;
    const drawn = (probe.events.click ?? -1) >= since && probe.rowDrawn(dayLabel);
    if (drawn && streak === 0) {
      streak = performance.now();
      const started = streak;
      setTimeout(() => {
        if (streak === started) probe.firstRow = performance.now();
      });
    } else if (!drawn) {
      streak = 0;
      probe.firstRow = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Whether no row of `dayLabel` is on screen. */
export function rowGone(dayLabel) {
  return !window.__benchNotes.rowDrawn(dayLabel);
}

/**
 * The first read of every note started after `since`: from its start until
 * the app had handled the last reply of the database to the requests made
 * since, the list's sort included, which runs in the task that receives the
 * notes (when the store answered from what it holds: until the end of the
 * task that started it). Null while unanswered.
 */
export function readAllFigure(since) {
  const { traffic, reloads } = window.__benchNotes;
  const read = reloads.find((item) => item.at >= since);
  if (!read || read.handled == null) return null;
  const replies = traffic.filter((item) => item.sent >= read.at).map((item) => item.reply);
  if (replies.includes(undefined)) return null;
  return Math.max(read.handled, ...replies) - read.at;
}

/** Whether a file named `name` has been made since the last click. */
export function fileMade(name) {
  const { files, events } = window.__benchNotes;
  return files.some((item) => item.name === name && item.at >= events.click);
}

/** The last file named `name`: ms from the last click until it was made, and its text. */
export async function exportFigure(name) {
  const { files, events } = window.__benchNotes;
  const file = files.findLast((item) => item.name === name);
  return { ms: file.at - events.click, text: await file.object.text() };
}

/**
 * In the page: the request that wrote the save of a key press, among the
 * requests sent after it: the COMMIT of its transaction, or the single
 * statement that is a transaction of its own. Run in the page, so the two
 * functions below take it along as text.
 */
const SAVE_WRITE = `(after) => {
  const opened = after.some((item) => item.type === 'exec' && /^\\s*BEGIN/i.test(item.source));
  return opened
    ? after.find((item) => item.type === 'exec' && /^\\s*COMMIT/i.test(item.source))
    : after.find((item) => item.type === 'run');
}`;

/** Whether the save of the last key press has been written. */
export const keystrokeCommitted = `(() => {
  const { traffic, events } = window.__benchNotes;
  return (${SAVE_WRITE})(traffic.filter((item) => item.sent >= events.keydown))?.reply != null;
})()`;

/**
 * For the last key press in the editor, once all has settled: until its
 * save had been written, and until the frame after the app had handled the
 * save's replies and the read of every note that follows it.
 */
export const keystrokeFigures = `(() => {
  const { traffic, reloads, events } = window.__benchNotes;
  const pressed = events.keydown;
  const after = traffic.filter((item) => item.sent >= pressed);
  const marks = [
    ...after.map((item) => item.shown),
    ...reloads.filter((item) => item.at >= pressed).map((item) => item.shown),
  ];
  return { update: (${SAVE_WRITE})(after).reply - pressed, shown: Math.max(...marks) - pressed };
})()`;

export function usedHeap() {
  return performance.memory.usedJSHeapSize;
}
