import type { TranslationKey } from '../config/strings';
import { storedPasscodeForm } from './passcode';

/** The passcode screen's route parameters. */
export interface PinParams {
  isFromBackground?: boolean;
  isChangePassword?: boolean;
}

export interface PinState {
  isFirstTimeUser: boolean;
  isFromBackground: boolean;
  isChangePassword: boolean;
  isStartChangePassword: boolean;
  isPinNumSubmit: boolean;
  isPinNumConfirmSubmit: boolean;
  pinNum: string;
  /** The re-entry; in enter mode the stored passcode. */
  confirmPinNum: string;
  /** Change mode: the stored passcode. */
  originalPinNum: string;
  /** The read of PIN_NUMBER has completed; until then nothing can be confirmed. */
  loaded: boolean;
  /** Enter was pressed before the read completed: the entry is confirmed once it has. */
  confirmWhenLoaded: boolean;
  /** A passcode check runs: the confirm button is busy and ignores presses. */
  checking: boolean;
  /** The accepted passcode is being stored; nothing goes on until the write is done. */
  saving: boolean;
  /** After too many wrong passcodes: milliseconds until the next try may be made. */
  waitMs: number;
  readFailed: boolean;
  /** An alert waits for its OK; a second confirm meanwhile would stack another. */
  alertOpen: boolean;
}

export type PinStage =
  'set' | 'reEnter' | 'setDone' | 'old' | 'new' | 'reEnterNew' | 'changeDone' | 'enter';

export type PinTitleKey = Extract<
  TranslationKey,
  'setPasscode_2' | 're_enterPasscode' | 'oriPasscodeText' | 'newPasscodeText' | 'enterPasscode'
>;
export type PinAlertKey = Extract<
  TranslationKey,
  'passNotMatch' | 'incorrect_Alert' | 'pinReadErrorText' | 'pinWriteErrorText'
>;
export type ConfirmButtonState = 'active' | 'inactive' | 'hidden' | 'busy' | 'saving';
export type PinField = 'pinNum' | 'confirmPinNum';

/** What the OK of an alert resets; `askAgain` and `retryRead` also happen on a dismissal. */
export type PinReset = 'startOver' | 'emptyPin' | 'emptyConfirm' | 'retryRead' | 'askAgain';

export type PinEvent =
  | { type: 'storedRead'; stored: string | null }
  | { type: 'readFailed' }
  | { type: 'textChanged'; text: string }
  | { type: 'confirm'; by: 'press' | 'endEditing' }
  /** `stored`: the passcode record the entry was checked against. */
  | { type: 'checked'; entry: string; matches: boolean; stored?: string }
  /** The entry was not checked: a wait had begun meanwhile. */
  | { type: 'checkRefused' }
  | { type: 'stored' }
  | { type: 'storeFailed' }
  /** Nothing was written: the stored passcode is no longer the one the screen went by. */
  | { type: 'storeRefused'; stored: string | null }
  | { type: 'waitChanged'; waitMs: number }
  | { type: 'alertOk'; reset: PinReset }
  | { type: 'alertDismissed'; reset: PinReset }
  /** Cancel, in change mode: the screen closes and the stored passcode stays. */
  | { type: 'cancel' };

export type PinEffect =
  | { type: 'alert'; message: PinAlertKey; onOk: PinEvent; onDismiss: PinEvent }
  /** Checks `entry` against the passcode stored at the moment of checking. */
  | { type: 'check'; entry: string }
  /**
   * Stores `pin` if the stored passcode record is still `expected` (null: none, first
   * use), as the screen found it: a passcode set or changed meanwhile elsewhere stays.
   */
  | { type: 'store'; pin: string; expected: string | null }
  | { type: 'goMain' }
  /** The new passcode has been stored: the user is told so. */
  | { type: 'changed' }
  | { type: 'close' }
  | { type: 'retryRead' };

export interface PinStep {
  state: PinState;
  effects: PinEffect[];
}

const PASSCODE_LENGTH = 4;

export function initialPinState(params: PinParams = {}): PinState {
  return {
    isFirstTimeUser: true,
    isFromBackground: params.isFromBackground ?? false,
    isChangePassword: params.isChangePassword ?? false,
    isStartChangePassword: false,
    isPinNumSubmit: false,
    isPinNumConfirmSubmit: false,
    pinNum: '',
    confirmPinNum: '',
    originalPinNum: '',
    loaded: false,
    confirmWhenLoaded: false,
    checking: false,
    saving: false,
    waitMs: 0,
    readFailed: false,
    alertOpen: false,
  };
}

export function pinStage(state: PinState): PinStage {
  if (state.isFirstTimeUser) {
    if (!state.isPinNumSubmit) return 'set';
    return state.isPinNumConfirmSubmit ? 'setDone' : 'reEnter';
  }
  if (state.isStartChangePassword) {
    if (!state.isPinNumSubmit) return 'new';
    return state.isPinNumConfirmSubmit ? 'changeDone' : 'reEnterNew';
  }
  return state.isChangePassword ? 'old' : 'enter';
}

