/*
 * Lays out the whole result screen as one scrolling column, from the date heading down to the
 * button that calculates again. The parent owns the result and the navigation; this view passes
 * `fields` down to its blocks and reports presses through the callbacks.
 */
import { memo } from 'react';
import { ScrollView, Text } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Separator } from '../../components/Separator';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import { ProgressBar } from './ProgressBar';
import { ResultBoxes, ResultSummary, TrimesterRanges } from './ResultDetails';
import { ToolButtons } from './ToolButtons';
import { EMPTY_RESULT, type ResultFields } from './resultFields';
import { useResultStyles } from './resultStyles';
import { PressArea } from '../../components/PressArea';

/**
 * `memo` compares these props by identity, so a callback or a `fields` object made anew in each
 * parent draw would cause a redraw even with equal contents.
 */
interface ResultViewProps {
  currentDate: string;
  /**
   * Only the `EMPTY_RESULT` object itself counts as no result yet; a copy with the same zeros
   * would enable the week button.
   */
  fields: ResultFields;
  /**
   * Gets the completed weeks, so 12 weeks and 3 days opens week 12.
   */
  onOpenWeek: (week: number) => void;
  /**
   * The tools can be opened before there is a result, and `week` is undefined then.
   */
  onOpenTool: (tool: 'Movements' | 'Contractions', week: number | undefined) => void;
  onRecalculate: () => void;
}

/**
 * The result screen's content. Drawn again only when what it shows changes,
 * not when the screen's route does: a press that brings the screen up then
 * draws the figures once.
 */
export const ResultView = memo(function ResultView({
  currentDate,
  fields,
  onOpenWeek,
  onOpenTool,
  onRecalculate,
}: ResultViewProps) {
  const colours = useColours();
  const styles = useResultStyles();
  // The bar needs days, so weeks and days are joined again: 12 weeks and 3 days give 7 * 12 + 3 =
  // 87.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{currentDate}</Text>
      <Separator />
      <ResultSummary fields={fields} />
      <ProgressBar
        progressPoint={fields.progressPoint}
        daysSoFar={7 * fields.weekPG + fields.dayPG}
      />
      <TrimesterRanges fields={fields} />
      <PressArea
        style={[styles.weekButton, { borderColor: colours.accentText }]}
        accessibilityRole="button"
        accessibilityLabel={nuvelTranslationString.thisWeekTitle}
        // Until the first calculation is in, there is no week to open on.
        disabled={fields === EMPTY_RESULT}
        accessibilityState={{ disabled: fields === EMPTY_RESULT }}
        onPress={() => onOpenWeek(fields.weekPG)}
      >
        <Text style={[styles.weekButtonText, { color: colours.dialogAction }]}>
          {nuvelTranslationString.thisWeekTitle}
        </Text>
      </PressArea>
      <ToolButtons
        onOpen={(tool) => onOpenTool(tool, fields === EMPTY_RESULT ? undefined : fields.weekPG)}
      />
      <Separator />
      <ResultBoxes fields={fields} />
      <Separator />
      <AppButton
        title={nuvelTranslationString.recalculateTitle}
        onPress={onRecalculate}
        style={styles.wide}
      />
    </ScrollView>
  );
});
