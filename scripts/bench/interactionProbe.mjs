// What runs in the page while the bench measures taps and keys. The
// browser's Event Timing reports each input event that took 16 ms or more
// with its interaction's id; the probe keeps them, notes when each press
// began, and watches for the screen that a press should bring up.

/** Installed with addInitScript, before any script of the app. */
export function interactionProbe() {
  const probe = { events: [], armedAt: 0, pressedAt: null, watch: null };
  window.__benchInteractions = probe;
  const keep = (entries) => {
    for (const entry of entries) {
      if (entry.interactionId) {
        probe.events.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Entries reported but not yet handed to the callback.
  probe.take = () => keep(observer.takeRecords());
  // A press's next screen is timed from the release (a key from its press), as
  // Event Timing times each event from its own start.
  for (const type of ['pointerup', 'keydown']) {
    addEventListener(
      type,
      (event) => {
        if (event.timeStamp >= probe.armedAt) probe.pressedAt ??= event.timeStamp;
      },
      { capture: true },
    );
  }
}

/**
 * Before a press: forgets the events so far and starts watching, frame by
 * frame, for a visible element of `selector` (whose text holds `text`, when
 * given), or with `gone` for the last of them to go. Takes [selector, text,
 * gone], or null for a press that brings no new screen.
 */
export function armProbe(awaited) {
  const probe = window.__benchInteractions;
  probe.take();
  probe.events = [];
  probe.pressedAt = null;
  probe.armedAt = performance.now();
  if (!awaited) {
    probe.watch = null;
    return;
  }
  const [selector, text, gone] = awaited;
  // Drawn where the user sees it: not hidden, not see-through, on screen and on top.
  const seen = (element) => {
    if (element.tagName !== 'IFRAME' && element.offsetParent === null) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (box.right <= 0 || box.left >= innerWidth) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const shown = () =>
    [...document.querySelectorAll(selector)].some(
      (element) => (text == null || element.textContent.includes(text)) && seen(element),
    );
  probe.watch = new Promise((resolve) => {
    // Found at a frame's start: the frame's paint is done once the next task runs.
    const painted = new MessageChannel();
    painted.port1.onmessage = () => resolve(performance.now());
    const frame = () =>
      shown() !== Boolean(gone) ? painted.port2.postMessage(null) : requestAnimationFrame(frame);
    requestAnimationFrame(frame);
  });
}

/**
 * After a press: once the awaited screen is drawn and its events reported,
 * resolves to { duration, toScreen } in ms: the longest event of the
 * press's interaction (16 when none reached the reporting threshold) and
 * the time from the press to the frame that drew the awaited screen (null
 * for a press without one).
 */
export async function readProbe(reportWithin) {
  const probe = window.__benchInteractions;
  const shownAt = await probe.watch;
  // Event Timing reports an event once the frame after it has been presented.
  const waited = performance.now();
  // Events of an earlier press can be reported after this one was armed.
  const ours = () => probe.events.filter((event) => event.start >= probe.armedAt);
  while (ours().length === 0 && performance.now() - waited < reportWithin) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    probe.take();
  }
  probe.take();
  const [first] = ours();
  const ofPress = first ? ours().filter((event) => event.id === first.id) : [];
  const duration = Math.max(16, ...ofPress.map((event) => event.duration));
  const pressedAt = first ? Math.min(first.start, probe.pressedAt ?? Infinity) : probe.pressedAt;
  const toScreen = shownAt == null || pressedAt == null ? null : shownAt - pressedAt;
  return {
    duration,
    toScreen,
    debug: JSON.stringify({ shownAt, pressedAt: probe.pressedAt, events: probe.events }),
  };
}
