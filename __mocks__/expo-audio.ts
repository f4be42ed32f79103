// The audio facility's native module does not exist in jest (the package patches its player class
// at import): the app only sets the audio mode, which is recorded here.
import type { AudioMode } from 'expo-audio';

export const setAudioModeAsync = jest.fn(
  async (_mode: Partial<AudioMode>): Promise<void> => undefined,
);
