import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NotesList } from '../notes/notesStore';

/** Flags of the passcode screen; a flag that is not given counts as false. */
export interface PinParams {
  isFromBackground?: boolean;
  isChangePassword?: boolean;
}

/** Which document the viewer shows; the app passes exactly one, set to true. */
export interface DocumentParams {
  isNuvelDisclaimer?: boolean;
  isNuvelPregnacyNote?: boolean;
  isNuvelSubjectNotes?: boolean;
}

export interface NewNotesParams {
  /** The notes list's notes, newest day first. */
  noteList: NotesList[];
  /** The day to show, as an English day text. */
  currentDate: string;
  /** The position of that day's note in `noteList` (0 from the add button). */
  currentIndex: number;
  /** The notes' ids in the order of `noteList`. */
  idList: string[];
}

export type HomeStackParamList = {
  NuvelHome: undefined;
  AldKnewHome: undefined;
  Result: undefined;
  /** The week-by-week guide, opened on the result's completed weeks. */
  ThisWeek: { week: number } | undefined;
  /** The movement log. */
  Movements: undefined;
  /** The contraction timer; `week`, the result's completed weeks, when one is stored. */
  Contractions: { week?: number } | undefined;
};

export type NotesStackParamList = {
  Notes: undefined;
  NewNotes: NewNotesParams | undefined;
};

export type AboutStackParamList = {
  About: undefined;
  WebView: DocumentParams | undefined;
};

export type SettingStackParamList = {
  Setting: undefined;
  HtmlView: DocumentParams | undefined;
  // Backups: making one, restoring one, and the recovery code behind the passcode.
  Backup: undefined;
  Restore: undefined;
  RecoveryCode: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Notes: NavigatorScreenParams<NotesStackParamList> | undefined;
  About: NavigatorScreenParams<AboutStackParamList> | undefined;
  Setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type TopStackParamList = {
  ChoosePin: PinParams | undefined;
  EnterPin: PinParams | undefined;
  ChangePassword: PinParams | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every route name of the app, with its parameters. */
export type AllRoutes = TopStackParamList &
  HomeStackParamList &
  NotesStackParamList &
  AboutStackParamList &
  SettingStackParamList &
  Omit<MainTabParamList, 'Notes' | 'About' | 'Setting'>;

declare global {
  namespace ReactNavigation {
    // Lets every screen's navigation prop name any route of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TopStackParamList {}
  }
}
