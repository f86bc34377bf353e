// Compiled by the type check only; nothing loads this file. Callers compile
// against the phones' module of each pair, and the bundler swaps in the web's
// module for the web build: so each pair is held here to the one contract of
// its facility. The phones' module exports exactly the contract, the web's at
// least the contract; each export is of the contract's type.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppColumnContract } from './components/AppColumn';
import type { DialogHostContract } from './components/DialogHost';
import type { DirectionPropsContract } from './components/directionProps';
import type { BusyIndicatorContract } from './components/BusyIndicator';
import type { PressAreaContract } from './components/PressArea';
import type { ScrollAreaContract } from './components/ScrollArea';
import type { SafeAreaContract } from './components/SafeArea';
import type { ScreenBackgroundContract } from './components/ScreenBackground';
import type { WeekGuideContentContract } from './calculator/weeks/content/index';
import type { ToolsTextContract } from './tools/texts/index';
import type { StringBlocksContract } from './config/strings/blocks';
import type { PinNavigation, PinRoute } from './lock/pinNavigation';
import type { HideInactiveScreensContract } from './navigation/hideInactiveScreens';
import type { MainTabsScreenContract } from './navigation/mainTabsScreen';
import type { NavigationTreeContract } from './navigation/NavigationTree';
import type { PrepareScreensContract } from './navigation/prepareScreens';
import type { TopStackParamList } from './navigation/routes';
import type { TabBarButtonContract } from './navigation/tabBarButton';
import type { ScreenStackContract } from './navigation/screenStack';
import type { BrowserHistoryContract } from './navigation/useBrowserHistory';
import type { ActionSheetContract } from './platform/actionSheet';
import type { AdBannerContract } from './platform/adBanner';
import type { AlertContract } from './platform/alert';
import type { AnnounceContract } from './platform/announce';
import type { AppLeaveContract } from './platform/appLeave';
import type { AppStorageContract } from './platform/appStorage';
import type { BackupFilesContract } from './platform/backupFiles';
import type { RecoveryCodeStoreContract } from './platform/recoveryCodeStore';
import type { ClipboardContract } from './platform/clipboard';
import type { BackButtonContract } from './platform/backButton';
import type { ContrastContract } from './platform/contrast';
import type { DatePickerContract } from './platform/datePicker';
import type { DeviceLocaleContract } from './platform/deviceLocale';
import type { DocumentLanguageContract } from './platform/documentLanguage';
import type { DocumentViewContract } from './platform/documentView';
import type { EscapeKeyContract } from './platform/escapeKey';
import type { FilesContract } from './platform/files';
import type { FirstFocusContract } from './platform/firstFocus';
import type { HapticsContract } from './platform/haptics';
import type { KeepAwakeContract } from './platform/keepAwake';
import type { KeepStorageContract } from './platform/keepStorage';
import type { KvStoreContract } from './platform/kvStore';
import type { LayoutDirectionContract } from './platform/layoutDirection';
import type { MailContract } from './platform/mail';
import type { NoteJournalContract } from './platform/noteJournal';
import type { NotesFileLockContract } from './platform/notesFileLock';
import type { RandomValuesContract } from './platform/randomValues';
import type { RestartContract } from './platform/restart';
import type { ScreenCaptureContract } from './platform/screenCapture';
import type { ShareContract } from './platform/share';
import type { StartAppContract } from './platform/startApp';
import type { StartScreenCopyContract } from './platform/startScreenCopy';
import type { TextInputEventsContract } from './platform/textInputEvents';
import type { WindowMetricsContract } from './platform/windowMetrics';

/** Fails to compile when a module misses an export of the contract or has one of another type. */
type Twins<Contract, Native extends Contract, Web extends Contract> = {
  /** Exports of the phones' module that the contract lacks, and so the web's module may lack. */
  unchecked: Exclude<keyof Native, keyof Contract>;
  /**
   * The check on the web's module is the constraint `Web extends Contract`; this field puts the
   * parameter to use. There is no counterpart to `unchecked` here, so the web's module may export
   * more than the contract without an error.
   */
  web: Web;
};

/** Fails to compile when the phones' module exports more than the contract. */
type Checked<Pair extends { unchecked: never }> = Pair;

/** Fails to compile unless `Value` is assignable to `Type`. */
type Is<Type, Value extends Type> = Value;

/**
 * Nothing here exists at run time: `typeof import(...)` is only the type of a module's exports.
 * For each pair the `extends` constraints of `Twins` compare both modules with the contract, then
 * `Checked` demands that `unchecked` is `never`. If the phones' haptics module gained an export
 * `extra` that its contract lacks, `unchecked` would become `'extra'` and its entry would fail to
 * compile. The order of entries has no meaning. A new pair needs its contract imported above and
 * an entry naming both paths, the contract first, then the phones' module, then the web's;
 * swapping the last two would apply the stricter check to the wrong one.
 */
