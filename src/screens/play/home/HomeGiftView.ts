import type { ComponentType } from 'react';

import type { Theme } from '../../../content/themes';
import type { DiscoveryTopic, Profile } from '../../../learning/types';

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

/**
 * The view drawn over the home screen for a discovery gift. None yet: while it is
 * null the home screen offers no gifts, so a milestone stays pending for later.
 */
export const HOME_GIFT_VIEW: ComponentType<HomeGiftViewProps> | null = null;
