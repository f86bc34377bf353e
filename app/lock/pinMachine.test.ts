/*
 * Checks the passcode screen's logic at two levels. Most tests build a state by hand, send events
 * through pinTransition and compare the next state and the effects it asks for, with nothing
 * carried out. The createPinDriver tests then run the real driver, wrong-tries tracker and hashing
 * over an in-memory store, a clock moved by hand and recorded screen calls. The stored passcode
 * sits in a different state field by mode, which the fixtures and helpers have to respect
 * throughout.
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { PIN_FAILED_TRIES, PIN_NUMBER } from '../config/keys';
import { createTriesTracker } from './failedTries';
import { passcodeMatches, storedPasscodeForm } from './passcode';
import { createPinDriver } from './pinDriver';
import {
  confirmButton,
  editedField,
  initialPinState,
  pinStage,
  pinTransition,
  renderTitle,
  type PinAlertKey,
  type PinEffect,
  type PinEvent,
  type PinParams,
  type PinStage,
  type PinState,
} from './pinMachine';

// The screen's hashes with few rounds: the production count is held in passcode.test.ts,
// and run under Jest on a busy machine it outlasts the tests' time limit.
jest.mock('./passcode', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches the real module itself instead
  // of using an imported name.
  const actual = jest.requireActual<typeof import('./passcode')>('./passcode');
  // Only hashPasscode is replaced, so checks and the reading of stored forms stay real. 1000 is
  // MIN_ITERATIONS, the fewest rounds the real function accepts: 999 would throw a RangeError and
  // the driver would report a failed write.
  return { ...actual, hashPasscode: (pin: string) => actual.hashPasscode(pin, 1000) };
});

// The stored passcode of the fixtures, in the plain form so that checks are instant,
// and the same passcode in the hashed form, made by Node's own PBKDF2.
const STORED = '2468';
/**
 * The salt differs in each run, so HASHED does too; compare against the constant, never against a
 * copied text.
 */
const salt = randomBytes(16);
/**
 * Must satisfy parseHashed: four parts between the `$` signs, at least 1,000 rounds and a hash of
 * exactly 32 bytes. Node pads its base64 as fromBase64 requires: 16 salt bytes give 24 characters
 * ending in `==`, 32 hash bytes give 44 ending in `=`.
 */
const HASHED = `pbkdf2-sha256$1000$${salt.toString('base64')}$${pbkdf2Sync(STORED, salt, 1000, 32, 'sha256').toString('base64')}`;

const CHANGE = { isChangePassword: true };
const BACKGROUND = { isFromBackground: true };
/**
 * The route name only labels a test; the params beside it are what the machine is given.
 */
const ROUTES: [string, PinParams][] = [
  ['ChoosePin', {}],
  ['EnterPin', BACKGROUND],
  ['ChangePassword', CHANGE],
];

// Each state of the screen by its flags, the stored passcode already read.
function inStage(stage: PinStage, fields: Partial<PinState> = {}): PinState {
  // Where the stored passcode sits depends on the mode: the 'enter' stage has it in confirmPinNum,
  // while a change has it in originalPinNum and leaves confirmPinNum free for the re-entry. A
  // fixture that mixes these up would check against the wrong text.
  const firstUse = { ...initialPinState(), loaded: true };
  const change = {
    ...initialPinState(CHANGE),
    loaded: true,
    isFirstTimeUser: false,
    originalPinNum: STORED,
  };
  // The Record type asks for an entry per PinStage, so a stage added to the machine fails type
  // checking here until it has a fixture.
  const flags: Record<PinStage, PinState> = {
    set: firstUse,
    reEnter: { ...firstUse, isPinNumSubmit: true },
    setDone: { ...firstUse, isPinNumSubmit: true, isPinNumConfirmSubmit: true },
    old: change,
    new: { ...change, isStartChangePassword: true },
    reEnterNew: { ...change, isStartChangePassword: true, isPinNumSubmit: true },
    changeDone: {
      ...change,
      isStartChangePassword: true,
      isPinNumSubmit: true,
      isPinNumConfirmSubmit: true,
    },
    enter: { ...initialPinState(), loaded: true, isFirstTimeUser: false, confirmPinNum: STORED },
  };
  // The caller's fields come last and win: the 'old' row for the hashed form replaces
  // originalPinNum STORED with HASHED this way.
  return { ...flags[stage], ...fields };
}

/**
 * The two ways to confirm differ: the end of editing is acted on even when the button is not
 * active, for instance to raise an alert on a short entry, while a press counts only on an active
 * button.
 */
const endEditing: PinEvent = { type: 'confirm', by: 'endEditing' };
const press: PinEvent = { type: 'confirm', by: 'press' };

type Alert = Extract<PinEffect, { type: 'alert' }>;
/**
 * A type guard, so that filtering with it gives alerts whose message, onOk and onDismiss can be
 * read without a cast.
 */
const isAlert = (effect: PinEffect): effect is Alert => effect.type === 'alert';

// One event, and when it starts a check, the real check's answer too; a write succeeds.
async function settle(state: PinState, event: PinEvent) {
  // Plays the driver's part for a single event and gathers the effects of each step in order. For
  // 'reEnterNew' with 1357 entered twice, the first step gives the store and the 'stored' answer
  // adds changed and close.
  let step = pinTransition(state, event);
  const effects = [...step.effects];
  const check = step.effects.find((effect) => effect.type === 'check');
  if (check?.type === 'check') {
    // The same split as in inStage: a change is checked against originalPinNum, the other modes
    // against confirmPinNum.
    const stored = step.state.isChangePassword
      ? step.state.originalPinNum
      : step.state.confirmPinNum;
    const matches = await passcodeMatches(stored, check.entry);
    step = pinTransition(step.state, { type: 'checked', entry: check.entry, matches });
    effects.push(...step.effects);
  }
  // Looks at the latest step only, which is the check's answer if a check ran. The write is
  // reported as done without being carried out.
  if (step.effects.some((effect) => effect.type === 'store')) {
    step = pinTransition(step.state, { type: 'stored' });
    effects.push(...step.effects);
  }
  return { state: step.state, effects };
}

