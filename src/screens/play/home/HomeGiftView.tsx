import type { ComponentType } from 'react';

import type { Theme } from '../../../content/themes';
import type { DiscoveryTopic, Profile } from '../../../learning/types';
import { loadLaterScreens } from '../../../app/areaLoaders';
import { lazyScreen } from '../../../ui/lazyScreen';

// The reward screen comes with the round's code, read after the first screen.
const RewardScreen = lazyScreen(loadLaterScreens, (area) => area.RewardScreen);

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
