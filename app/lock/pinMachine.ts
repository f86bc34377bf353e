import { PIN_NUMBER } from '../config/keys';
import type { TranslationKey } from '../config/strings';
import { hashPasscode, passcodeMatches, storedPasscodeForm } from './passcode';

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
  /** A passcode check runs: the confirm button is busy and ignores presses. */
  checking: boolean;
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
  'passNotMatch' | 'incorrect_Alert' | 'pinReadErrorText'
>;
export type ConfirmButtonState = 'active' | 'inactive' | 'hidden' | 'busy';
export type PinField = 'pinNum' | 'confirmPinNum';

/** What the OK of an alert resets. */
export type PinReset = 'startOver' | 'emptyPin' | 'emptyConfirm' | 'retryRead';

export type PinEvent =
  | { type: 'storedRead'; stored: string | null }
  | { type: 'readFailed' }
  | { type: 'textChanged'; text: string }
  | { type: 'confirm'; by: 'press' | 'endEditing' }
  | { type: 'checked'; entry: string; matches: boolean }
  | { type: 'alertOk'; reset: PinReset };

export type PinEffect =
  | { type: 'alert'; message: PinAlertKey; onOk: PinEvent }
  | { type: 'check'; stored: string; entry: string }
  | { type: 'store'; pin: string }
  | { type: 'goMain' }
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
    checking: false,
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

export function confirmButton(state: PinState): ConfirmButtonState {
  if (state.checking) return 'busy';
  if (!state.loaded) return 'inactive';
  const stage = pinStage(state);
  if (stage === 'enter') return 'active';
  const complete = state[editedField(state)].length === PASSCODE_LENGTH;
  if (stage === 'setDone' || stage === 'changeDone') return complete ? 'hidden' : 'inactive';
  return complete ? 'active' : 'inactive';
}

function unchanged(state: PinState): PinStep {
  return { state, effects: [] };
}

function alert(state: PinState, message: PinAlertKey, reset: PinReset): PinStep {
  return {
    state: { ...state, alertOpen: true },
    effects: [{ type: 'alert', message, onOk: { type: 'alertOk', reset } }],
  };
}

function startCheck(state: PinState, stored: string): PinStep {
  return {
    state: { ...state, checking: true },
    effects: [{ type: 'check', stored, entry: state.pinNum }],
  };
}

function confirm(state: PinState, by: 'press' | 'endEditing'): PinStep {
  if (!state.loaded || state.checking || state.alertOpen) return unchanged(state);
  if (by === 'press' && confirmButton(state) !== 'active') return unchanged(state);
  const firstEntry = state.pinNum.length;
  const reEntered = state.confirmPinNum === state.pinNum;
  const store: PinEffect = { type: 'store', pin: state.confirmPinNum };
  switch (pinStage(state)) {
    case 'set':
      if (firstEntry === PASSCODE_LENGTH) return unchanged({ ...state, isPinNumSubmit: true });
      return firstEntry === 0 ? unchanged(state) : alert(state, 'passNotMatch', 'startOver');
    case 'reEnter':
    case 'setDone':
      if (!reEntered) return alert(state, 'passNotMatch', 'startOver');
      return {
        state: { ...state, isPinNumConfirmSubmit: true },
        effects: [store, { type: 'goMain' }],
      };
    case 'old':
      return startCheck(state, state.originalPinNum);
    case 'new':
      if (firstEntry === PASSCODE_LENGTH) return unchanged({ ...state, isPinNumSubmit: true });
      return firstEntry === 0 ? unchanged(state) : alert(state, 'incorrect_Alert', 'emptyConfirm');
    case 'reEnterNew':
      if (!reEntered) return alert(state, 'incorrect_Alert', 'emptyConfirm');
      return {
        state: { ...state, isPinNumConfirmSubmit: true },
        effects: [store, { type: 'close' }],
      };
    case 'changeDone':
      // The screen is already closing after the first success: closing again would
      // take the user off the screen beneath.
      if (!reEntered) return alert(state, 'incorrect_Alert', 'emptyConfirm');
      return { state, effects: [store] };
    case 'enter':
      return startCheck(state, state.confirmPinNum);
  }
}

function checked(state: PinState, entry: string, matches: boolean): PinStep {
  if (!state.checking) return unchanged(state);
  const settled = { ...state, checking: false };
  // The user typed over the entry while it was checked; the answer is about text
  // that is no longer there, and the new text waits for its own confirm.
  if (entry !== state.pinNum) return unchanged(settled);
  if (!matches) return alert(settled, 'incorrect_Alert', 'emptyPin');
  if (pinStage(settled) === 'old') {
    return unchanged({ ...settled, pinNum: '', confirmPinNum: '', isStartChangePassword: true });
  }
  return { state: settled, effects: [{ type: settled.isFromBackground ? 'close' : 'goMain' }] };
}

function alertOk(state: PinState, reset: PinReset): PinStep {
  const closed = { ...state, alertOpen: false };
  switch (reset) {
    case 'startOver':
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
  const loaded = { ...state, loaded: true, readFailed: false };
  // A text in neither form is no usable passcode: first use, and the new one replaces it.
  if (stored === null || storedPasscodeForm(stored) === 'none') return unchanged(loaded);
  return unchanged(
    state.isChangePassword
      ? { ...loaded, isFirstTimeUser: false, originalPinNum: stored }
      : { ...loaded, isFirstTimeUser: false, confirmPinNum: stored },
  );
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
      return unchanged({ ...state, [editedField(state)]: event.text.slice(0, PASSCODE_LENGTH) });
    case 'confirm':
      return confirm(state, event.by);
    case 'checked':
      return checked(state, event.entry, event.matches);
    case 'alertOk':
      return alertOk(state, event.reset);
  }
}

/** The key-value store, as far as the passcode screen uses it. */
export interface PasscodeStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** What the screen itself provides to the driver. */
export interface PinScreenHooks {
  render(state: PinState): void;
  showAlert(message: PinAlertKey, onOk: () => void): void;
  goMain(): void;
  close(): void;
}

export interface PinDriver {
  readonly state: PinState;
  send(event: PinEvent): void;
}

/**
 * Runs the passcode screen: holds its state, shows each new state before carrying out
 * the effects, and starts the read of PIN_NUMBER at once.
 */
export function createPinDriver(
  params: PinParams,
  store: PasscodeStore,
  screen: PinScreenHooks,
): PinDriver {
  let state = initialPinState(params);

  function read(): void {
    store.get(PIN_NUMBER).then(
      (stored) => send({ type: 'storedRead', stored }),
      () => send({ type: 'readFailed' }),
    );
  }

  function run(effect: PinEffect): void {
    switch (effect.type) {
      case 'alert':
        screen.showAlert(effect.message, () => send(effect.onOk));
        return;
      case 'check': {
        const { entry } = effect;
        // A check that cannot run lets no one in.
        passcodeMatches(effect.stored, entry).then(
          (matches) => send({ type: 'checked', entry, matches }),
          () => send({ type: 'checked', entry, matches: false }),
        );
        return;
      }
      case 'store':
        // Not waited for, and a failed write is not reported.
        hashPasscode(effect.pin)
          .then((text) => store.set(PIN_NUMBER, text))
          .catch(() => undefined);
        return;
      case 'goMain':
        screen.goMain();
        return;
      case 'close':
        screen.close();
        return;
      case 'retryRead':
        read();
        return;
    }
  }

  function send(event: PinEvent): void {
    const step = pinTransition(state, event);
    state = step.state;
    screen.render(state);
    step.effects.forEach(run);
  }

  read();
  return {
    get state() {
      return state;
    },
    send,
  };
}
