/*
 * Draws the settings screen inside a small copy of the app's navigation and presses its buttons as
 * a user would. The platform functions for alerts, mail, sharing and links are mocks, so a test
 * reads what the screen asked of them and answers an alert by calling the handler of one of its
 * buttons. Navigation is judged by the routes in the container's state. Actions that wait for a
 * promise need settle before their outcome is checked, while the export sheet is driven with fake
 * timers.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationString } from '../config/strings';
import type { PinParams, SettingStackParamList } from '../navigation/routes';
import { type AlertButton, showAlert } from '../platform/alert';
import { deviceIdentifier } from '../platform/deviceLocale';
import { composeMail } from '../platform/mail';
import { shareMessage } from '../platform/share';
import { canOpenUrl, openUrl } from '../platform/urls';
import { printHome, printNote } from './exports';
import { SettingScreen } from './SettingScreen';

// Jest lifts this call above the imports, so SettingScreen already receives the two fakes when it
// loads.
jest.mock('./exports', () => ({ printHome: jest.fn(), printNote: jest.fn() }));

/**
 * jest.mocked changes only the TypeScript type, so these platform functions must already be mocks
 * when they are imported here.
 */
const alert = jest.mocked(showAlert);
const mail = jest.mocked(composeMail);
const share = jest.mocked(shareMessage);
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

// The settings screen in a Setting stack, below a top-level stack that holds ChangePassword,
// as in the app: the passcode request has to bubble up from the nested stack.
const TopStack = createNativeStackNavigator<{ Main: undefined; ChangePassword: PinParams }>();
const SettingStack = createNativeStackNavigator<SettingStackParamList>();
const noHeader = { headerShown: false };

/**
 * Fills the screens that are only navigated to; the tests look at the route and its parameters,
 * not at what such a screen draws.
 */
function StandIn() {
  return <Text>stand-in</Text>;
}

function SettingStackNavigator() {
  return (
    <SettingStack.Navigator screenOptions={noHeader}>
      <SettingStack.Screen name="Setting" component={SettingScreen} />
      <SettingStack.Screen name="HtmlView" component={StandIn} />
    </SettingStack.Navigator>
  );
}

/**
 * The custom action sheet is drawn by React Native itself, so the export tests can find its title
 * and options with the usual queries. The returned ref gives access to the navigation state.
 */
function openSettings(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ActionSheetProvider useCustomActionSheet>
      <NavigationContainer ref={ref}>
        <TopStack.Navigator screenOptions={noHeader}>
          <TopStack.Screen name="Main" component={SettingStackNavigator} />
          <TopStack.Screen name="ChangePassword" component={StandIn} />
        </TopStack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
  );
  return ref;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The buttons of the nth alert shown, by their texts. */
function alertButtons(nth: number): AlertButton[] {
  // Alerts count from zero in the order shown within one test, because the recorded calls are
  // cleared before each.
  const call = alert.mock.calls[nth];
  if (!call) throw new Error(`alert ${nth} was not shown`);
  return call[2];
}

function pressInAlert(nth: number, text: string) {
  const button = alertButtons(nth).find((candidate) => candidate.text === text);
  if (!button) throw new Error(`alert ${nth} has no button ${text}`);
  // A button such as Cancel may have no handler, hence the optional call. act lets the navigation
  // or state change that the handler causes finish before the test goes on.
  act(() => button.onPress?.());
}

function topRoutes(ref: Ref): NavigationState['routes'] {
  // These are the routes of the top-level stack alone; those of the Setting stack sit in the state
  // of the Main route.
  const state = ref.getRootState();
  if (!state) throw new Error('the navigation tree is not drawn');
  return state.routes;
}