export type PlatformTwins = [
  Checked<
    Twins<
      EscapeKeyContract,
      typeof import('./platform/escapeKey'),
      typeof import('./platform/escapeKey.web')
    >
  >,
  Checked<
    Twins<
      ToolsTextContract,
      typeof import('./tools/texts/index'),
      typeof import('./tools/texts/index.web')
    >
  >,
  Checked<
    Twins<
      KeepAwakeContract,
      typeof import('./platform/keepAwake'),
      typeof import('./platform/keepAwake.web')
    >
  >,
  Checked<
    Twins<
      HapticsContract,
      typeof import('./platform/haptics'),
      typeof import('./platform/haptics.web')
    >
  >,
  Checked<
    Twins<
      ActionSheetContract,
      typeof import('./platform/actionSheet'),
      typeof import('./platform/actionSheet.web')
    >
  >,
  Checked<
    Twins<
      AdBannerContract,
      typeof import('./platform/adBanner'),
      typeof import('./platform/adBanner.web')
    >
  >,
  Checked<
    Twins<AlertContract, typeof import('./platform/alert'), typeof import('./platform/alert.web')>
  >,
  Checked<
    Twins<
      AnnounceContract,
      typeof import('./platform/announce'),
      typeof import('./platform/announce.web')
    >
  >,
  Checked<
    Twins<
      AppLeaveContract,
      typeof import('./platform/appLeave'),
      typeof import('./platform/appLeave.web')
    >
  >,
  Checked<
    Twins<
      BackButtonContract,
      typeof import('./platform/backButton'),
      typeof import('./platform/backButton.web')
    >
  >,
  Checked<
    Twins<
      ContrastContract,
      typeof import('./platform/contrast'),
      typeof import('./platform/contrast.web')
    >
  >,
  Checked<
    Twins<
      DatePickerContract,
      typeof import('./platform/datePicker'),
      typeof import('./platform/datePicker.web')
    >
  >,
  Checked<
    Twins<
      DeviceLocaleContract,
      typeof import('./platform/deviceLocale'),
      typeof import('./platform/deviceLocale.web')
    >
  >,
  Checked<
    Twins<
      DocumentLanguageContract,
      typeof import('./platform/documentLanguage'),
      typeof import('./platform/documentLanguage.web')
    >
  >,
  Checked<
    Twins<
      DocumentViewContract,
      typeof import('./platform/documentView'),
      typeof import('./platform/documentView.web')
    >
  >,
  Checked<
    Twins<FilesContract, typeof import('./platform/files'), typeof import('./platform/files.web')>
  >,
  Checked<
    Twins<
      FirstFocusContract,
      typeof import('./platform/firstFocus'),
      typeof import('./platform/firstFocus.web')
    >
  >,
  Checked<
    Twins<
      KeepStorageContract,
      typeof import('./platform/keepStorage'),
      typeof import('./platform/keepStorage.web')
    >
  >,
  Checked<
    Twins<
      KvStoreContract,
      typeof import('./platform/kvStore'),
      typeof import('./platform/kvStore.web')
    >
  >,
  Checked<
    Twins<
      LayoutDirectionContract,
      typeof import('./platform/layoutDirection'),
      typeof import('./platform/layoutDirection.web')
    >
  >,
  Checked<
    Twins<MailContract, typeof import('./platform/mail'), typeof import('./platform/mail.web')>
  >,
  Checked<
    Twins<
      NoteJournalContract,
      typeof import('./platform/noteJournal'),
      typeof import('./platform/noteJournal.web')
    >
  >,
  Checked<
    Twins<
      NotesFileLockContract,
      typeof import('./platform/notesFileLock'),
      typeof import('./platform/notesFileLock.web')
    >
  >,
  Checked<
    Twins<
      RandomValuesContract,
      typeof import('./platform/randomValues'),
      typeof import('./platform/randomValues.web')
    >
  >,
  Checked<
    Twins<
      RestartContract,
      typeof import('./platform/restart'),
      typeof import('./platform/restart.web')
    >
  >,
  Checked<
    Twins<
      ScreenCaptureContract,
      typeof import('./platform/screenCapture'),
      typeof import('./platform/screenCapture.web')
    >
  >,
  Checked<
    Twins<ShareContract, typeof import('./platform/share'), typeof import('./platform/share.web')>
  >,
  Checked<
    Twins<
      StartAppContract,
      typeof import('./platform/startApp'),
      typeof import('./platform/startApp.web')
    >
  >,
  Checked<
    Twins<
      StartScreenCopyContract,
      typeof import('./platform/startScreenCopy'),
      typeof import('./platform/startScreenCopy.web')
    >
  >,
  Checked<
    Twins<
      TextInputEventsContract,
      typeof import('./platform/textInputEvents'),
      typeof import('./platform/textInputEvents.web')
    >
  >,
  Checked<
    Twins<
      WindowMetricsContract,
      typeof import('./platform/windowMetrics'),
      typeof import('./platform/windowMetrics.web')
    >
  >,
  // Backups: the file's saving and picking, the recovery code's keeping, the store's erasing.
  Checked<
    Twins<
      AppStorageContract,
      typeof import('./platform/appStorage'),
      typeof import('./platform/appStorage.web')
    >
  >,
  Checked<
    Twins<
      BackupFilesContract,
      typeof import('./platform/backupFiles'),
      typeof import('./platform/backupFiles.web')
    >
  >,
  Checked<
    Twins<
      RecoveryCodeStoreContract,
      typeof import('./platform/recoveryCodeStore'),
      typeof import('./platform/recoveryCodeStore.web')
    >
  >,
  Checked<
    Twins<
      ClipboardContract,
      typeof import('./platform/clipboard'),
      typeof import('./platform/clipboard.web')
    >
  >,
];

