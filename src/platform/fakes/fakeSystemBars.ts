/*
 * Records system-bar calls in order instead of touching the device. The two navigation-bar calls
 * share one builder and can be made to fail; hiding the status bar is synchronous and unaffected
 * by that option.
 */
import type { SystemBars } from '../systemBars';

export type SystemBarsCall = 'hideStatusBar' | 'setNavigationBarLightStyle' | 'hideNavigationBar';

export interface FakeSystemBars extends SystemBars {
  readonly calls: readonly SystemBarsCall[];
}

/** `navigationFails`: the navigation-bar calls throw, as a broken platform module would. */
export function createFakeSystemBars(options: { navigationFails?: boolean } = {}): FakeSystemBars {
  const calls: SystemBarsCall[] = [];
  const navigation = (call: SystemBarsCall) => async () => {
    // Recorded before the throw, so `calls` also shows attempts that ended in a rejection.
    calls.push(call);
    if (options.navigationFails) throw new Error(`${call} failed`);
    return true;
  };
  return {
    calls,
    hideStatusBar: () => {
      calls.push('hideStatusBar');
    },
    setNavigationBarLightStyle: navigation('setNavigationBarLightStyle'),
    hideNavigationBar: navigation('hideNavigationBar'),
  };
}
