import type { SplashScreen } from '../splashScreen';

export interface FakeSplashScreen extends SplashScreen {
  /** Whether the launch screen is up: held and not yet let go. */
  readonly up: boolean;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const state = { held: false, released: false };
  return {
    hold: () => {
      state.held = true;
    },
    release: () => {
      state.released = true;
    },
    get up() {
      return state.held && !state.released;
    },
  };
}
