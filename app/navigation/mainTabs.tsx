/*
 * Builds the component that shows the app's main part: a bottom tab bar with a stack of screens in
 * each tab. The navigators and three of the stacks are made once, when the module loads, while the
 * Home stack and the tab component around it are made per call, because the first Home screen
 * depends on isResult. A caller has to keep the component it gets: calling again during a drawing
 * would give React a new type, and the tabs would mount afresh with their stacks reset.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useColours } from '../components/useColours';
import { nuvelTranslationString, translationString } from '../config/strings';
import { hideInactiveScreens } from './hideInactiveScreens';
import { navigateTo } from './navigateTo';
import { prepareScreens } from './prepareScreens';
import type {
  AboutStackParamList,
  HomeStackParamList,
  MainTabParamList,
  NotesStackParamList,
  SettingStackParamList,
} from './routes';
import { createScreenStackNavigator } from './screenStack';
import {
  AboutScreen,
  BackupScreen,
  HomeScreen,
  HtmlViewScreen,
  KnownDueDateScreen,
  NewNotesScreen,
  NotesScreen,
  RecoveryCodeScreen,
  RestoreScreen,
  ResultScreen,
  SettingScreen,
  WeekGuideScreen,
} from './screens';
import { stackOptions } from './stackOptions';
import { useRestoreOffer } from '../backup/parts/useRestoreOffer';
import { ContractionsScreen, MovementsScreen } from './toolScreens';
import { tabBarScreenOptions, tabIcon } from './tabBarOptions';

// Runs on import, before a tab navigator can be drawn, so on the web screens are already enabled
// at the first drawing. On phones the call does nothing.
hideInactiveScreens();

/**
 * The navigators stay outside the components that draw them: created during a drawing, they would
 * be new component types each time, and React would discard the mounted screens with their state.
 */
const Tabs = createBottomTabNavigator<MainTabParamList>();
const HomeStack = createScreenStackNavigator<HomeStackParamList>();
const NotesStackNavigator = createScreenStackNavigator<NotesStackParamList>();
const AboutStackNavigator = createScreenStackNavigator<AboutStackParamList>();
const SettingStackNavigator = createScreenStackNavigator<SettingStackParamList>();

// The tabs that the web draws ahead once Home is up.
const LATER_TABS = ['Notes', 'About', 'Setting'] as const;

/** The Home stack: its first screen is the result when one was stored at start. */
export function getHomeStack(isResult: boolean) {
  // isResult is fixed for the component returned, and initialRouteName counts only when the stack
  // first mounts. With true the stack begins as [Result] and NuvelHome is later pushed above it;
  // with false it begins as [NuvelHome] and Result goes on top.
  function HomeStackNavigator({ navigation }: BottomTabScreenProps<MainTabParamList, 'Home'>) {
    // What prepareScreens returns becomes the effect's cleanup, run when Home unmounts or its
    // navigation object changes.
    useEffect(() => prepareScreens(LATER_TABS, (name) => navigation.preload(name)), [navigation]);
    useRestoreOffer(navigation);
    return (
      <HomeStack.Navigator
        initialRouteName={isResult ? 'Result' : 'NuvelHome'}
        screenOptions={stackOptions}
      >
        <HomeStack.Screen name="NuvelHome" component={HomeScreen} />
        <HomeStack.Screen name="AldKnewHome" component={KnownDueDateScreen} />
        <HomeStack.Screen name="Result" component={ResultScreen} />
        <HomeStack.Screen name="ThisWeek" component={WeekGuideScreen} />
        <HomeStack.Screen name="Movements" component={MovementsScreen} />
        <HomeStack.Screen name="Contractions" component={ContractionsScreen} />
      </HomeStack.Navigator>
    );
  }
  return HomeStackNavigator;
}

// The other three stacks are built once and shared by every tree.
export function NotesStack() {
  // With no initialRouteName, the first screen listed is where the stack begins, so the order of
  // the screens matters here and in the two stacks below.
  return (
    <NotesStackNavigator.Navigator screenOptions={stackOptions}>
      <NotesStackNavigator.Screen name="Notes" component={NotesScreen} />
      <NotesStackNavigator.Screen name="NewNotes" component={NewNotesScreen} />
    </NotesStackNavigator.Navigator>
  );
}