/**
 * Unlike settle, this answers no effect: a test that needs a check or a write to finish must pass
 * the 'checked' or 'stored' event itself. Further down, setup and fiveWrong each have a local
 * `run` that hides this one.
 */
function run(state: PinState, events: PinEvent[]) {
  const effects: PinEffect[] = [];
  for (const event of events) {
    const step = pinTransition(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The event carries the whole text of the input, not one key, so a second call replaces what was
 * typed before.
 */
const type = (text: string): PinEvent => ({ type: 'textChanged', text });
/**
 * What a mismatch on first use leaves behind after OK: both entries are gone and the screen is
 * back at the first of the two.
 */
const startOver = {
  pinNum: '',
  confirmPinNum: '',
  isPinNumSubmit: false,
  isPinNumConfirmSubmit: false,
};
const check = (entry: string): PinEffect => ({ type: 'check', entry });
/**
 * `expected` is the record that the write may replace. Null, the default, stands for first use,
 * where no usable passcode was stored; a change passes the old record, as in store('1357',
 * STORED).
 */
const store = (pin: string, expected: string | null = null): PinEffect => ({
  type: 'store',
  pin,
  expected,
});
const goMain: PinEffect = { type: 'goMain' };
const close: PinEffect = { type: 'close' };
const changed: PinEffect = { type: 'changed' };

interface Row {
  stage: PinStage;
  condition: string;
  given: Partial<PinState>;
  /**
   * The effects other than alerts, in order and complete: an unlisted one fails the row.
   */
  effects: PinEffect[];
  next: PinStage;
  /**
   * Fields to find in the state before any alert is answered; those not named here are not
   * compared.
   */
  after?: Partial<PinState>;
  /**
   * Leaving this out means that no alert may be raised.
   */
  alert?: PinAlertKey;
  /**
   * The stage and fields once OK is pressed. It needs `alert` in the same row, since the OK event
   * is taken from that alert.
   */
  afterOk?: { next: PinStage; fields: Partial<PinState> };
}

/**
 * The two modes treat a failed re-entry differently. With 1357 then 1358, first use shows
 * passNotMatch and OK clears both entries, back to 'set'; a change shows incorrect_Alert and OK
 * clears only confirmPinNum, staying in 'reEnterNew' with 1357 kept. `next` is the stage while the
 * alert is still open, so it is the old one in both cases.
 */
const ROWS: Row[] = [
  {
    stage: 'set',
    condition: 'pinNum has 4 characters',
    given: { pinNum: '1357' },
    effects: [],
    next: 'reEnter',
    after: { pinNum: '1357', confirmPinNum: '' },
  },
  {
    stage: 'set',
    condition: 'pinNum has 1 character',
    given: { pinNum: '1' },
    effects: [],
    next: 'set',
    alert: 'passNotMatch',
    afterOk: { next: 'set', fields: startOver },
  },
  {
    stage: 'set',
    condition: 'pinNum has 3 characters',
    given: { pinNum: '135' },
    effects: [],
    next: 'set',
    alert: 'passNotMatch',
    afterOk: { next: 'set', fields: startOver },
  },
  { stage: 'set', condition: 'pinNum is empty', given: { pinNum: '' }, effects: [], next: 'set' },
  {
    stage: 'reEnter',
    condition: 'confirmPinNum equals pinNum',
    given: { pinNum: '1357', confirmPinNum: '1357' },
    effects: [store('1357'), goMain],
    next: 'setDone',
  },
  {
    stage: 'reEnter',
    condition: 'confirmPinNum differs',
    given: { pinNum: '1357', confirmPinNum: '1358' },
    effects: [],
    next: 'reEnter',
    alert: 'passNotMatch',
    afterOk: { next: 'set', fields: startOver },
  },
  {
    stage: 'reEnter',
    condition: 'confirmPinNum is shorter',
    given: { pinNum: '1357', confirmPinNum: '135' },
    effects: [],
    next: 'reEnter',
    alert: 'passNotMatch',
    afterOk: { next: 'set', fields: startOver },
  },
  {
    stage: 'old',
    condition: 'pinNum matches the plain form',
    given: { pinNum: STORED },
    effects: [check(STORED)],
    next: 'new',
    after: { pinNum: '', confirmPinNum: '', isStartChangePassword: true },
  },
  {
    stage: 'old',
    condition: 'pinNum matches the hashed form',
    given: { pinNum: STORED, originalPinNum: HASHED },
    effects: [check(STORED)],
    next: 'new',
    after: { pinNum: '', confirmPinNum: '' },
  },
  {
    stage: 'old',
    condition: 'pinNum does not match',
    given: { pinNum: '8642' },
    effects: [check('8642')],
    next: 'old',
    alert: 'incorrect_Alert',
    afterOk: { next: 'old', fields: { pinNum: '' } },
  },
  {
    stage: 'new',
    condition: 'pinNum has 4 characters',
    given: { pinNum: '1357' },
    effects: [],
    next: 'reEnterNew',
    after: { pinNum: '1357' },
  },
  {
    stage: 'new',
    condition: 'pinNum has 1 to 3 characters',
    given: { pinNum: '13' },
    effects: [],
    next: 'new',
    alert: 'incorrect_Alert',
    afterOk: { next: 'new', fields: { pinNum: '13', confirmPinNum: '' } },
  },
  { stage: 'new', condition: 'pinNum is empty', given: { pinNum: '' }, effects: [], next: 'new' },
  {
    stage: 'reEnterNew',
    condition: 'confirmPinNum equals pinNum',
    given: { pinNum: '1357', confirmPinNum: '1357' },
    effects: [store('1357', STORED), changed, close],
    next: 'changeDone',
  },
  {
    stage: 'reEnterNew',
    condition: 'confirmPinNum differs',
    given: { pinNum: '1357', confirmPinNum: '1358' },
    effects: [],
    next: 'reEnterNew',
    alert: 'incorrect_Alert',
    afterOk: { next: 'reEnterNew', fields: { pinNum: '1357', confirmPinNum: '' } },
  },
  {
    stage: 'reEnterNew',
    condition: 'confirmPinNum is shorter',
    given: { pinNum: '1357', confirmPinNum: '13' },
    effects: [],
    next: 'reEnterNew',
    alert: 'incorrect_Alert',
    afterOk: { next: 'reEnterNew', fields: { pinNum: '1357', confirmPinNum: '' } },
  },
  {
    stage: 'enter',
    condition: 'pinNum matches, opened at start',
    given: { pinNum: STORED },
    effects: [check(STORED), goMain],
    next: 'enter',
    after: { pinNum: STORED },
  },
  {
    stage: 'enter',
    condition: 'pinNum matches, opened by the lock',
    given: { pinNum: STORED, ...BACKGROUND },
    effects: [check(STORED), close],
    next: 'enter',
  },
  {
    stage: 'enter',
    condition: 'pinNum matches the hashed form',
    given: { pinNum: STORED, confirmPinNum: HASHED },
    effects: [check(STORED), goMain],
    next: 'enter',
  },
  {
    stage: 'enter',
    condition: 'pinNum does not match',
    given: { pinNum: '8642' },
    effects: [check('8642')],
    next: 'enter',
    alert: 'incorrect_Alert',
    afterOk: { next: 'enter', fields: { pinNum: '' } },
  },
  // Only a whole passcode is checked: a short entry costs no try.
  {
    stage: 'enter',
    condition: 'pinNum has fewer than 4 characters',
    given: { pinNum: '24' },
    effects: [],
    next: 'enter',
    after: { pinNum: '24' },
  },
  {
    stage: 'enter',
    condition: 'pinNum is empty',
    given: { pinNum: '' },
    effects: [],
    next: 'enter',
  },
  {
    stage: 'old',
    condition: 'pinNum has fewer than 4 characters',
    given: { pinNum: '246' },
    effects: [],
    next: 'old',
    after: { pinNum: '246' },
  },
  {
    stage: 'setDone',
    condition: 'confirmPinNum equals pinNum',
    given: { pinNum: '1357', confirmPinNum: '1357' },
    effects: [store('1357'), goMain],
    next: 'setDone',
  },
  {
    stage: 'setDone',
    condition: 'confirmPinNum was changed',
    given: { pinNum: '1357', confirmPinNum: '135' },
    effects: [],
    next: 'setDone',
    alert: 'passNotMatch',
    afterOk: { next: 'set', fields: startOver },
  },
  {
    // The screen closes only once: a second close of a closing screen does nothing.
    stage: 'changeDone',
    condition: 'confirmPinNum equals pinNum, stored again',
    given: { pinNum: '1357', confirmPinNum: '1357' },
    effects: [store('1357', STORED), changed, close],
    next: 'changeDone',
  },
  {
    stage: 'changeDone',
    condition: 'confirmPinNum differs',
    given: { pinNum: '1357', confirmPinNum: '1358' },
    effects: [],
    next: 'changeDone',
    alert: 'incorrect_Alert',
    afterOk: { next: 'changeDone', fields: { pinNum: '1357', confirmPinNum: '' } },
  },
];

describe('the transition table', () => {
  it.each(ROWS)('$stage, $condition', async (row) => {
    const given = inStage(row.stage, row.given);
    // Confirms by the end of editing, not by a press, because many rows hold a short or empty
    // entry, for which the button is inactive and a press would do nothing.
    const { state, effects } = await settle(given, endEditing);

    // Alerts are left out here because they carry their follow-up events; their messages are
    // compared on their own below.
    expect(effects.filter((effect) => !isAlert(effect))).toEqual(row.effects);
    expect(pinStage(state)).toBe(row.next);
    // Whatever the outcome, no check or write may be left marked as running, or the button would
    // stay busy.
    expect(state).toMatchObject({ checking: false, saving: false, ...row.after });
    const alerts = effects.filter(isAlert);
    expect(alerts.map((effect) => effect.message)).toEqual(row.alert ? [row.alert] : []);

    if (row.afterOk) {
      // Nothing is reset until OK is pressed.
      expect(state).toMatchObject(row.given);
      // Sends back the very event that the alert carries, as the driver does when OK is pressed,
      // so the test need not know its shape.
      const ok = pinTransition(state, alerts[0].onOk);
      expect(ok.effects).toEqual([]);
      expect(pinStage(ok.state)).toBe(row.afterOk.next);
      expect(ok.state).toMatchObject({ ...row.afterOk.fields, alertOpen: false });
    }
  });
});

describe('each state', () => {
  // The button by the length of the edited field, 0 to 4: a(ctive), i(nactive), h(idden).
  it.each([
    ['set', 'setPasscode_2', 'pinNum', 'iiiia'],
    ['reEnter', 're_enterPasscode', 'confirmPinNum', 'iiiia'],
    ['setDone', null, 'confirmPinNum', 'iiiih'],
    ['old', 'oriPasscodeText', 'pinNum', 'iiiia'],
    ['new', 'newPasscodeText', 'pinNum', 'iiiia'],
    ['reEnterNew', 're_enterPasscode', 'confirmPinNum', 'iiiia'],
    ['changeDone', 'enterPasscode', 'confirmPinNum', 'iiiih'],
    ['enter', 'enterPasscode', 'pinNum', 'iiiia'],
  ] as const)('%s: heading %p, the input edits %s, button %s', (stage, title, field, buttons) => {
    const state = inStage(stage);
    expect(pinStage(state)).toBe(stage);
    expect(renderTitle(state)).toBe(title);
    expect(editedField(state)).toBe(field);
    // Keeps the first letter of each button state for the entries '', '1', '13', '135' and '1357',
    // so 'iiiia' reads as inactive up to three characters and active at four. In the re-entry
    // stages pinNum stays as the fixture left it: the button goes by length, not by whether the
    // entries agree.
    const shown = [0, 1, 2, 3, 4].map(
      (length) => confirmButton({ ...state, [field]: '1357'.slice(0, length) })[0],
    );
    expect(shown.join('')).toBe(buttons);
  });

  // The end of editing in the same state does what the transition table says.
  it.each([
    ['set', { pinNum: '13' }, ['passNotMatch']],
    ['reEnter', { pinNum: '1357', confirmPinNum: '13' }, ['passNotMatch']],
    // The success's step (Main, or closing) follows once the passcode is stored.
    ['setDone', { pinNum: '1357', confirmPinNum: '1357' }, [store('1357')]],
    ['new', { pinNum: '13' }, ['incorrect_Alert']],
    ['changeDone', { pinNum: '1357', confirmPinNum: '1357' }, [store('1357', STORED)]],
  ] as const)(
    'a press on the %s button that is not active does nothing; the end of editing confirms',
    (stage, fields, confirmed) => {
      const state = inStage(stage, fields);
      // The press must leave the state equal as well as ask for nothing: no alert flag and no
      // reset.
      expect(pinTransition(state, press)).toEqual({ state, effects: [] });

      const { state: next, effects } = pinTransition(state, endEditing);
      // An alert is reduced to its message and another effect is compared whole, so one list can
      // hold both kinds.
      expect(effects.map((effect) => (isAlert(effect) ? effect.message : effect))).toEqual(
        confirmed,
      );
      const saving = effects.some((effect) => effect.type === 'store');
      // Comparing the whole state proves that confirming sets at most these two flags. For
      // 'setDone' with 1357 twice, saving turns true and alertOpen stays false; for 'set' with 13
      // it is the other way round, and the stage does not move.
      expect(next).toEqual({ ...state, alertOpen: effects.some(isAlert), saving });
    },
  );

  it('a press on an active button confirms', () => {
    expect(pinStage(pinTransition(inStage('set', { pinNum: '1357' }), press).state)).toBe(
      'reEnter',
    );
    // With nothing typed no check starts. With 1357 one does, although the stored passcode is
    // 2468: whether it matches is left to the check.
    expect(pinTransition(inStage('enter'), press).effects).toEqual([]);
    expect(pinTransition(inStage('enter', { pinNum: '1357' }), press).effects).toEqual([
      check('1357'),
    ]);
  });

  it.each([
    ['set', 'pinNum'],
    ['reEnter', 'confirmPinNum'],
    ['enter', 'pinNum'],
  ] as const)('typing in %s goes to %s, four characters at most', (stage, field) => {
    // The 9 put into pinNum beforehand shows that typing a re-entry leaves the first entry alone,
    // while the six typed digits are cut to 1357.
    const { state } = pinTransition(inStage(stage, { pinNum: '9' }), type('135790'));
    expect(state[field]).toBe('1357');
    if (field === 'confirmPinNum') expect(state.pinNum).toBe('9');
  });

  it.each([
    ['letters', 'abcd', ''],
    ['letters among digits', '1a2b3c', '123'],
    ['signs and blanks', '1 2-3.4', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['Devanagari digits', '१२३४', '1234'],
    ['full-width digits', '１２３４', '1234'],
  ])('only digits are typed: %s', (_, text, typed) => {
    // Digits of other scripts become the ASCII ones. Passcodes are compared and hashed as UTF-8
    // bytes, so without this the same number typed on another keyboard would not match.
    expect(pinTransition(inStage('set'), type(text)).state.pinNum).toBe(typed);
  });
});

describe('reading the stored passcode', () => {
  it('stays in Set, and confirms nothing, until the read completes', () => {
    // Until the read completes it is unknown whether a passcode exists. Acting on this entry could
    // start setting a new passcode over a stored one, so the digits are kept but neither way of
    // confirming has an effect.
    const typed = run(initialPinState(), [type('1357'), endEditing, press]);
    expect(typed.effects).toEqual([]);
    expect(pinStage(typed.state)).toBe('set');
    expect(renderTitle(typed.state)).toBe('setPasscode_2');
    // Inactive in spite of four typed digits, because of the pending read.
    expect(confirmButton(typed.state)).toBe('inactive');
    expect(typed.state.pinNum).toBe('1357');
  });

  it.each<[string, PinParams, string | null, PinEffect[]]>([
    ['the start screen', {}, HASHED, [check('2468')]],
    ['a lock raised on return', BACKGROUND, HASHED, [check('2468')]],
    ['first use', {}, null, []],
  ])(
    'on %s, an Enter pressed before the read completes is acted on once it has',
    (_, params, stored, effects) => {
      const early = run(initialPinState(params), [type('2468'), endEditing]);
      expect(early.effects).toEqual([]);
      // The read itself releases the early Enter. With a stored passcode the entry goes straight
      // to a check; with none it becomes the first entry and the screen asks for it again.
      const read = run(early.state, [{ type: 'storedRead', stored }]);
      expect(read.effects).toEqual(effects);
      // First use: the entry was taken as the first of the two.
      if (stored === null) expect(renderTitle(read.state)).toBe('re_enterPasscode');
    },
  );

  it('an Enter before the read confirms only the entry it was pressed on', () => {
    // The remembered Enter belongs to the text 24. Once that has become 246, it must not confirm
    // an entry that the user is still typing, and it must be forgotten by the time the read is in.
    const { effects, state } = run(initialPinState(), [
      type('24'),
      endEditing,
      type('246'),
      { type: 'storedRead', stored: HASHED },
    ]);
    expect(effects).toEqual([]);
    expect(state.confirmWhenLoaded).toBe(false);
  });

  it.each([
    ['ChoosePin', 'the plain form', 'enter', {}, STORED],
    ['ChoosePin', 'the hashed form', 'enter', {}, HASHED],
    ['EnterPin', 'the hashed form', 'enter', BACKGROUND, HASHED],
    ['ChangePassword', 'the plain form', 'old', CHANGE, STORED],
    ['ChangePassword', 'the hashed form', 'old', CHANGE, HASHED],
    ['ChoosePin', 'nothing', 'set', {}, null],
    ['EnterPin', 'an empty text', 'set', BACKGROUND, ''],
    ['ChangePassword', 'five characters', 'set', CHANGE, '24680'],
    ['ChoosePin', 'a damaged hash', 'set', {}, `${HASHED}$`],
  ] as const)('%s with %s stored: %s', (_, __, stage, params, stored) => {
    // Digits typed before the read must survive it, hence the 13. The last four cases hold no
    // usable passcode and lead to 'set' on each route: the empty and the five-character text do
    // not split into four parts at `$`, and the damaged hash, with one more `$`, splits into five.
    const { state } = run(initialPinState(params), [type('13'), { type: 'storedRead', stored }]);
    expect(pinStage(state)).toBe(stage);
    expect(state.pinNum).toBe('13');
    // Exactly one of the two fields receives the stored text, by stage, and neither does when
    // nothing usable is stored.
    expect(state.originalPinNum).toBe(stage === 'old' ? stored : '');
    expect(state.confirmPinNum).toBe(stage === 'enter' ? stored : '');
  });

  it.each(ROUTES)('with no passcode stored, %s sets one and goes to Main', (_, params) => {
    const { effects } = run(initialPinState(params), [
      { type: 'storedRead', stored: null },
      type('1357'),
      endEditing,
      type('1357'),
      endEditing,
      { type: 'stored' },
    ]);
    // Even the change and lock routes end in goMain here, not in close, because setting a first
    // passcode takes the same course on each route.
    expect(effects).toEqual([store('1357'), goMain]);
  });

  it('a failed read shows the error, lets no one set a passcode, and reads again on OK', () => {
    const failed = run(initialPinState(), [type('1357'), { type: 'readFailed' }]);
    // The follow-up events are only required to exist. The steps below send onOk back to the
    // machine, which tests what it does instead of how it is written.
    expect(failed.effects).toEqual([
      {
        type: 'alert',
        message: 'pinReadErrorText',
        onOk: expect.anything(),
        onDismiss: expect.anything(),
      },
    ]);
    const [alert] = failed.effects as Alert[];

    const meanwhile = run(failed.state, [endEditing, press]);
    expect(meanwhile.effects).toEqual([]);
    // A failed read must not pass for an empty store: four digits are typed, yet the button stays
    // inactive, so no new passcode can be set over one that could not be read.
    expect(confirmButton(meanwhile.state)).toBe('inactive');

    const ok = pinTransition(meanwhile.state, alert.onOk);
    expect(ok.effects).toEqual([{ type: 'retryRead' }]);

    const again = run(ok.state, [{ type: 'readFailed' }]);
    // A second failure raises the alert again, so the user can retry as often as needed.
    expect(again.effects.map((effect) => effect.type)).toEqual(['alert']);

    // The first alert's OK event serves again, since it is plain data and not tied to one showing.
    // After the second retry succeeds, the 1357 typed at the outset is still in the input.
    const read = run(pinTransition(again.state, alert.onOk).state, [
      { type: 'storedRead', stored: HASHED },
    ]);
    expect(pinStage(read.state)).toBe('enter');
    expect(read.state).toMatchObject({ pinNum: '1357', readFailed: false, loaded: true });
  });
});

describe('an alert closed without its button', () => {
  // A tap outside, or the lock rising over it: the alerts' resets wait for OK, but a failed
  // read is read again and a failed write asks again, or the screen would be stuck.
  it.each([
    [
      'a wrong passcode',
      inStage('enter', { pinNum: '8642' }),
      'incorrect_Alert',
      { pinNum: '8642' },
    ],
    [
      'a wrong re-entry',
      inStage('reEnter', { pinNum: '1357', confirmPinNum: '1358' }),
      'passNotMatch',
      { confirmPinNum: '1358' },
    ],
  ] as const)(
    'after %s resets nothing, and the next confirm works',
    async (_, given, message, kept) => {
      const { state, effects } = await settle(given, endEditing);
      const [shown] = effects.filter(isAlert);
      expect(shown.message).toBe(message);
      const dismissed = pinTransition(state, shown.onDismiss);
      // Closing the alert changes alertOpen and nothing else, so the wrong entry stays in the
      // field to be corrected.
      expect(dismissed).toEqual({ state: { ...state, alertOpen: false }, effects: [] });
      expect(dismissed.state).toMatchObject(kept);
      // Confirming the same wrong entry raises the alert again, which shows that the machine is
      // not stuck behind the closed one.
      expect((await settle(dismissed.state, endEditing)).effects.filter(isAlert)).toHaveLength(1);
    },
  );

  it('after a failed read reads again', () => {
    const failed = pinTransition(initialPinState(), { type: 'readFailed' });
    const [shown] = failed.effects.filter(isAlert);
    // Dismissing asks for the same retry as OK does: without a read the button would stay inactive
    // for good.
    expect(pinTransition(failed.state, shown.onDismiss).effects).toEqual([{ type: 'retryRead' }]);
  });

  it('after a failed write asks for the passcode again', () => {
    const saving = pinTransition(
      inStage('reEnter', { pinNum: '1357', confirmPinNum: '1357' }),
      press,
    );
    expect(saving.effects).toEqual([store('1357')]);
    const failed = pinTransition(saving.state, { type: 'storeFailed' });
    const [shown] = failed.effects.filter(isAlert);
    expect(shown.message).toBe('pinWriteErrorText');
    // The passcode was not stored, so the entries cannot stay confirmed. Both are cleared and the
    // screen returns to the first entry, even without OK.
    const dismissed = pinTransition(failed.state, shown.onDismiss);
    expect(pinStage(dismissed.state)).toBe('set');
    expect(dismissed.state).toMatchObject({ ...startOver, alertOpen: false, saving: false });
  });
});

describe('while a check runs', () => {
  // Built once and shared by the tests below, which count on pinTransition returning a new state
  // instead of altering the one it is given.
  const checking = pinTransition(inStage('enter', { pinNum: STORED }), endEditing).state;

  it('the button is busy and ignores presses and the end of editing', () => {
    expect(confirmButton(checking)).toBe('busy');
    expect(run(checking, [press, endEditing])).toEqual({ state: checking, effects: [] });
  });

  it('keeps what is typed, and drops an answer about text no longer there', () => {
    const typed = run(checking, [type('2460')]);
    expect(typed.state.pinNum).toBe('2460');
    // The answer is about 2468 while the field now holds 2460. Even a match must not let the user
    // in then, but it does end the check, so the button works again.
    const answered = pinTransition(typed.state, { type: 'checked', entry: STORED, matches: true });
    expect(answered.effects).toEqual([]);
    expect(answered.state).toMatchObject({ pinNum: '2460', checking: false });
    expect(pinTransition(answered.state, press).effects).toEqual([check('2460')]);
  });

  it('while its alert is open, a second end of editing raises no second alert', () => {
    // The wrong answer leaves its alert open. While it is, confirming the same 1111 again by
    // either way must neither start a check nor stack another alert.
    const wrong = run(inStage('enter', { pinNum: '1111' }), [
      endEditing,
      { type: 'checked', entry: '1111', matches: false },
    ]);
    expect(wrong.effects.filter(isAlert)).toHaveLength(1);
    expect(run(wrong.state, [endEditing, press]).effects).toEqual([]);
  });

  it('an answer with no check running changes nothing', () => {
    const state = inStage('enter', { pinNum: STORED });
    // An answer counts only while a check is marked as running: a late or repeated one, even a
    // match, must not open the app.
    expect(pinTransition(state, { type: 'checked', entry: STORED, matches: true })).toEqual({
      state,
      effects: [],
    });
  });
});

describe('createPinDriver', () => {
  // The fakes report every call, and a wait re-checks its condition only then: the tests
  // wait for what the driver does, not for a time. One that never comes fails by Jest's limit.
  interface Options {
    /**
     * How many reads fail before the store works, whatever the key. The driver asks for PIN_NUMBER
     * first, so with 1 it is that read that fails.
     */
    failedReads?: number;
    /**
     * Makes each write throw, whatever the key.
     */
    refuseWrites?: boolean;
  }

  function setup(params: PinParams, entries: Record<string, string>, options: Options = {}) {
    const waits = new Set<() => void>();
    // Runs the condition of each pending `until` again. Each fake that changes something must call
    // it, or a test waiting for that change would hang until Jest's limit.
    const changed = () => waits.forEach((check) => check());
    const until = (done: () => boolean) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (!done()) return;
          waits.delete(check);
          resolve();
        };
        waits.add(check);
        // Tries the condition at once: if it already holds, there may be no later call to notice
        // it.
        check();
      });

    const values = new Map(Object.entries(entries));
    let failures = options.failedReads ?? 0;
    // One store serves both the passcode and the tracker's count of wrong tries, so tests can look
    // up either under its key in `values`.
    const kv = {
      values,
      get: async (key: string) => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('store unavailable');
        }
        return values.get(key) ?? null;
      },
      set: async (key: string, value: string) => {
        if (options.refuseWrites) throw new Error('storage full');
        values.set(key, value);
        changed();
      },
      // The only way a key leaves the map, so a cleared count shows as a missing key.
      remove: async (key: string) => {
        values.delete(key);
        changed();
      },
    };

    const calls: string[] = [];
    // The OK handlers in the order their alerts were shown: the n-th alert is answered by calling
    // pendingOk[n - 1]. Until then it counts as open and the driver ignores further confirms.
    const pendingOk: (() => void)[] = [];
    const called = (name: string) => {
      calls.push(name);
      changed();
    };
    const hooks = {
      calls,
      pendingOk,
      render: jest.fn((_state: PinState) => changed()),
      showAlert: (message: string, onOk: () => void) => {
        pendingOk.push(onOk);
        called(message);
      },
      goMain: () => called('goMain'),
      changed: () => called('changed'),
      close: () => called('close'),
    };

    // The device's clock and the one that only runs forward, moved by the tests. A new
    // run of the app starts a new count of the second from the first's reading.
    const clock = { wall: Date.UTC(2020, 2, 10), elapsed: 0 };
    // Time as a running app sees it: both clocks move together. Nothing else moves them within a
    // run, so the waits can be compared to the millisecond.
    const pass = (ms: number) => {
      clock.wall += ms;
      clock.elapsed += ms;
    };
    // Each call makes a new tracker and driver over the same store, as a second tab would have.
    // They share the hooks too, so `calls` mixes what both windows report.
    const run = (runParams: PinParams) => {
      const tries = createTriesTracker(kv, {
        wall: () => clock.wall,
        elapsed: () => clock.elapsed,
      });
      return createPinDriver(runParams, kv, hooks, tries);
    };
    const driver = run(params);
    // A restart: the forward-only clock begins at 0 again, while the device's clock moves by any
    // amount, also backwards.
    const startAgain = (wallMoved: number) => {
      clock.wall += wallMoved;
      clock.elapsed = 0;
      return run(params);
    };
    return { kv, hooks, driver, until, pass, startAgain, openAnother: () => run(params) };
  }

  it('first use stores the passcode hashed, and goes to Main once it is stored', async () => {
    const { kv, hooks, driver, until } = setup({}, {});
    await until(() => driver.state.loaded);
    for (const event of [type('1357'), endEditing, type('1357'), press]) driver.send(event);
    // Hashing and writing are asynchronous, so directly after the last event the driver must still
    // be saving and must not have gone to Main.
    expect(confirmButton(driver.state)).toBe('saving');
    expect(hooks.calls).toEqual([]);

    await until(() => hooks.calls.length > 0);
    expect(hooks.calls).toEqual(['goMain']);
    expect(hooks.render).toHaveBeenLastCalledWith(driver.state);
    const stored = kv.values.get(PIN_NUMBER)!;
    expect(storedPasscodeForm(stored)).toBe('hashed');
    expect(await passcodeMatches(stored, '1357')).toBe(true);
    driver.dispose();
  });

  it('a change from the plain form stores the hashed form, then closes once', async () => {
    const { kv, hooks, driver, until } = setup(CHANGE, { [PIN_NUMBER]: STORED });
    await until(() => driver.state.loaded);
    driver.send(type(STORED));
    driver.send(press);
    await until(() => pinStage(driver.state) === 'new');
    // The closing endEditing arrives while the write runs, as when the input loses focus after the
    // press. It must not start a second write or a second close.
    for (const event of [type('1357'), press, type('1357'), press, endEditing]) driver.send(event);

    await until(() => hooks.calls.length > 1);
    // The order matters: usePinDriver shows its message on closing only if `changed` has been
    // called before.
    expect(hooks.calls).toEqual(['changed', 'close']);
    const stored = kv.values.get(PIN_NUMBER)!;
    expect(storedPasscodeForm(stored)).toBe('hashed');
    expect(await passcodeMatches(stored, '1357')).toBe(true);
    driver.dispose();
  });

  it.each([
    ['first use asks for a new passcode again', {}, {}, 'set'],
    [
      'a change keeps the old passcode and asks for the new one again',
      CHANGE,
      { [PIN_NUMBER]: STORED },
      'new',
    ],
  ] as const)('a failed write: %s', async (_, params, entries, askedIn) => {
    const { kv, hooks, driver, until } = setup(params, entries, { refuseWrites: true });
    await until(() => driver.state.loaded);
    if (pinStage(driver.state) === 'old') {
      driver.send(type(STORED));
      driver.send(press);
      await until(() => pinStage(driver.state) === 'new');
    }
    for (const event of [type('1357'), press, type('1357'), press]) driver.send(event);

    await until(() => hooks.calls.length > 0);
    expect(hooks.calls).toEqual(['pinWriteErrorText']);
    // Undefined on first use and the old passcode for a change: a refused write must leave the
    // store as it was.
    expect(kv.values.get(PIN_NUMBER)).toBe((entries as Record<string, string>)[PIN_NUMBER]);
    hooks.pendingOk[0]();
    // A change goes back to 'new', not to 'old': the current passcode was already checked and need
    // not be typed again.
    expect(pinStage(driver.state)).toBe(askedIn);
    expect(driver.state).toMatchObject({ pinNum: '', confirmPinNum: '', saving: false });
    driver.dispose();
  });

  it('the lock closes on the hashed passcode, after a wrong one was refused', async () => {
    const { hooks, driver, until } = setup(BACKGROUND, { [PIN_NUMBER]: HASHED });
    await until(() => driver.state.loaded);
    driver.send(type('8642'));
    driver.send(press);
    await until(() => hooks.calls.length > 0);
    expect(hooks.calls).toEqual(['incorrect_Alert']);
    hooks.pendingOk[0]();
    // OK has cleared the wrong entry, so the next one starts from an empty field.
    expect(driver.state.pinNum).toBe('');

    driver.send(type(STORED));
    driver.send(press);
    await until(() => hooks.calls.length > 1);
    expect(hooks.calls).toEqual(['incorrect_Alert', 'close']);
    driver.dispose();
  });

  it('reads again after a failed read once OK is pressed', async () => {
    const { hooks, driver, until } = setup({}, { [PIN_NUMBER]: STORED }, { failedReads: 1 });
    await until(() => hooks.calls.length > 0);
    expect(hooks.calls).toEqual(['pinReadErrorText']);
    expect(pinStage(driver.state)).toBe('set');

    hooks.pendingOk[0]();
    await until(() => driver.state.loaded);
    expect(pinStage(driver.state)).toBe('enter');
    driver.dispose();
  });

  describe('after five wrong passcodes', () => {
    // Brings a driver to the start of its first wait. Each round answers its alert before the next
    // begins, because an open alert blocks confirming. Only alerts are reported on the way, so the
    // length of `calls` equals the number of wrong tries.
    async function fiveWrong(params: PinParams = BACKGROUND) {
      const run = setup(params, { [PIN_NUMBER]: STORED });
      const { hooks, driver, until } = run;
      await until(() => driver.state.loaded);
      for (let n = 1; n <= 5; n++) {
        driver.send(type('1111'));
        driver.send(press);
        await until(() => hooks.calls.length === n);
        hooks.pendingOk[n - 1]();
      }
      return run;
    }

    it.each([
      ['the lock', BACKGROUND],
      ['the current passcode of a change', CHANGE],
    ])('%s waits 30 s: nothing can be typed or confirmed meanwhile', async (_, params) => {
      const { driver } = await fiveWrong(params);
      expect(driver.state.waitMs).toBe(30_000);
      expect(confirmButton(driver.state)).toBe('inactive');
      driver.send(type(STORED));
      driver.send(endEditing);
      // Even the right passcode is not taken into the field during the wait, and no check starts.
      expect(driver.state).toMatchObject({ pinNum: '', checking: false });
      driver.dispose();
    });

    it('the wait counts down on its own, and the right passcode then clears the count', async () => {
      const { kv, hooks, driver, until, pass } = await fiveWrong();
      // The clock jumps, but the driver's own timer must notice. Its first tick comes after 1,000
      // ms and finds 30,000 - 29,500 = 500 left; the next is then due after min(1,000, 500) = 500
      // ms and finds 0, which opens the field again.
      pass(29_500);
      await until(() => driver.state.waitMs === 500);
      pass(500);
      await until(() => driver.state.waitMs === 0);

      driver.send(type(STORED));
      driver.send(press);
      await until(() => hooks.calls.at(-1) === 'close');
      // A success removes the record altogether instead of storing a count of zero.
      expect(kv.values.has(PIN_FAILED_TRIES)).toBe(false);
      driver.dispose();
    });

    it('a second window opened before them waits too, and its wrong passcode adds to the count', async () => {
      const { kv, hooks, driver, until, pass, openAnother } = setup(BACKGROUND, {
        [PIN_NUMBER]: STORED,
      });
      // Opened before the wrong tries, so its own state shows no wait and it accepts the passcode
      // below. Only the reload of the count at the start of its check can reveal the wait begun by
      // the first window.
      const second = openAnother();
      await until(() => driver.state.loaded && second.state.loaded);
      for (let n = 1; n <= 5; n++) {
        driver.send(type('1111'));
        driver.send(press);
        await until(() => hooks.calls.length === n);
        hooks.pendingOk[n - 1]();
      }

      second.send(type(STORED));
      second.send(press);
      // Either the wait shows, or the passcode was checked (and the screen closed).
      await until(
        () => !second.state.checking && (second.state.waitMs > 0 || hooks.calls.length > 5),
      );
      // No sixth call: the right passcode was refused unchecked, so it neither closed the screen
      // nor raised an alert.
      expect(hooks.calls).toHaveLength(5);
      expect(second.state.waitMs).toBe(30_000);

      pass(30_000);
      await until(() => second.state.waitMs === 0);
      second.send(type('1111'));
      second.send(press);
      await until(() => hooks.calls.length === 6);
      // The second window goes on from the shared 5 to 6 instead of starting its own count at 1,
      // and the wait grows from 30 s to 60 s.
      expect(JSON.parse(kv.values.get(PIN_FAILED_TRIES)!)).toMatchObject({ failures: 6 });
      expect(second.state.waitMs).toBe(60_000);
      driver.dispose();
      second.dispose();
    });

    // A new run waits what is left of the wait, and at least the wait's step (30 s at
    // most) from its start: setting the clock on before a restart skips nothing.
    it.each([
      ['10 s later', 10_000, 30_000],
      ['with the clock set back an hour', -3_600_000, 30_000],
      ['with the clock set on an hour', 3_600_000, 30_000],
    ])('a new run of the app, %s, waits %s ms', async (_, moved, left) => {
      const { driver, until, startAgain } = await fiveWrong();
      // Stops the old run's countdown before the clocks are reset; only the new driver's wait is
      // of interest.
      driver.dispose();
      const again = startAgain(moved);
      await until(() => again.state.loaded);
      // For the restart 10 s later the device's clock would leave 20 s of the 30, yet the new run
      // waits the full 30 s, as it does when the clock was moved by an hour either way.
      expect(again.state.waitMs).toBe(left);
      again.dispose();
    });
  });
});

