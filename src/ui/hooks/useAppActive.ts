import { useEffect, useState } from 'react';

import { getAppActivity, isAwayActivity } from '../../platform/appActivity';

/** Whether the app is away at this moment (for a cleanup asking why it runs). */
export function isAppAway(): boolean {
  return isAwayActivity(getAppActivity().current());
}

/** Calls `then` once the app is in front, at once when it is; answers the function that gives up the wait. */
export function whenAppInFront(then: () => void): () => void {
  if (!isAppAway()) {
    then();
    return () => undefined;
  }
  const stop = getAppActivity().onChange((activity) => {
    if (isAwayActivity(activity)) return;
    stop();
    then();
  });
  return stop;
}

/** Whether the app is in the foreground, following the activity events. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => !isAppAway());
  useEffect(() => getAppActivity().onChange((activity) => setActive(!isAwayActivity(activity))), []);
  return active;
}
