/*
 * Draws the back arrow as an `IconButton` with a translated label, flipped when the app's layout
 * runs right to left.
 */
import { translationString } from '../config/strings';
import { appIsRightToLeft } from '../layoutDirection';
import { IconButton } from './IconButton';

/** The title bar's back button. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      source={require('../resources/image/general_btn_back.png')}
      label={translationString.backLabel}
      onPress={onPress}
      mirrored={appIsRightToLeft()}
    />
  );
}
