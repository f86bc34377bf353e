/*
 * Draws the guide's pages as a grid of chips that behaves as one radio group. The parent holds the
 * chosen page: a press only calls `onPick`, and the check moves when `shown` comes back changed.
 */
import { Text, View } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { FIXED_COLOURS } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import type { WeekGuideText } from '../weeks/content';
import { GUIDE_PAGES, type GuidePage, pageHeading } from '../weeks/weekGuide';
import { useWeekGuideStyles } from './weekGuideStyles';

export interface WeekPickerProps {
  /**
   * Must be one of the values in `GUIDE_PAGES`, or no chip is checked.
   */
  shown: GuidePage;
  /** The result's own week, marked among the others. */
  resultPage: GuidePage;
  text: WeekGuideText;
  onPick: (page: GuidePage) => void;
}

/** Every page of the guide as a number to jump to, the one shown checked; the first weeks as 1–3. */
export function WeekPicker({ shown, resultPage, text, onPick }: WeekPickerProps) {
  const styles = useWeekGuideStyles();
  const colours = useColours();
  return (
    <View>
      <Text
        style={[styles.sectionTitle, { color: colours.dialogAction }]}
        accessibilityRole="header"
      >
        {nuvelTranslationString.weekPickerTitle}
      </Text>
      <View
        style={styles.pickerGrid}
        accessibilityRole="radiogroup"
        accessibilityLabel={nuvelTranslationString.weekPickerTitle}
      >
        {GUIDE_PAGES.map((page) => {
          // The fill marks the page shown and the border the result's week, independently. With
          // week 20 shown and a result in week 12, chip 20 is filled with white text and chip 12
          // has only the accent outline. When both fall on one chip, fill and border share a
          // colour, and the spoken label still names it as this week.
          const selected = page === shown;
          // Spoken in place of the bare number on the chip.
          const heading = pageHeading(page, text);
          return (
            <PressArea
              key={page}
              accessibilityRole="radio"
              accessibilityLabel={page === resultPage ? `${heading}, ${text.title}` : heading}
              aria-checked={selected}
              onPress={() => onPick(page)}
              style={[
                styles.pickerChip,
                {
                  borderColor:
                    page === resultPage ? colours.dialogAction : colours.ground.separator,
                },
                selected && { backgroundColor: colours.dialogAction },
              ]}
            >
              <Text
                style={[
                  styles.pickerChipText,
                  { color: selected ? FIXED_COLOURS.white : colours.ground.text },
                ]}
              >
                {page === 'early' ? '1–3' : String(page)}
              </Text>
            </PressArea>
          );
        })}
      </View>
    </View>
  );
}
