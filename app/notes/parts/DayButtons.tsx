import { memo } from 'react';
import { Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import { translationString } from '../../config/strings';
import { useEditorStyles } from './editorStyles';
import { PressArea } from '../../components/PressArea';

export interface DayButtonsProps {
  previousDate: string;
  nextDate: string;
  /** False on the day on which the editor was opened: no stepping past it. */
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The previous-day button at the left, the next-day button, when shown, at the right. */
export const DayButtons = memo(function DayButtons({
  previousDate,
  nextDate,
  showNext,
  onPrevious,
  onNext,
}: DayButtonsProps) {
  // The palette's grey, darker where more contrast is asked.
  const styles = useEditorStyles();
  const button = [styles.dayButton, { backgroundColor: useColours().mutedFill }];
  return (
    <View style={styles.dayRow}>
      <PressArea
        style={button}
        accessibilityRole="button"
        accessibilityLabel={`${translationString.previousDayLabel}, ${previousDate}`}
        onPress={onPrevious}
      >
        <Text style={styles.buttonText}>{`❮  ${previousDate}`}</Text>
      </PressArea>
      {showNext && (
        <PressArea
          style={button}
          accessibilityRole="button"
          accessibilityLabel={`${translationString.nextDayLabel}, ${nextDate}`}
          onPress={onNext}
        >
          <Text style={styles.buttonText}>{`${nextDate}  ❯`}</Text>
        </PressArea>
      )}
    </View>
  );
});
