/*
 * Checks what the alert helpers hand to showAlert and what happens when a button's onPress is run
 * by hand, as no real alert is drawn. The first tests cover the texts and the moment onDone runs.
 * The last group raises the lock between opening an alert and pressing its button.
 */
import { liftLock, raiseLock, resetLockGate } from '../lock/lockGate';
import { showAlert } from '../platform/alert';
import { askDateRight, showAlertMessage, showConfirmation, showErrorMessage } from './alerts';

const shown = jest.mocked(showAlert);

// The tests read `shown.mock.calls` by index, so calls left from an earlier test would shift them.
beforeEach(() => shown.mockClear());

describe('showErrorMessage', () => {
  it('with no error shows nothing and has run onDone when it returns', () => {
    const onDone = jest.fn();
    showErrorMessage(undefined, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['its errorMessage', { errorMessage: 'Incorrect passcode' }, 'Incorrect passcode'],
    [
      'the JSON text of a record whose errorMessage is empty',
      { errorMessage: '' },
      '{"errorMessage":""}',
    ],
    ['the JSON text of a record without errorMessage', { code: 7 }, '{"code":7}'],
  ])('shows %s under the title "Error"', (_, error, message) => {
    showErrorMessage(error);
    expect(shown).toHaveBeenCalledWith('Error', message, [{ text: 'OK', onPress: undefined }]);
  });

  it('runs onDone only once OK is pressed, and a cancelable dismissal runs nothing', () => {
    const onDone = jest.fn();
    showErrorMessage({ errorMessage: 'The passcodes do not match' }, onDone);
    expect(onDone).not.toHaveBeenCalled();
    // Without onDismiss, showAlert gets three arguments only, so the fourth is undefined here.
    const [, , buttons, cancelable] = shown.mock.calls[0];
    expect(cancelable).toBeUndefined(); // the platform default: cancelable
    buttons[0].onPress?.();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

it('showAlertMessage shows the message under "Alert" with one OK that only closes it', () => {
  showAlertMessage('Please choose');
  expect(shown).toHaveBeenCalledWith('Alert', 'Please choose', [{ text: 'OK' }]);
});

describe('once the lock has risen', () => {
  beforeEach(() => {
    resetLockGate();
    liftLock();
  });

  // `call` counts the alerts in the order they were opened, `button` the place in that alert's
  // list: (0, 1) is the confirm button of the first alert.
  const pressed = (call: number, button: number) => shown.mock.calls[call][2][button].onPress?.();

  it('no button of an alert opened before it acts; it only counts as a dismissal', () => {
    const onConfirm = jest.fn();
    const onDone = jest.fn();
    const onDismiss = jest.fn();
    showConfirmation({ title: 'T', message: 'M', cancelText: 'No', confirmText: 'Yes', onConfirm });
    showErrorMessage({ errorMessage: 'Incorrect passcode' }, onDone, onDismiss);
    const onYes = jest.fn();
    askDateRight('Jan 01, 2019', onYes);
    raiseLock();
    // The lock is down again when the buttons are pressed: what disarms them is that it rose after
    // the alerts opened, not that it is up.
    liftLock();
    pressed(0, 1);
    pressed(1, 0);
    pressed(2, 1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(onYes).not.toHaveBeenCalled();
    // Of the three alerts only the error was given an onDismiss, so one call is the full count.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('an alert opened after it acts as ever', () => {
    // The lock stays up here, yet the button acts, because no rise follows the opening of the
    // alert.
    raiseLock();
    const onConfirm = jest.fn();
    showConfirmation({ title: 'T', message: 'M', cancelText: 'No', confirmText: 'Yes', onConfirm });
    pressed(0, 1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
