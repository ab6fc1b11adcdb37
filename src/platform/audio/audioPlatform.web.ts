import { deferredAudioService } from './deferredAudio';
import { expoAudioService } from './expoAudioService';

// In a browser, expo-audio (about 50 kB with its web players) is read on the first sound
// asked for, not on the start path.
export const platformAudio = deferredAudioService(() => import('expo-audio').then(expoAudioService));
