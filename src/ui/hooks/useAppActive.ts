import { useEffect, useState } from 'react';

import { getAppActivity, isAwayActivity } from '../../platform/appActivity';

/** Whether the app is away at this moment (for a cleanup asking why it runs). */
export function isAppAway(): boolean {
  return isAwayActivity(getAppActivity().current());
}

/** Whether the app is in the foreground, following the activity events. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => !isAppAway());
  useEffect(() => getAppActivity().onChange((activity) => setActive(activity === 'active')), []);
  return active;
}
