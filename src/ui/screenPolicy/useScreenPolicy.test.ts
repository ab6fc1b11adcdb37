/*
 * Takes the screen policy hook through mount, redraws, a trip to the background and unmount, with
 * fakes for app activity, orientation and bars.
 */
import { renderHook } from '@testing-library/react-native';

import { installAppActivity } from '../../platform/appActivity';
import { createFakeAppActivity } from '../../platform/fakes/fakeAppActivity';
import { createFakeScreenOrientation } from '../../platform/fakes/fakeScreenOrientation';
import { createFakeSystemBars } from '../../platform/fakes/fakeSystemBars';
import { installScreenOrientation } from '../../platform/screenOrientation';
import { installSystemBars } from '../../platform/systemBars';
import { useScreenPolicy } from './useScreenPolicy';

afterEach(() => {
  installAppActivity(null);
  installScreenOrientation(null);
  installSystemBars(null);
});

it('applies the orientation once and hides the bars on mount, screen change and return to the app', async () => {
  const activity = createFakeAppActivity();
  const orientation = createFakeScreenOrientation({ known: 'tablet' });
  const bars = createFakeSystemBars();
  installAppActivity(activity);
  installScreenOrientation(orientation);
  installSystemBars(bars);
  // Each hide begins with one synchronous status bar call, so counting those counts the hides.
  const hides = () => bars.calls.filter((call) => call === 'hideStatusBar').length;

  const { rerender, unmount } = renderHook(({ screen }: { screen: string }) => useScreenPolicy(screen), { initialProps: { screen: 'home' } });
  // Both effects hide the bars on mount, which makes this 2; the later checks count from it.
  const onMount = hides();
  rerender({ screen: 'home' });
  expect(hides()).toBe(onMount);
  rerender({ screen: 'settings' });
  expect(hides()).toBe(onMount + 1);
  activity.change('background');
  expect(hides()).toBe(onMount + 1);
  activity.change('active');
  expect(hides()).toBe(onMount + 2);
  // Gives a late orientation call time to show up; a single 'unlock' means neither the screen
  // change nor the return applied the policy again.
  await new Promise((resolve) => setImmediate(resolve));
  expect(orientation.calls).toEqual(['unlock']);

  unmount();
  // The hook must hand back the unsubscribe function as its effect's cleanup, or the listener
  // would remain.
  expect(activity.listenerCount).toBe(0);
});
