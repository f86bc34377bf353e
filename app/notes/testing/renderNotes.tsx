import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { NotesStackParamList } from '../../navigation/routes';
import { setLanguage } from '../../platform/dates';
import { deviceIdentifier } from '../../platform/deviceLocale';
import { NewNotesScreen } from '../NewNotesScreen';
import { createNotesStore, type NotesList, type NotesStore } from '../notesStore';
import { NON_SERIALIZABLE_WARNING, NotesScreen } from '../NotesScreen';
import { recordingStore } from './recordingStore';
import { openSqlJsDatabase } from './sqlJsDatabase';
import { setTestNotesStore } from './swappableStore';

export type NotesRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const Stack = createNativeStackNavigator<NotesStackParamList>();

/** A fresh store on the real SQLite engine, handed to the screens, with a log of the calls that reach it. */
export async function freshStore(
  notes: NotesList[] = [],
  open?: () => Promise<never>,
): Promise<{ store: NotesStore; calls: string[] }> {
  const db = await openSqlJsDatabase();
  const store = createNotesStore(open ?? (async () => db));
  for (const note of notes) await store.insertNewNotesList(note);
  const { recorded, calls } = recordingStore(store, true);
  setTestNotesStore(recorded);
  return { store, calls };
}

/** The Notes stack as in the app: the list first, the editor above it. */
export function renderNotes(): NotesRef {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notes" component={NotesScreen} />
        <Stack.Screen name="NewNotes" component={NewNotesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Waits until the store has run every operation started so far and the reads
 * that their completions start: the store runs operations in order, so a read
 * started now ends after them, and a second one after the reads they started.
 * Gives the notes as the second read found them (none when it failed).
 */
export async function settle(store: NotesStore): Promise<NotesList[]> {
  let notes: NotesList[] = [];
  await act(async () => {
    await store.queryAllNotesList().catch(() => undefined);
    notes = await store.queryAllNotesList().catch(() => []);
  });
  return notes;
}

/** The stack's entries, with their parameters. */
export function entries(ref: NotesRef): NavigationState['routes'] {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigation tree is not drawn');
  return state.routes;
}

/**
 * Sets the clock's date to `now`. setImmediate stays real, so that the
 * database's calls complete; timeouts wait for the test, so that none of the
 * list's deferred renderings lands after the test has ended.
 */
export function fixNow(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
}

/** Keeps out of the output the one warning that the notes' dates in the editor's parameters bring. */
export function quietNavigationWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith(NON_SERIALIZABLE_WARNING)) warn(message, ...rest);
  });
}

/**
 * Each test of the notes screens starts on Mar 10, 2020, 10:00, on an
 * American English device, and ends with the clock and the date language as
 * they were. Gives the lines written to the log during the running test.
 */
export function setUpNotesScreenTests(): () => string[] {
  let logged: string[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    fixNow(new Date(2020, 2, 10, 10));
    jest.mocked(deviceIdentifier).mockReturnValue('en_US');
    quietNavigationWarning();
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setLanguage('en');
  });
  return () => logged;
}
