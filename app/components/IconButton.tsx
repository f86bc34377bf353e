import type { ImageSourcePropType } from 'react-native';

import { Icon } from './Icon';
import { PressArea } from './PressArea';

export interface IconButtonProps {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** An arrow that points the way back: mirrored where the screens read right to left. */
  mirrored?: boolean;
}

/** A 30 by 30 picture made pressable, for the title bar. */
export function IconButton({ source, label, onPress, mirrored = false }: IconButtonProps) {
  return (
    <PressArea onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Icon source={source} size={30} mirrored={mirrored} />
    </PressArea>
  );
}
