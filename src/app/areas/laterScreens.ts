// What is read after the first screen: a round, the reward after it, the discovery
// course, the parent screens, the voice clip registry and the fallback translation tables. One module, since
// whatever two later modules share would be split out onto the start path.
export { fallbackTables } from '../../content/i18n/fallbackTables';
export { plVoiceAssetEntries } from '../../content/voiceClips';
export { DiscoveryScreen } from '../../screens/discovery/DiscoveryScreen';
export { LearningProgressScreen } from '../../screens/parent/learningProgress/LearningProgressScreen';
export { SettingsScreen } from '../../screens/parent/settings/SettingsScreen';
export { LearningScreen } from '../../screens/play/learning/LearningScreen';
export { RewardScreen } from '../../screens/play/reward/RewardScreen';
