import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** What the app's pressable parts take: the platform's pressable's props. */
export type PressAreaProps = PressableProps;

export interface PressAreaContract {
  PressArea: (props: PressAreaProps) => ReactNode;
}

/** Phones: the platform's own pressable, with its touch handling. */
export const PressArea = Pressable;
