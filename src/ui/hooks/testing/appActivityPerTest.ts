import { act } from '@testing-library/react-native';

import { installAppActivity } from '../../../platform/appActivity';
import { createFakeAppActivity, type FakeAppActivity } from '../../../platform/fakes/fakeAppActivity';

/**
 * For a describe block: a fresh fake app activity installed before each of its tests (the app in
 * front), and the two moves a test makes, each inside `act`.
 */
export function appActivityPerTest(): { away: () => void; back: () => void } {
  let activity: FakeAppActivity = createFakeAppActivity();
  beforeEach(() => {
    activity = createFakeAppActivity();
    installAppActivity(activity);
  });
  afterEach(() => installAppActivity(null));
  return {
    away: () => act(() => activity.change('background')),
    back: () => act(() => activity.change('active')),
  };
}