/**
 * Held to the same checks as the platform pairs. Besides components, the list has two pairs that
 * carry content: the string blocks and the week guide. A pair is checked only by standing in one
 * of these lists, so one left out could drift apart without an error here.
 */
export type ComponentTwins = [
  Checked<
    Twins<
      AppColumnContract,
      typeof import('./components/AppColumn'),
      typeof import('./components/AppColumn.web')
    >
  >,
  Checked<
    Twins<
      DialogHostContract,
      typeof import('./components/DialogHost'),
      typeof import('./components/DialogHost.web')
    >
  >,
  Checked<
    Twins<
      DirectionPropsContract,
      typeof import('./components/directionProps'),
      typeof import('./components/directionProps.web')
    >
  >,
  Checked<
    Twins<
      SafeAreaContract,
      typeof import('./components/SafeArea'),
      typeof import('./components/SafeArea.web')
    >
  >,
  Checked<
    Twins<
      ScreenBackgroundContract,
      typeof import('./components/ScreenBackground'),
      typeof import('./components/ScreenBackground.web')
    >
  >,
  Checked<
    Twins<
      StringBlocksContract,
      typeof import('./config/strings/blocks'),
      typeof import('./config/strings/blocks.web')
    >
  >,
  Checked<
    Twins<
      WeekGuideContentContract,
      typeof import('./calculator/weeks/content/index'),
      typeof import('./calculator/weeks/content/index.web')
    >
  >,
];

/**
 * Also holds three component pairs: the busy indicator, the scroll area and the press area. The
 * last two entries compare no modules, so they use `Is` in place of `Twins`. Their direction
 * matters: the first argument is what the passcode screen asks for, the second what the native
 * stack gives, and the second must be assignable to the first. The stack may thus offer more than
 * the screen asks, but if the screen began to ask for something the stack lacks, or the `EnterPin`
 * params changed to a type that no longer fits, the type check would fail.
 */
export type NavigationTwins = [
  Checked<
    Twins<
      HideInactiveScreensContract,
      typeof import('./navigation/hideInactiveScreens'),
      typeof import('./navigation/hideInactiveScreens.web')
    >
  >,
  Checked<
    Twins<
      MainTabsScreenContract,
      typeof import('./navigation/mainTabsScreen'),
      typeof import('./navigation/mainTabsScreen.web')
    >
  >,
  Checked<
    Twins<
      NavigationTreeContract,
      typeof import('./navigation/NavigationTree'),
      typeof import('./navigation/NavigationTree.web')
    >
  >,
  Checked<
    Twins<
      PrepareScreensContract,
      typeof import('./navigation/prepareScreens'),
      typeof import('./navigation/prepareScreens.web')
    >
  >,
  Checked<
    Twins<
      BusyIndicatorContract,
      typeof import('./components/BusyIndicator'),
      typeof import('./components/BusyIndicator.web')
    >
  >,
  Checked<
    Twins<
      ScrollAreaContract,
      typeof import('./components/ScrollArea'),
      typeof import('./components/ScrollArea.web')
    >
  >,
  Checked<
    Twins<
      PressAreaContract,
      typeof import('./components/PressArea'),
      typeof import('./components/PressArea.web')
    >
  >,
  Checked<
    Twins<
      TabBarButtonContract,
      typeof import('./navigation/tabBarButton'),
      typeof import('./navigation/tabBarButton.web')
    >
  >,
  Checked<
    Twins<
      ScreenStackContract,
      typeof import('./navigation/screenStack'),
      typeof import('./navigation/screenStack.web')
    >
  >,
  Checked<
    Twins<
      BrowserHistoryContract,
      typeof import('./navigation/useBrowserHistory'),
      typeof import('./navigation/useBrowserHistory.web')
    >
  >,
  // The stack hands the passcode screen its own navigation, typed loosely by
  // the library: it must do all that the screen asks of the web's stand-in.
  Is<PinNavigation, NativeStackNavigationProp<TopStackParamList, 'ChoosePin'>>,
  Is<PinRoute, { name: 'EnterPin'; params: TopStackParamList['EnterPin'] }>,
];
