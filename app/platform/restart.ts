import { reloadAppAsync } from 'expo';

export interface RestartContract {
  /** Loads the app's code and state afresh, as at a cold start. */
  restartApp: () => void;
}

/** Loads the app's code and state afresh, as at a cold start. */
export function restartApp(): void {
  void reloadAppAsync('The device locale changed');
}
