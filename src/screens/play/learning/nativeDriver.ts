import { Platform } from 'react-native';

// Opacity and transform animations run off the JavaScript thread on devices; the browser has no native driver.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
