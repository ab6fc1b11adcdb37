// What is read after the first screen: a round, the reward after it, the pack dialog, the
// card collection and the card pictures, the discovery course, the parent screens (but the
// first profile form), the notices a start seldom shows, the Polish texts of all these, the
// voice clip registry and the fallback translation tables. One module, since whatever two
// later modules share would be split out onto the start path.
export { cardImages } from '../../content/cardImages';
export { fallbackTables } from '../../content/i18n/fallbackTables';
export { plLaterTexts } from '../../content/i18n/plLater';
export { plVoiceAssetEntries } from '../../content/voiceClips';
export { AppUpdateModal } from '../../ui/appUpdate/AppUpdateModal';
export { FloatingHeader } from '../../ui/kit/FloatingHeader';
export { SoundMutedModal } from '../../ui/soundMuted/SoundMutedModal';
export { DiscoveryScreen } from '../../screens/discovery/DiscoveryScreen';
export { ProfileConfirmDialog } from '../../screens/parent/ProfileConfirmDialog';
export { ProfileInfoDialog } from '../../screens/parent/ProfileInfoDialog';
export { ProfileList } from '../../screens/parent/ProfileList';
export { ProfileProgressLink } from '../../screens/parent/ProfileProgressLink';
export { ThemeDropdown } from '../../screens/parent/ThemeDropdown';
export { LearningProgressScreen } from '../../screens/parent/learningProgress/LearningProgressScreen';
export { SettingsScreen } from '../../screens/parent/settings/SettingsScreen';
export { CollectionScreen } from '../../screens/play/collection/CollectionScreen';
export { LearningScreen } from '../../screens/play/learning/LearningScreen';
export { PackReadyModal } from '../../screens/play/packs/PackReadyModal';
export { RewardScreen } from '../../screens/play/reward/RewardScreen';
export { ThemePrompt } from '../../screens/play/home/ThemePrompt';
// The parts of a drawn card, which the screens above read only when they first draw one: read
// ahead, the first pack a child opens does not set them up while it shakes.
export { BuiltUnseen } from '../../ui/kit/BuiltUnseen';
export { CardGlassEffect } from '../../screens/play/cards/CardGlassEffect';
export { CardSpeechButton } from '../../screens/play/cards/CardSpeechButton';
export { CardView } from '../../screens/play/cards/CardView';
export { CardStoryReveal } from '../../screens/play/collection/CardStoryReveal';
export { OpenedCardReveal } from '../../screens/play/packs/OpenedCardReveal';
