import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { translationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { TopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TopStackParamList, 'ChoosePin' | 'EnterPin' | 'ChangePassword'>;

/** A plain way on to the tabs while the passcode screen is being built. */
export function PinScreen({ navigation }: Props) {
  return (
    <ScreenFrame bannerInside>
      <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'Main')}>
        <Text>{translationString.doneBtn}</Text>
      </Pressable>
    </ScreenFrame>
  );
}
