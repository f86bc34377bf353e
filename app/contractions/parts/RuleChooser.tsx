/*
 * Offers the rules as a group of radio buttons and explains the one in force. The choice is held
 * by the caller: a press only calls `onChoose`, and the new mark appears when `rule` comes back
 * changed.
 */
import { Text, View } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { FIXED_COLOURS } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { fill } from '../../tools/toolTime';
import { CONTRACTION_RULES, type ContractionRule } from '../contractionRules';

interface Props {
  text: ToolsText;
  rule: ContractionRule;
  /**
   * Also called when the rule already chosen is pressed, so it must bear being given the same
   * value again.
   */
  onChoose: (rule: ContractionRule) => void;
}

/** The rule her midwife gave, one of three, with what it means. */
export function RuleChooser({ text, rule, onChoose }: Props) {
  const styles = useToolStyles();
  const colours = useColours();
  return (
    <View style={{ gap: 8 }}>
      <Text style={styles.title} accessibilityRole="header">
        {text.ruleTitle}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {CONTRACTION_RULES.map((each) => {
          // True for exactly one button, as the list holds each value of `ContractionRule` once.
          const chosen = each === rule;
          // State is given to screen readers as well as by colour, and the label repeats the
          // visible words. The explanation below the group follows `rule`, not the button being
          // drawn.
          return (
            <PressArea
              key={each}
              style={[
                styles.choice,
                {
                  borderColor: colours.accent,
                  backgroundColor: chosen ? colours.accent : colours.ground.surface,
                },
              ]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={fill(text.ruleChoice, { rule: each })}
              onPress={() => onChoose(each)}
            >
              <Text
                style={[
                  styles.choiceText,
                  { color: chosen ? FIXED_COLOURS.white : colours.dialogAction },
                ]}
              >
                {fill(text.ruleChoice, { rule: each })}
              </Text>
            </PressArea>
          );
        })}
      </View>
      <Text style={styles.body}>{fill(text.ruleExplained, { rule })}</Text>
      <Text style={styles.small}>{text.ruleNote}</Text>
    </View>
  );
}
