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
      {/* Three groups a line, so that no group is ever split; read out symbol by symbol. */}
      <Text style={styles.code} selectable accessibilityLabel={code.split('').join(' ')}>
        {code.replace(/^((?:[^-]+-){2}[^-]+-)/, '$1\n')}
      </Text>
      <AppButton title={translationString.copyBtn} onPress={copy} />
    </View>
  );
}
