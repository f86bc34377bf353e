import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

export interface LoadedSound {
  /** Plays once from the start; `onEnd` gets whether it played to the end. Silent when loading failed. */
  play(onEnd: (finished: boolean) => void): void;
}

/** Starts loading a short sound at once; `onLoadError` hears a failure once. */
export function loadSound(source: AudioSource, onLoadError: (error: unknown) => void): LoadedSound {
  // Mix with other apps' audio rather than stopping their music for a tap.
  setAudioModeAsync({ interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  let failed = false;
  let onEnd: ((finished: boolean) => void) | undefined;
  const player = createAudioPlayer(source);
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.error && !failed) {
      failed = true;
      onLoadError(status.error);
    }
    if (status.didJustFinish && onEnd) {
      const done = onEnd;
      onEnd = undefined;
      done(true);
    }
  });
  return {
    play(callback) {
      if (failed || !player.isLoaded) return;
      onEnd = callback;
      player.seekTo(0).catch(() => undefined);
      player.play();
    },
  };
}
