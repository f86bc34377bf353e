/*
 * Checks the journal's storage through to the single AsyncStorage record that holds all its
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type JournalEntry, NOTES_JOURNAL } from './journalEntry';
import { journalStorage } from './noteJournal';

const entry = (id: string, seq: number, name = 'text'): JournalEntry => ({
  id,
  kind: 'update',
  name,
  date: 0,
  seq,
  writer: 'run',
});

it('keeps one entry a day in the key-value store, and removes one only while it is the day’s own', async () => {
  const earlier = entry('Mar 09, 2020', 1, 'left by the last run');
  // Has to come before the first journal call, which reads the record once; later calls work on
  // the copy in memory.
  await AsyncStorage.setItem(NOTES_JOURNAL, JSON.stringify([earlier]));

  journalStorage.put(entry('Mar 10, 2020', 2, 'a'));
  journalStorage.put(entry('Mar 10, 2020', 3, 'ab'));
  // An older entry of the day no longer stands for it.
  journalStorage.remove(entry('Mar 10, 2020', 2, 'a'));
  // put and remove return no promise, but all() queues behind them, so awaiting it waits for their
  // writes too.
  expect(await journalStorage.all()).toEqual([earlier, entry('Mar 10, 2020', 3, 'ab')]);

  journalStorage.remove(earlier);
  await journalStorage.all();
  expect(JSON.parse((await AsyncStorage.getItem(NOTES_JOURNAL)) ?? '')).toEqual([
    entry('Mar 10, 2020', 3, 'ab'),
  ]);
});
