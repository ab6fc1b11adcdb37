// A round, the reward after it and the discovery course load together, with the voice
// clip registry they share: one module, so none of it is split out onto the start path.
export { plVoiceAssetEntries } from '../../content/voiceClips';
export { DiscoveryScreen } from '../../screens/discovery/DiscoveryScreen';
export { LearningScreen } from '../../screens/play/learning/LearningScreen';
export { RewardScreen } from '../../screens/play/reward/RewardScreen';