export function renderTitle(state: PinState): PinTitleKey | null {
  if (state.isFirstTimeUser) {
    if (state.isPinNumSubmit && state.isPinNumConfirmSubmit) return null;
    return state.isPinNumSubmit ? 're_enterPasscode' : 'setPasscode_2';
  }
  if (state.isChangePassword && !state.isStartChangePassword) return 'oriPasscodeText';
  if (state.isStartChangePassword && !state.isPinNumSubmit) return 'newPasscodeText';
  if (state.isStartChangePassword && !state.isPinNumConfirmSubmit) return 're_enterPasscode';
  return 'enterPasscode';
}

/** The field that the input shows and edits. */
export function editedField(state: PinState): PinField {
  return state.isPinNumSubmit ? 'confirmPinNum' : 'pinNum';
}

/** Too many wrong passcodes: the entry of a passcode to check waits. */
export function isWaiting(state: PinState): boolean {
  const stage = pinStage(state);
  return state.waitMs > 0 && (stage === 'enter' || stage === 'old');
}

/** Whether the input takes typing now. */
export function acceptsTyping(state: PinState): boolean {
  return !state.saving && !isWaiting(state);
}

/** Whether Cancel is offered: in change mode, until the new passcode is being stored. */
export function canCancel(state: PinState): boolean {
  return state.isChangePassword && !state.saving;
}

/** Whether the field is where the next typing belongs: nothing else is being waited for. */
export function awaitsTyping(state: PinState): boolean {
  const stage = pinStage(state);
  return (
    state.loaded &&
    !state.alertOpen &&
    !state.checking &&
    acceptsTyping(state) &&
    stage !== 'setDone' &&
    stage !== 'changeDone'
  );
}

export function confirmButton(state: PinState): ConfirmButtonState {
  if (state.saving) return 'saving';
  if (state.checking) return 'busy';
  if (!state.loaded || isWaiting(state)) return 'inactive';
  const stage = pinStage(state);
  const complete = state[editedField(state)].length === PASSCODE_LENGTH;
  if (stage === 'setDone' || stage === 'changeDone') return complete ? 'hidden' : 'inactive';
  return complete ? 'active' : 'inactive';
}

// The first code point of each run of digits 0 to 9 that a phone's or a browser's keyboard
// may type: ASCII, Arabic-Indic, Extended Arabic-Indic, Devanagari, Bengali, Thai, full width.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0xff10];

/** The typed text as a passcode: its digits, in ASCII, four at most; anything else dropped. */
export function passcodeDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9);
    if (zero !== undefined) digits += String(code - zero);
  }
  return digits.slice(0, PASSCODE_LENGTH);
}

function unchanged(state: PinState): PinStep {
  return { state, effects: [] };
}

function alert(state: PinState, message: PinAlertKey, reset: PinReset): PinStep {
  return {
    state: { ...state, alertOpen: true },
    effects: [
      {
        type: 'alert',
        message,
        onOk: { type: 'alertOk', reset },
        onDismiss: { type: 'alertDismissed', reset },
      },
    ],
  };
}

// Only a whole passcode is checked: an Enter on a short entry costs no try.
function startCheck(state: PinState): PinStep {
  if (state.pinNum.length !== PASSCODE_LENGTH) return unchanged(state);
  return {
    state: { ...state, checking: true },
    effects: [{ type: 'check', entry: state.pinNum }],
  };
}

function confirm(state: PinState, by: 'press' | 'endEditing'): PinStep {
  // An Enter as quick as the screen's appearance is kept, not lost.
  if (!state.loaded && by === 'endEditing' && !state.readFailed && !state.alertOpen) {
    return unchanged({ ...state, confirmWhenLoaded: true });
  }
  if (!state.loaded || state.checking || state.saving || state.alertOpen) return unchanged(state);
  if (isWaiting(state)) return unchanged(state);
  if (by === 'press' && confirmButton(state) !== 'active') return unchanged(state);
  const firstEntry = state.pinNum.length;
  const reEntered = state.confirmPinNum === state.pinNum;
  // What follows a success (Main, or closing) waits until the passcode is stored.
  const store: PinStep = {
    state: { ...state, isPinNumConfirmSubmit: true, saving: true },
    effects: [
      {
        type: 'store',
        pin: state.confirmPinNum,
        expected: state.isFirstTimeUser ? null : state.originalPinNum,
      },
    ],
  };
  switch (pinStage(state)) {
    case 'set':
      if (firstEntry === PASSCODE_LENGTH) return unchanged({ ...state, isPinNumSubmit: true });
      return firstEntry === 0 ? unchanged(state) : alert(state, 'passNotMatch', 'startOver');
    case 'reEnter':
    case 'setDone':
      return reEntered ? store : alert(state, 'passNotMatch', 'startOver');
    case 'old':
      return startCheck(state);
    case 'new':
      if (firstEntry === PASSCODE_LENGTH) return unchanged({ ...state, isPinNumSubmit: true });
      return firstEntry === 0 ? unchanged(state) : alert(state, 'incorrect_Alert', 'emptyConfirm');
    case 'reEnterNew':
    case 'changeDone':
      return reEntered ? store : alert(state, 'incorrect_Alert', 'emptyConfirm');
    case 'enter':
      return startCheck(state);
  }
}

