import type { Theme } from '../../../content/themes';
import type { LearningSettings, Profile, RoundResult } from '../../../learning/types';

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
