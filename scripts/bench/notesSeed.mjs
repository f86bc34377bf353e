// Fills the app's open notes file at once, through the app's own database
// worker (found by notesProbe.mjs), in the layout the app's store created,
// and leaves the file as the app's own use would: the app copies its
// write-ahead log into the file every 16 pages, while the seed writes
// thousands of notes in one transaction, whose log no user's file has.

/**
 * Inserts the notes ({ dayText, text }) into the app's open notes file as
 * its store writes them (the day text, the text, the day's local midnight
 * in ms), in one statement through the app's worker, every value bound.
 */
export async function seedNotes(notes) {
  const { traffic, workers, send } = window.__benchNotes;
  const open = traffic.find((item) => item.type === 'open');
  if (!open || workers.length !== 1) throw new Error('the app has not opened its notes file');
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const rows = notes.map(({ dayText, text }) => {
    const [, month, day, year] = /^(\w{3}) (\d{2}), (\d{4})$/.exec(dayText);
    return [dayText, text, new Date(Number(year), months.indexOf(month), Number(day)).getTime()];
  });
  const [worker] = workers;
  // Far above the app's own request and statement numbers.
  let nextId = 2_000_000_000;
  const call = (type, data) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const onMessage = (event) => {
        if (event.data?.id !== id) return;
        worker.removeEventListener('message', onMessage);
        const { error } = event.data;
        if (error) reject(new Error(String(error.message ?? error)));
        else resolve(event.data.result);
      };
      worker.addEventListener('message', onMessage);
      send.call(worker, { type, id, data, isSync: false });
    });
  const statement = { nativeDatabaseId: open.database, nativeStatementId: 2_000_000_000 };
  await call('prepare', {
    ...statement,
    source: `INSERT INTO NotesList (id, name, date)
      SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]')
      FROM json_each(?)`,
  });
  try {
    const { changes } = await call('run', {
      ...statement,
      bindParams: [JSON.stringify(rows)],
      bindBlobParams: {},
      shouldPassAsArray: true,
    });
    if (changes !== rows.length) throw new Error(`${changes} of ${rows.length} notes were seeded`);
  } finally {
    await call('finalize', statement);
  }
  await call('exec', {
    nativeDatabaseId: open.database,
    source: 'PRAGMA wal_checkpoint(TRUNCATE)',
  });
}
