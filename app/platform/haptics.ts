import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export interface HapticsContract {
  /** A short tap felt in the hand, where the device can give one. */
  tapFeedback: () => void;
}

export function tapFeedback(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
