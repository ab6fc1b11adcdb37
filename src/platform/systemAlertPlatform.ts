/*
 * Shows the title and message through React Native's own alert.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert';

export const platformSystemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