describe('Cancel', () => {
  const cancel: PinEvent = { type: 'cancel' };

  it.each(['old', 'new', 'reEnterNew'] as const)(
    'in %s closes the screen and stores nothing',
    (stage) => {
      const state = inStage(stage, { pinNum: '1357' });
      // Only close is asked for: no store, and no `changed`, so no message about a changed
      // passcode follows.
      expect(pinTransition(state, cancel)).toEqual({ state, effects: [close] });
    },
  );

  it('is offered in change mode only, and not while the new passcode is stored', () => {
    // Outside a change, Cancel must have no effect, since closing the 'enter' screen would get
    // past the lock without a passcode.
    expect(pinTransition(inStage('enter'), cancel).effects).toEqual([]);
    expect(pinTransition(inStage('set'), cancel).effects).toEqual([]);
    // Once the write is under way it may still succeed, so the screen stays until the outcome is
    // known.
    expect(pinTransition(inStage('changeDone', { saving: true }), cancel).effects).toEqual([]);
  });
});

describe('a passcode stored elsewhere while the screen was open', () => {
  // Gives the state right after the store effect was asked for, with saving set, which is where a
  // refusal finds the screen.
  const saving = (stage: PinStage) =>
    pinTransition(inStage(stage, { pinNum: '1357', confirmPinNum: '1357' }), endEditing).state;

  it('first use: nothing is written, and the screen asks for the stored passcode', () => {
    const step = pinTransition(saving('reEnter'), { type: 'storeRefused', stored: HASHED });
    expect(step.effects).toEqual([]);
    expect(pinStage(step.state)).toBe('enter');
    // The refused write brings the other window's record along. It becomes what the next entry is
    // checked against, and the 1357 typed here is dropped.
    expect(step.state).toMatchObject({ saving: false, pinNum: '', confirmPinNum: HASHED });
  });

  it('a change: nothing is written, and it begins again from the current passcode', () => {
    const step = pinTransition(saving('reEnterNew'), { type: 'storeRefused', stored: HASHED });
    expect(step.effects.filter(isAlert).map((effect) => effect.message)).toEqual([
      'incorrect_Alert',
    ]);
    // The current passcode proved earlier is no longer the stored one, so it has to be proved
    // again against the new record.
    expect(pinStage(step.state)).toBe('old');
    expect(step.state).toMatchObject({ saving: false, pinNum: '', originalPinNum: HASHED });
  });

  it('a change stores over the record its current passcode was checked against', () => {
    const checking = pinTransition(inStage('old', { pinNum: STORED }), endEditing).state;
    // The fixture read STORED when it opened, but the check ran against HASHED. The record that
    // was checked must replace the one first read, because storeIfUnchanged writes only if the
    // store still holds exactly the expected text; keeping STORED would have the write refused.
    const answered = pinTransition(checking, {
      type: 'checked',
      entry: STORED,
      matches: true,
      stored: HASHED,
    });
    expect(answered.state.originalPinNum).toBe(HASHED);
  });
});
