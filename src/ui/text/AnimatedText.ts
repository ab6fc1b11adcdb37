import { Animated } from 'react-native';

import { Text } from './Text';

/** `Text` whose style may hold animated values; sizes are still scaled. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