/**
 * HtmlViewScreen serves two stacks under different route names, WebView here and HtmlView among
 * the settings, so a change to it has to suit both.
 */
export function NuvelAboutStack() {
  return (
    <AboutStackNavigator.Navigator screenOptions={stackOptions}>
      <AboutStackNavigator.Screen name="About" component={AboutScreen} />
      <AboutStackNavigator.Screen name="WebView" component={HtmlViewScreen} />
    </AboutStackNavigator.Navigator>
  );
}

/**
 * On the web the address is looked up by route name in routePaths.json. A screen added without a
 * path there shows the address of the nearest route around it that has one, or else Home's.
 */
export function NuvelSettingStack() {
  return (
    <SettingStackNavigator.Navigator screenOptions={stackOptions}>
      <SettingStackNavigator.Screen name="Setting" component={SettingScreen} />
      <SettingStackNavigator.Screen name="HtmlView" component={HtmlViewScreen} />
      <SettingStackNavigator.Screen name="Backup" component={BackupScreen} />
      <SettingStackNavigator.Screen name="Restore" component={RestoreScreen} />
      <SettingStackNavigator.Screen name="RecoveryCode" component={RecoveryCodeScreen} />
    </SettingStackNavigator.Navigator>
  );
}

/**
 * The image for the selected tab comes first. The paths are literals because the bundler resolves
 * require while building.
 */
const homeIcon = tabIcon(
  require('../resources/image/home_btn_active.png'),
  require('../resources/image/home_btn_inactive.png'),
);
const notesIcon = tabIcon(
  require('../resources/image/note_btn_active.png'),
  require('../resources/image/note_btn_inactive.png'),
);
const aboutIcon = tabIcon(
  require('../resources/image/about_btn_active.png'),
  require('../resources/image/about_btn_inactive.png'),
);
const settingIcon = tabIcon(
  require('../resources/image/nuvel/tab_btn_setting_active.png'),
  require('../resources/image/nuvel/settings_inactive.png'),
);

/** The four tabs; the titles are read at each drawing, in the current language. */
export function getMainTabNavigator(isResult: boolean) {
  // Called outside MainTabNavigator so that the type stays the same when the tabs are drawn again,
  // for instance after a change of colours; otherwise the Home stack would lose its entries.
  const HomeStackNavigator = getHomeStack(isResult);
  function MainTabNavigator() {
    const colours = useColours();
    return (
      <ActionSheetProvider>
        <Tabs.Navigator screenOptions={tabBarScreenOptions(colours)}>
          <Tabs.Screen
            name="Home"
            component={HomeStackNavigator}
            options={{ title: translationString.home_Text, tabBarIcon: homeIcon }}
            listeners={({ navigation }) => ({
              // Selects the tab and leaves its stack as it is, also when already selected.
              tabPress: (event) => {
                // By default, a press on the tab already selected makes its stack pop to the first
                // screen. Prevented here, [NuvelHome, Result] stays as it is; the other three tabs
                // keep the default.
                event.preventDefault();
                // Preventing the default also stops the switch to the tab, so it has to be asked
                // for here.
                navigateTo(navigation, 'Home');
              },
            })}
          />
          <Tabs.Screen
            name="Notes"
            component={NotesStack}
            options={{ title: translationString.notes_Text, tabBarIcon: notesIcon }}
          />
          <Tabs.Screen
            name="About"
            component={NuvelAboutStack}
            options={{ title: translationString.about_MainText, tabBarIcon: aboutIcon }}
          />
          <Tabs.Screen
            name="Setting"
            component={NuvelSettingStack}
            options={{ title: nuvelTranslationString.Settings_tab, tabBarIcon: settingIcon }}
          />
        </Tabs.Navigator>
      </ActionSheetProvider>
    );
  }
  return MainTabNavigator;
}
