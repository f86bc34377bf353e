/*
 * Lays out four paragraphs, the advice among them in bold, followed by the sources. It holds no
 * wording of its own: each paragraph comes from the text passed in, so the order and weight are
 * all that is decided here.
 */
import { Text, View } from 'react-native';

import { Sources } from '../../tools/parts/ToolParts';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';

/** What the guidance says about movements, neutrally, with its sources. */
export function MovementGuidance({ text }: { text: ToolsText }) {
  const styles = useToolStyles();
  return (
    <View style={{ gap: 8 }}>
      <Text style={styles.body}>{text.movementsWhen}</Text>
      <Text style={styles.body}>{text.movementsPattern}</Text>
      <Text style={[styles.body, { fontWeight: '700' }]}>{text.movementsAdvice}</Text>
      <Text style={styles.body}>{text.movementsTen}</Text>
      <Sources text={text} />
    </View>
  );
}
