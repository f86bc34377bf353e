import { Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { showPlainAlert } from '../../components/alerts';
import { translationString } from '../../config/strings';
import { copyText } from '../../platform/clipboard';
import { backupStyles as styles } from './backupStyles';

/** The recovery code as text to read out, and a button that copies it. */
export function CodeView({ code }: { code: string }) {
  const copy = () =>
    copyText(code).then(
      () => showPlainAlert(translationString.codeCopiedText),
      () => undefined,
    );
  return (
    <View style={styles.content}>
      <Text style={styles.code} selectable accessibilityLabel={code.split('').join(' ')}>
        {code}
      </Text>
      <AppButton title={translationString.copyBtn} onPress={copy} />
    </View>
  );
}
