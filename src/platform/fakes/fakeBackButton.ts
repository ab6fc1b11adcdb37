import type { BackButton } from '../backButton';

export interface FakeBackButton extends BackButton {
  /** Presses back: asks the listeners newest first; returns whether one handled it. */
  press(): boolean;
  readonly listenerCount: number;
  readonly exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners: (() => boolean)[] = [];
  const state = { exits: 0 };
  return {
    addListener(handler) {
      // Each registration is its own entry, so one handler added twice is asked twice.
      const entry = () => handler();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp: () => {
      state.exits += 1;
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return true;
      }
      return false;
    },
    get listenerCount() {
      return listeners.length;
    },
    get exits() {
      return state.exits;
    },
  };
}
