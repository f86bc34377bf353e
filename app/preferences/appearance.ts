import { APPEARANCE } from '../config/keys';
import type { KeyValueStore } from '../platform/kvStore';

export const APPEARANCES = ['system', 'light', 'dark'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/** A kept value read back: anything but a known choice follows the system. */
export function parseAppearance(stored: string | null): Appearance {
  return APPEARANCES.find((choice) => choice === stored) ?? 'system';
}

let appearance: Appearance = 'system';
const listeners = new Set<() => void>();

export function getAppearance(): Appearance {
  return appearance;
}

/** Hears each change of the choice; the returned function stops it. */
export function onAppearanceChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the choice kept from an earlier run, before the first drawing. */
export function startWithAppearance(stored: string | null): void {
  appearance = parseAppearance(stored);
}

/** The user's choice: drawn at once and kept for the next starts. */
export function chooseAppearance(choice: Appearance, store: KeyValueStore): Promise<void> {
  if (choice !== appearance) {
    appearance = choice;
    listeners.forEach((listener) => listener());
  }
  return store.set(APPEARANCE, choice);
}

/** Whether the app draws dark: its own choice, or the system's. */
export function drawsDark(choice: Appearance, systemDark: boolean): boolean {
  return choice === 'dark' || (choice === 'system' && systemDark);
}