function checked(state: PinState, entry: string, matches: boolean, stored?: string): PinStep {
  if (!state.checking) return unchanged(state);
  const settled = { ...state, checking: false };
  // The user typed over the entry while it was checked; the answer is about text
  // that is no longer there, and the new text waits for its own confirm.
  if (entry !== state.pinNum) return unchanged(settled);
  if (!matches) return alert(settled, 'incorrect_Alert', 'emptyPin');
  if (pinStage(settled) === 'old') {
    const original = stored ?? settled.originalPinNum;
    return unchanged({
      ...settled,
      pinNum: '',
      confirmPinNum: '',
      isStartChangePassword: true,
      originalPinNum: original,
    });
  }
  return { state: settled, effects: [{ type: settled.isFromBackground ? 'close' : 'goMain' }] };
}

/** The write is done: first use goes to Main, a change closes the screen. */
function stored(state: PinState): PinStep {
  if (!state.saving) return unchanged(state);
  const settled = { ...state, saving: false };
  if (settled.isFirstTimeUser) return { state: settled, effects: [{ type: 'goMain' }] };
  // Closing is asked again after a repeated success; the screen closes only once.
  return { state: settled, effects: [{ type: 'changed' }, { type: 'close' }] };
}

function alertOk(state: PinState, reset: PinReset): PinStep {
  const closed = { ...state, alertOpen: false };
  switch (reset) {
    case 'startOver':
    case 'askAgain':
      return unchanged({
        ...closed,
        pinNum: '',
        confirmPinNum: '',
        isPinNumSubmit: false,
        isPinNumConfirmSubmit: false,
      });
    case 'emptyPin':
      return unchanged({ ...closed, pinNum: '' });
    case 'emptyConfirm':
      return unchanged({ ...closed, confirmPinNum: '' });
    case 'retryRead':
      return { state: { ...closed, readFailed: false }, effects: [{ type: 'retryRead' }] };
  }
}

function storedRead(state: PinState, stored: string | null): PinStep {
  if (state.loaded) return unchanged(state);
  const loaded = { ...state, loaded: true, readFailed: false, confirmWhenLoaded: false };
  // A text in neither form is no usable passcode: first use, and the new one replaces it.
  const next =
    stored === null || storedPasscodeForm(stored) === 'none'
      ? loaded
      : state.isChangePassword
        ? { ...loaded, isFirstTimeUser: false, originalPinNum: stored }
        : { ...loaded, isFirstTimeUser: false, confirmPinNum: stored };
  return state.confirmWhenLoaded ? confirm(next, 'endEditing') : unchanged(next);
}

/** The screen's next state for `event`, and what the screen must do after showing it. */
export function pinTransition(state: PinState, event: PinEvent): PinStep {
  switch (event.type) {
    case 'storedRead':
      return storedRead(state, event.stored);
    case 'readFailed':
      // Never first use: that would let anyone replace the passcode.
      if (state.loaded) return unchanged(state);
      return alert({ ...state, readFailed: true }, 'pinReadErrorText', 'retryRead');
    case 'textChanged':
      if (!acceptsTyping(state)) return unchanged(state);
      // Enter confirms the entry it was pressed on, not one typed after it.
      return unchanged({
        ...state,
        [editedField(state)]: passcodeDigits(event.text),
        confirmWhenLoaded: false,
      });
    case 'confirm':
      return confirm(state, event.by);
    case 'checked':
      return checked(state, event.entry, event.matches, event.stored);
    case 'checkRefused':
      return unchanged({ ...state, checking: false });
    case 'stored':
      return stored(state);
    case 'storeFailed':
      // Nothing was stored: the old passcode, or none, still holds. Ask for the new one again.
      if (!state.saving) return unchanged(state);
      return alert({ ...state, saving: false }, 'pinWriteErrorText', 'askAgain');
    case 'storeRefused': {
      if (!state.saving) return unchanged(state);
      // The screen starts afresh on what is stored now: a passcode set elsewhere is asked
      // for; a change begins again from the current passcode.
      const fresh = storedRead(initialPinState(state), event.stored).state;
      return fresh.isChangePassword && !fresh.isFirstTimeUser
        ? alert(fresh, 'incorrect_Alert', 'emptyPin')
        : unchanged(fresh);
    }
    case 'waitChanged':
      return unchanged({ ...state, waitMs: event.waitMs });
    case 'alertOk':
      return alertOk(state, event.reset);
    case 'cancel':
      return canCancel(state) ? { state, effects: [{ type: 'close' }] } : unchanged(state);
    case 'alertDismissed':
      // Closed without its button (a tap outside, or the lock rose over it): only what
      // must not be skipped happens.
      if (event.reset === 'retryRead' || event.reset === 'askAgain') {
        return alertOk(state, event.reset);
      }
      return unchanged({ ...state, alertOpen: false });
  }
}
