import { Text, View } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { useColours } from '../../components/useColours';
import type { ToolsText } from '../texts/en';
import type { PendingUndo } from '../useUndo';
import { useToolStyles } from './toolStyles';

/** A line that stays in sight above the scrolling content: when to call at once. */
export function UrgentLine({ text }: { text: string }) {
  const styles = useToolStyles();
  const colours = useColours();
  return (
    <View style={[styles.urgent, { borderColor: colours.trimesters[0] }]}>
      <Text style={styles.urgentText}>{text}</Text>
    </View>
  );
}

/** The bar that offers to undo a deletion, for a few seconds. */
export function UndoBar({
  pending,
  text,
  onUndo,
}: {
  pending: PendingUndo | null;
  text: ToolsText;
  onUndo: () => void;
}) {
  const styles = useToolStyles();
  if (!pending) return null;
  return (
    <View style={styles.undoBar} accessibilityLiveRegion="polite">
      <Text style={styles.undoText} accessibilityRole="alert">
        {pending.message}
      </Text>
      <PressArea
        style={styles.undoButton}
        accessibilityRole="button"
        accessibilityLabel={text.undo}
        onPress={onUndo}
      >
        <Text style={styles.undoButtonText}>{text.undo}</Text>
      </PressArea>
    </View>
  );
}

/** The guidance's sources, named on each screen. */
export function Sources({ text }: { text: ToolsText }) {
  const styles = useToolStyles();
  return <Text style={styles.small}>{text.sources}</Text>;
}
