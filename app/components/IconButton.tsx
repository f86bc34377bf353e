import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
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
      <Image source={source} style={[styles.icon, mirrored && styles.mirrored]} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
