import { TAP_SOUND_SOURCE } from '../config/publisher';
import { loadSound } from '../platform/sound';

/** The one tap sound of the process, loading from the moment the app's code loads. */
export const tapSound = loadSound(TAP_SOUND_SOURCE, (error) =>
  console.log(`failed to load the sound ${JSON.stringify(error)}`),
);
