// In the browser React Native for Web moves an animation by drawing its component again, through
// React, on every frame: each confetti piece, halo ring, pulse and entrance was a React render and
// commit per frame, which kept a slow phone's main thread full through a right answer's burst.
// Here a frame writes the animated style values straight onto the element instead, as a device's
// native driver does. React still draws the component whenever its own props change, and then
// with the values of that moment, so the element and React never disagree.
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { createTransformValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';

/** The animated style when it is the only animated prop, so that a frame changes nothing else. */
function animatedStyleAlone(props: Record<string, unknown>): AnimatedStyle | null {
  const style = props.style;
  if (!(style instanceof AnimatedStyle)) return null;
  for (const key in props) {
    if (key !== 'style' && props[key] instanceof AnimatedNode) return null;
  }
  return style;
}

/** Writes a frame's animated style onto the element; false when it has to be drawn by React. */
function writeAnimatedStyle(node: AnimatedProps): boolean {
  const view = node._animatedView;
  const style = animatedStyleAlone(node._props);
  if (!(view instanceof HTMLElement) || !style) return false;
  const values = style._walkStyleAndGetValues(style._style);
  // Opacity and transforms, nearly all of the app's animations, are written as they are;
  // anything else goes through the style sheet's own conversion.
  let rest: Record<string, unknown> | undefined;
  for (const key in values) {
    const value = values[key];
    if (key === 'opacity' && typeof value === 'number') view.style.opacity = String(value);
    else if (key === 'transform' && Array.isArray(value)) view.style.transform = createTransformValue(value);
    else (rest ??= {})[key] = value;
  }
  if (rest) {
    const [, inline] = StyleSheet([rest]);
    if (inline) setValueForStyles(view, inline);
  }
  return true;
}

if (typeof HTMLElement !== 'undefined') {
  AnimatedProps.prototype.update = function update(this: AnimatedProps) {
    if (!writeAnimatedStyle(this)) this._callback();
  };
}
