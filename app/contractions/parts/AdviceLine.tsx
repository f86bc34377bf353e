import { Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { fill } from '../../tools/toolTime';
import type { ContractionAdvice, ContractionRule } from '../contractionRules';

/** What the advice says, or nothing when there is nothing to say. */
export function adviceText(
  advice: ContractionAdvice,
  rule: ContractionRule,
  text: ToolsText,
): string | null {
  if (advice.kind === 'callNow') {
    return advice.why === 'long' ? text.callNowLong : text.callNowFrequent;
  }
  return advice.kind === 'ruleMet' ? fill(text.ruleMet, { rule }) : null;
}

/** "Call now" when the contractions say so, in the first trimester's strong colour. */
export function AdviceLine({ message }: { message: string | null }) {
  const styles = useToolStyles();
  const colours = useColours();
  if (!message) return null;
  return (
    <View
      style={[styles.urgent, { marginHorizontal: 0, backgroundColor: colours.trimesters[0] }]}
      accessibilityRole="alert"
    >
      <Text style={[styles.urgentText, { color: 'white' }]}>{message}</Text>
    </View>
  );
}
