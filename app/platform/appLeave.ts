import { AppState } from 'react-native';

export interface AppLeaveContract {
  /** Hears each time the app may be ended from now on; the returned function stops it. */
  onAppLeave: (handler: () => void) => () => void;
}

/** Calls `handler` each time the app goes to the background, where it may be ended. */
export function onAppLeave(handler: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') handler();
  });
  return () => subscription.remove();
}
