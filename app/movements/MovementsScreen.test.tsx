/*
 * Takes one session through the whole screen, from start to ten counts, end, deletion and undo,
 * over a sql.js database. It checks both what is drawn and announced and what a second store on
 * the same file reads back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { createNotesStore } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import en from '../tools/texts/en';
import { setTestToolsFile } from '../tools/testing/swappableToolsFile';
import { createMovementStore } from './movementStore';
import { MovementsScreen } from './MovementsScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

it('counts a session, says each count, keeps it, and undoes its deletion', async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const db = await openSqlJsDatabase();
  const file = createNotesStore(async () => db);
  // The screen's store is made as its module loads, on the default tools file, so the test's file
  // must be in place before the render starts the first read.
  setTestToolsFile(file);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Movements" component={MovementsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText(en.movementsUrgent)).toBeTruthy();
  // The start button appears only once the stored list has loaded, so it has to be awaited.
  fireEvent.press(await screen.findByLabelText(en.startSession));
  const movement = await screen.findByLabelText(en.countMovement);
  // Ten presses with no wait between them: each must build on the one before, and the tenth sets
  // tenthAt.
  for (let at = 0; at < 10; at++) fireEvent.press(movement);
  expect(screen.getByText('Movements: 10')).toBeTruthy();
  expect(announced).toHaveBeenLastCalledWith('Movements: 10');
  fireEvent.press(screen.getByLabelText(en.endSession));
  expect(await screen.findByText(/^Ten movements: /)).toBeTruthy();

  const store = createMovementStore(file);
  await store.written();
  expect(await store.sessions()).toEqual([
    expect.objectContaining({ count: 10, tenthAt: expect.any(Number) }),
  ]);
  fireEvent.press(screen.getByLabelText(/^Delete the session of /));
  expect(screen.queryByText(/^Ten movements: /)).toBeNull();
  fireEvent.press(await screen.findByLabelText(en.undo));
  expect(await screen.findByText(/^Ten movements: /)).toBeTruthy();
  expect(await store.sessions()).toHaveLength(1);
  screen.unmount();
});
