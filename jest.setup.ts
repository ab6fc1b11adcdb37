/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that throw when imported under Jest. Logic tests use the
// platform doors' fakes and never reach these; the mocks only keep imports safe.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    volume: 1,
    duration: 0,
    currentTime: 0,
    playing: false,
    isLoaded: false,
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
    useAudioPlayer: jest.fn(player),
  };
});

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  isSpeakingAsync: jest.fn(async () => false),
  getAvailableVoicesAsync: jest.fn(async () => []),
  maxSpeechInputLength: 4000,
}));

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' })),
    isRecognitionAvailable: jest.fn(() => false),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  useSpeechRecognitionEvent: jest.fn(),
}));

jest.mock('react-native-volume-manager', () => ({
  VolumeManager: {
    getVolume: jest.fn(async () => ({ volume: 1 })),
    isAndroidDeviceSilent: jest.fn(async () => false),
    addVolumeListener: jest.fn(() => ({ remove: jest.fn() })),
    addRingerListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  RingerSilentMode: {},
  getRingerMode: jest.fn(async () => undefined),
  addRingerModeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Icon glyphs load their font asynchronously and redraw when it arrives, which
// Testing Library reports as an update outside act() in nearly every screen test.
// The fonts count as loaded here; nothing under test depends on that load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: jest.fn(() => true), loadAsync: jest.fn(async () => undefined) };
});

// Screens rendered alone in a test have every translation table at hand, as they would
// once the app has read its later screens; tests of the loading itself name their own loader.
require('./src/ui/i18n/loadFallbackTables').provideAllTables(require('./src/content/i18n/fallbackTables').fallbackTables);
