import type { SystemAlert } from './systemAlert';

// The browser build of react-native has no alert of its own.
export const platformSystemAlert: SystemAlert = {
  show(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  },
};
