/*
 * Binds the service to expo-audio as soon as this module loads.
 */
import * as expoAudio from 'expo-audio';

import { expoAudioService } from './expoAudioService';

export const platformAudio = expoAudioService(expoAudio);
