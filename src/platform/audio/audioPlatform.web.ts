import { deferredAudioService } from './deferredAudio';
import { expoAudioService, startInBrowser } from './expoAudioService';

// In a browser, expo-audio (about 50 kB with its web players) is read on the first sound
// asked for, not on the start path.
export const platformAudio = deferredAudioService(() => import('expo-audio').then((audio) => expoAudioService(audio, startInBrowser)));
