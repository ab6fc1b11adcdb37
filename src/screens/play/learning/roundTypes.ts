import type { Theme } from '../../../content/themes';
import type { LearningSettings, Profile, RoundResult } from '../../../learning/types';

/**
 * What the App root hands a round (and its entry, `LearningScreen`): every changed profile goes back
 * through `onProfileChange` at once, to be saved, the round's points too; `onRoundComplete` then
 * hands over the result the reward screen shows.
 */
export interface LearningScreenProps {
  profile: Profile;
  themes: readonly Theme[];
  soundEnabled: boolean;
  learningSettings: LearningSettings;
  onMutedSoundRequest?: () => boolean;
  onBack: () => void;
  onProfileChange: (profile: Profile) => void;
  onRoundComplete: (result: RoundResult) => void;
}
