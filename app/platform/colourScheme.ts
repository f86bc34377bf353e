import { Appearance } from 'react-native';

export type AppScheme = 'light' | 'dark';

export interface ColourSchemeContract {
  /** Whether the system draws dark now. */
  systemIsDark: () => boolean;
  /** Hears every change of the system's scheme; the returned function stops it. */
  subscribeSystemDark: (listener: (dark: boolean) => void) => () => void;
  /**
   * Tells the platform the scheme the app chose, null to follow the system,
   * so that its own dialogs, pickers and bars match the app.
   */
  showAppScheme: (scheme: AppScheme | null) => void;
}

export function systemIsDark(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

export function subscribeSystemDark(listener: (dark: boolean) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark'),
  );
  return () => subscription.remove();
}

/** The phones' override of the app's interface style: alerts and pickers follow it too. */
export function showAppScheme(scheme: AppScheme | null): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
}
