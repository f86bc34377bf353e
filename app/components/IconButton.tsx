import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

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
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Image source={source} style={[styles.icon, mirrored && styles.mirrored]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
