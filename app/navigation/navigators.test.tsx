import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { liftLock, raiseLock, resetLockGate } from '../lock/lockGate';
// The tabs' code is compiled with this file, outside any test's time limit, rather than on
// the first test's visit of Main: on a busy machine that compile takes seconds.
import './mainTabs';
import { navigateTo } from './navigateTo';
import { getModalTopNavigator } from './navigators';
import { navigate as topLevelNavigate, setTopLevelNavigator } from './TopLevelNavigation';

// Stand-in screens that name their route, so the tests see only the routing.
jest.mock('./screens', () => {
  const screen = (name: string) =>
    function Stub({ route }: { route: { name: string } }) {
      return <MockText>{`${name}:${route.name}`}</MockText>;
    };
  return {
    HomeScreen: screen('HomeScreen'),
    KnownDueDateScreen: screen('KnownDueDateScreen'),
    ResultScreen: screen('ResultScreen'),
    WeekGuideScreen: screen('WeekGuideScreen'),
    NotesScreen: screen('NotesScreen'),
    NewNotesScreen: screen('NewNotesScreen'),
    AboutScreen: screen('AboutScreen'),
    HtmlViewScreen: screen('HtmlViewScreen'),
    SettingScreen: screen('SettingScreen'),
    BackupScreen: screen('BackupScreen'),
    RestoreScreen: screen('RestoreScreen'),
    RecoveryCodeScreen: screen('RecoveryCodeScreen'),
  };
});

jest.mock('../lock/PinScreen', () => ({
  PinScreen: ({ route }: { route: { name: string } }) => (
    <MockText>{`PinScreen:${route.name}`}</MockText>
  ),
}));

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function renderTree(isResult: boolean): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Navigator = getModalTopNavigator(isResult);
  render(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
  );
  return ref;
}

/** Route names of a navigator's entries, found by the name of the route that holds it. */
function entries(state: NavigationState | undefined, holder?: string): string[] {
  if (!state) return [];
  if (!holder) return state.routes.map((route) => route.name);
  for (const route of state.routes) {
    const child = route.state as NavigationState | undefined;
    if (route.name === holder && child) return child.routes.map((r) => r.name);
    const found = entries(child, holder);
    if (found.length) return found;
  }
  return [];
}

const go = (ref: Ref, name: string, params?: object) => act(() => navigateTo(ref, name, params));
const homeStack = (ref: Ref) => entries(ref.getRootState(), 'Home');

beforeEach(resetLockGate);

/**
 * Leads on from the start screen, as its right passcode does. Main is a lazy screen: with
 * its code already loaded it resolves within the promises that are due, so one turn of the
 * event loop inside act settles it, and React shows it at once rather than after its usual
 * reveal delay.
 */
async function openMain(ref: Ref, firstScreen = 'HomeScreen:NuvelHome') {
  liftLock();
  await act(async () => {
    navigateTo(ref, 'Main');
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByText(firstScreen)).toBeTruthy();
}

describe('the route table', () => {
  it('starts every tree on ChoosePin; Main comes second, once the passcode screen leads on', async () => {
    const ref = renderTree(false);
    expect(entries(ref.getRootState())).toEqual(['ChoosePin']);
    await openMain(ref);
    expect(entries(ref.getRootState())).toEqual(['ChoosePin', 'Main']);
  });

  it('without a stored result: Calculate adds Result, Re-Calculate removes it', async () => {
    const ref = renderTree(false);
    await openMain(ref);
    go(ref, 'Result');
    expect(homeStack(ref)).toEqual(['NuvelHome', 'Result']);
    go(ref, 'NuvelHome');
    expect(homeStack(ref)).toEqual(['NuvelHome']);
  });

  it('with a stored result: the Home stack begins at Result and Calculate returns to it', async () => {
    const ref = renderTree(true);
    await openMain(ref, 'ResultScreen:Result');
    expect(homeStack(ref)).toEqual(['Result']);
    go(ref, 'NuvelHome');
    go(ref, 'AldKnewHome');
    expect(homeStack(ref)).toEqual(['Result', 'NuvelHome', 'AldKnewHome']);
    go(ref, 'Result');
    expect(homeStack(ref)).toEqual(['Result']);
  });

  it('pressing the Home tab over the result screen changes nothing', async () => {
    const ref = renderTree(false);
    await openMain(ref);
    go(ref, 'Result');
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(homeStack(ref)).toEqual(['NuvelHome', 'Result']);
  });

  it('ChangePassword covers the tabs, and going back shows the settings again', async () => {
    const ref = renderTree(false);
    await openMain(ref);
    go(ref, 'Setting');
    go(ref, 'ChangePassword', { isChangePassword: true });
    expect(entries(ref.getRootState())).toEqual(['ChoosePin', 'Main', 'ChangePassword']);
    act(() => ref.goBack());
    expect(entries(ref.getRootState())).toEqual(['ChoosePin', 'Main']);
    expect(screen.getByText('SettingScreen:Setting')).toBeTruthy();
  });

  it('the lock through TopLevelNavigation puts EnterPin above Main once, merging its parameters', async () => {
    const ref = renderTree(false);
    setTopLevelNavigator(ref);
    await openMain(ref);
    go(ref, 'Notes');
    act(() => topLevelNavigate('EnterPin', { isFromBackground: true }));
    act(() => topLevelNavigate('EnterPin', { isFromBackground: true, extra: 1 }));
    const state = ref.getRootState();
    expect(entries(state)).toEqual(['ChoosePin', 'Main', 'EnterPin']);
    expect(state?.routes[2]?.params).toEqual({ isFromBackground: true, extra: 1 });
    act(() => ref.goBack());
    expect(screen.getByText('NotesScreen:Notes')).toBeTruthy();
    setTopLevelNavigator(null);
  });

  it('while locked, the start screen stays in front whatever asks to leave it', () => {
    const ref = renderTree(false);
    go(ref, 'Main');
    go(ref, 'EnterPin', { isFromBackground: true });
    expect(entries(ref.getRootState())).toEqual(['ChoosePin']);
  });

  it('while locked, nothing from below the lock takes it away or covers it', async () => {
    const ref = renderTree(true);
    setTopLevelNavigator(ref);
    await openMain(ref, 'ResultScreen:Result');
    go(ref, 'Setting');
    raiseLock();
    act(() => topLevelNavigate('EnterPin', { isFromBackground: true }));
    const locked = ['ChoosePin', 'Main', 'EnterPin'];
    expect(entries(ref.getRootState())).toEqual(locked);

    // What a dialog left open below could still ask for: Re-Calculate's way home (which
    // would also focus the Home tab), the change of the passcode, a tab, going back.
    go(ref, 'NuvelHome');
    go(ref, 'ChangePassword', { isChangePassword: true });
    go(ref, 'Notes');
    go(ref, 'Main');
    act(() => ref.goBack());
    expect(entries(ref.getRootState())).toEqual(locked);
    expect(ref.getCurrentRoute()?.name).toBe('EnterPin');

    // The right passcode lifts the lock first; then the lock screen closes.
    liftLock();
    act(() => ref.goBack());
    expect(entries(ref.getRootState())).toEqual(['ChoosePin', 'Main']);
    setTopLevelNavigator(null);
  });
});
