import { showAlert } from '../platform/alert';
import { showAlertMessage, showErrorMessage } from './alerts';

const shown = jest.mocked(showAlert);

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