/** Lets the promise chains that the actions start run to their end. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // This clears the recorded calls but leaves return values in place, so the defaults are set
  // again below. Without that, the copied: true of one sharing test would carry over into the
  // next.
  jest.clearAllMocks();
  jest.mocked(deviceIdentifier).mockReturnValue('en_US');
  translationString.setLanguage('en');
  mail.mockResolvedValue({});
  share.mockResolvedValue({ copied: false });
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

afterAll(() => translationString.setLanguage('en'));

describe('the six buttons', () => {
  it('are the six actions in order, above the version line and the rights notice', () => {
    openSettings();
    // The whole list is compared, so a new, renamed or moved button has to be entered here. The
    // developer's website is not in it, as that control does not have the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Share with friends',
      'Feedback',
      'Review',
      'Disclaimer',
      'Print or Email',
      'Change Password',
      'Back up Last backup: never',
      'Restore',
      'Show recovery code',
    ]);
    expect(screen.getByText('Version 2.0.8')).toBeTruthy();
    expect(screen.getByText('© 2026 Pellix Studio. All rights reserved.')).toBeTruthy();
  });

  it('take the shared table\'s titles in "zh-Hant" on such a device, the app table\'s stay', () => {
    // The two tables take their language from different places: the shared one from this device
    // identifier, the app's from translationString, which beforeEach has set to English. That is
    // why Disclaimer stays English in the list below.
    jest.mocked(deviceIdentifier).mockReturnValue('zh-Hant_TW');
    openSettings();
    for (const title of ['分享給朋友', '意見回饋', '為我們評分', '變更密碼', 'Disclaimer']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });
});

describe('changing the passcode', () => {
  it('asks first with a titled alert, then with an untitled one', () => {
    openSettings();
    tap('Change Password');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Change Password',
      'Are you sure you want to change the password?',
    ]);
    expect(alertButtons(0).map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    // The mocked alert shows nothing and returns at once; the second alert comes only from the
    // handler pressed here.
    pressInAlert(0, 'Yes');
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['', 'Do you want a passcode for this app?']);
    expect(alertButtons(1).map((button) => button.text)).toEqual(['No', 'Yes']);
  });

  it.each([
    ['Cancel', ['Cancel'], 1],
    ['Yes, then No', ['Yes', 'No'], 2],
  ])('%s leaves the settings as they were', (_, answers, alertsShown) => {
    const ref = openSettings();
    tap('Change Password');
    // The place of an answer is also the number of its alert: "Yes" goes to alert 0 and "No" to
    // alert 1. An answer to an alert that never appeared throws instead of passing unnoticed.
    answers.forEach((answer, nth) => pressInAlert(nth, answer));
    expect(alert).toHaveBeenCalledTimes(alertsShown);
    expect(topRoutes(ref).map((route) => route.name)).toEqual(['Main']);
  });

  it('Yes twice opens ChangePassword above the settings, in its change mode', () => {
    const ref = openSettings();
    tap('Change Password');
    pressInAlert(0, 'Yes');
    pressInAlert(1, 'Yes');
    const routes = topRoutes(ref);
    expect(routes.map((route) => route.name)).toEqual(['Main', 'ChangePassword']);
    // The parameter is what tells the passcode screen that it was opened to change the passcode.
    expect(routes[1].params).toEqual({ isChangePassword: true });
  });
});

describe('sharing the app and the feedback mail', () => {
  it('shares the app name, the message with one blank before the store link, and the link', async () => {
    openSettings();
    tap('Share with friends');
    // The wait matters for the absence check below too: before the promise chain has run, no alert
    // could have been shown in any case.
    await settle();
    expect(share).toHaveBeenCalledWith({
      title: 'NUVEL',
      message: 'Check out Nuvel app at https://apps.apple.com/app/nuvel/id0000000000',
      url: 'https://www.pellixstudio.com/nuvel',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so where the link went to the clipboard', async () => {
    share.mockResolvedValue({ copied: true });
    openSettings();
    tap('Share with friends');
    await settle();
    expect(alert).toHaveBeenCalledWith('', 'The link has been copied to the clipboard.', [
      { text: 'OK' },
    ]);
  });

  it('writes the mail with the app name, one blank and the version, to the support mailbox', async () => {
    openSettings();
    tap('Feedback');
    await settle();
    expect(mail).toHaveBeenCalledWith({
      subject: 'NUVEL 2.0.8',
      recipients: ['support@pellixstudio.com'],
      body: '',
      isHtml: false,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows "Cannot send email" when the composer reports an error', async () => {
    mail.mockResolvedValue({ error: new Error('no mail account') });
    openSettings();
    tap('Feedback');
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'Cannot send email', [
      { text: 'OK', onPress: undefined },
    ]);
  });
});

describe('addresses', () => {
  it.each([
    ['Review', 'https://apps.apple.com/app/nuvel/id0000000000'],
    ["Open the developer's website", 'https://www.pellixstudio.com'],
  ])('%s opens %s where it can', async (control, url) => {
    openSettings();
    // Found by its label and not with tap, since the website control has no button role.
    fireEvent.press(screen.getByLabelText(control));
    await settle();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens nothing that no app can open, and only logs a failed check', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each one-time answer serves one tap: the first check says no, the second one fails. Neither
    // may lead to openUrl, and only the failure is logged.
    canOpen.mockResolvedValueOnce(false);
    openSettings();
    tap('Review');
    await settle();
    const failure = new Error('no activity');
    canOpen.mockRejectedValueOnce(failure);
    tap('Review');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('An error occurred', failure);
    expect(alert).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Disclaimer', () => {
  it('opens the document viewer in the Setting stack with isNuvelDisclaimer', () => {
    const ref = openSettings();
    tap('Disclaimer');
    // Main is the first top-level route and its nested state belongs to the Setting stack. Finding
    // HtmlView there shows that it was opened inside that stack and not above Main, as the
    // passcode screen is.
    const settingStack = topRoutes(ref)[0].state as NavigationState;
    expect(settingStack.routes.map((route) => [route.name, route.params])).toEqual([
      ['Setting', undefined],
      ['HtmlView', { isNuvelDisclaimer: true }],
    ]);
  });
});

describe('the export choice', () => {
  // The sheet appears and closes by animation, which fake timers can run to its end at once.
  // settle cannot be used in this block, as it waits for a setImmediate that the fake timers
  // replace.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the sheet, lets it finish appearing, picks an option and lets the sheet close. */
  function choose(option: string) {
    openSettings();
    tap('Print or Email');
    act(() => jest.runAllTimers());
    expect(screen.getByText('Select a module to print Home or Note page')).toBeTruthy();
    // More than one button may carry the name, so the last in the tree is taken.
    fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
    act(() => jest.runAllTimers());
  }

  // After the option come the expected calls of printHome and printNote: Notes gives 0 and 1,
  // Cancel gives none of either.
  it.each([
    ['Home', 1, 0],
    ['Notes', 0, 1],
    ['Cancel', 0, 0],
  ])(
    'choosing %s runs the result export %i, the notes export %i times',
    (option, homeRuns, noteRuns) => {
      choose(option);
      expect(printHome).toHaveBeenCalledTimes(homeRuns);
      expect(printNote).toHaveBeenCalledTimes(noteRuns);
      // The title is gone only once the closing animation has ended, which the last timer run in
      // choose takes care of.
      expect(screen.queryByText('Select a module to print Home or Note page')).toBeNull();
    },
  );
});
