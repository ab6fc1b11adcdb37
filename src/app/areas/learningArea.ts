// A round and the reward after it load together: the reward follows every round.
export { LearningScreen } from '../../screens/play/learning/LearningScreen';
export { RewardScreen } from '../../screens/play/reward/RewardScreen';
