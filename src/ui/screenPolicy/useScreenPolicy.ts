import { useEffect } from 'react';

import { getAppActivity } from '../../platform/appActivity';
import { configureScreenOrientation } from './configureScreenOrientation';
import { hideSystemBars } from './hideSystemBars';

/**
 * The root's orientation and bar steps: the orientation policy once per mount,
 * the bars hidden on mount, on every change of `screen` and whenever the app
 * becomes active again.
 */
export function useScreenPolicy(screen: string): void {
  useEffect(() => {
    void configureScreenOrientation();
    hideSystemBars();
    return getAppActivity().onChange((activity) => {
      if (activity === 'active') hideSystemBars();
    });
  }, []);

  useEffect(() => {
    hideSystemBars();
  }, [screen]);
}
