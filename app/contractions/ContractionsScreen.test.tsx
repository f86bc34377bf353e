/*
 * Tests the contraction timer screen inside a real navigator, with its data in a sql.js database.
 * openTimer wires storage, screen and route parameter together and returns the notes store, so a
 * test can press buttons and then read back what was stored. The lock gate and the two platform
 * mocks are shared module state, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { liftLock, raiseLock, resetLockGate } from '../lock/lockGate';
import type { HomeStackParamList } from '../navigation/routes';
import { createNotesStore } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import { tapFeedback } from '../platform/haptics';
import { keepScreenOn } from '../platform/keepAwake';
import en from '../tools/texts/en';
import { setTestToolsFile } from '../tools/testing/swappableToolsFile';
import { ContractionsScreen } from './ContractionsScreen';
import { createContractionStore } from './contractionStore';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Leaving out week passes undefined as the route parameter, which stands for having no result.
 */
async function openTimer(week?: number) {
  const db = await openSqlJsDatabase();
  const file = createNotesStore(async () => db);
  // Must come before render, so that the screen finds this test's store when it mounts.
  setTestToolsFile(file);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Contractions" component={ContractionsScreen} initialParams={{ week }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first load, since the start button may appear only after asynchronous work.
  await screen.findByLabelText(en.startContraction);
  return file;
}

beforeEach(() => {
  // Reset first, then lift: each test starts unlocked whatever the one before it left behind.
  resetLockGate();
  liftLock();
  jest.mocked(tapFeedback).mockClear();
  // mockClear also empties mock.results, so results[0] later belongs to the current test's own
  // call.
  jest.mocked(keepScreenOn).mockClear();
});

describe('the contraction timer on a phone', () => {
  it('times with one button, felt in the hand, the screen kept on, and keeps what it timed', async () => {
    const file = await openTimer(30);
    expect(screen.getByText(en.preterm.replace('{weeks}', '30'))).toBeTruthy();
    // Opening the screen isn't enough to keep it on; the first press is.
    expect(keepScreenOn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(en.startContraction));
    await screen.findByLabelText(en.endContraction);
    expect(tapFeedback).toHaveBeenCalledTimes(1);
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(en.endContraction));
    await screen.findByLabelText(en.startContraction);
    // The count is cumulative: one tap for the start and one for the end.
    expect(tapFeedback).toHaveBeenCalledTimes(2);

    // A second store over the same file reads what was saved, not what the screen holds in memory.
    const stored = await createContractionStore(file).contractions();
    // Exactly one entry may exist, and a numeric endedAt shows that it was closed.
    expect(stored).toEqual([expect.objectContaining({ endedAt: expect.any(Number) })]);
    screen.unmount();
    // The keep-awake ends with the screen.
    expect(jest.mocked(keepScreenOn).mock.results[0].value).toHaveBeenCalled();
  });

  it('says nothing of weeks without a result, and a clearing is final once the lock rises', async () => {
    const file = await openTimer();
    expect(screen.queryByText(/weeks pregnant/)).toBeNull();
    fireEvent.press(screen.getByLabelText(en.startContraction));
    fireEvent.press(await screen.findByLabelText(en.endContraction));
    fireEvent.press(await screen.findByLabelText(en.clearContractions));
    await screen.findByLabelText(en.undo);
    // act flushes the updates that the lock triggers, so the next line can check without waiting.
    act(() => {
      raiseLock();
    });
    expect(screen.queryByLabelText(en.undo)).toBeNull();
    // The entry stays deleted in storage too, so raising the lock doesn't bring it back.
    expect(await createContractionStore(file).contractions()).toEqual([]);
    screen.unmount();
  });
});
