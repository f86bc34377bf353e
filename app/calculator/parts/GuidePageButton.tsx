/*
 * Draws a page-turning button from the page it leads to: the heading of `target` becomes its title
 * and, after `label`, its spoken name, and a press hands that same page to `onPress`.
 */
import { View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import type { WeekGuideText } from '../weeks/content';
import { type GuidePage, pageHeading } from '../weeks/weekGuide';
import { useWeekGuideStyles } from './weekGuideStyles';

export interface GuidePageButtonProps {
  label: string;
  target: GuidePage | undefined;
  text: WeekGuideText;
  arrow: 'before' | 'after';
  onPress: (page: GuidePage) => void;
}

/** A step to the neighbouring page, or an empty place where there is none. */
export function GuidePageButton({ label, target, text, arrow, onPress }: GuidePageButtonProps) {
  const styles = useWeekGuideStyles();
  // The spacer has the same flex of 1 as the button, so a button sharing the row keeps its half.
  if (target === undefined) return <View style={styles.spacer} />;
  const heading = pageHeading(target, text);
  return (
    <AppButton
      title={arrow === 'before' ? `❮  ${heading}` : `${heading}  ❯`}
      accessibilityLabel={`${label}, ${heading}`}
      onPress={() => onPress(target)}
      style={styles.pageButton}
      textStyle={styles.pageButtonText}
    />
  );
}
