import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { showErrorMessage } from '../components/alerts';
import { ScreenFrame } from '../components/ScreenFrame';
import { translationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { TopStackParamList } from '../navigation/routes';
import { takeBackButton } from '../platform/backButton';
import { kvStore } from '../platform/kvStore';
import { useFirstFocus } from '../platform/firstFocus';
import { onEditingEnded } from '../platform/textInputEvents';
import { ConfirmButton } from './parts/ConfirmButton';
import { pinStyles as styles } from './parts/pinStyles';
import {
  confirmButton,
  createPinDriver,
  editedField,
  initialPinState,
  type PinParams,
  renderTitle,
} from './pinMachine';

type Props = NativeStackScreenProps<TopStackParamList, 'ChoosePin' | 'EnterPin' | 'ChangePassword'>;

/** The passcode screen: first use, change or enter mode, settled once the stored passcode is read. */
export function PinScreen({ navigation, route }: Props) {
  const [params] = useState<Required<PinParams>>(() => ({
    isFromBackground: route.params?.isFromBackground ?? false,
    isChangePassword: route.params?.isChangePassword ?? false,
  }));
  const [state, setState] = useState(() => initialPinState(params));
  const [driver] = useState(() => {
    let closed = false;
    return createPinDriver(params, kvStore, {
      render: setState,
      showAlert: (message, onOk) =>
        showErrorMessage({ errorMessage: translationString[message] }, onOk),
      goMain: () => {
        // A first-use lock screen that no Main lies under gives way to Main, so
        // that a later lock starts a fresh screen rather than returning to it.
        const hasMain = navigation.getState().routes.some((entry) => entry.name === 'Main');
        if (route.name === 'EnterPin' && !hasMain) navigation.replace('Main');
        else navigateTo(navigation, 'Main');
      },
      close: () => {
        if (closed || !navigation.canGoBack()) return;
        closed = true;
        navigation.goBack();
      },
    });
  });

  // A screen raised by the lock on resume is left only through the passcode.
  useEffect(() => (params.isFromBackground ? takeBackButton(() => true) : undefined), [params]);

  const firstFocus = useFirstFocus();
  const title = renderTitle(state);
  const field = editedField(state);
  const confirm = (by: 'press' | 'endEditing') => driver.send({ type: 'confirm', by });

  return (
    <ScreenFrame bannerInside>
      <View style={styles.area}>
        <Text style={styles.heading} accessibilityRole="header">
          {title ? translationString[title] : ''}
        </Text>
        <TextInput
          style={styles.input}
          value={state[field]}
          maxLength={4}
          keyboardType="number-pad"
          secureTextEntry
          {...firstFocus}
          accessibilityLabel={translationString.passcodeLabel}
          onChangeText={(text) => driver.send({ type: 'textChanged', text })}
          {...onEditingEnded(() => confirm('endEditing'))}
        />
        <Text style={styles.subtitle}>{translationString.login_Text}</Text>
      </View>
      <View style={styles.buttonRow}>
        <ConfirmButton state={confirmButton(state)} onPress={() => confirm('press')} />
      </View>
    </ScreenFrame>
  );
}
