import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export interface KeepAwakeContract {
  /** Keeps the screen on until the returned function is called. */
  keepScreenOn: () => () => void;
}

const TAG = 'contraction-timing';

/** Keeps the screen on while a timing runs; a phone that cannot is left as it is. */
export function keepScreenOn(): () => void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
  return () => {
    deactivateKeepAwake(TAG).catch(() => undefined);
  };
}
