// What runs in the page during the notes measurements, installed before the
// app's code. The app's web database lives in a worker that expo-sqlite
// starts: the probe wraps the page's Worker so that it sees each request to
// it and each reply, and so that the bench can seed the notes file through
// that same worker (notesSeed.mjs). It notes each read of every note by the
// line "reloadData" that the app logs as it starts one, whether the store
// then asks the file or answers from what it holds; each file the app makes
// for a download; and the user's presses. Times are performance.now() values.
// notesFigures.mjs reads the figures from what it gathers.

export function notesProbe() {
  const traffic = [];
  const workers = [];
  const reloads = [];
  // The time after the next frame has been drawn.
  const frameAfter = (mark) =>
    setTimeout(() => requestAnimationFrame(() => setTimeout(() => mark(performance.now()))));

  const Original = window.Worker;
  const send = Original.prototype.postMessage;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      // The database's worker only, not the notes journal's.
      if (!/\/worker-[0-9a-f]+\.js/.test(String(args[0]))) return;
      workers.push(this);
      const add = this.addEventListener;
      // The app's own listener goes first, so that the mark below follows
      // its work, and the work of the promises that the reply settles.
      this.addEventListener = (type, listener, options) => {
        add.call(this, type, listener, options);
        if (type !== 'message') return;
        add.call(this, 'message', (event) => {
          const entry = traffic.find((item) => item.id === event.data?.id && item.reply == null);
          if (!entry) return;
          entry.reply = performance.now();
          frameAfter((at) => (entry.shown = at));
        });
      };
    }

    postMessage(message, ...rest) {
      if (message && typeof message === 'object' && typeof message.id === 'number') {
        traffic.push({
          id: message.id,
          type: message.type,
          source: message.data?.source,
          database: message.data?.nativeDatabaseId,
          sent: performance.now(),
        });
      }
      return send.call(this, message, ...rest);
    }
  };

  // A read from what the store holds ends within the task that started it:
  // `handled` is the first moment after that task.
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'reloadData') {
      const entry = { at: performance.now() };
      reloads.push(entry);
      setTimeout(() => {
        entry.handled = performance.now();
        frameAfter((at) => (entry.shown = at));
      });
    }
    log.apply(console, args);
  };

  const files = [];
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (object) => {
    if (object instanceof File) files.push({ name: object.name, at: performance.now(), object });
    return createObjectURL(object);
  };

  // The user's own presses only: the app's download clicks a link itself.
  const events = {};
  for (const type of ['click', 'keydown']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) events[type] = event.timeStamp;
      },
      true,
    );
  }

  // A row's day is a text of its own. The other tabs' screens stay in the
  // page under the shown one, so the text counts only where it is on top.
  const rowDrawn = (dayLabel) => {
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (element.textContent !== dayLabel) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      if (element.contains(document.elementFromPoint(x, y))) return true;
    }
    return false;
  };

  window.__benchNotes = { traffic, workers, reloads, events, files, send, frameAfter, rowDrawn };
}
