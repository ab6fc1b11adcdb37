// Opacity and transform animations run off the JavaScript thread on devices.
export const USE_NATIVE_DRIVER = true;
