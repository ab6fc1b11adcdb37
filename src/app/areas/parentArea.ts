export { LearningProgressScreen } from '../../screens/parent/learningProgress/LearningProgressScreen';
export { SettingsScreen } from '../../screens/parent/settings/SettingsScreen';
