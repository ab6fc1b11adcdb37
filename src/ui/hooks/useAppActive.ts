import { useEffect, useState } from 'react';

import { getAppActivity } from '../../platform/appActivity';

/** Whether the app is in the foreground, following the activity events. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => {
    const now = getAppActivity().current();
    return now !== 'background' && now !== 'inactive';
  });
  useEffect(() => getAppActivity().onChange((activity) => setActive(activity === 'active')), []);
  return active;
}
