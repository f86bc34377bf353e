import { useCallback, useEffect, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ForgotPasscodeLink } from '../backup/parts/ForgotPasscodeLink';
import { ScreenFrame } from '../components/ScreenFrame';
import { ScrollArea } from '../components/ScrollArea';
import { useColours } from '../components/useColours';
import { translationString } from '../config/strings';
import { announce } from '../platform/announce';
import { takeBackButton } from '../platform/backButton';
import { useFirstFocus } from '../platform/firstFocus';
import { onEditingEnded } from '../platform/textInputEvents';
import { waitText } from './backoff';
import { ConfirmButton } from './parts/ConfirmButton';
import type { PinScreenProps } from './pinNavigation';
import { pinStyles as styles } from './parts/pinStyles';
import { usePinDriver } from './parts/usePinDriver';
import { useStartScreenCopy } from './parts/useStartScreenCopy';
import {
  acceptsTyping,
  awaitsTyping,
  confirmButton,
  editedField,
  isWaiting,
  pinStage,
  renderTitle,
} from './pinMachine';

/** The passcode screen: first use, change or enter mode, settled once the stored passcode is read. */
export function PinScreen(props: PinScreenProps) {
  const { navigation, onWorking } = props;
  const { params, state, driver } = usePinDriver(props);

  // A screen raised by the lock on resume is left only through the passcode.
  useEffect(() => (params.isFromBackground ? takeBackButton(() => true) : undefined), [params]);

  const firstFocus = useFirstFocus();
  const fallbackRef = useRef<TextInput>(null);
  const inputRef = firstFocus.ref ?? fallbackRef;
  useStartScreenCopy(driver, state, inputRef);
  // After each step (Done, an alert's OK, the end of a wait) typing goes on in the field,
  // and a phone's keyboard stays up; not while another screen is in front.
  const ready = awaitsTyping(state);
  const stage = pinStage(state);
  const settled = useRef(false);
  useEffect(() => {
    if (!ready) return;
    // The first time, the field's own first focus does it.
    if (!settled.current) {
      settled.current = true;
      return;
    }
    if (navigation.isFocused()) inputRef.current?.focus();
  }, [ready, stage, navigation, inputRef]);

  const colours = useColours();
  const title = renderTitle(state);
  const field = editedField(state);
  const typed = state[field].length;
  // The hidden characters say nothing: a screen reader hears how many are typed.
  const announced = useRef(typed);
  useEffect(() => {
    if (typed === announced.current) return;
    announced.current = typed;
    announce(translationString.passcodeDigitsText.replace('{count}', String(typed)));
  }, [typed]);
  const confirm = (by: 'press' | 'endEditing') => driver.send({ type: 'confirm', by });
  const pressDone = useCallback(() => driver.send({ type: 'confirm', by: 'press' }), [driver]);
  const waiting = isWaiting(state);
  const button = confirmButton(state);
  const working = button === 'busy' || button === 'saving';
  useEffect(() => {
    if (working) onWorking?.();
  }, [working, onWorking]);

  return (
    <ScreenFrame bannerInside>
      {/* Scrolls only where large text makes the screen taller than the window. */}
      <ScrollArea keyboardShouldPersistTaps="handled">
        <View style={styles.area}>
          <Text style={styles.heading} accessibilityRole="header">
            {title ? translationString[title] : ''}
          </Text>
          <TextInput
            style={[styles.input, { borderColor: colours.accent }]}
            value={state[field]}
            maxLength={4}
            keyboardType="number-pad"
            secureTextEntry
            editable={acceptsTyping(state)}
            {...firstFocus}
            ref={inputRef}
            accessibilityLabel={translationString.passcodeLabel}
            onChangeText={(text) => driver.send({ type: 'textChanged', text })}
            {...onEditingEnded(() => confirm('endEditing'))}
          />
          {waiting && (
            <Text style={styles.wait} accessibilityRole="timer">
              {translationString.pinWaitText.replace('{time}', waitText(state.waitMs))}
            </Text>
          )}
          <Text style={[styles.subtitle, { color: colours.accent }]}>
            {translationString.login_Text}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <ConfirmButton state={button} onPress={pressDone} />
        </View>
        {stage === 'enter' && <ForgotPasscodeLink />}
      </ScrollArea>
    </ScreenFrame>
  );
}
