import type { ComponentType } from 'react';

import type { Theme } from '../../../content/themes';
import type { DiscoveryTopic, Profile } from '../../../learning/types';
import { RewardScreen } from '../reward/RewardScreen';

/** What the home screen hands the view that rewards a discovery milestone. */
export interface HomeGiftViewProps {
  giftTopic: DiscoveryTopic;
  profile: Profile;
  themes: readonly Theme[];
  soundEnabled: boolean;
  onMutedSoundRequest: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onContinue: () => void;
}

/** The reward screen in gift mode: it claims the topic's pending milestone itself. */
function GiftReward({ giftTopic, ...props }: HomeGiftViewProps) {
  return <RewardScreen gift giftTopic={giftTopic} {...props} />;
}

export const HOME_GIFT_VIEW: ComponentType<HomeGiftViewProps> | null = GiftReward;
