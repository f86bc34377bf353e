/*
 * Draws one button for each of two tools and reports which was pressed; opening it, and adding the
 * week, is left to the parent.
 */
import { Text } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import { useResultStyles } from './resultStyles';

type Tool = 'Movements' | 'Contractions';

/** The movement log and the contraction timer, opened from below the week guide's button. */
export function ToolButtons({ onOpen }: { onOpen: (tool: Tool) => void }) {
  const colours = useColours();
  const styles = useResultStyles();
  // The first item of a pair is the name given to `onOpen` and the key, the second the translated
  // title, so a translation never changes what opens.
  const tools: [Tool, string][] = [
    ['Movements', nuvelTranslationString.movementsEntry],
    ['Contractions', nuvelTranslationString.contractionsEntry],
  ];
  return tools.map(([tool, title]) => (
    <PressArea
      key={tool}
      style={[styles.weekButton, { borderColor: colours.accent }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(tool)}
    >
      <Text style={[styles.weekButtonText, { color: colours.dialogAction }]}>{title}</Text>
    </PressArea>
  ));
}
