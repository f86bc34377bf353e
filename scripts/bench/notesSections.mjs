// The notes' sections: the store in Node, the app in the browser, the heap.
import { figure, measuredRow, sizeRows } from './sections.mjs';

/** The browser's runs at one size, gathered figure by figure. */
function browserFigures(runs) {
  // A value that is not a list of runs passes through untouched, and that includes undefined for a
  // size with no browser result. That is why later code reads these records with `?.`.
  if (!Array.isArray(runs)) return runs;
  // Runs hold either a list under a key (one entry for each return to the tab) or a single number,
  // and flatMap turns both into one flat list: returns of [210, 190, 200] and [220, 205, 215] give
  // six values, first presses of 400 and 420 give two. A key that is missing or null in a run,
  // such as the keystrokes after a failed editor, adds nothing, while a 0 is kept.
  const all = (key) => runs.flatMap((run) => run[key] ?? []);
  // The keys must match those that measureNotesInBrowser returns and those named in the rows
  // below. The two reasons come from the first run that has one, even if other runs were measured;
  // editorSource decides whether the reason counts.
  return {
    firstRowTabReturn: all('firstRowTabReturn'),
    firstRowAfterStart: all('firstRowAfterStart'),
    firstRead: all('firstRead'),
    notesCsv: all('notesCsv'),
    keystrokeUpdate: all('keystrokeUpdate'),
    keystrokeShown: all('keystrokeShown'),
    longNoteUpdate: all('longNoteUpdate'),
    longNoteShown: all('longNoteShown'),
    longNoteWhy: runs.find((run) => run.longNoteWhy)?.longNoteWhy,
    heapListed: all('heapListed'),
    heapEmpty: all('heapEmpty'),
    editorWhy: runs.find((run) => run.editorWhy)?.editorWhy,
  };
}

/** The editor's rows name why the editor could not be measured, when no run could. */
function editorSource(bySize, why = 'editorWhy', figure = 'keystrokeUpdate') {
  // With three runs of five keys and one failed, ten values remain and the reason is left out; it
  // becomes `why` only when the list is empty. The spread makes a new record, so the first-row and
  // heap rows, which read the same `browser` entries, do not pick up an editor's `why`. Here
  // `figure` is a key, hiding the imported function of that name.
  return Object.fromEntries(
    Object.entries(bySize).map(([size, figures]) => [
      size,
      figures?.[why] && !figures[figure]?.length ? { ...figures, why: figures[why] } : figures,
    ]),
  );
}

/**
 * Node's figures go to their rows as they come, already keyed by size, while the browser's runs
 * are merged first.
 */
export function notesSections({ nodeNotes, browserNotes, sizes }) {
  // Each size gets an entry, undefined when the browser gave nothing for it, so the Node section
  // can still be built alone.
  const browser = Object.fromEntries(
    sizes.map((size) => [size, browserFigures(browserNotes?.[size])]),
  );
  // The day note and the long note go through editorSource separately, so a failure of one leaves
  // the other's rows as they are. In the heap section only the largest size has a budget: for
  // sizes 100, 1,000 and 10,000, that is the row of 10,000.
  return [
    {
      title: 'Notes store in Node (sql.js, the engine of the unit tests)',
      note: 'The store of the app on sql.js in memory, in the unit tests’ setup but with Node’s own text decoder (see nodeTextDecoder.js).',
      rows: sizeRows(sizes, nodeNotes, [
        ['First read after a start (a new store reads the file)', 'firstRead', 'ms', null],
        ['queryAllNotesList', 'queryAll', 'ms', null],
        ['reloadData (query, newest first, idList)', 'reloadData', 'ms', { max: 50 }],
        ['Editor keystroke: updateNotesList of one note', 'keystrokeUpdate', 'ms', { max: 16 }],
        ['Notes CSV: query and convertNoteToCSV', 'notesCsv', 'ms', { max: 200 }],
      ]),
    },
    {
      title: 'Notes in the browser (the app’s web database, CPU not slowed)',
      note: 'First row: from the press of the Notes tab to the frame that drew the newest note’s row to stay, on returns to the tab and as the first press after a start (which opens the database and reads it). First read: the read of every note behind the first press after a start, from the line “reloadData” that the app logs as it starts one until the app had handled the database’s last reply, the sort included; later reads are answered from what the store holds, and their sort is timed in Node. Notes export: the Settings tab’s export, from the press of Notes in its sheet until its file was made; the budget of the notes CSV is judged in Node. Keystroke: one key typed at the end of the newest note in the editor; the update until its transaction had committed, the saved text until the frame after the app had handled the save and the read that follows it. At 100,000 characters: the same keys at the end of today’s note, pasted in first at the limit a note may hold.',
      rows: [
        ...sizeRows(sizes, browser, [
          ['First row, return to the Notes tab', 'firstRowTabReturn', 'ms', { max: 300 }],
          [
            'First row, first Notes tab press after start',
            'firstRowAfterStart',
            'ms',
            { max: 300 },
          ],
          ['First read after a start (file opened and read, sort)', 'firstRead', 'ms', null],
          ['Notes export, press to file', 'notesCsv', 'ms', null],
        ]),
        ...sizeRows(sizes, editorSource(browser), [
          ['Editor keystroke: update committed', 'keystrokeUpdate', 'ms', { max: 16 }],
          ['Editor keystroke: saved text shown again', 'keystrokeShown', 'ms', { max: 50 }],
        ]),
        ...sizeRows(sizes, editorSource(browser, 'longNoteWhy', 'longNoteUpdate'), [
          [
            'Editor keystroke at 100,000 characters: update committed',
            'longNoteUpdate',
            'ms',
            { max: 16 },
          ],
          [
            'Editor keystroke at 100,000 characters: saved text shown again',
            'longNoteShown',
            'ms',
            { max: 50 },
          ],
        ]),
      ],
    },
    {
      title: 'JavaScript heap in use (page, after garbage collection)',
      baselineTitle: 'No notes listed',
      rows: sizes.map((size) =>
        measuredRow(browser[size], {
          name: `Notes list showing ${size.toLocaleString('en-US')} notes`,
          unit: 'MB',
          app: figure(browser[size]?.heapListed),
          baseline: figure(browser[size]?.heapEmpty),
          budget: size === Math.max(...sizes) ? { ratio: 2, of: 'no notes' } : null,
        }),
      ),
    },
  ];
}
